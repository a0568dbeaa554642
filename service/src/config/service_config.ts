import { availableParallelism } from "node:os";
import { fail, ok, type Result } from "../result.ts";
import { type ComfyuiSettings, readComfyuiSettings } from "./comfyui_settings.ts";
import { type Env, EnvReader } from "./env_reader.ts";

/**
 * Demonstration pacing: how long each stage of a job lasts at least, so that a client can watch every
 * stage even when the work is quick. All 0 by default: a job then waits for nothing but its work.
 */
export interface JobTimings {
  /** Minimum time a job spends "queued". */
  readonly queueMs: number;
  /** Minimum time a job spends "loading model". */
  readonly loadModelMs: number;
  /** Number of progress steps while "rendering". */
  readonly renderSteps: number;
  /** Minimum time of each progress step. */
  readonly renderStepMs: number;
}

export interface ServiceLimits {
  /** Largest accepted file part, in bytes. */
  readonly maxUploadBytes: number;
  /** Largest accepted input image, in pixels (width × height). */
  readonly maxInputPixels: number;
  /** Largest result an upscaler may produce, in pixels. */
  readonly maxOutputPixels: number;
  /** Jobs one user may have waiting or running at once. */
  readonly maxPendingJobsPerUser: number;
}

type EngineChoice = "network" | "fast" | "comfyui";

/** The shared store and queue on Redis, for any number of service instances and workers. */
export interface RedisSettings {
  /** "redis://[user:password@]host:port[/db]" (or "rediss://"); may hold a password: never logged. */
  readonly url: string;
  /** Start of every key, so that several deployments can share one server. */
  readonly prefix: string;
  /** How long a worker's hold on a job lasts unrenewed: a dead worker's job runs again after it. */
  readonly lockMs: number;
  /** Whether the API process runs jobs too; separate workers run them when not. */
  readonly workersInApi: boolean;
}

/** Bounds that keep the service's memory, time and connections in check under load. */
export interface LoadLimits {
  /** Most bytes of finished jobs' results kept; the oldest finished jobs are evicted beyond it. */
  readonly maxResultBytes: number;
  /** Uploads read at the same time, across all users (503 beyond). */
  readonly maxUploadsInFlight: number;
  /** Uploads one user may have read at the same time (429 beyond). */
  readonly maxUploadsPerUser: number;
  /** Least rate an upload must keep over each `uploadRateWindowMs`, in bytes per second (408 below). */
  readonly minUploadBytesPerSecond: number;
  /** The span over which an upload's rate is measured. */
  readonly uploadRateWindowMs: number;
  /** Longest a job may run once it has a slot. */
  readonly jobTimeLimitMs: number;
  /** Upscales that run at the same time, in their own lane. */
  readonly upscaleConcurrency: number;
  /** Model threads of the super-resolution network, shared by the upscales running at once. */
  readonly upscaleThreads: number;
  /** Longest time to receive a whole request, body included. */
  readonly requestTimeoutMs: number;
  /** Longest time to receive a request's headers. */
  readonly headersTimeoutMs: number;
  /** How long an idle keep-alive connection stays open. */
  readonly keepAliveTimeoutMs: number;
}

export interface ServiceConfig {
  readonly port: number;
  readonly host: string;
  readonly firebaseProjectId: string;
  /** "host:port" of the Auth emulator; set only for local runs. */
  readonly authEmulatorHost: string | undefined;
  readonly timings: JobTimings;
  readonly limits: ServiceLimits;
  /** Jobs that run at the same time. */
  readonly concurrency: number;
  /** How long a finished job and its results are kept. */
  readonly jobTtlMs: number;
  /** Most jobs kept at once; the oldest finished ones go first. */
  readonly maxJobs: number;
  /** Whether the loopback-only fault controls are served. */
  readonly testControls: boolean;
  /** Unset: jobs live in this process's memory. */
  readonly redis: RedisSettings | undefined;
  /** JSON file with the message of the day per locale. */
  readonly motdFile: string | undefined;
  /** "network" runs the neural networks; "fast" uses quick algorithmic stand-ins; "comfyui" generates on ComfyUI servers. */
  readonly engines: EngineChoice;
  /** The ComfyUI servers and models; read only when `engines` is "comfyui". */
  readonly comfyui: ComfyuiSettings | undefined;
  /** Load the models in the background right after start. */
  readonly preloadModels: boolean;
  /** Origins allowed by CORS: "*" or a comma-separated list. */
  readonly corsOrigin: string;
  readonly logLevel: string;
  readonly load: LoadLimits;
  /** A development machine: only then may the Auth emulator (unsigned tokens) be used. */
  readonly development: boolean;
}

const hour = 3_600_000;

/** Reads the settings from the environment; every value has a default fit for a local run. */
export function readServiceConfig(env: Env): Result<ServiceConfig> {
  const r = new EnvReader(env);
  const config: ServiceConfig = {
    port: r.integer("PORT", 8787, 0, 65535),
    host: r.text("HOST", "127.0.0.1"),
    firebaseProjectId: r.text("FIREBASE_PROJECT_ID", "demo-zentoria"),
    authEmulatorHost: r.optional("FIREBASE_AUTH_EMULATOR_HOST"),
    timings: {
      queueMs: r.integer("ZENTORIA_QUEUE_MS", 0, 0, 60_000),
      loadModelMs: r.integer("ZENTORIA_LOAD_MODEL_MS", 0, 0, 60_000),
      renderSteps: r.integer("ZENTORIA_RENDER_STEPS", 20, 1, 1000),
      renderStepMs: r.integer("ZENTORIA_RENDER_STEP_MS", 0, 0, 60_000),
    },
    limits: {
      maxUploadBytes: r.integer("ZENTORIA_MAX_UPLOAD_BYTES", 25 * 1024 * 1024, 1024, 1024 ** 3),
      maxInputPixels: r.integer("ZENTORIA_MAX_INPUT_PIXELS", 40_000_000, 64, 1_000_000_000),
      maxOutputPixels: r.integer("ZENTORIA_MAX_OUTPUT_PIXELS", 40_000_000, 64, 1_000_000_000),
      maxPendingJobsPerUser: r.integer("ZENTORIA_MAX_PENDING_JOBS", 16, 1, 10_000),
    },
    concurrency: r.integer("ZENTORIA_CONCURRENCY", 2, 1, 64),
    jobTtlMs: r.integer("ZENTORIA_JOB_TTL_MS", hour, 1000, 7 * 24 * hour),
    maxJobs: r.integer("ZENTORIA_MAX_JOBS", 500, 1, 1_000_000),
    testControls: r.flag("ZENTORIA_TEST_CONTROLS", false),
    redis: readRedisSettings(r),
    motdFile: r.optional("ZENTORIA_MOTD_FILE"),
    engines: r.choice<EngineChoice>("ZENTORIA_ENGINES", "network", ["network", "fast", "comfyui"]),
    comfyui: env.ZENTORIA_ENGINES === "comfyui" ? readComfyuiSettings(r) : undefined,
    preloadModels: r.flag("ZENTORIA_PRELOAD_MODELS", true),
    corsOrigin: r.text("ZENTORIA_CORS_ORIGIN", "*"),
    logLevel: r.text("LOG_LEVEL", "info"),
    load: {
      maxResultBytes: r.integer("ZENTORIA_MAX_RESULT_BYTES", 1024 ** 3, 1024 * 1024, 2 ** 50),
      maxUploadsInFlight: r.integer("ZENTORIA_MAX_UPLOADS", 32, 1, 10_000),
      maxUploadsPerUser: r.integer("ZENTORIA_MAX_UPLOADS_PER_USER", 2, 1, 10_000),
      minUploadBytesPerSecond: r.integer("ZENTORIA_MIN_UPLOAD_RATE", 8 * 1024, 0, 1024 ** 3),
      uploadRateWindowMs: r.integer("ZENTORIA_UPLOAD_RATE_WINDOW_MS", 30_000, 100, hour),
      jobTimeLimitMs: r.integer("ZENTORIA_JOB_TIME_LIMIT_MS", 10 * 60_000, 100, 24 * hour),
      upscaleConcurrency: r.integer("ZENTORIA_UPSCALE_CONCURRENCY", 2, 1, 64),
      upscaleThreads: r.integer("ZENTORIA_UPSCALE_THREADS", Math.min(8, availableParallelism()), 1, 256),
      requestTimeoutMs: r.integer("ZENTORIA_REQUEST_TIMEOUT_MS", 5 * 60_000, 100, hour),
      headersTimeoutMs: r.integer("ZENTORIA_HEADERS_TIMEOUT_MS", 20_000, 100, hour),
      keepAliveTimeoutMs: r.integer("ZENTORIA_KEEP_ALIVE_TIMEOUT_MS", 30_000, 100, hour),
    },
    development: r.flag("ZENTORIA_DEVELOPMENT", false),
  };
  return r.errors.length > 0 ? fail(r.errors.join("; ")) : ok(config);
}

function readRedisSettings(r: EnvReader): RedisSettings | undefined {
  const url = r.optional("ZENTORIA_REDIS_URL");
  const settings = {
    prefix: r.text("ZENTORIA_REDIS_PREFIX", "zentoria"),
    lockMs: r.integer("ZENTORIA_WORKER_LOCK_MS", 30_000, 200, 10 * 60_000),
    workersInApi: r.flag("ZENTORIA_WORKERS_IN_API", true),
  };
  if (url === undefined) return undefined;
  // The URL is not repeated in the message: it may hold a password.
  if (!/^rediss?:\/\/[^\s]+$/.test(url))
    r.errors.push("ZENTORIA_REDIS_URL must be a redis:// or rediss:// URL");
  if (!/^[\w.-]+$/.test(settings.prefix)) {
    r.errors.push(
      `ZENTORIA_REDIS_PREFIX may hold letters, digits, ".", "_" and "-" (got "${settings.prefix}")`,
    );
  }
  return { url, ...settings };
}

/** True for 127.0.0.0/8, ::1 and "localhost". */
export function isLoopbackHost(host: string): boolean {
  const h = host.replace(/^\[|\]$/g, "").toLowerCase();
  if (h === "localhost" || h === "::1") return true;
  const v4 = h.startsWith("::ffff:") ? h.slice(7) : h;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/**
 * The Auth emulator accepts unsigned tokens, so emulator mode needs the development setting, and
 * even then the service must not be reachable from other machines.
 */
export function checkEmulatorSafety(config: ServiceConfig): Result<void> {
  if (config.authEmulatorHost === undefined) return ok(undefined);
  if (!config.development) {
    return fail(
      `Refusing to start: FIREBASE_AUTH_EMULATOR_HOST is set, so ID tokens are not signature-checked, ` +
        `and ZENTORIA_DEVELOPMENT=1 does not say that this is a development machine`,
    );
  }
  if (!isLoopbackHost(config.host)) {
    return fail(
      `Refusing to start: FIREBASE_AUTH_EMULATOR_HOST is set, so ID tokens are not signature-checked, ` +
        `and HOST ${config.host} is not a loopback address`,
    );
  }
  return ok(undefined);
}
