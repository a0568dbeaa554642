import type { ImageBytes, Refusal } from "./job_protocol";
import type { JobQuery } from "./job_query";
import type { StatusAnswer } from "./status_answer";

/**
 * Why a job operation ended without its value. `text` is what was reported through the status callback:
 * a failure's display text, the refusal, "Error: " and the final answer, or "Download Failed\n (204)".
 */
export type JobFailure =
  /** A request failed, or an answer was malformed. */
  | { readonly kind: "exception"; readonly text: string }
  /** The submission was answered with a 2xx status other than 200. */
  | { readonly kind: "refused"; readonly text: string; readonly refusal: Refusal }
  /** The job ended in error or was abandoned. */
  | { readonly kind: "job error"; readonly text: string }
  /** A result was answered with a 2xx status other than 200. */
  | { readonly kind: "download"; readonly text: string }
  /** The job followed again is one the service does not know (any more). */
  | { readonly kind: "unknown job"; readonly text: string };

/**
 * What a complete job gives: every output whose name contains "image", in name order; the job's single
 * result; or only its final answer.
 */
type JobResults = "images" | "result" | "none";

/** One operation of the AI service: what it sends, what it downloads and how that becomes its value. */
export interface JobOperation<T> {
  /** The request path, such as "remodel". */
  readonly path: string;
  /** Reported first, before the token check. */
  readonly starting: string;
  /** Adds the operation's values to the query, which begins with the app's version. */
  query(query: JobQuery): JobQuery;
  readonly image: ImageBytes;
  /** Further images; each is sent only when given and not empty. */
  readonly extras?: { readonly mask?: ImageBytes | undefined; readonly style_image?: ImageBytes | undefined };
  readonly results: JobResults;
  /** A complete answer without "outputs" counts as a job error, like an answer of "error". */
  readonly requiresOutputs?: boolean;
  /** Told the job's number as soon as the service has answered the submission with it. */
  readonly onSubmitted?: (jobId: number) => void;
  /** A job submitted earlier to follow again instead of submitting a new one. */
  readonly jobId?: number;
  /** The value of the complete job; throws on a malformed answer. */
  value(answer: StatusAnswer, images: ImageBytes[]): T;
  /** The value of a failure, once it has been reported. */
  failed(failure: JobFailure): T;
}
