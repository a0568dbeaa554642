import type { JobTimings } from "../config/service_config.ts";
import { EngineFailure } from "../engines/engine_failure.ts";
import type { FaultKind } from "../faults/fault_control.ts";
import type { Operation, PreparedJob } from "../operations/operation.ts";
import type { Job } from "./job.ts";
import type { JobLauncher, Submission } from "./job_launcher.ts";
import type { JobStore } from "./job_store.ts";
import type { WorkerPool } from "./worker_pool.ts";

export interface RunnerLog {
  error(details: object, message: string): void;
}

function sleep(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

/** Whether the promise is still unsettled once the callbacks already due have run. */
async function stillPending(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  promise.then(
    () => {
      settled = true;
    },
    () => {
      settled = true;
    },
  );
  await new Promise((resolve) => setImmediate(resolve));
  return !settled;
}

export interface RunnerOptions {
  readonly pool: WorkerPool;
  readonly store: JobStore;
  readonly timings: JobTimings;
  /** Longest a job may run once it has a slot; beyond it the job ends in "error". */
  readonly timeLimitMs: number;
  readonly log: RunnerLog;
  readonly now?: () => number;
}

/**
 * Takes a job through its stages: "queued" while it waits for a slot, "loading model" while the
 * operation's model really loads (its first use), "rendering" with the percentage of the work done,
 * then "complete" or "error", and tells the store when it ended. The timings add demonstration
 * pacing on top (a least time per stage; all 0 by default). A job that ended while it waited
 * (dropped by the store) is not run; one that runs past the time limit ends in "error" and gives its
 * slot back.
 */
export class JobRunner implements JobLauncher {
  private readonly pool: WorkerPool;
  private readonly store: JobStore;
  private readonly timings: JobTimings;
  private readonly timeLimitMs: number;
  private readonly log: RunnerLog;
  private readonly now: () => number;

  constructor(options: RunnerOptions) {
    this.pool = options.pool;
    this.store = options.store;
    this.timings = options.timings;
    this.timeLimitMs = options.timeLimitMs;
    this.log = options.log;
    this.now = options.now ?? Date.now;
  }

  async start(
    job: Job,
    operation: Operation,
    submission: Submission,
    fault: FaultKind | undefined,
  ): Promise<void> {
    const task = () => this.execute(job, operation, submission.prepared, fault);
    const enqueue = () => this.pool.submit(job.owner, task, operation.lane ?? "short");
    if (this.timings.queueMs > 0) setTimeout(enqueue, this.timings.queueMs);
    else enqueue();
  }

  /** Runs the job now, unless it has ended already, and tells the store how it ended. */
  async execute(
    job: Job,
    operation: Operation,
    prepared: PreparedJob,
    fault: FaultKind | undefined,
  ): Promise<void> {
    if (!job.finished) await this.runWithinLimit(job, operation, prepared, fault);
    await this.store.settle(job);
  }

  private async runWithinLimit(
    job: Job,
    operation: Operation,
    prepared: PreparedJob,
    fault: FaultKind | undefined,
  ): Promise<void> {
    let timer: NodeJS.Timeout | undefined;
    // Tells an engine that works elsewhere (a ComfyUI server) to stop the job there too.
    const stop = new AbortController();
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        stop.abort();
        const seconds = Math.round(this.timeLimitMs / 100) / 10;
        this.log.error({ job: job.id, operation: operation.name }, "job ran past its time limit");
        job.fail(`The job took longer than ${seconds} s and was stopped`, this.now());
        resolve();
      }, this.timeLimitMs);
    });
    try {
      await Promise.race([this.run(job, operation, prepared, fault, stop.signal), limit]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async run(
    job: Job,
    operation: Operation,
    prepared: PreparedJob,
    fault: FaultKind | undefined,
    signal: AbortSignal,
  ) {
    const loading = operation.load();
    const paced = this.timings.loadModelMs > 0;
    if (!prepared.ownStages && (paced || (await stillPending(loading)))) {
      job.setStage("loading model", this.now());
    }
    try {
      await Promise.all([loading, sleep(this.timings.loadModelMs)]);
    } catch (error) {
      this.log.error({ err: error, job: job.id, operation: operation.name }, "model failed to load");
      job.fail("The model could not be loaded", this.now());
      return;
    }
    if (!prepared.ownStages) job.setStage("rendering", this.now());
    if (fault === "stall") {
      job.setStage("rendering", this.now());
      job.setPercent(10, this.now());
      return;
    }

    let work = 0;
    let stepped = this.timings.renderStepMs > 0 ? 0 : 1;
    const show = () => job.setPercent(Math.min(work, stepped, 0.99) * 100, this.now());
    const running = prepared.run((fraction, stage) => {
      if (stage !== undefined) job.setStage(stage, this.now());
      work = Math.max(work, Math.min(1, fraction));
      show();
    }, signal);
    // The work's failure is handled below, once the pacing is over.
    running.catch(() => {});
    if (this.timings.renderStepMs > 0) {
      for (let step = 1; step <= this.timings.renderSteps; step++) {
        await sleep(this.timings.renderStepMs);
        stepped = step / this.timings.renderSteps;
        show();
      }
    }
    try {
      const output = await running;
      if (fault === "error") {
        job.fail("Rendering failed (armed test fault)", this.now());
        return;
      }
      if (fault === "download-accepted") job.downloadStatus = 202;
      job.complete(output.results, output.detail, this.now(), fault !== "no-outputs");
    } catch (error) {
      this.log.error({ err: error, job: job.id, operation: operation.name }, "job failed");
      job.fail(
        error instanceof EngineFailure ? error.message : "The image could not be processed",
        this.now(),
      );
    }
  }
}
