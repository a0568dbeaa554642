import { debugLog } from "../../platform/debug_log";
import { type HttpClient, HttpFailure, type RequestOptions } from "./http_client";
import type { JobQuery } from "./job_query";
import { isStatusAnswer, type StatusAnswer, statusAnswerText, statusReport } from "./status_answer";

/** One encoded image (PNG or JPEG), sent and received unchanged. */
export type ImageBytes = Uint8Array;

/** Receives status words ("loading", "queued", "rendering 45%", "done", ...) and error texts. */
export type StatusCallback = (status: string) => void;

/** A submission answered with a 2xx status other than 200: its status and the service's message. */
export interface Refusal {
  readonly status: number;
  readonly message: string;
}

export type Submission = { readonly jobId: number } | { readonly refusal: Refusal };

export type Download = { readonly images: ImageBytes[] } | { readonly failed: string };

/** Where and how job requests go; read on every request, so a new token applies at once. */
export interface JobConnection {
  readonly baseUrl: string;
  readonly httpClient: HttpClient;
  readonly requestOptions: RequestOptions;
  clearImageCache(): void;
}

const pollIntervalMs = 250;

/** Long enough to send or fetch a large image over a slow phone line. */
const transferTimeoutMs = 5 * 60_000;
/** A little over the longest the service holds a status answer (5 s). */
export const pollTimeoutMs = 15_000;
/** The waits before each new try of a status poll that failed for a network reason. */
export const pollRetryDelaysMs: readonly number[] = [1000, 2000, 4000, 8000];

/** True for a failure worth trying again: no answer at all, or a gateway's answer that the service is away. */
function isTransientFailure(failure: unknown): boolean {
  if (failure instanceof HttpFailure) return [502, 503, 504].includes(failure.status);
  return true;
}

/** The AI service's job protocol: submit a multipart form, poll the job's status, download its results. */
export class JobProtocol {
  private readonly connection: JobConnection;

  constructor(connection: JobConnection) {
    this.connection = connection;
  }

  /** POSTs the form to `path` + "?" + query; the job number, or the service's refusal (2xx, not 200). */
  async submit(
    path: string,
    query: JobQuery,
    image: ImageBytes,
    extras: { readonly mask?: ImageBytes | undefined; readonly style_image?: ImageBytes | undefined } = {},
  ): Promise<Submission> {
    const { baseUrl, httpClient, requestOptions } = this.connection;
    const form = new FormData();
    appendImage(form, "image", image);
    for (const [name, bytes] of Object.entries(extras))
      if (bytes && bytes.length > 0) appendImage(form, name, bytes);
    // Never tried again: a submission that reached the service may have made a job.
    const { status, data } = await httpClient.postForm(`${baseUrl}${path}?${query}`, form, {
      ...requestOptions,
      timeoutMs: transferTimeoutMs,
    });
    if (status !== 200) {
      const message = isStatusAnswer(data) && "message" in data ? data.message : data;
      return { refusal: { status, message: statusAnswerText(message) } };
    }
    const jobId = isStatusAnswer(data) ? data.jobID : undefined;
    if (typeof jobId !== "number" || !Number.isInteger(jobId)) {
      throw new Error(`Malformed submission answer: ${statusAnswerText(data)}`);
    }
    return { jobId };
  }

  /**
   * Polls the job 250 ms after each answer until its status is "complete" or "error", reporting every
   * status. A poll that fails for a network reason is tried again after 1, 2, 4 and 8 s before the
   * failure stands. Once `isActive` turns false it reports "aborted" and ends with the last answer,
   * marked "error".
   */
  async waitForCompletion(
    jobId: number,
    onStatus: StatusCallback,
    isActive: () => boolean,
  ): Promise<StatusAnswer> {
    let status = "";
    let answer: StatusAnswer = {};
    let first = true;
    while (status !== "complete" && status !== "error") {
      await delay(pollIntervalMs);
      if (!isActive()) {
        onStatus("aborted");
        debugLog("Abandon (request not active)");
        answer.status = "error";
        return answer;
      }
      // The first poll returns at once; while rendering, the service may hold the answer for 5 s.
      const timeout = first ? "?timeout=0" : status === "rendering" ? "?timeout=5" : "";
      first = false;
      const data = await this.pollStatus(jobId, timeout, isActive, () => onStatus("reconnecting"));
      if (data === aborted) {
        onStatus("aborted");
        answer.status = "error";
        return answer;
      }
      if (!isStatusAnswer(data) || typeof data.status !== "string") {
        throw new Error(`Malformed status answer: ${statusAnswerText(data)}`);
      }
      answer = data;
      status = data.status;
      onStatus(statusReport(answer, status));
    }
    return answer;
  }

  /**
   * Downloads, one after another, every output whose name contains "image", in sorted order, then empties
   * the image cache. A 2xx answer other than 200 stops with its "Download Failed" text.
   */
  async downloadResults(jobId: number, answer: StatusAnswer, onStatus: StatusCallback): Promise<Download> {
    onStatus("downloading");
    const outputs = answer.outputs;
    if (!Array.isArray(outputs) || !outputs.every((name) => typeof name === "string")) {
      throw new Error(`Malformed status answer, no list of outputs: ${statusAnswerText(answer)}`);
    }
    const images: ImageBytes[] = [];
    for (const name of [...(outputs as string[])].sort()) {
      if (!name.includes("image")) continue;
      const { status, data } = await this.getBytes(`job/${jobId}/results/${encodeURIComponent(name)}`);
      if (status !== 200) return { failed: `Download Failed\n (${status})` };
      images.push(data);
    }
    this.connection.clearImageCache();
    return { images };
  }

  /** Downloads a single-result job's file; a 2xx answer other than 200 gives its "Download Failed" text. */
  async downloadResult(jobId: number, onStatus: StatusCallback): Promise<Download> {
    onStatus("downloading");
    const { status, data } = await this.getBytes(`job/${jobId}/results`);
    if (status !== 200) return { failed: `Download Failed\n (${status})` };
    return { images: [data] };
  }

  /**
   * One status answer, with the retries of a poll that failed for a network reason; `onRetry` hears of
   * each, so that the user knows the connection is being made again.
   */
  private async pollStatus(
    jobId: number,
    timeout: string,
    isActive: () => boolean,
    onRetry: () => void,
  ): Promise<unknown> {
    for (let attempt = 0; ; attempt++) {
      const { baseUrl, httpClient, requestOptions } = this.connection;
      try {
        const options = { ...requestOptions, timeoutMs: pollTimeoutMs };
        return (await httpClient.get(`${baseUrl}job/${jobId}/status${timeout}`, options)).data;
      } catch (failure) {
        const wait = pollRetryDelaysMs[attempt];
        if (wait === undefined || !isTransientFailure(failure)) throw failure;
        debugLog(`Status poll failed, trying again in ${wait} ms`);
        onRetry();
        await delay(wait);
        if (!isActive()) return aborted;
      }
    }
  }

  private async getBytes(path: string): Promise<{ status: number; data: ImageBytes }> {
    const { baseUrl, httpClient, requestOptions } = this.connection;
    const options: RequestOptions = {
      headers: { ...requestOptions.headers },
      responseType: "bytes",
      timeoutMs: transferTimeoutMs,
    };
    const { status, data } = await httpClient.get(`${baseUrl}${path}`, options);
    return { status, data: data as ImageBytes };
  }
}

/** What a poll gives when the job was abandoned while the poll waited to try again. */
const aborted = Symbol("aborted");

function appendImage(form: FormData, name: string, bytes: ImageBytes): void {
  form.append(name, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "application/octet-stream" }), name);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
