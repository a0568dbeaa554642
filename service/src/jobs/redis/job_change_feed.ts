import type { Redis } from "ioredis";

/** Latest changes remembered, so that a change published just before a wait began still wakes it. */
const maxRemembered = 2_000;

/** A job's state as published with its version. */
export interface PublishedChange {
  readonly version: number;
  /** The state as the store keeps it (JSON). */
  readonly state: string;
}

/**
 * Wakes the status requests of this process when a job changes anywhere: every change is published
 * on one channel as "<id>:<version>:<state>", and one subscription per process hands it to the local
 * waiters, which answer with the state it carries (as a local job would, right at its change).
 */
export class JobChangeFeed {
  private readonly subscriber: Redis;
  private readonly latest = new Map<number, PublishedChange>();
  private readonly waiters = new Map<number, Set<(change: PublishedChange | undefined) => void>>();

  private constructor(subscriber: Redis) {
    this.subscriber = subscriber;
  }

  /** Subscribes on a connection of its own (a subscribed connection can do nothing else). */
  static async open(
    connection: Redis,
    channel: string,
    onError: (error: Error) => void,
  ): Promise<JobChangeFeed> {
    const feed = new JobChangeFeed(connection.duplicate());
    feed.subscriber.on("error", onError);
    feed.subscriber.on("message", (_channel: string, message: string) => feed.heard(message));
    await feed.subscriber.subscribe(channel);
    return feed;
  }

  /**
   * Resolves with the first change of job `id` past version `seen`, or with undefined after
   * `timeoutMs`, whichever comes first. A lost subscription only makes waits last their full time.
   */
  nextChange(id: number, seen: number, timeoutMs: number): Promise<PublishedChange | undefined> {
    const known = this.latest.get(id);
    if (known && known.version > seen) return Promise.resolve(known);
    if (timeoutMs <= 0) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const waiters = this.waiters.get(id) ?? new Set();
      this.waiters.set(id, waiters);
      const done = (change: PublishedChange | undefined) => {
        clearTimeout(timer);
        waiters.delete(done);
        if (waiters.size === 0 && this.waiters.get(id) === waiters) this.waiters.delete(id);
        resolve(change);
      };
      const timer = setTimeout(() => done(undefined), timeoutMs);
      waiters.add(done);
    });
  }

  /** Wakes every wait at once (used at shutdown). */
  wakeAll(): void {
    for (const set of [...this.waiters.values()]) for (const wake of [...set]) wake(undefined);
  }

  async close(): Promise<void> {
    this.wakeAll();
    await this.subscriber.quit().catch(() => this.subscriber.disconnect());
  }

  private heard(message: string): void {
    const first = message.indexOf(":");
    const second = message.indexOf(":", first + 1);
    const id = Number(message.slice(0, first));
    const version = Number(message.slice(first + 1, second));
    if (first < 0 || second < 0 || !Number.isSafeInteger(id) || !Number.isSafeInteger(version)) return;
    if (version <= (this.latest.get(id)?.version ?? 0)) return;
    const change = { version, state: message.slice(second + 1) };
    this.latest.delete(id);
    this.latest.set(id, change);
    if (this.latest.size > maxRemembered) {
      const oldest = this.latest.keys().next();
      if (!oldest.done) this.latest.delete(oldest.value);
    }
    const set = this.waiters.get(id);
    if (set) for (const wake of [...set]) wake(change);
  }
}
