import { type Job as BullJob, QueueEvents, Worker } from "bullmq";
import type { Redis } from "ioredis";
import type { ServiceLimits } from "../../config/service_config.ts";
import type { FaultKind } from "../../faults/fault_control.ts";
import type { Operation, PreparedJob } from "../../operations/operation.ts";
import { Job } from "../job.ts";
import type { Lane } from "../worker_pool.ts";
import { jobNumber, laneQueueName, type QueuedJob } from "./redis_job_queue.ts";
import type { RedisJobStore } from "./redis_job_store.ts";

/** Runs a job to its end and settles it in the store. */
type JobExecutor = (
  job: Job,
  operation: Operation,
  prepared: PreparedJob,
  fault: FaultKind | undefined,
) => Promise<void>;

export interface RedisJobWorkersOptions {
  readonly connection: Redis;
  readonly prefix: string;
  readonly store: RedisJobStore;
  readonly operations: readonly Operation[];
  readonly limits: ServiceLimits;
  /** Jobs run at once, per lane. */
  readonly concurrency: Readonly<Record<Lane, number>>;
  /**
   * How long a worker's hold on a job lasts without renewal; a job whose worker died is run again
   * after about this long, and a second death ends it in "error".
   */
  readonly lockMs: number;
  readonly execute: JobExecutor;
  readonly log: { error(details: object, message: string): void };
}

export const workerDiedMessage = "The job stopped twice because its worker stopped";

/**
 * BullMQ workers that take jobs from the shared queues and run them here. A job read back from Redis
 * is checked again (its parts are in the job's input hash), run like a local one, and its changes are
 * written through to Redis as they happen.
 */
export class RedisJobWorkers {
  private readonly workers: Worker<QueuedJob>[] = [];
  private readonly events: QueueEvents[] = [];
  private readonly options: RedisJobWorkersOptions;

  constructor(options: RedisJobWorkersOptions) {
    this.options = options;
    for (const [lane, concurrency] of Object.entries(options.concurrency) as [Lane, number][]) {
      if (concurrency < 1) continue;
      const name = laneQueueName(lane);
      const worker = new Worker<QueuedJob>(name, (bull) => this.process(bull), {
        connection: options.connection,
        prefix: options.prefix,
        concurrency,
        lockDuration: options.lockMs,
        stalledInterval: options.lockMs,
        maxStalledCount: 1,
      });
      worker.on("error", (error) => options.log.error({ err: error }, "job worker error"));
      this.workers.push(worker);
      // A job that stalled a second time is failed by BullMQ; the store learns it here.
      const events = new QueueEvents(name, { connection: options.connection, prefix: options.prefix });
      events.on("failed", ({ jobId }) => {
        this.options.store
          .failUnfinished(jobNumber(jobId), workerDiedMessage)
          .catch((error: unknown) => options.log.error({ err: error, job: jobId }, "failing a job failed"));
      });
      events.on("error", (error) => options.log.error({ err: error }, "job events error"));
      this.events.push(events);
    }
  }

  /** Resolves once the workers are connected and taking jobs. */
  async ready(): Promise<void> {
    await Promise.all([
      ...this.workers.map((worker) => worker.waitUntilReady()),
      ...this.events.map((events) => events.waitUntilReady()),
    ]);
  }

  /** Stops taking jobs and waits up to `graceMs` for the running ones; the rest run again elsewhere. */
  async close(graceMs: number): Promise<void> {
    // pause() waits for the running jobs; close() remembers its first call, so only a forced one.
    const finishing = Promise.all(this.workers.map((worker) => worker.pause()));
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, graceMs);
    });
    await Promise.race([finishing, late]);
    clearTimeout(timer);
    await Promise.all([
      ...this.workers.map((worker) => worker.close(true)),
      ...this.events.map((events) => events.close()),
    ]);
  }

  private async process(bull: BullJob<QueuedJob>): Promise<void> {
    const { id, query, fault } = bull.data;
    const { store, operations, limits } = this.options;
    const found = await store.peek(id);
    if (!found) return; // dropped or ended while it waited: cancelled, not run
    const operation = operations.find((candidate) => candidate.name === bull.data.operation);
    const job = new Job(id, found.owner, bull.data.operation, found.createdAt);
    // A job run again after its worker died starts over from "queued".
    if (found.status !== "queued") await store.requeue(id);
    store.track(job);
    try {
      if (!operation) throw new Error(`unknown operation ${bull.data.operation}`);
      const prepared = await operation.prepare(query, await store.input(id), limits);
      if (!prepared.ok) {
        job.fail(prepared.error, Date.now());
        await store.settle(job);
        return;
      }
      await this.options.execute(job, operation, prepared.value, fault);
    } catch (error) {
      this.options.log.error({ err: error, job: id }, "job failed");
      job.fail("The image could not be processed", Date.now());
      await store.settle(job);
    }
  }
}
