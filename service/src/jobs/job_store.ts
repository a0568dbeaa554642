import type { Job, JobResult } from "./job.ts";

/** What a job number leads to, for the user asking. */
export type JobLookup =
  | { readonly state: "found"; readonly job: Job }
  /** The job existed but is no longer kept; `reason` tells the user why. */
  | { readonly state: "gone"; readonly reason: "evicted" | "expired" }
  /** No such job, or one of another user (the two must look the same). */
  | { readonly state: "missing" };

/**
 * Where jobs live between submission and the last download. Every method may be asynchronous, so that
 * a store shared between processes can implement it; each must be atomic on its own.
 *
 * A submission first takes one of its user's pending slots (`admit`), before its body is read. The
 * slot then belongs either to the job made from it (`add`, freed by `settle` when the job ends or by
 * the store when it drops an unfinished job) or goes back with `release` when the submission is
 * refused. Results are bounded by bytes: `settle` counts a finished job's results and drops the
 * oldest finished jobs beyond the bound.
 */
export interface JobStore {
  /** Takes a pending slot of `owner` when fewer than `limit` are taken; false otherwise. */
  admit(owner: string, limit: number): Promise<boolean>;
  /** Gives back a slot taken by `admit` that no job was made from. */
  release(owner: string): Promise<void>;
  /** Adds a job under a slot its owner took; false (and nothing added) when its id is in use. */
  add(job: Job): Promise<boolean>;
  /** The job `id` as `owner` may see it. */
  lookup(id: number, owner: string): Promise<JobLookup>;
  /**
   * The job as it is after its next change, after `timeoutMs`, or when `stop` aborts, whichever comes
   * first (at once for a finished job).
   */
  nextChange(job: Job, timeoutMs: number, stop?: AbortSignal): Promise<Job>;
  /** The bytes of the job's result `name`, or of its first result when no name is given. */
  result(job: Job, name: string | undefined): Promise<JobResult | undefined>;
  /**
   * Records that `job` ended ("complete" or "error"): frees its slot, counts its results' bytes and
   * evicts the oldest finished jobs beyond the byte bound. Calling it again for the same job does
   * nothing.
   */
  settle(job: Job): Promise<void>;
  /**
   * Drops jobs unchanged for longer than the TTL, and the oldest finished ones beyond the count bound.
   * Unfinished jobs it drops are failed first, so that whoever holds them stops working on them.
   */
  prune(now: number): Promise<void>;
  /** Jobs held and bytes of results held, for the stats route and the logs. */
  stats(): Promise<{ readonly jobs: number; readonly resultBytes: number }>;
  /** Pending slots `owner` holds: admitted submissions plus unfinished jobs. */
  pendingCount(owner: string): Promise<number>;
  /** Whether `error` says that the store cannot be reached for now, so the request may be tried again. */
  unavailable(error: unknown): boolean;
}
