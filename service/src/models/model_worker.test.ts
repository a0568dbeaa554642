import { afterEach, describe, expect, it } from "vitest";
import { ModelWorker } from "./model_worker.ts";

const script = new URL("../../test/faulty_model_worker.ts", import.meta.url);
let worker: ModelWorker | undefined;
afterEach(() => worker?.close());

describe("ModelWorker", () => {
  it("after a crash fails only the calls of the crashed thread; the next call works on a new one", async () => {
    worker = new ModelWorker(script, "faulty");
    await expect(worker.call("crash", null)).rejects.toThrow(/faulty failed: the model crashed/);
    // Sent before the crashed thread's exit event arrives, this call must not be failed by it.
    expect(await worker.call("echo", 7)).toBe(7);
    expect(await worker.call("echo", 8)).toBe(8);
  });

  it("ends a thread that does not answer within the time limit, and starts anew", async () => {
    worker = new ModelWorker(script, "faulty", { callTimeoutMs: 2000 });
    const spinning = worker.call("spin", null);
    const queued = worker.call("echo", 1);
    await expect(spinning).rejects.toThrow(/did not answer within 2 s/);
    await expect(queued).rejects.toThrow();
    expect(await worker.call("echo", 2)).toBe(2);
  });
});
