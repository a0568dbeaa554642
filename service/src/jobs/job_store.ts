import type { Job } from "./job.ts";

/** Where jobs live between submission and the last download. */
export interface JobStore {
  /** Adds a job; its id must not be in use. */
  add(job: Job): void;
  get(id: number): Job | undefined;
  has(id: number): boolean;
  /** Jobs of `owner` that have not finished yet. */
  pendingCount(owner: string): number;
  /** Drops expired jobs, and the oldest finished ones while there are too many. */
  prune(now: number): void;
  readonly size: number;
}
