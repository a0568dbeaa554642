import type { Job } from "./job.ts";
import type { JobStore } from "./job_store.ts";

/** Keeps jobs in memory, bounded by age and by count. */
export class MemoryJobStore implements JobStore {
  private readonly jobs = new Map<number, Job>();
  private readonly ttlMs: number;
  private readonly maxJobs: number;

  constructor(options: { ttlMs: number; maxJobs: number }) {
    this.ttlMs = options.ttlMs;
    this.maxJobs = options.maxJobs;
  }

  get size(): number {
    return this.jobs.size;
  }

  add(job: Job): void {
    if (this.jobs.has(job.id)) throw new Error(`job ${job.id} exists already`);
    this.jobs.set(job.id, job);
  }

  get(id: number): Job | undefined {
    return this.jobs.get(id);
  }

  has(id: number): boolean {
    return this.jobs.has(id);
  }

  pendingCount(owner: string): number {
    let count = 0;
    for (const job of this.jobs.values()) if (job.owner === owner && !job.finished) count++;
    return count;
  }

  prune(now: number): void {
    for (const [id, job] of this.jobs) {
      if (now - job.changedAt > this.ttlMs) this.jobs.delete(id);
    }
    if (this.jobs.size <= this.maxJobs) return;
    // Map order is insertion order, so the first finished jobs are the oldest.
    for (const [id, job] of this.jobs) {
      if (this.jobs.size <= this.maxJobs) break;
      if (job.finished) this.jobs.delete(id);
    }
  }
}
