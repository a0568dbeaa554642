import { randomUUID } from "node:crypto";
import { MaxRetriesPerRequestError, type Redis } from "ioredis";
import { Job, type JobResult, type JobState } from "../job.ts";
import type { JobLookup, JobStore } from "../job_store.ts";
import type { JobChangeFeed, PublishedChange } from "./job_change_feed.ts";
import type { ScriptArg } from "./lua_script.ts";
import type { RedisKeys } from "./redis_keys.ts";
import { addScript, admitScript, pruneScript, settleScript, updateScript } from "./redis_scripts.ts";

export interface RedisJobStoreOptions {
  readonly redis: Redis;
  readonly keys: RedisKeys;
  readonly feed: JobChangeFeed;
  /** How long a job is kept after its last change. */
  readonly ttlMs: number;
  /** Most finished jobs kept; beyond it the oldest go first. */
  readonly maxJobs: number;
  /** Most bytes of results kept; beyond it the oldest finished jobs go first. */
  readonly maxResultBytes: number;
  /** How long a slot taken for a submission lasts if its process dies before it makes the job. */
  readonly admissionLeaseMs: number;
  readonly now?: () => number;
}

/** What ioredis says when its connection is down and commands cannot be sent. */
const connectionLost = /^(Connection is closed|Stream isn't writeable)/;
/** Replies of a server that cannot take commands for now: loading, in a long script, full, a replica. */
const serverBusy = /^(LOADING|BUSY|OOM|READONLY|MASTERDOWN|TRYAGAIN)\b/;

/**
 * Keeps jobs in Redis, shared by every service instance and worker on it: the job's state in a hash,
 * its results and its uploaded parts beside it, all expiring with the job. Slots, byte accounting and
 * eviction are Lua scripts, so they hold across processes; every change is published for the
 * status requests that wait for one.
 */
export class RedisJobStore implements JobStore {
  private readonly redis: Redis;
  private readonly keys: RedisKeys;
  private readonly feed: JobChangeFeed;
  private readonly options: RedisJobStoreOptions;
  private readonly now: () => number;
  /**
   * Slot tokens this process took and has not yet turned into jobs or given back, per owner: any one
   * stands for one slot of its owner, and each is used once.
   */
  private readonly tokens = new Map<string, string[]>();
  /** The version each job read from Redis had. */
  private readonly versions = new WeakMap<Job, number>();
  /** Write-through of tracked jobs: the last write, and whether another one is due after it. */
  private readonly writes = new Map<number, { running: Promise<void>; again: boolean }>();

  constructor(options: RedisJobStoreOptions) {
    this.redis = options.redis;
    this.keys = options.keys;
    this.feed = options.feed;
    this.options = options;
    this.now = options.now ?? Date.now;
  }

  get ttlMs(): number {
    return this.options.ttlMs;
  }

  async admit(owner: string, limit: number): Promise<boolean> {
    const token = `a:${randomUUID()}`;
    const { admissionLeaseMs, ttlMs } = this.options;
    const taken = await admitScript.run(
      this.redis,
      [this.keys.slots(owner)],
      [limit, token, admissionLeaseMs, 2 * ttlMs + admissionLeaseMs],
    );
    if (taken !== 1) return false;
    this.giveToken(owner, token);
    return true;
  }

  /** Slots `owner` holds, on every instance. */
  async pendingCount(owner: string): Promise<number> {
    return this.redis.zcount(this.keys.slots(owner), Date.now(), "+inf");
  }

  unavailable(error: unknown): boolean {
    if (error instanceof MaxRetriesPerRequestError) return true;
    if (!(error instanceof Error)) return false;
    return connectionLost.test(error.message) || serverBusy.test(error.message);
  }

  async release(owner: string): Promise<void> {
    const token = this.takeToken(owner);
    if (token !== undefined) await this.redis.zrem(this.keys.slots(owner), token);
  }

  async add(job: Job): Promise<boolean> {
    // The token is taken before the script runs, so that parallel adds of one owner each turn a
    // different slot into their job; it goes back when no job was made.
    const token = this.takeToken(job.owner);
    const state = job.state();
    let added = false;
    try {
      added =
        (await addScript.run(
          this.redis,
          [this.keys.owner(job.id), this.keys.job(job.id), this.keys.slots(job.owner), this.keys.jobs],
          [
            job.id,
            job.owner,
            job.operation,
            token ?? "a:none",
            this.options.ttlMs,
            state.status,
            this.encode(job),
          ],
        )) === 1;
    } finally {
      if (!added && token !== undefined) this.giveToken(job.owner, token);
    }
    if (!added) return false;
    this.versions.set(job, 1);
    return true;
  }

  async lookup(id: number, owner: string): Promise<JobLookup> {
    const stored = await this.read(id);
    if (stored) {
      if (stored.job.owner !== owner) return { state: "missing" };
      this.versions.set(stored.job, stored.version);
      return { state: "found", job: stored.job };
    }
    const note = await this.redis.get(this.keys.owner(id));
    const colon = note?.indexOf(":") ?? -1;
    if (note && colon > 0 && note.slice(colon + 1) === owner) {
      return { state: "gone", reason: note.slice(0, colon) === "evicted" ? "evicted" : "expired" };
    }
    return { state: "missing" };
  }

  /** Resolves with the job as it is after its next change, or as it is after `timeoutMs`. */
  async nextChange(job: Job, timeoutMs: number, stop?: AbortSignal): Promise<Job> {
    if (job.finished || timeoutMs <= 0 || stop?.aborted) return job;
    const seen = this.versions.get(job) ?? 0;
    let onAbort: (() => void) | undefined;
    const aborted = new Promise<undefined>((resolve) => {
      onAbort = () => resolve(undefined);
      stop?.addEventListener("abort", onAbort, { once: true });
    });
    let change: PublishedChange | undefined;
    try {
      change = await Promise.race([this.feed.nextChange(job.id, seen, timeoutMs), aborted]);
    } finally {
      if (onAbort) stop?.removeEventListener("abort", onAbort);
    }
    if (change) {
      const changed = this.decode(job.id, job.owner, job.operation, change.state);
      this.versions.set(changed, change.version);
      return changed;
    }
    // No change heard: the job as it is now (a change may have gone unheard while reconnecting).
    const found = await this.lookup(job.id, job.owner);
    return found.state === "found" ? found.job : job;
  }

  /** The bytes of result `name` (the first result when no name is given). */
  async result(job: Job, name: string | undefined): Promise<JobResult | undefined> {
    const entry = name === undefined ? job.results[0] : job.result(name);
    if (!entry) return undefined;
    const bytes = await this.redis.hgetBuffer(this.keys.results(job.id), entry.name);
    return bytes ? { name: entry.name, contentType: entry.contentType, bytes } : undefined;
  }

  /** Who owns job `id`, when it was made and where it stands, while it exists and has not ended. */
  async peek(id: number): Promise<{ owner: string; createdAt: number; status: string } | undefined> {
    const stored = await this.read(id);
    if (!stored || stored.job.finished) return undefined;
    return { owner: stored.job.owner, createdAt: stored.job.createdAt, status: stored.job.status };
  }

  /** The form parts a job was submitted with, until it ends. */
  async input(id: number): Promise<Map<string, Buffer>> {
    const parts = await this.redis.hgetallBuffer(this.keys.input(id));
    return new Map(Object.entries(parts));
  }

  async saveInput(id: number, parts: ReadonlyMap<string, Buffer>): Promise<void> {
    if (parts.size === 0) return;
    const key = this.keys.input(id);
    await this.redis
      .multi()
      .hset(key, ...[...parts].flat())
      .pexpire(key, this.options.ttlMs)
      .exec();
  }

  /**
   * Writes every later change of `job` through to Redis. When the job has ended or gone meanwhile
   * (dropped, or failed by another process), the local copy fails too, so that its work stops.
   */
  track(job: Job): void {
    job.observe(() => {
      if (!job.finished) this.writeThrough(job);
    });
  }

  async settle(job: Job): Promise<void> {
    await this.writes.get(job.id)?.running;
    if (!job.finished) return;
    const results = job.results.flatMap((result): ScriptArg[] => [result.name, result.bytes]);
    await this.finish(job, this.encode(job), results);
  }

  /** Ends an unfinished job in "error" with `message` (its worker is gone). */
  async failUnfinished(id: number, message: string): Promise<void> {
    const job = (await this.read(id))?.job;
    if (!job) return;
    job.fail(message, this.now());
    await this.finish(job, this.encode(job), []);
  }

  /** Puts an unfinished job back to "queued" (its worker died and it will run again). */
  async requeue(id: number): Promise<void> {
    const stored = (await this.read(id))?.job;
    if (stored && !stored.finished)
      await this.update(new Job(id, stored.owner, stored.operation, stored.createdAt));
  }

  async prune(_now: number): Promise<void> {
    const { ttlMs, maxResultBytes, maxJobs } = this.options;
    const { finished, sizes, bytes, jobs, prefix } = this.keys;
    await pruneScript.run(
      this.redis,
      [finished, sizes, bytes, jobs],
      [ttlMs, maxResultBytes, maxJobs, prefix],
    );
  }

  async stats(): Promise<{ jobs: number; resultBytes: number }> {
    const [jobs, bytes] = await Promise.all([
      this.redis.zcard(this.keys.jobs),
      this.redis.get(this.keys.bytes),
    ]);
    return { jobs, resultBytes: Number(bytes ?? 0) };
  }

  private async read(id: number): Promise<{ job: Job; version: number } | undefined> {
    const [owner, operation, state, version] = await this.redis.hmget(
      this.keys.job(id),
      "owner",
      "operation",
      "state",
      "version",
    );
    if (typeof owner !== "string" || typeof operation !== "string" || typeof state !== "string")
      return undefined;
    return { job: this.decode(id, owner, operation, state), version: Number(version) };
  }

  private giveToken(owner: string, token: string): void {
    const list = this.tokens.get(owner);
    if (list) list.push(token);
    else this.tokens.set(owner, [token]);
  }

  private takeToken(owner: string): string | undefined {
    const list = this.tokens.get(owner);
    const token = list?.shift();
    if (list && list.length === 0) this.tokens.delete(owner);
    return token;
  }

  private decode(id: number, owner: string, operation: string, state: string): Job {
    const parsed = JSON.parse(state) as JobState & { createdAt: number };
    return Job.restore(id, owner, operation, parsed.createdAt, parsed);
  }

  private encode(job: Job): string {
    return JSON.stringify({ ...job.state(), createdAt: job.createdAt });
  }

  /** Writes the job's latest state; changes that come while a write runs coalesce into one more. */
  private writeThrough(job: Job): void {
    const pending = this.writes.get(job.id);
    if (pending) {
      pending.again = true;
      return;
    }
    const entry = { running: Promise.resolve(), again: false };
    entry.running = (async () => {
      do {
        entry.again = false;
        const version = await this.update(job).catch((error: unknown) => {
          console.error(`writing job ${job.id} to Redis failed`, error);
          return 0;
        });
        if (version < 0 && !job.finished) job.fail("The job was dropped before it finished", this.now());
      } while (entry.again && !job.finished);
      this.writes.delete(job.id);
    })();
    this.writes.set(job.id, entry);
  }

  private async update(job: Job): Promise<number> {
    const keys = [this.keys.job(job.id), this.keys.slots(job.owner), this.keys.jobs, this.keys.owner(job.id)];
    const args = [job.id, this.options.ttlMs, job.status, this.encode(job), this.keys.changes];
    return Number(await updateScript.run(this.redis, keys, args));
  }

  private async finish(job: Job, state: string, results: ScriptArg[]): Promise<void> {
    const { ttlMs, maxResultBytes, maxJobs } = this.options;
    const k = this.keys;
    await settleScript.run(
      this.redis,
      [
        k.job(job.id),
        k.results(job.id),
        k.input(job.id),
        k.slots(job.owner),
        k.finished,
        k.sizes,
        k.bytes,
        k.jobs,
        k.owner(job.id),
      ],
      [job.id, ttlMs, job.status, state, maxResultBytes, maxJobs, k.prefix, k.changes, ...results],
    );
  }
}
