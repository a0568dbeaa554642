import { randomUUID } from "node:crypto";
import sharp from "sharp";
import { afterEach, beforeAll, describe, expect, inject, it } from "vitest";
import type { JobStatusAnswer } from "../src/jobs/job.ts";
import { workerDiedMessage } from "../src/jobs/redis/redis_job_workers.ts";
import { roomPhoto } from "./fixtures.ts";
import { ServiceProcesses } from "./service_processes.ts";
import { getJson, pollToEnd, redisUrl, submit, submitJob, tokenFor } from "./test_service.ts";

const remodel = "remodel?version=1&mode=interior&style=modern&fidelity=0.5";
let alice: string;
let photo: Buffer;
let processes: ServiceProcesses;

/** Instances and workers on one fresh deployment; `env` applies to all of them. */
function deployment(env: Record<string, string> = {}): ServiceProcesses {
  processes = new ServiceProcesses({
    redisUrl,
    prefix: randomUUID(),
    authEmulatorHost: inject("authEmulatorHost"),
    env,
  });
  return processes;
}

beforeAll(async () => {
  alice = await tokenFor("shared-alice");
  photo = await roomPhoto(96, 64);
});
afterEach(() => processes?.stopAll());

const status = (base: string, id: number, timeout = 0) =>
  getJson<JobStatusAnswer>(`${base}job/${id}/status?timeout=${timeout}`, alice);

/** Long-polls until `done` holds for the status; returns every answer. */
async function pollUntil(base: string, id: number, done: (answer: JobStatusAnswer) => boolean) {
  const seen: JobStatusAnswer[] = [];
  for (let i = 0; i < 200; i++) {
    const { status: code, body } = await status(base, id, i === 0 ? 0 : 5);
    expect(code).toBe(200);
    seen.push(body);
    if (done(body)) return seen;
  }
  throw new Error(`job ${id} never got there: ${JSON.stringify(seen.at(-1))}`);
}

// Processes start, die and take over jobs here: each test takes several seconds.
describe.skipIf(redisUrl === "")(
  "two instances and separate workers on one Redis",
  { timeout: 90_000 },
  () => {
    it("follow and download through one instance a job submitted to the other", async () => {
      const cluster = deployment({ ZENTORIA_RENDER_STEPS: "5", ZENTORIA_RENDER_STEP_MS: "200" });
      const [a, b] = await Promise.all([cluster.api(), cluster.api(), cluster.worker()]);
      const id = await submitJob(a!.base, remodel, alice, { image: photo });
      const t0 = performance.now();
      const seen = await pollUntil(b!.base, id, (answer) => answer.status === "complete");
      // Woken by each change: five steps of 200 ms would take 5 s a poll if the waits were not woken.
      expect(performance.now() - t0).toBeLessThan(seen.length * 4000);
      const percents = seen.filter((answer) => answer.status === "rendering").map((answer) => answer.percent);
      expect(new Set(percents).size).toBeGreaterThan(1);
      const outputs = seen.at(-1)!.outputs!.filter((name) => name.includes("image"));
      expect(outputs).toHaveLength(4);
      for (const name of outputs) {
        const response = await fetch(`${b!.base}job/${id}/results/${name}`, {
          headers: { authorization: alice },
        });
        const meta = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
        expect([response.status, meta.width, meta.height]).toEqual([200, 96, 64]);
      }
      const bob = await tokenFor("shared-bob");
      expect((await fetch(`${a!.base}job/${id}/status`, { headers: { authorization: bob } })).status).toBe(
        404,
      );
    });

    it("lose nothing when the instance that accepted the jobs is killed", async () => {
      const cluster = deployment({ ZENTORIA_RENDER_STEPS: "4", ZENTORIA_RENDER_STEP_MS: "150" });
      const [a, b] = await Promise.all([cluster.api(), cluster.api()]);
      // Accepted while no worker runs, so that they are still queued when their instance dies.
      const ids = await Promise.all(
        [1, 2, 3].map(() => submitJob(a!.base, remodel, alice, { image: photo })),
      );
      await a!.kill();
      await cluster.worker();
      for (const id of ids) {
        const last = (await pollToEnd(b!.base, id, alice)).at(-1)!;
        expect(last.status).toBe("complete");
        const image = await fetch(`${b!.base}job/${id}/results/image_0.png`, {
          headers: { authorization: alice },
        });
        expect(image.status).toBe(200);
      }
    });

    it("run a job again when its worker dies, and end it in error when that happens twice", async () => {
      const cluster = deployment({ ZENTORIA_RENDER_STEPS: "50", ZENTORIA_RENDER_STEP_MS: "100" });
      const [api, first] = await Promise.all([cluster.api(), cluster.worker()]);
      // Halfway through a run, and the start of the next one (a new run begins again from 0 %).
      const halfway = (id: number) =>
        pollUntil(api.base, id, (answer) => answer.status === "rendering" && answer.percent! >= 50);
      const restarted = (id: number) =>
        pollUntil(api.base, id, (answer) => answer.status !== "rendering" || answer.percent! < 50);

      const once = await submitJob(api.base, remodel, alice, { image: photo });
      await halfway(once);
      await first!.kill();
      const second = await cluster.worker();
      expect((await pollToEnd(api.base, once, alice)).at(-1)!.status).toBe("complete");

      const twice = await submitJob(api.base, remodel, alice, { image: photo });
      await halfway(twice);
      await second.kill();
      const third = await cluster.worker();
      await restarted(twice);
      await halfway(twice);
      await third.kill();
      await cluster.worker();
      expect((await pollToEnd(api.base, twice, alice)).at(-1)).toEqual({
        status: "error",
        message: workerDiedMessage,
      });
    });

    it("let a stopped worker exit within seconds mid-job, and run its job again elsewhere", async () => {
      const cluster = deployment({ ZENTORIA_RENDER_STEPS: "50", ZENTORIA_RENDER_STEP_MS: "200" });
      const [api, first] = await Promise.all([cluster.api(), cluster.worker()]);
      const id = await submitJob(api.base, remodel, alice, { image: photo });
      await pollUntil(api.base, id, (answer) => answer.status === "rendering");
      const t0 = performance.now();
      await first!.stop(20_000);
      // The job gets 3 s to finish (it needs 10); then the worker leaves it to the others.
      expect(first!.handle.exitCode).toBe(0);
      expect(performance.now() - t0).toBeLessThan(15_000);
      await cluster.worker();
      expect((await pollToEnd(api.base, id, alice)).at(-1)!.status).toBe("complete");
    });

    it("refuse a user over the cap even when the submissions are split over two instances", async () => {
      const cluster = deployment({ ZENTORIA_MAX_PENDING_JOBS: "3" });
      const [a, b] = await Promise.all([cluster.api(), cluster.api()]);
      const answers = await Promise.all(
        Array.from({ length: 12 }, (_, i) => submit((i % 2 ? a : b)!.base, remodel, alice, { image: photo })),
      );
      const codes = answers.map((answer) => answer.status).sort();
      expect(codes).toEqual([200, 200, 200, ...Array(9).fill(429)]);
    });
  },
);
