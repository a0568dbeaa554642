import pino from "pino";
import { readServiceConfig } from "./config/service_config.ts";
import { enginesFor } from "./engines/engine_choice.ts";
import { JobRunner } from "./jobs/job_runner.ts";
import { WorkerPool } from "./jobs/worker_pool.ts";
import { allOperations } from "./operations/all_operations.ts";
import { closeRedisBackend, openRedisBackend, preloadModels, runJobsFrom } from "./service_app.ts";

/**
 * A worker process: runs jobs from the shared queues on ZENTORIA_REDIS_URL, on a machine of its own
 * (a GPU machine, say), with no HTTP server. Any number of them may run beside the API instances.
 */
function refuse(message: string): never {
  console.error(message);
  process.exit(1);
}

const config = readServiceConfig(process.env);
if (!config.ok) refuse(`Invalid settings: ${config.error}`);
const settings = config.value;
if (!settings.redis) refuse("A worker needs ZENTORIA_REDIS_URL: the Redis its jobs are queued on");

const log = pino({ level: settings.logLevel });
const engines = enginesFor(settings);
const operations = allOperations(engines);
let backend: Awaited<ReturnType<typeof openRedisBackend>>;
try {
  backend = await openRedisBackend(settings, log);
} catch (error) {
  refuse((error as Error).message);
}
const runner = new JobRunner({
  // Jobs come from the shared queues; the local pool stays empty.
  pool: new WorkerPool({ short: 1, long: 1 }),
  store: backend.store,
  timings: settings.timings,
  timeLimitMs: settings.load.jobTimeLimitMs,
  log,
});
await runJobsFrom(backend, settings, operations, runner, log);
console.log(
  `Job worker running (engines: ${settings.engines}, ${settings.concurrency} + ${settings.load.upscaleConcurrency} upscale at once)`,
);

if (settings.preloadModels) preloadModels(operations, log);

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  await closeRedisBackend(backend);
  await engines.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
