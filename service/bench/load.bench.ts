/**
 * Load test: several users submit many remodel and classify jobs at once to a service process on
 * loopback, poll them as the app does and download every result. Prints throughput, latencies and the
 * service's memory, and fails when a job is lost or a result is wrong.
 */
import { readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { emulatorIdToken, startAuthEmulator } from "../../scripts/stack/auth_emulator.ts";
import { ChildProcessHandle } from "../../scripts/stack/child_process_handle.ts";
import { freePort } from "../../scripts/stack/free_port.ts";
import { answers, waitFor } from "../../scripts/stack/wait_for.ts";

const users = 8;
const jobsPerUser = 12;
const rounds = 5;
const maxJobs = 64;
const side = { width: 512, height: 384 };

function rssMb(pid: number): number {
  const match = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, "utf8"));
  return match ? Number(match[1]) / 1024 : Number.NaN;
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? Number.NaN;
}

async function photo(): Promise<Buffer> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${side.width}" height="${side.height}">
    <rect width="100%" height="62%" fill="#d8d0c0"/><rect y="62%" width="100%" height="38%" fill="#8a6a47"/>
    <rect x="60" y="40" width="130" height="100" fill="#9cc4e4" stroke="#fff" stroke-width="8"/></svg>`;
  return sharp(Buffer.from(svg)).png().toBuffer();
}

async function runJob(base: string, token: string, image: Buffer, kind: "remodel" | "classify") {
  const started = performance.now();
  const path =
    kind === "remodel"
      ? "remodel?version=1&mode=interior&style=modern&fidelity=0.6"
      : "classify?version=1&entity=room";
  const form = new FormData();
  form.append("image", new Blob([new Uint8Array(image)]), "image");
  const submitted = await fetch(`${base}${path}`, {
    method: "POST",
    body: form,
    headers: { authorization: token },
  });
  if (submitted.status !== 200) throw new Error(`${kind} submission answered ${submitted.status}`);
  const { jobID } = (await submitted.json()) as { jobID: number };
  let status = "";
  let answer: { status: string; outputs?: string[]; detail?: string } = { status: "" };
  for (let poll = 0; status !== "complete" && status !== "error"; poll++) {
    const timeout = poll === 0 ? "?timeout=0" : status === "rendering" ? "?timeout=5" : "";
    const response = await fetch(`${base}job/${jobID}/status${timeout}`, {
      headers: { authorization: token },
    });
    if (response.status !== 200) throw new Error(`status answered ${response.status}`);
    answer = (await response.json()) as typeof answer;
    status = answer.status;
    if (status !== "complete" && status !== "rendering") await new Promise((r) => setTimeout(r, 250));
  }
  if (status !== "complete") throw new Error(`job ${jobID} ended ${JSON.stringify(answer)}`);
  let bytes = 0;
  if (kind === "remodel") {
    const images = (answer.outputs ?? []).filter((name) => name.includes("image")).sort();
    if (images.length !== 4) throw new Error(`job ${jobID} has ${images.length} images`);
    for (const name of images) {
      const response = await fetch(`${base}job/${jobID}/results/${name}`, {
        headers: { authorization: token },
      });
      const png = Buffer.from(await response.arrayBuffer());
      const meta = await sharp(png).metadata();
      if (response.status !== 200 || meta.width !== side.width || meta.height !== side.height) {
        throw new Error(`job ${jobID}: ${name} is wrong`);
      }
      bytes += png.length;
    }
  } else if (typeof answer.detail !== "string") throw new Error(`job ${jobID} has no detail`);
  return { ms: performance.now() - started, bytes };
}

const authPort = await freePort();
const servicePort = await freePort();
const emulator = await startAuthEmulator(authPort, join(tmpdir(), "zentoria-bench-auth.log"));
const service = ChildProcessHandle.start({
  name: "service",
  command: process.execPath,
  args: [join(import.meta.dirname, "..", "src", "main.ts")],
  cwd: join(import.meta.dirname, ".."),
  env: {
    PORT: String(servicePort),
    HOST: "127.0.0.1",
    FIREBASE_PROJECT_ID: "demo-zentoria",
    FIREBASE_AUTH_EMULATOR_HOST: emulator.host,
    ZENTORIA_DEVELOPMENT: "1",
    ZENTORIA_QUEUE_MS: "0",
    ZENTORIA_LOAD_MODEL_MS: "0",
    ZENTORIA_RENDER_STEP_MS: "0",
    ZENTORIA_ENGINES: "fast",
    ZENTORIA_CONCURRENCY: "4",
    ZENTORIA_MAX_JOBS: String(maxJobs),
    LOG_LEVEL: "warn",
    ZENTORIA_TEST_CONTROLS: "1",
  },
  log: join(tmpdir(), "zentoria-bench-service.log"),
});
let failed = false;
try {
  const base = `http://127.0.0.1:${servicePort}/api/v1/`;
  await waitFor("AI service", () => answers(`${base}ping`), { alive: () => service.running });
  const pid = service.pid!;
  const tokens = await Promise.all(
    Array.from({ length: users }, (_, u) =>
      emulatorIdToken(emulator.url, {
        sub: `bench-${u}`,
        email: `bench${u}@example.com`,
        name: `Bench ${u}`,
      }),
    ),
  );
  const image = await photo();
  console.log(`load test: ${users} users × ${jobsPerUser} jobs (3 remodels : 1 classify) × ${rounds} rounds`);
  console.log(`service RSS at start: ${rssMb(pid).toFixed(0)} MB`);
  for (let round = 1; round <= rounds; round++) {
    let peak = 0;
    const sampler = setInterval(() => {
      peak = Math.max(peak, rssMb(pid));
    }, 50);
    const started = performance.now();
    const results = await Promise.allSettled(
      tokens.flatMap((token) =>
        Array.from({ length: jobsPerUser }, (_, j) =>
          runJob(base, token, image, j % 4 === 3 ? "classify" : "remodel"),
        ),
      ),
    );
    clearInterval(sampler);
    const seconds = (performance.now() - started) / 1000;
    const done = results.flatMap((r) => (r.status === "fulfilled" ? [r.value] : []));
    const lost = results.filter((r) => r.status === "rejected");
    for (const r of lost.slice(0, 3)) console.log("  failure:", (r as PromiseRejectedResult).reason);
    const ms = done.map((d) => d.ms);
    const megabytes = done.reduce((sum, d) => sum + d.bytes, 0) / 1024 / 1024;
    const stats = (await (await fetch(`${base}test/stats`)).json()) as {
      jobs: number;
      memory: { heapUsed: number; external: number };
    };
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(0);
    console.log(
      `round ${round}: ${done.length}/${results.length} jobs complete, ${lost.length} lost, ` +
        `${(done.length / seconds).toFixed(1)} jobs/s, latency p50 ${percentile(ms, 50).toFixed(0)} ms, ` +
        `p95 ${percentile(ms, 95).toFixed(0)} ms, ${megabytes.toFixed(1)} MB downloaded, ` +
        `service RSS peak ${peak.toFixed(0)} MB, after ${rssMb(pid).toFixed(0)} MB ` +
        `(JS heap ${mb(stats.memory.heapUsed)} MB, buffers ${mb(stats.memory.external)} MB, ${stats.jobs} jobs held)`,
    );
    if (lost.length > 0) failed = true;
  }
} finally {
  await service.stop();
  await emulator.stop();
}
if (failed) {
  console.log("FAILED: jobs were lost");
  process.exit(1);
}
