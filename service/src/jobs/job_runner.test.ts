import { describe, expect, it } from "vitest";
import { LoadOnce } from "../models/load_once.ts";
import type { Operation, PreparedJob } from "../operations/operation.ts";
import { Job } from "./job.ts";
import { JobRunner } from "./job_runner.ts";
import type { JobStore } from "./job_store.ts";
import { WorkerPool } from "./worker_pool.ts";

const noPacing = { queueMs: 0, loadModelMs: 0, renderSteps: 20, renderStepMs: 0 };

/** Runs one job to its end and gives every status it passed through, with its percentages. */
async function stagesOf(operation: Operation, prepared: PreparedJob, timings = noPacing): Promise<string[]> {
  const pool = new WorkerPool(1);
  const settled = Promise.withResolvers<void>();
  const store = { settle: async () => settled.resolve() } as unknown as JobStore;
  const runner = new JobRunner({ pool, store, timings, timeLimitMs: 10_000, log: { error: () => {} } });
  const job = new Job(1, "alice", operation.name, 0);
  const seen = [job.status as string];
  job.observe((changed) => {
    seen.push(changed.percent === undefined ? changed.status : `${changed.status} ${changed.percent}`);
  });
  await runner.start(job, operation, { prepared } as never, undefined);
  await settled.promise;
  return seen;
}

function modelOperation(load: () => Promise<void>): Operation {
  return { name: "remodel", parts: ["image"], load, prepare: async () => ({ ok: false, error: "" }) };
}

/** Work that reports a quarter at a time, as the preview renderer does per result. */
const quarters: PreparedJob = {
  run: async (progress) => {
    for (let i = 1; i <= 4; i++) progress(i / 4);
    return { results: [] };
  },
};

describe("JobRunner", () => {
  it("shows loading only while the model really loads, on its first use", async () => {
    const gate = Promise.withResolvers<void>();
    const model = new LoadOnce(() => gate.promise);
    const operation = modelOperation(() => model.get());
    const first = stagesOf(operation, quarters);
    setTimeout(gate.resolve, 50);
    expect(await first).toEqual([
      "queued",
      "loading model",
      "rendering 0",
      "rendering 25",
      "rendering 50",
      "rendering 75",
      "rendering 99",
      "complete",
    ]);
    expect(await stagesOf(operation, quarters)).toEqual([
      "queued",
      "rendering 0",
      "rendering 25",
      "rendering 50",
      "rendering 75",
      "rendering 99",
      "complete",
    ]);
  });

  it("waits for nothing but the work unless pacing is asked for", async () => {
    const operation = modelOperation(async () => {});
    const t0 = performance.now();
    await stagesOf(operation, quarters);
    expect(performance.now() - t0).toBeLessThan(100);
    const paced = { queueMs: 100, loadModelMs: 100, renderSteps: 2, renderStepMs: 100 };
    const t1 = performance.now();
    expect(await stagesOf(operation, quarters, paced)).toEqual([
      "queued",
      "loading model",
      "rendering 0",
      "rendering 50",
      "rendering 99",
      "complete",
    ]);
    expect(performance.now() - t1).toBeGreaterThanOrEqual(390);
  });
});
