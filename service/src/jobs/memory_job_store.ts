import type { Job, JobResult } from "./job.ts";
import type { JobLookup, JobStore } from "./job_store.ts";

export interface MemoryJobStoreOptions {
  /** How long a job is kept after its last change. */
  readonly ttlMs: number;
  /** Most jobs kept; beyond it the oldest finished go first. */
  readonly maxJobs: number;
  /** Most bytes of results kept; beyond it the oldest finished jobs go first. */
  readonly maxResultBytes: number;
  readonly now?: () => number;
}

/** Ids of dropped jobs remembered, so that their owners learn why they are gone. */
const maxTombstones = 10_000;

/** Keeps jobs in one process's memory, bounded by age, by count and by the bytes of their results. */
export class MemoryJobStore implements JobStore {
  private readonly jobs = new Map<number, Job>();
  /** Taken pending slots per owner: admitted submissions plus their unfinished jobs. */
  private readonly slots = new Map<string, number>();
  /** Jobs whose slot is still taken. */
  private readonly holding = new Set<number>();
  /** Bytes counted per settled job, in the order the jobs finished. */
  private readonly counted = new Map<number, number>();
  private readonly tombstones = new Map<number, { owner: string; reason: "evicted" | "expired" }>();
  private bytes = 0;
  private readonly options: MemoryJobStoreOptions;
  private readonly now: () => number;

  constructor(options: MemoryJobStoreOptions) {
    this.options = options;
    this.now = options.now ?? Date.now;
  }

  get size(): number {
    return this.jobs.size;
  }

  get resultBytes(): number {
    return this.bytes;
  }

  async pendingCount(owner: string): Promise<number> {
    return this.taken(owner);
  }

  unavailable(): boolean {
    return false;
  }

  async admit(owner: string, limit: number): Promise<boolean> {
    const taken = this.taken(owner);
    if (taken >= limit) return false;
    this.slots.set(owner, taken + 1);
    return true;
  }

  async release(owner: string): Promise<void> {
    const taken = this.taken(owner);
    if (taken <= 1) this.slots.delete(owner);
    else this.slots.set(owner, taken - 1);
  }

  async add(job: Job): Promise<boolean> {
    if (this.jobs.has(job.id) || this.tombstones.has(job.id)) return false;
    this.jobs.set(job.id, job);
    this.holding.add(job.id);
    this.dropOldestFinished(() => this.jobs.size > this.options.maxJobs, "expired");
    return true;
  }

  async lookup(id: number, owner: string): Promise<JobLookup> {
    const job = this.jobs.get(id);
    if (job) return job.owner === owner ? { state: "found", job } : { state: "missing" };
    const tombstone = this.tombstones.get(id);
    if (tombstone?.owner === owner) return { state: "gone", reason: tombstone.reason };
    return { state: "missing" };
  }

  async nextChange(job: Job, timeoutMs: number, stop?: AbortSignal): Promise<Job> {
    await job.nextChange(timeoutMs, stop);
    return job;
  }

  async result(job: Job, name: string | undefined): Promise<JobResult | undefined> {
    return name === undefined ? job.results[0] : job.result(name);
  }

  async settle(job: Job): Promise<void> {
    if (this.holding.delete(job.id)) void this.release(job.owner);
    if (!this.jobs.has(job.id) || this.counted.has(job.id) || !job.finished) return;
    const bytes = job.resultBytes;
    this.counted.set(job.id, bytes);
    this.bytes += bytes;
    this.dropOldestFinished(() => this.bytes > this.options.maxResultBytes, "evicted");
  }

  async prune(now: number): Promise<void> {
    for (const [id, job] of this.jobs) {
      if (now - job.changedAt > this.options.ttlMs) this.drop(id, job, "expired");
    }
    this.dropOldestFinished(() => this.jobs.size > this.options.maxJobs, "expired");
  }

  async stats(): Promise<{ jobs: number; resultBytes: number }> {
    return { jobs: this.jobs.size, resultBytes: this.bytes };
  }

  private taken(owner: string): number {
    return this.slots.get(owner) ?? 0;
  }

  /** Drops the jobs that finished first while `tooMuch` holds. */
  private dropOldestFinished(tooMuch: () => boolean, reason: "evicted" | "expired"): void {
    for (const id of this.counted.keys()) {
      if (!tooMuch()) return;
      const job = this.jobs.get(id);
      if (job) this.drop(id, job, reason);
    }
  }

  private drop(id: number, job: Job, reason: "evicted" | "expired"): void {
    if (!job.finished) job.fail("The job waited too long and was dropped", this.now());
    this.jobs.delete(id);
    if (this.holding.delete(id)) void this.release(job.owner);
    this.bytes -= this.counted.get(id) ?? 0;
    this.counted.delete(id);
    this.tombstones.set(id, { owner: job.owner, reason });
    if (this.tombstones.size > maxTombstones) {
      const oldest = this.tombstones.keys().next();
      if (!oldest.done) this.tombstones.delete(oldest.value);
    }
  }
}
