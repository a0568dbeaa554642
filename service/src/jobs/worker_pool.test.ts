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
