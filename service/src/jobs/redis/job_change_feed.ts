import type { Redis } from "ioredis";

/** Latest versions remembered, so that a change published just before a wait began still wakes it. */
const maxRemembered = 20_000;

/**
 * Wakes the status requests of this process when a job changes anywhere: every change is published
 * on one channel as "<id>:<version>", and one subscription per process hands it to the local waiters.
 */
export class JobChangeFeed {
  private readonly subscriber: Redis;
  private readonly latest = new Map<number, number>();
  private readonly waiters = new Map<number, Set<() => void>>();

  private constructor(subscriber: Redis) {
    this.subscriber = subscriber;
  }

  /** Subscribes on a connection of its own (a subscribed connection can do nothing else). */
  static async open(connection: Redis, channel: string): Promise<JobChangeFeed> {
    const feed = new JobChangeFeed(connection.duplicate());
    feed.subscriber.on("message", (_channel: string, message: string) => feed.heard(message));
    await feed.subscriber.subscribe(channel);
    return feed;
  }

  /**
   * Resolves when job `id` has a version above `seen`, or after `timeoutMs`, whichever comes first.
   * A lost subscription only makes waits last their full time.
   */
  nextChange(id: number, seen: number, timeoutMs: number): Promise<void> {
    if (timeoutMs <= 0 || (this.latest.get(id) ?? 0) > seen) return Promise.resolve();
    return new Promise((resolve) => {
      const waiters = this.waiters.get(id) ?? new Set<() => void>();
      this.waiters.set(id, waiters);
      const done = () => {
        clearTimeout(timer);
        waiters.delete(done);
        if (waiters.size === 0 && this.waiters.get(id) === waiters) this.waiters.delete(id);
        resolve();
      };
      const timer = setTimeout(done, timeoutMs);
      waiters.add(done);
    });
  }

  /** Wakes every wait at once (used at shutdown). */
  wakeAll(): void {
    for (const set of [...this.waiters.values()]) for (const wake of [...set]) wake();
  }

  async close(): Promise<void> {
    this.wakeAll();
    await this.subscriber.quit().catch(() => this.subscriber.disconnect());
  }

  private heard(message: string): void {
    const [idText, versionText] = message.split(":");
    const id = Number(idText);
    const version = Number(versionText);
    if (!Number.isSafeInteger(id) || !Number.isSafeInteger(version)) return;
    if (version <= (this.latest.get(id) ?? 0)) return;
    this.latest.delete(id);
    this.latest.set(id, version);
    if (this.latest.size > maxRemembered) {
      const oldest = this.latest.keys().next();
      if (!oldest.done) this.latest.delete(oldest.value);
    }
    const set = this.waiters.get(id);
    if (set) for (const wake of [...set]) wake();
  }
}
