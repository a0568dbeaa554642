import { describe, expect, it } from "vitest";
import { Job } from "./job.ts";
import { MemoryJobStore } from "./memory_job_store.ts";

const png = (bytes: number) => ({ name: "image.png", contentType: "image/png", bytes: Buffer.alloc(bytes) });

function store(options: Partial<{ ttlMs: number; maxJobs: number; maxResultBytes: number }> = {}) {
  return new MemoryJobStore({
    ttlMs: 60_000,
    maxJobs: 100,
    maxResultBytes: 1_000_000,
    now: () => 0,
    ...options,
  });
}

/** Admits and adds a job of `owner`; finished with `bytes` of results unless `bytes` is undefined. */
async function put(s: MemoryJobStore, id: number, owner: string, at: number, bytes?: number): Promise<Job> {
  expect(await s.admit(owner, 1000)).toBe(true);
  const job = new Job(id, owner, "remodel", at);
  expect(await s.add(job)).toBe(true);
  if (bytes !== undefined) {
    job.complete([png(bytes)], undefined, at);
    await s.settle(job);
  }
  return job;
}

const states = (s: MemoryJobStore, ids: number[], owner = "a") =>
  Promise.all(ids.map(async (id) => (await s.lookup(id, owner)).state));

describe("MemoryJobStore", () => {
  it("admits a burst of parallel submissions only up to the cap, and frees slots on release and settle", async () => {
    const s = store();
    const admitted = await Promise.all(Array.from({ length: 40 }, () => s.admit("a", 16)));
    expect(admitted.filter(Boolean)).toHaveLength(16);
    expect(await s.admit("b", 16)).toBe(true);
    await s.release("a");
    expect(await s.admit("a", 16)).toBe(true);
    expect(await s.admit("a", 16)).toBe(false);

    const job = new Job(1, "a", "remodel", 0);
    await s.add(job);
    job.fail("x", 1);
    await s.settle(job);
    await s.settle(job);
    expect(await s.pendingCount("a")).toBe(15);
  });

  it("bounds finished results by bytes, evicting the oldest finished first; evicted jobs tell their owner", async () => {
    const s = store({ maxResultBytes: 250 });
    await put(s, 1, "a", 0, 100);
    const running = await put(s, 2, "a", 1);
    await put(s, 3, "a", 2, 100);
    await put(s, 4, "a", 3, 100);
    expect(await states(s, [1, 2, 3, 4])).toEqual(["gone", "found", "found", "found"]);
    expect(await s.lookup(1, "a")).toEqual({ state: "gone", reason: "evicted" });
    expect(await s.lookup(1, "b")).toEqual({ state: "missing" });
    expect((await s.stats()).resultBytes).toBe(200);
    running.complete([png(100)], undefined, 4);
    await s.settle(running);
    expect(await states(s, [2, 3, 4])).toEqual(["found", "gone", "found"]);
  });

  it("drops jobs unchanged past the TTL and fails the unfinished ones it drops", async () => {
    const s = store({ ttlMs: 1000 });
    await put(s, 1, "a", 0, 10);
    const waiting = await put(s, 2, "a", 0);
    await put(s, 3, "a", 500, 10);
    await s.prune(1200);
    expect(await states(s, [1, 2, 3])).toEqual(["gone", "gone", "found"]);
    expect(waiting.status).toBe("error");
    expect(await s.pendingCount("a")).toBe(0);
  });

  it("beyond the count bound drops the oldest finished jobs as a job is added, and keeps unfinished ones", async () => {
    const s = store({ maxJobs: 2 });
    await put(s, 1, "a", 0);
    await put(s, 2, "a", 1, 1);
    await put(s, 3, "a", 2, 1);
    await put(s, 4, "a", 3, 1);
    expect(await states(s, [1, 2, 3, 4])).toEqual(["found", "gone", "gone", "found"]);
  });

  it("refuses a second job with a number in use", async () => {
    const s = store();
    await put(s, 7, "a", 0);
    expect(await s.add(new Job(7, "b", "remodel", 0))).toBe(false);
    expect((await s.lookup(7, "a")).state).toBe("found");
  });
});
