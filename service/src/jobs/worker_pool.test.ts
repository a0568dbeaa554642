import { describe, expect, it } from "vitest";
import { WorkerPool } from "./worker_pool.ts";

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe("WorkerPool", () => {
  it("runs at most `concurrency` tasks and lets owners take turns", async () => {
    const pool = new WorkerPool(1);
    const order: string[] = [];
    const gate = deferred();
    pool.submit("first", async () => {
      order.push("first-0");
      await gate.promise;
    });
    for (let i = 1; i <= 3; i++) pool.submit("alice", async () => void order.push(`alice-${i}`));
    pool.submit("bob", async () => void order.push("bob-1"));
    pool.submit("carol", async () => void order.push("carol-1"));
    expect(pool.active).toBe(1);
    expect(pool.waiting).toBe(5);
    gate.resolve();
    await pool.whenIdle();
    expect(order).toEqual(["first-0", "alice-1", "bob-1", "carol-1", "alice-2", "alice-3"]);
  });

  it("keeps long work in its own lane and gives a free slot to the owner with the fewest running", async () => {
    const pool = new WorkerPool({ short: 2, long: 1 });
    const order: string[] = [];
    const gates = [deferred(), deferred(), deferred()];
    pool.submit("alice", () => gates[0]!.promise, "long");
    pool.submit("alice", async () => void order.push("alice-long-2"), "long");
    pool.submit("alice", () => gates[1]!.promise);
    pool.submit("alice", () => gates[2]!.promise);
    pool.submit("alice", async () => void order.push("alice-short-3"));
    pool.submit("bob", async () => void order.push("bob-short"));
    // Both short slots are alice's; the first one free goes to bob, who has none running.
    expect([pool.active, pool.waiting]).toEqual([3, 3]);
    gates[1]!.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(["bob-short", "alice-short-3"]);
    gates[2]!.resolve();
    gates[0]!.resolve();
    await pool.whenIdle();
    expect(order).toEqual(["bob-short", "alice-short-3", "alice-long-2"]);
  });

  it("keeps going after a task that rejects", async () => {
    const pool = new WorkerPool(2);
    let ran = 0;
    const quiet = console.error;
    console.error = () => {};
    try {
      pool.submit("a", async () => {
        throw new Error("boom");
      });
      pool.submit("a", async () => void ran++);
      await pool.whenIdle();
    } finally {
      console.error = quiet;
    }
    expect(ran).toBe(1);
  });
});
