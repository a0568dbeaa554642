import { Queue } from "bullmq";
import type { Redis } from "ioredis";
import type { FaultKind } from "../../faults/fault_control.ts";
import type { Operation } from "../../operations/operation.ts";
import type { Query } from "../../operations/query_reader.ts";
import type { Job } from "../job.ts";
import type { JobLauncher, Submission } from "../job_launcher.ts";
import type { Lane } from "../worker_pool.ts";
import type { RedisJobStore } from "./redis_job_store.ts";

/** What a worker needs to run a job; the uploaded parts wait in the job's input hash. */
export interface QueuedJob {
  readonly id: number;
  readonly operation: string;
  readonly query: Query;
  readonly fault?: FaultKind;
}

/** BullMQ's id of job `id` (its ids must not look like integers). */
function bullJobId(id: number): string {
  return `job-${id}`;
}

/** The job number of a BullMQ id. */
export function jobNumber(bullId: string): number {
  return Number(bullId.replace(/^job-/, ""));
}

/** BullMQ queue names, one per lane, so that long upscales have workers of their own. */
export function laneQueueName(lane: Lane): string {
  return `jobs-${lane}`;
}

/**
 * Puts jobs on the BullMQ queues shared by every instance, their uploaded parts in the store. A job's
 * priority is the number of jobs its owner has pending, so that everyone's first job runs before
 * anyone's second: users take turns.
 */
export class RedisJobQueue implements JobLauncher {
  private readonly queues = new Map<Lane, Queue<QueuedJob>>();
  private readonly connection: Redis;
  private readonly prefix: string;
  private readonly store: RedisJobStore;
  private readonly queueMs: number;

  constructor(connection: Redis, prefix: string, store: RedisJobStore, queueMs: number) {
    this.connection = connection;
    this.prefix = prefix;
    this.store = store;
    this.queueMs = queueMs;
  }

  async start(job: Job, operation: Operation, submission: Submission, fault: FaultKind | undefined) {
    await this.store.saveInput(job.id, submission.files);
    const pending = await this.store.pendingCount(job.owner);
    const queued: QueuedJob = { id: job.id, operation: operation.name, query: submission.query };
    await this.queue(operation.lane ?? "short").add("job", fault ? { ...queued, fault } : queued, {
      jobId: bullJobId(job.id),
      priority: Math.max(1, Math.min(2_097_151, pending)),
      delay: this.queueMs,
      attempts: 1,
      removeOnComplete: true,
      removeOnFail: { age: Math.ceil(this.store.ttlMs / 1000) },
    });
  }

  async close(): Promise<void> {
    await Promise.all([...this.queues.values()].map((queue) => queue.close()));
  }

  private queue(lane: Lane): Queue<QueuedJob> {
    let queue = this.queues.get(lane);
    if (!queue) {
      queue = new Queue<QueuedJob>(laneQueueName(lane), { connection: this.connection, prefix: this.prefix });
      this.queues.set(lane, queue);
    }
    return queue;
  }
}
