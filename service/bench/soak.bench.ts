/**
 * Soak: 50 users each submit a remodel and a ×2 upscale of a 1024×768 photo at the same time, poll
 * them as the app does (long polls while rendering) and download every result; several rounds in a
 * row against one service process with its default bounds (results capped at 512 MiB here, so that
 * later rounds evict earlier ones). Prints lost jobs, p50/p95 of each operation's submission, wait
 * and download, and the service's peak RSS per round; fails when a job is lost.
 * The same soak then runs against two service instances and two separate workers on one Redis
 * (when redis-server is installed): each user submits to one instance and follows and downloads
 * through the other. A table at the end puts the two side by side.
 * SOAK_ENGINES=fast swaps ESRGAN for Lanczos; SOAK_ROUNDS sets the rounds (3); SOAK_ONLY=single or
 * SOAK_ONLY=shared runs one of the two.
 */
import { readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { emulatorIdToken, startAuthEmulator } from "../../scripts/stack/auth_emulator.ts";
import { ChildProcessHandle } from "../../scripts/stack/child_process_handle.ts";
import { freePort } from "../../scripts/stack/free_port.ts";
import { redisServerPath, startRedisServer } from "../../scripts/stack/redis_server.ts";
import { answers, waitFor } from "../../scripts/stack/wait_for.ts";
import { ServiceProcesses } from "../test/service_processes.ts";

const users = 50;
const rounds = Number(process.env.SOAK_ROUNDS ?? 3);
const engines = process.env.SOAK_ENGINES === "fast" ? "fast" : "network";
const maxResultBytes = 512 * 1024 * 1024;
const operations = {
  remodel: "remodel?version=1&mode=interior&style=modern&fidelity=0.6",
  "real-esrgan": "real-esrgan?version=1&scale=2&face_enhance=false",
} as const;
type OperationName = keyof typeof operations;

function rssMb(pid: number): number {
  const match = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, "utf8"));
  return match ? Number(match[1]) / 1024 : Number.NaN;
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? Number.NaN;
}

/** A status poll as the app makes it: tried again after 1, 2, 4 and 8 s when it fails for a network reason. */
async function pollStatus(url: string, headers: Record<string, string>): Promise<Response> {
  for (const wait of [1000, 2000, 4000, 8000, undefined]) {
    try {
      return await fetch(url, { headers });
    } catch (failure) {
      if (wait === undefined) throw failure;
      retriedPolls++;
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
  throw new Error("unreachable");
}
let retriedPolls = 0;

interface Timing {
  readonly operation: OperationName;
  readonly submitMs: number;
  readonly waitMs: number;
  readonly downloadMs: number;
}

async function runJob(
  submitBase: string,
  base: string,
  token: string,
  image: Buffer,
  operation: OperationName,
): Promise<Timing> {
  const headers = { authorization: token };
  const t0 = performance.now();
  const form = new FormData();
  form.append("image", new Blob([new Uint8Array(image)]), "image");
  const submitted = await fetch(`${submitBase}${operations[operation]}`, {
    method: "POST",
    body: form,
    headers,
  }).catch((failure: unknown) => {
    throw new Error(`${operation} submission failed`, { cause: failure });
  });
  const body = (await submitted.json()) as { jobID?: number; message?: string };
  if (submitted.status !== 200 || body.jobID === undefined) {
    throw new Error(`${operation} submission answered ${submitted.status} ${body.message ?? ""}`);
  }
  const t1 = performance.now();
  let answer: { status: string; outputs?: string[]; message?: string } = { status: "queued" };
  for (let poll = 0; answer.status !== "complete" && answer.status !== "error"; poll++) {
    const wait = poll === 0 ? "?timeout=0" : answer.status === "rendering" ? "?timeout=5" : "";
    const response = await pollStatus(`${base}job/${body.jobID}/status${wait}`, headers);
    if (response.status !== 200) throw new Error(`${operation} status answered ${response.status}`);
    answer = (await response.json()) as typeof answer;
    if (answer.status !== "complete" && answer.status !== "rendering")
      await new Promise((r) => setTimeout(r, 250));
  }
  if (answer.status !== "complete") throw new Error(`${operation} ended ${JSON.stringify(answer)}`);
  const t2 = performance.now();
  const names = (answer.outputs ?? []).filter((name) => name.includes("image")).sort();
  if (names.length !== (operation === "remodel" ? 4 : 1))
    throw new Error(`${operation} has ${names.length} images`);
  const expected = operation === "remodel" ? [1024, 768] : [2048, 1536];
  for (const name of names) {
    const response = await fetch(`${base}job/${body.jobID}/results/${name}`, { headers });
    if (response.status !== 200) throw new Error(`${operation} ${name} answered ${response.status}`);
    const meta = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    if (meta.width !== expected[0] || meta.height !== expected[1])
      throw new Error(`${operation} ${name} is wrong`);
  }
  return { operation, submitMs: t1 - t0, waitMs: t2 - t1, downloadMs: performance.now() - t2 };
}

const sample = join(
  import.meta.dirname,
  "..",
  "..",
  "app",
  "public",
  "assets",
  "style_samples",
  "living_room-01.jpg",
);
const image = await sharp(sample).resize(1024, 768, { fit: "cover" }).jpeg({ quality: 90 }).toBuffer();
/** Where the users' requests go, and the processes whose memory is measured. */
interface Deployment {
  readonly name: string;
  /** The instance user `u` submits to, and the one it follows and downloads through. */
  submitBase(u: number): string;
  followBase(u: number): string;
  readonly pids: readonly number[];
  stop(): Promise<void>;
}

const serviceEnv = (authHost: string): Record<string, string> => ({
  HOST: "127.0.0.1",
  FIREBASE_PROJECT_ID: "demo-zentoria",
  FIREBASE_AUTH_EMULATOR_HOST: authHost,
  ZENTORIA_DEVELOPMENT: "1",
  ZENTORIA_QUEUE_MS: "0",
  ZENTORIA_LOAD_MODEL_MS: "0",
  ZENTORIA_RENDER_STEP_MS: "0",
  ZENTORIA_ENGINES: engines,
  ZENTORIA_MAX_RESULT_BYTES: String(maxResultBytes),
  ZENTORIA_PRELOAD_MODELS: "1",
  LOG_LEVEL: process.env.SOAK_LOG_LEVEL ?? "warn",
  ZENTORIA_TEST_CONTROLS: "1",
});

async function singleInstance(authHost: string): Promise<Deployment> {
  const servicePort = await freePort();
  const service = ChildProcessHandle.start({
    name: "service",
    command: process.execPath,
    args: [join(import.meta.dirname, "..", "src", "main.ts")],
    cwd: join(import.meta.dirname, ".."),
    env: { ...serviceEnv(authHost), PORT: String(servicePort) },
    log: join(tmpdir(), "zentoria-soak-service.log"),
  });
  const base = `http://127.0.0.1:${servicePort}/api/v1/`;
  try {
    await waitFor("AI service", () => answers(`${base}ping`), { alive: () => service.running });
  } catch (error) {
    await service.stop();
    throw error;
  }
  return {
    name: "1 instance",
    submitBase: () => base,
    followBase: () => base,
    pids: [service.pid!],
    stop: () => service.stop(),
  };
}

/** Two instances that run no jobs and two worker processes, on a redis-server of their own. */
async function sharedStore(authHost: string): Promise<Deployment> {
  const redis = await startRedisServer({ log: join(tmpdir(), "zentoria-soak-redis.log"), maxMemoryMb: 2048 });
  const processes = new ServiceProcesses({
    redisUrl: redis.url,
    prefix: "soak",
    authEmulatorHost: authHost,
    env: { ...serviceEnv(authHost), ZENTORIA_WORKER_LOCK_MS: "30000" },
  });
  try {
    const started = await Promise.all([
      processes.api(),
      processes.api(),
      processes.worker(),
      processes.worker(),
    ]);
    const [a, b] = started;
    return {
      name: "2 instances + 2 workers on Redis",
      submitBase: (u) => (u % 2 ? a : b).base,
      followBase: (u) => (u % 2 ? b : a).base,
      pids: [...started.map((service) => service.handle.pid!), redis.process.pid!],
      async stop() {
        await processes.stopAll();
        await redis.stop();
      },
    };
  } catch (error) {
    await processes.stopAll();
    await redis.stop();
    throw error;
  }
}

interface Summary {
  readonly name: string;
  readonly jobsPerSecond: number[];
  readonly total: Record<OperationName, number[]>;
  lost: number;
  peakMb: number;
}

async function soak(deployment: Deployment, tokens: readonly string[]): Promise<Summary> {
  const rss = () => deployment.pids.reduce((sum, pid) => sum + rssMb(pid), 0);
  const summary: Summary = {
    name: deployment.name,
    jobsPerSecond: [],
    total: { remodel: [], "real-esrgan": [] },
    lost: 0,
    peakMb: 0,
  };
  console.log(
    `\nsoak on ${deployment.name}: ${users} users × (remodel + x2 upscale) of 1024x768 at once × ${rounds} rounds, ` +
      `${engines} engines, results bounded at ${maxResultBytes / 2 ** 20} MiB; RSS at start ${rss().toFixed(0)} MB`,
  );
  for (let round = 1; round <= rounds; round++) {
    let peak = 0;
    const sampler = setInterval(() => {
      peak = Math.max(peak, rss());
    }, 50);
    const started = performance.now();
    retriedPolls = 0;
    const results = await Promise.allSettled(
      tokens.flatMap((token, u) => [
        runJob(deployment.submitBase(u), deployment.followBase(u), token, image, "remodel"),
        runJob(deployment.submitBase(u + 1), deployment.followBase(u + 1), token, image, "real-esrgan"),
      ]),
    );
    clearInterval(sampler);
    const seconds = (performance.now() - started) / 1000;
    const done = results.flatMap((r) => (r.status === "fulfilled" ? [r.value] : []));
    const lost = results.filter((r) => r.status === "rejected");
    for (const r of lost.slice(0, 3)) console.log("  failure:", (r as PromiseRejectedResult).reason);
    const stats = (await (await fetch(`${deployment.followBase(0)}test/stats`)).json()) as {
      jobs: number;
      resultBytes: number;
    };
    console.log(
      `round ${round}: ${done.length}/${results.length} complete, ${lost.length} lost, ${seconds.toFixed(0)} s ` +
        `(${(done.length / seconds).toFixed(2)} jobs/s), RSS peak ${peak.toFixed(0)} MB, after ${rss().toFixed(0)} MB, ` +
        `${stats.jobs} jobs and ${(stats.resultBytes / 2 ** 20).toFixed(0)} MiB of results held, ${retriedPolls} polls tried again`,
    );
    for (const operation of Object.keys(operations) as OperationName[]) {
      const of = done.filter((t) => t.operation === operation);
      summary.total[operation].push(...of.map((t) => t.submitMs + t.waitMs + t.downloadMs));
      const figure = (key: keyof Omit<Timing, "operation">) => {
        const values = of.map((t) => t[key]);
        const p50 = percentile(values, 50) / 1000;
        const p95 = percentile(values, 95) / 1000;
        return `${key.replace("Ms", "")} p50 ${p50.toFixed(1)} s / p95 ${p95.toFixed(1)} s`;
      };
      console.log(
        `  ${operation.padEnd(12)} ${figure("submitMs")}, ${figure("waitMs")}, ${figure("downloadMs")}`,
      );
    }
    summary.jobsPerSecond.push(done.length / seconds);
    summary.lost += lost.length;
    summary.peakMb = Math.max(summary.peakMb, peak);
  }
  return summary;
}

const only = process.env.SOAK_ONLY;
const deployments = [
  ...(only === "shared" ? [] : [singleInstance]),
  ...(only === "single" || redisServerPath() === undefined ? [] : [sharedStore]),
];
if (redisServerPath() === undefined)
  console.log("redis-server is not installed: the shared-store soak is left out");
const emulator = await startAuthEmulator(await freePort(), join(tmpdir(), "zentoria-soak-auth.log"));
const summaries: Summary[] = [];
try {
  const tokens = await Promise.all(
    Array.from({ length: users }, (_, u) =>
      emulatorIdToken(emulator.url, { sub: `soak-${u}`, email: `soak${u}@example.com`, name: `Soak ${u}` }),
    ),
  );
  for (const start of deployments) {
    const deployment = await start(emulator.host);
    try {
      summaries.push(await soak(deployment, tokens));
    } finally {
      await deployment.stop();
    }
  }
} finally {
  await emulator.stop();
}

const seconds = (ms: number[], p: number) => `${(percentile(ms, p) / 1000).toFixed(1)} s`;
console.log("\nside by side (every round; total = submission + wait + download):");
console.log("| deployment | jobs/s | remodel p50 / p95 | x2 upscale p50 / p95 | lost | peak RSS |");
console.log("| --- | --- | --- | --- | --- | --- |");
for (const s of summaries) {
  const rate = s.jobsPerSecond.reduce((sum, r) => sum + r, 0) / s.jobsPerSecond.length;
  console.log(
    `| ${s.name} | ${rate.toFixed(2)} | ${seconds(s.total.remodel, 50)} / ${seconds(s.total.remodel, 95)} | ` +
      `${seconds(s.total["real-esrgan"], 50)} / ${seconds(s.total["real-esrgan"], 95)} | ${s.lost} | ` +
      `${s.peakMb.toFixed(0)} MB |`,
  );
}
if (summaries.some((s) => s.lost > 0)) {
  console.log("FAILED: jobs were lost");
  process.exit(1);
}
