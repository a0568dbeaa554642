/**
 * Soak: 50 users each submit a remodel and a ×2 upscale of a 1024×768 photo at the same time, poll
 * them as the app does (long polls while rendering) and download every result; several rounds in a
 * row against one service process with its default bounds (results capped at 512 MiB here, so that
 * later rounds evict earlier ones). Prints lost jobs, p50/p95 of each operation's submission, wait
 * and download, and the service's peak RSS per round; fails when a job is lost.
 * SOAK_ENGINES=fast swaps ESRGAN for Lanczos; SOAK_ROUNDS sets the rounds (3).
 */
import { readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { emulatorIdToken, startAuthEmulator } from "../../scripts/stack/auth_emulator.ts";
import { ChildProcessHandle } from "../../scripts/stack/child_process_handle.ts";
import { freePort } from "../../scripts/stack/free_port.ts";
import { answers, waitFor } from "../../scripts/stack/wait_for.ts";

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

async function runJob(base: string, token: string, image: Buffer, operation: OperationName): Promise<Timing> {
  const headers = { authorization: token };
  const t0 = performance.now();
  const form = new FormData();
  form.append("image", new Blob([new Uint8Array(image)]), "image");
  const submitted = await fetch(`${base}${operations[operation]}`, {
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
const authPort = await freePort();
const servicePort = await freePort();
const emulator = await startAuthEmulator(authPort, join(tmpdir(), "zentoria-soak-auth.log"));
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
    ZENTORIA_ENGINES: engines,
    ZENTORIA_MAX_RESULT_BYTES: String(maxResultBytes),
    LOG_LEVEL: "warn",
    ZENTORIA_TEST_CONTROLS: "1",
  },
  log: join(tmpdir(), "zentoria-soak-service.log"),
});
let failed = false;
try {
  const base = `http://127.0.0.1:${servicePort}/api/v1/`;
  await waitFor("AI service", () => answers(`${base}ping`), { alive: () => service.running });
  const pid = service.pid!;
  const tokens = await Promise.all(
    Array.from({ length: users }, (_, u) =>
      emulatorIdToken(emulator.url, { sub: `soak-${u}`, email: `soak${u}@example.com`, name: `Soak ${u}` }),
    ),
  );
  console.log(
    `soak: ${users} users × (remodel + x2 upscale) of 1024x768 at once × ${rounds} rounds, ${engines} engines, ` +
      `results bounded at ${maxResultBytes / 2 ** 20} MiB; service RSS at start ${rssMb(pid).toFixed(0)} MB`,
  );
  for (let round = 1; round <= rounds; round++) {
    let peak = 0;
    const sampler = setInterval(() => {
      peak = Math.max(peak, rssMb(pid));
    }, 50);
    const started = performance.now();
    retriedPolls = 0;
    const results = await Promise.allSettled(
      tokens.flatMap((token) => [
        runJob(base, token, image, "remodel"),
        runJob(base, token, image, "real-esrgan"),
      ]),
    );
    clearInterval(sampler);
    const seconds = (performance.now() - started) / 1000;
    const done = results.flatMap((r) => (r.status === "fulfilled" ? [r.value] : []));
    const lost = results.filter((r) => r.status === "rejected");
    for (const r of lost.slice(0, 3)) console.log("  failure:", (r as PromiseRejectedResult).reason);
    const stats = (await (await fetch(`${base}test/stats`)).json()) as { jobs: number; resultBytes: number };
    console.log(
      `round ${round}: ${done.length}/${results.length} complete, ${lost.length} lost, ${seconds.toFixed(0)} s, ` +
        `service RSS peak ${peak.toFixed(0)} MB, after ${rssMb(pid).toFixed(0)} MB, ` +
        `${stats.jobs} jobs and ${(stats.resultBytes / 2 ** 20).toFixed(0)} MiB of results held, ` +
        `${retriedPolls} polls tried again`,
    );
    for (const operation of Object.keys(operations) as OperationName[]) {
      const of = done.filter((t) => t.operation === operation);
      const figure = (key: keyof Omit<Timing, "operation">) =>
        `${key.replace("Ms", "")} p50 ${(
          percentile(
            of.map((t) => t[key]),
            50,
          ) / 1000
        ).toFixed(1)} s / p95 ${(
          percentile(
            of.map((t) => t[key]),
            95,
          ) / 1000
        ).toFixed(1)} s`;
      console.log(
        `  ${operation.padEnd(12)} ${figure("submitMs")}, ${figure("waitMs")}, ${figure("downloadMs")}`,
      );
    }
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
