import { Queue } from "bullmq";
import type { Redis } from "ioredis";
import type { FaultKind } from "../../faults/fault_control.ts";
import type { Query } from "../../operations/query_reader.ts";
import type { Lane } from "../worker_pool.ts";

/** What a worker needs to run a job; the uploaded parts wait in the job's input hash. */
export interface QueuedJob {
  readonly id: number;
  readonly operation: string;
  readonly query: Query;
  readonly fault?: FaultKind;
}

/** BullMQ queue names, one per lane, so that long upscales have workers of their own. */
export function laneQueueName(lane: Lane): string {
  return `jobs-${lane}`;
}

/**
 * Puts jobs on the BullMQ queues shared by every instance. A job's priority is the number of jobs its
 * owner has pending, so everyone's first job runs before anyone's second: users take turns.
 */
export class RedisJobQueue {
  private readonly queues = new Map<Lane, Queue<QueuedJob>>();
  private readonly connection: Redis;
  private readonly prefix: string;
  private readonly keepFailedSeconds: number;

  constructor(connection: Redis, prefix: string, ttlMs: number) {
    this.connection = connection;
    this.prefix = prefix;
    this.keepFailedSeconds = Math.ceil(ttlMs / 1000);
  }

  async add(lane: Lane, job: QueuedJob, options: { priority: number; delayMs: number }): Promise<void> {
    await this.queue(lane).add("job", job, {
      jobId: String(job.id),
      priority: Math.max(1, Math.min(2_097_151, options.priority)),
      delay: options.delayMs,
      attempts: 1,
      removeOnComplete: true,
      removeOnFail: { age: this.keepFailedSeconds },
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
