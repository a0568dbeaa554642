import { describe, expect, it } from "vitest";
import { Job } from "./job.ts";
import { MemoryJobStore } from "./memory_job_store.ts";

function job(id: number, owner: string, at: number, finished: boolean): Job {
  const j = new Job(id, owner, "remodel", at);
  if (finished) j.complete([], undefined, at);
  return j;
}

describe("MemoryJobStore", () => {
  it("drops jobs unchanged for longer than the TTL", () => {
    const store = new MemoryJobStore({ ttlMs: 1000, maxJobs: 10 });
    store.add(job(1, "a", 0, true));
    store.add(job(2, "a", 500, false));
    store.prune(1200);
    expect([store.has(1), store.has(2)]).toEqual([false, true]);
  });

  it("beyond the limit drops the oldest finished jobs and keeps unfinished ones", () => {
    const store = new MemoryJobStore({ ttlMs: 60_000, maxJobs: 2 });
    store.add(job(1, "a", 0, false));
    store.add(job(2, "a", 1, true));
    store.add(job(3, "b", 2, true));
    store.add(job(4, "b", 3, true));
    store.prune(10);
    expect([1, 2, 3, 4].filter((id) => store.has(id))).toEqual([1, 4]);
    expect([store.pendingCount("a"), store.pendingCount("b")]).toEqual([1, 0]);
  });

  it("refuses a second job with the same number", () => {
    const store = new MemoryJobStore({ ttlMs: 1000, maxJobs: 10 });
    store.add(job(7, "a", 0, false));
    expect(() => store.add(job(7, "b", 0, false))).toThrow();
  });
});
