import type { ServiceLimits } from "../config/service_config.ts";
import type { Progress } from "../engines/progress.ts";
import type { JobResult } from "../jobs/job.ts";
import type { Lane } from "../jobs/worker_pool.ts";
import type { Result } from "../result.ts";
import type { Query } from "./query_reader.ts";

/** The file parts of a submission, by field name. */
export type UploadedFiles = ReadonlyMap<string, Buffer>;

export interface JobOutput {
  readonly results: readonly JobResult[];
  /** The classification word, for the operations that answer one. */
  readonly detail?: string;
}

/** A checked submission, ready to run on a worker. */
export interface PreparedJob {
  /** True when the engine reports the job's stages itself (a remote server with its own queue). */
  readonly ownStages?: boolean;
  run(progress: Progress, signal?: AbortSignal): Promise<JobOutput>;
}

/** One job operation of the API, such as "remodel". */
export interface Operation {
  /** The path under the base path, without "?". */
  readonly name: string;
  /** The file parts it accepts. */
  readonly parts: readonly string[];
  /** The lane its jobs wait and run in ("short" when not given). */
  readonly lane?: Lane;
  /** Loads the model behind the operation once; later calls resolve at once. */
  load(): Promise<void>;
  /** Checks the query and the files; a failure is the text of a 400 answer. */
  prepare(query: Query, files: UploadedFiles, limits: ServiceLimits): Promise<Result<PreparedJob>>;
}

export function pngResult(name: string, bytes: Buffer): JobResult {
  return { name, contentType: "image/png", bytes };
}

export function jsonResult(name: string, value: unknown): JobResult {
  return { name, contentType: "application/json", bytes: Buffer.from(JSON.stringify(value)) };
}
