import "fake-indexeddb/auto";
import { openDB } from "idb";
import { describe, expect, it } from "vitest";
import { RenderParams } from "../../models/render_params";
import { RecentGenerations, recentLimit } from "./recent_generations";
import { WorkStore } from "./work_store";

let dbCount = 0;
const bytes = (size: number, fill: number) => new Uint8Array(size).fill(fill);

async function setUp() {
  const name = `recent-${++dbCount}`;
  let written = 0;
  const store = (await WorkStore.open(name, {
    budgetBytes: 1e7,
    quota: { estimate: async () => ({}), persist: async () => true },
    log: () => undefined,
    now: () => ++written,
  }))!;
  let account: string | undefined = "ann";
  let clock = 0;
  let ids = 0;
  let thumbnailed: (() => void) | undefined;
  const lines: string[] = [];
  const recent = new RecentGenerations({
    ready: async () => (account === undefined ? undefined : { store, account }),
    account: () => account,
    thumbnail: async (image) => {
      thumbnailed?.();
      return image.slice(0, 3);
    },
    now: () => ++clock,
    newId: () => `g${++ids}`,
    log: (line) => lines.push(line),
  });
  const blobCount = async () => (await openDB(name)).count("blobs");
  return {
    store,
    recent,
    lines,
    blobCount,
    signOut: () => {
      account = undefined;
    },
    onThumbnail: (run: () => void) => {
      thumbnailed = run;
    },
  };
}

function record(fill: number): RenderParams {
  const r = new RenderParams();
  r.styleMode = "custom";
  r.prompt = `prompt ${fill}`;
  r.image = bytes(40, fill);
  r.resultImages = [bytes(30, fill), bytes(30, fill + 100)];
  return r;
}

describe("RecentGenerations", () => {
  it("keeps each generation with the screen's own buffers, lists summaries newest first, loads one whole", async () => {
    const { store, recent, blobCount } = await setUp();
    const first = record(1);
    // The open workflow holds the same input and results: keeping the generation adds only its thumbnail.
    await store.put("ann", "workflow", "w", { image: first.image, results: first.resultImages });
    expect(await blobCount()).toBe(3);
    await recent.remember("wall", first);
    expect(await blobCount()).toBe(4);
    await recent.remember("interior", record(2));

    const listed = await recent.list();
    expect(listed.map((i) => [i.id, i.summary.workflow, i.summary.prompt, [...i.summary.thumbnail]])).toEqual(
      [
        ["g2", "interior", "prompt 2", [2, 2, 2]],
        ["g1", "wall", "prompt 1", [1, 1, 1]],
      ],
    );
    const loaded = await recent.load("g1");
    expect(loaded?.results.map((r) => r[0])).toEqual([1, 101]);
    expect(loaded?.image.byteLength).toBe(40);
    expect(loaded?.createdAt).toBe(1);
  });

  it("tells its listeners of each change; deletes one, clears all, and keeps at most the limit", async () => {
    const { recent } = await setUp();
    let changes = 0;
    recent.addListener(() => changes++);
    for (let i = 0; i <= recentLimit; i++) await recent.remember("floor", record(i % 50));
    expect(changes).toBe(recentLimit + 1);
    const listed = await recent.list();
    expect(listed).toHaveLength(recentLimit);
    expect(listed.at(-1)?.id).toBe("g2");
    await recent.delete("g5");
    expect((await recent.list()).map((i) => i.id)).not.toContain("g5");
    await recent.clear();
    expect(await recent.list()).toEqual([]);
    expect(changes).toBe(recentLimit + 3);
  });

  it("leaves nothing of an account that signed out while its generation was being kept", async () => {
    const { recent, store, blobCount, signOut, onThumbnail } = await setUp();
    await recent.remember("interior", record(1));
    // Signed out between the store's answer and the write (its sign-out clearing already done).
    const late = new RecentGenerations({
      ready: async () => ({ store, account: "ann" }),
      account: () => undefined,
      thumbnail: async () => undefined,
      now: () => 9,
      newId: () => "late",
      log: () => undefined,
    });
    await late.remember("interior", record(2));
    expect(await store.list("ann", "recent", (raw) => raw)).toEqual([]);
    expect(await blobCount()).toBe(0);
    // Signed out before the store was reached: nothing is written.
    onThumbnail(signOut);
    await recent.remember("interior", record(3));
    expect(await blobCount()).toBe(0);
    expect(await recent.list()).toEqual([]);
  });

  it("drops a generation whose images are gone, instead of opening it half", async () => {
    const { recent, store } = await setUp();
    await recent.remember("interior", record(1));
    const db = await openDB(`recent-${dbCount}`);
    const [key] = await db.getAllKeys("blobs");
    const blob = (await db.get("blobs", key!)) as { bytes: Uint8Array };
    // A result's bytes gone, the thumbnail kept.
    if (blob.bytes.byteLength !== 3) await db.delete("blobs", key!);
    else await db.delete("blobs", (await db.getAllKeys("blobs"))[1]!);
    expect(await recent.load("g1")).toBeUndefined();
    expect(await store.list("ann", "recent", (raw) => raw)).toEqual([]);
  });

  it("answers with nothing, logged, when the database fails under it, and never rejects", async () => {
    const { recent, store, lines } = await setUp();
    await recent.remember("interior", record(1));
    store.close();
    // The store answers a failed write itself (a value); the reads and deletes after it throw.
    await recent.remember("interior", record(2));
    expect(store.isOff).toBe(true);
    expect(await recent.list()).toEqual([]);
    expect(await recent.load("g1")).toBeUndefined();
    await recent.delete("g1");
    await recent.clear();
    expect(lines).toEqual([
      "Recent: reading the list failed (InvalidStateError)",
      "Recent: reading a generation failed (InvalidStateError)",
      "Recent: deleting a generation failed (InvalidStateError)",
      "Recent: clearing failed (InvalidStateError)",
    ]);
  });
});
