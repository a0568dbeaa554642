import type { FastifyInstance } from "fastify";
import sharp from "sharp";
import type { TokenVerifier } from "./auth/token_verifier.ts";
import type { ServiceConfig } from "./config/service_config.ts";
import type { EngineSet } from "./engines/engine_set.ts";
import { FaultControl } from "./faults/fault_control.ts";
import type { JobLauncher } from "./jobs/job_launcher.ts";
import { JobRunner, type RunnerLog } from "./jobs/job_runner.ts";
import type { JobStore } from "./jobs/job_store.ts";
import { MemoryJobStore } from "./jobs/memory_job_store.ts";
import { RedisBackend } from "./jobs/redis/redis_backend.ts";
import { WorkerPool } from "./jobs/worker_pool.ts";
import { MotdStore } from "./motd/motd_store.ts";
import { allOperations } from "./operations/all_operations.ts";
import type { Operation } from "./operations/operation.ts";
import { fail, ok, type Result } from "./result.ts";
import { createServiceServer } from "./server/service_server.ts";

/** The assembled service: its HTTP server, its job machinery and its operations. */
export interface ServiceApp {
  readonly server: FastifyInstance;
  readonly pool: WorkerPool;
  readonly store: JobStore;
  readonly operations: readonly Operation[];
}

/**
 * libvips' operation cache keeps recent images' pixels around; every job here brings new images, so
 * it would only hold memory.
 */
sharp.cache(false);

/** How long a stopping process waits for its running jobs; the rest run again on other workers. */
const workerGraceMs = 3000;

/** The shared store, queue and change feed on the Redis of `config.redis`. */
export function openRedisBackend(config: ServiceConfig, log: RunnerLog): Promise<RedisBackend> {
  if (!config.redis) throw new Error("ZENTORIA_REDIS_URL is not set");
  return RedisBackend.open({
    settings: config.redis,
    ttlMs: config.jobTtlMs,
    maxJobs: config.maxJobs,
    maxResultBytes: config.load.maxResultBytes,
    // A submission whose process dies while reading its upload holds its slot no longer than this.
    admissionLeaseMs: config.load.requestTimeoutMs + 60_000,
    queueMs: config.timings.queueMs,
    log,
  });
}

/** Runs jobs from the shared queues in this process, with the same lanes and limits as locally. */
export function runJobsFrom(
  backend: RedisBackend,
  config: ServiceConfig,
  operations: readonly Operation[],
  runner: JobRunner,
  log: RunnerLog,
): Promise<void> {
  return backend.startWorkers({
    operations,
    limits: config.limits,
    concurrency: { short: config.concurrency, long: config.load.upscaleConcurrency },
    execute: (job, operation, prepared, fault) => runner.execute(job, operation, prepared, fault),
    log,
  });
}

/** Loads every operation's model in the background; a failure is logged, and the next job tries again. */
export function preloadModels(operations: readonly Operation[], log: RunnerLog): void {
  for (const operation of operations) {
    operation
      .load()
      .catch((error: unknown) =>
        log.error({ err: error, operation: operation.name }, "model failed to load"),
      );
  }
}

/** Stops a process's jobs: the running ones get `workerGraceMs` to finish. */
export function closeRedisBackend(backend: RedisBackend): Promise<void> {
  return backend.close(workerGraceMs);
}

export async function createServiceApp(
  config: ServiceConfig,
  verifier: TokenVerifier,
  engines: EngineSet,
): Promise<Result<ServiceApp>> {
  let motd = new MotdStore();
  if (config.motdFile !== undefined) {
    const read = MotdStore.fromFile(config.motdFile);
    if (!read.ok) return fail(read.error);
    motd = read.value;
  }
  const pool = new WorkerPool({ short: config.concurrency, long: config.load.upscaleConcurrency });
  const now = Date.now;
  const operations = allOperations(engines);
  const closing = new AbortController();
  let server: FastifyInstance | undefined;
  const log = { error: (details: object, message: string) => server?.log.error(details, message) };

  let backend: RedisBackend | undefined;
  if (config.redis) {
    try {
      backend = await openRedisBackend(config, log);
    } catch (error) {
      return fail((error as Error).message);
    }
  }
  const store: JobStore =
    backend?.store ??
    new MemoryJobStore({
      ttlMs: config.jobTtlMs,
      maxJobs: config.maxJobs,
      maxResultBytes: config.load.maxResultBytes,
      now,
    });
  const runner = new JobRunner({
    pool,
    store,
    timings: config.timings,
    timeLimitMs: config.load.jobTimeLimitMs,
    log,
    now,
  });
  const launcher: JobLauncher = backend?.queue ?? runner;
  if (backend && config.redis?.workersInApi) await runJobsFrom(backend, config, operations, runner, log);
  server = await createServiceServer({
    config,
    verifier,
    operations,
    store,
    faults: new FaultControl(),
    motd,
    now,
    closing: closing.signal,
    runner: launcher,
  });
  const prune = () =>
    store.prune(now()).catch((error: unknown) => log.error({ err: error }, "pruning the jobs failed"));
  const pruning = setInterval(prune, 60_000).unref();
  // Status requests waiting for a change answer at once, so that closing does not wait for them.
  server.addHook("preClose", async () => closing.abort());
  server.addHook("onClose", async () => {
    clearInterval(pruning);
    await backend?.close(workerGraceMs);
  });
  return ok({ server, pool, store, operations });
}
