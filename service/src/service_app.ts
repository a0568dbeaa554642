import type { FastifyInstance } from "fastify";
import sharp from "sharp";
import type { TokenVerifier } from "./auth/token_verifier.ts";
import type { ServiceConfig } from "./config/service_config.ts";
import { type EngineSet, operationsFor } from "./engines/engine_set.ts";
import { FaultControl } from "./faults/fault_control.ts";
import { JobRunner } from "./jobs/job_runner.ts";
import type { JobStore } from "./jobs/job_store.ts";
import { MemoryJobStore } from "./jobs/memory_job_store.ts";
import { WorkerPool } from "./jobs/worker_pool.ts";
import { MotdStore } from "./motd/motd_store.ts";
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
  const store = new MemoryJobStore({
    ttlMs: config.jobTtlMs,
    maxJobs: config.maxJobs,
    maxResultBytes: config.load.maxResultBytes,
    now,
  });
  const operations = operationsFor(engines);
  const closing = new AbortController();
  let server: FastifyInstance | undefined;
  const log = { error: (details: object, message: string) => server?.log.error(details, message) };
  const runner = new JobRunner({ pool, store, timings: config.timings, timeLimitMs: config.load.jobTimeLimitMs, log, now });
  server = await createServiceServer({
    config,
    verifier,
    operations,
    store,
    faults: new FaultControl(),
    motd,
    now,
    closing: closing.signal,
    runner,
  });
  const prune = () =>
    store.prune(now()).catch((error: unknown) => log.error({ err: error }, "pruning the jobs failed"));
  const pruning = setInterval(prune, 60_000).unref();
  // Status requests waiting for a change answer at once, so that closing does not wait for them.
  server.addHook("preClose", async () => closing.abort());
  server.addHook("onClose", async () => clearInterval(pruning));
  return ok({ server, pool, store, operations });
}
