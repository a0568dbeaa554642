import { randomUUID } from "node:crypto";
import { afterEach, describe, expect, inject, it } from "vitest";
import { Job } from "../job.ts";
import { RedisBackend, type RedisBackendOptions } from "./redis_backend.ts";

const url = inject("redisUrl");
const opened: RedisBackend[] = [];

/** Two processes' worth of connections to one deployment: each call opens its own. */
async function open(prefix: string, overrides: Partial<RedisBackendOptions> = {}): Promise<RedisBackend> {
  const backend = await RedisBackend.open({
    settings: { url, prefix, lockMs: 1000, workersInApi: true },
    ttlMs: 60_000,
    maxJobs: 100,
    maxResultBytes: 1024 * 1024,
    admissionLeaseMs: 60_000,
    queueMs: 0,
    log: { error: (details, message) => console.error(message, details) },
    ...overrides,
  });
  opened.push(backend);
  return backend;
}

afterEach(async () => {
  await Promise.all(opened.splice(0).map((backend) => backend.close(0)));
});

function finished(id: number, owner: string, bytes: number): Job {
  const job = new Job(id, owner, "remodel", Date.now());
  job.complete(
    [{ name: "image.png", contentType: "image/png", bytes: Buffer.alloc(bytes, 7) }],
    "x",
    Date.now(),
  );
  return job;
}

describe.skipIf(url === "")("RedisJobStore", () => {
  it("lets parallel submissions on two instances take no more than the cap, and frees slots", async () => {
    const prefix = randomUUID();
    const [a, b] = await Promise.all([open(prefix), open(prefix)]);
    const taken = await Promise.all(
      Array.from({ length: 20 }, (_, i) => (i % 2 ? a : b).store.admit("alice", 5)),
    );
    expect(taken.filter(Boolean)).toHaveLength(5);
    expect(await a.store.admit("bob", 5)).toBe(true);
  });

  it("keeps a slot with its job until the job ends, and takes back the slot of a refused submission", async () => {
    const { store } = await open(randomUUID());
    expect([await store.admit("carol", 2), await store.admit("carol", 2)]).toEqual([true, true]);
    const job = new Job(42, "carol", "remodel", Date.now());
    expect(await store.add(job)).toBe(true);
    await store.release("carol");
    expect([await store.admit("carol", 2), await store.admit("carol", 2)]).toEqual([true, false]);
    job.fail("failed", Date.now());
    await store.settle(job);
    await store.settle(job);
    expect([await store.admit("carol", 2), await store.admit("carol", 2)]).toEqual([true, false]);
  });

  it("frees every slot of parallel submissions once their jobs end, round after round", async () => {
    const { store } = await open(randomUUID());
    for (let round = 0; round < 5; round++) {
      const admitted = await Promise.all(Array.from({ length: 8 }, () => store.admit("dave", 8)));
      expect(admitted.every(Boolean)).toBe(true);
      // Half become jobs, half are refused, all at once.
      await Promise.all(
        Array.from({ length: 8 }, async (_, i) => {
          if (i % 2) return store.release("dave");
          const job = new Job(1000 * (round + 1) + i, "dave", "remodel", Date.now());
          expect(await store.add(job)).toBe(true);
          job.fail("failed", Date.now());
          await store.settle(job);
        }),
      );
      expect(await store.pendingCount("dave")).toBe(0);
    }
  });

  it("refuses a job number in use, and hides a job from other users", async () => {
    const { store } = await open(randomUUID());
    expect(await store.add(new Job(7, "alice", "remodel", Date.now()))).toBe(true);
    expect(await store.add(new Job(7, "bob", "remodel", Date.now()))).toBe(false);
    expect((await store.lookup(7, "bob")).state).toBe("missing");
    const found = await store.lookup(7, "alice");
    expect(found.state === "found" && found.job.status).toBe("queued");
  });

  it("evicts the oldest finished jobs beyond the byte bound, telling their owners why", async () => {
    const prefix = randomUUID();
    const [a, b] = await Promise.all([
      open(prefix, { maxResultBytes: 2500 }),
      open(prefix, { maxResultBytes: 2500 }),
    ]);
    for (const [i, store] of [a.store, b.store, a.store].entries()) {
      const job = finished(100 + i, "alice", 1000);
      await store.add(new Job(job.id, job.owner, job.operation, job.createdAt));
      await store.settle(job);
    }
    expect(await b.store.lookup(100, "alice")).toEqual({ state: "gone", reason: "evicted" });
    expect((await b.store.lookup(100, "bob")).state).toBe("missing");
    expect(await a.store.stats()).toEqual({ jobs: 2, resultBytes: 2000 });
    const kept = await b.store.lookup(102, "alice");
    if (kept.state !== "found") throw new Error(`job 102 is ${kept.state}`);
    expect(kept.job.answer()).toEqual({ status: "complete", outputs: ["image.png"], detail: "x" });
    expect((await b.store.result(kept.job, undefined))?.bytes).toEqual(Buffer.alloc(1000, 7));
  });

  it("wakes a status wait on one instance when another writes a change, and times out otherwise", async () => {
    const prefix = randomUUID();
    const [api, worker] = await Promise.all([open(prefix), open(prefix)]);
    const job = new Job(9, "alice", "remodel", Date.now());
    await api.store.add(job);
    const seen = await api.store.lookup(9, "alice");
    if (seen.state !== "found") throw new Error("not found");

    const t0 = performance.now();
    const quiet = await api.store.nextChange(seen.job, 300);
    expect(performance.now() - t0).toBeGreaterThanOrEqual(250);
    expect(quiet.status).toBe("queued");

    // The worker's copy writes its changes through.
    const running = new Job(9, "alice", "remodel", job.createdAt);
    worker.store.track(running);
    const waiting = api.store.nextChange(seen.job, 10_000);
    running.setStage("loading model", Date.now());
    const t1 = performance.now();
    expect((await waiting).status).toBe("loading model");
    expect(performance.now() - t1).toBeLessThan(5000);

    // A change that lands before the wait begins still counts.
    running.setStage("rendering", Date.now());
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect((await api.store.nextChange(seen.job, 10_000)).status).toBe("rendering");
  });
});
