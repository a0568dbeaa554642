import { readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChildProcessHandle } from "../../scripts/stack/child_process_handle.ts";
import { freePort } from "../../scripts/stack/free_port.ts";
import { answers, waitFor } from "../../scripts/stack/wait_for.ts";

const serviceDir = join(import.meta.dirname, "..");

/** A service instance or a worker in a process of its own, to be killed like a crashing machine. */
export interface ServiceProcess {
  readonly handle: ChildProcessHandle;
  /** The API's base URL (API instances only). */
  readonly base: string;
  /** SIGKILL: the process gets no chance to hand anything over. */
  kill(): Promise<void>;
  /** SIGINT, then SIGKILL if it is still there after `graceMs`. */
  stop(graceMs?: number): Promise<void>;
}

/**
 * API instances and workers sharing one Redis deployment (`prefix`), on the fast engines, with
 * tokens from the suite's Auth emulator.
 */
export class ServiceProcesses {
  private readonly env: Record<string, string>;
  private readonly started: ServiceProcess[] = [];
  private count = 0;

  constructor(options: {
    redisUrl: string;
    prefix: string;
    authEmulatorHost: string;
    env?: Record<string, string>;
  }) {
    this.env = {
      HOST: "127.0.0.1",
      FIREBASE_PROJECT_ID: "demo-zentoria",
      FIREBASE_AUTH_EMULATOR_HOST: options.authEmulatorHost,
      ZENTORIA_DEVELOPMENT: "1",
      ZENTORIA_REDIS_URL: options.redisUrl,
      ZENTORIA_REDIS_PREFIX: options.prefix,
      ZENTORIA_WORKER_LOCK_MS: "2000",
      ZENTORIA_ENGINES: "fast",
      ZENTORIA_PRELOAD_MODELS: "0",
      ZENTORIA_QUEUE_MS: "0",
      ZENTORIA_LOAD_MODEL_MS: "0",
      ZENTORIA_RENDER_STEP_MS: "0",
      LOG_LEVEL: "warn",
      ...options.env,
    };
  }

  /** An API instance that runs no jobs itself (unless `env` says otherwise). */
  async api(env: Record<string, string> = {}): Promise<ServiceProcess> {
    const port = await freePort();
    const base = `http://127.0.0.1:${port}/api/v1/`;
    const handle = this.spawn("api", "main.ts", { ZENTORIA_WORKERS_IN_API: "0", PORT: String(port), ...env });
    await waitFor("service instance", () => answers(`${base}ping`), { alive: () => handle.running });
    return this.keep(handle, base);
  }

  /** A worker process (`npm run worker`), once it takes jobs. */
  async worker(env: Record<string, string> = {}): Promise<ServiceProcess> {
    const log = join(tmpdir(), `zentoria-worker-${process.pid}-${++this.count}.log`);
    const handle = this.spawn("worker", "worker_main.ts", env, log);
    const ready = async () => readFileSync(log, "utf8").includes("Job worker running");
    await waitFor("worker", ready, { alive: () => handle.running });
    return this.keep(handle, "");
  }

  async stopAll(): Promise<void> {
    await Promise.all(this.started.splice(0).map((service) => service.stop()));
  }

  private spawn(kind: string, main: string, env: Record<string, string>, log?: string): ChildProcessHandle {
    return ChildProcessHandle.start({
      name: kind,
      command: process.execPath,
      args: [join(serviceDir, "src", main)],
      cwd: serviceDir,
      env: { ...this.env, ...env },
      log: log ?? join(tmpdir(), `zentoria-${kind}-${process.pid}-${++this.count}.log`),
    });
  }

  private keep(handle: ChildProcessHandle, base: string): ServiceProcess {
    const service: ServiceProcess = {
      handle,
      base,
      async kill() {
        if (handle.running && handle.pid !== undefined) process.kill(-handle.pid, "SIGKILL");
        await handle.whenExited();
      },
      stop: (graceMs?: number) => handle.stop(graceMs),
    };
    this.started.push(service);
    return service;
  }
}
