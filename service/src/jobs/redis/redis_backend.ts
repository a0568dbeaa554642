import { Redis } from "ioredis";
import type { RedisSettings } from "../../config/service_config.ts";
import { JobChangeFeed } from "./job_change_feed.ts";
import { RedisJobQueue } from "./redis_job_queue.ts";
import { RedisJobStore } from "./redis_job_store.ts";
import { RedisJobWorkers, type RedisJobWorkersOptions } from "./redis_job_workers.ts";
import { RedisKeys } from "./redis_keys.ts";

export interface RedisBackendOptions {
  readonly settings: RedisSettings;
  readonly ttlMs: number;
  readonly maxJobs: number;
  readonly maxResultBytes: number;
  /** How long a slot taken for a submission lasts if its process dies while reading the upload. */
  readonly admissionLeaseMs: number;
  /** Least time a job spends "queued". */
  readonly queueMs: number;
  /** Where lost connections are reported (ioredis reconnects by itself). */
  readonly log: { error(details: object, message: string): void };
}

/** The connections of one process to the shared Redis: the store, its change feed and the queue. */
export class RedisBackend {
  readonly store: RedisJobStore;
  readonly queue: RedisJobQueue;
  readonly settings: RedisSettings;
  private readonly commands: Redis;
  private readonly queueConnection: Redis;
  private readonly feed: JobChangeFeed;
  private workers: RedisJobWorkers | undefined;

  private constructor(
    settings: RedisSettings,
    commands: Redis,
    queueConnection: Redis,
    feed: JobChangeFeed,
    store: RedisJobStore,
    queueMs: number,
  ) {
    this.settings = settings;
    this.commands = commands;
    this.queueConnection = queueConnection;
    this.feed = feed;
    this.store = store;
    this.queue = new RedisJobQueue(queueConnection, settings.prefix, store, queueMs);
  }

  /** Connects, failing when the server cannot be reached within a few seconds. */
  static async open(options: RedisBackendOptions): Promise<RedisBackend> {
    const { settings } = options;
    // The store's commands fail after a few reconnection attempts, so that a request is answered;
    // BullMQ's connection must wait for the server instead (its blocking reads need that).
    const commands = new Redis(settings.url, { maxRetriesPerRequest: 3, lazyConnect: true });
    const queueConnection = new Redis(settings.url, { maxRetriesPerRequest: null, lazyConnect: true });
    const report = (error: Error) => options.log.error({ err: error }, "Redis connection error");
    commands.on("error", report);
    queueConnection.on("error", report);
    try {
      await Promise.all([commands.connect(), queueConnection.connect()]);
      const keys = new RedisKeys(settings.prefix);
      const feed = await JobChangeFeed.open(commands, keys.changes, report);
      const store = new RedisJobStore({ ...options, redis: commands, keys, feed });
      return new RedisBackend(settings, commands, queueConnection, feed, store, options.queueMs);
    } catch (error) {
      commands.disconnect();
      queueConnection.disconnect();
      throw new Error(`Cannot reach Redis at ZENTORIA_REDIS_URL: ${(error as Error).message}`);
    }
  }

  /** Starts BullMQ workers in this process. */
  async startWorkers(
    options: Omit<RedisJobWorkersOptions, "connection" | "prefix" | "store" | "lockMs">,
  ): Promise<void> {
    this.workers = new RedisJobWorkers({
      ...options,
      connection: this.queueConnection,
      prefix: this.settings.prefix,
      store: this.store,
      lockMs: this.settings.lockMs,
    });
    await this.workers.ready();
  }

  /** Wakes the waiting status requests at once. */
  wakeAll(): void {
    this.feed.wakeAll();
  }

  /** Stops the workers (waiting up to `graceMs` for their jobs), then the connections. */
  async close(graceMs: number): Promise<void> {
    await this.workers?.close(graceMs);
    await this.queue.close();
    await this.feed.close();
    await Promise.all([this.commands.quit(), this.queueConnection.quit()]);
  }
}
