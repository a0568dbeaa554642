/*
 * Runs the store against an in-memory IndexedDB and checks what comes back, what is evicted and
 * how failures surface. Each test opens its own database through one helper, which also collects
 * log lines and reported failures. Where the store's answers are not enough, a second connection
 * to the same database counts, alters or deletes the blobs underneath.
 */
import "fake-indexeddb/auto";
import { openDB } from "idb";
import { describe, expect, it } from "vitest";
import type { StorageQuota } from "./storage_budget";
import { type WorkReader, WorkStore, type WorkStoreFailure } from "./work_store";

interface Work {
  name: string;
  images: Uint8Array[];
}

/**
 * Returning undefined has a cost: the store then treats the entry as unreadable and deletes it.
 */
const readWork: WorkReader<Work> = (raw) => {
  const v = raw as Partial<Work> | undefined;
  if (typeof v?.name !== "string" || !Array.isArray(v.images)) return undefined;
  return v.images.every((i) => i instanceof Uint8Array) ? (v as Work) : undefined;
};

/**
 * An estimate without a quota leaves the byte setting as the whole budget.
 */
const unlimited: StorageQuota = { estimate: async () => ({}), persist: async () => true };
let dbCount = 0;

async function openStore(budgetBytes = 1_000_000, quota = unlimited) {
  // A fresh name keeps tests apart; some tests rebuild the latest name from `dbCount` to open the
  // same database, so they must not open another store in between.
  const name = `work-${++dbCount}`;
  const lines: string[] = [];
  const failures: WorkStoreFailure[] = [];
  let clock = 0;
  const store = await WorkStore.open(name, {
    budgetBytes,
    quota,
    log: (line) => lines.push(line),
    // A counter gives every write its own `updatedAt`. With real time, two quick writes could tie
    // and leave the newest-first and eviction orders undecided.
    now: () => ++clock,
    onFailure: (reason) => failures.push(reason),
  });
  if (!store) throw new Error("no store");
  const blobCount = async () => (await openDB(name)).count("blobs");
  const blobKeys = async () => JSON.stringify(await (await openDB(name)).getAllKeys("blobs"));
  return { store, lines, failures, blobCount, blobKeys };
}

const bytes = (size: number, fill: number) => new Uint8Array(size).fill(fill);

describe("WorkStore", () => {
  it("gives back what was put, writing each image buffer once however often the value is stored", async () => {
    const { store, blobCount, blobKeys } = await openStore();
    const photo = bytes(100, 1);
    const result = bytes(50, 2);
    await store.put("ann", "workflow", "w1", { name: "first", images: [photo, result, photo] });
    // Three images but two buffers: `photo` appears twice and is stored once.
    expect(await blobCount()).toBe(2);
    const again = { name: "second", images: [photo, result, bytes(10, 3)] };
    await store.put("ann", "workflow", "w1", again);
    expect(await blobCount()).toBe(3);
    const back = await store.get("ann", "workflow", "w1", readWork);
    expect(back?.name).toBe("second");
    expect(back?.images.map((i) => [...i.slice(0, 1)])).toEqual([[1], [2], [3]]);
    // Written again from what was read back (after a reload), the images are not stored again.
    const before = await blobKeys();
    if (back) await store.put("ann", "workflow", "w1", { ...back, name: "third" });
    // Keys are compared because a count would not notice a rewrite: three new blobs would replace
    // the three old ones, and the count would still be 3.
    expect(await blobKeys()).toBe(before);
  });

  it("lets the oldest entries go past the budget, never the one being written", async () => {
    const { store, failures } = await openStore(250);
    await store.put("ann", "recent", "a", { name: "a", images: [bytes(100, 1)] });
    await store.put("ann", "recent", "b", { name: "b", images: [bytes(100, 2)] });
    await store.put("ann", "recent", "c", { name: "c", images: [bytes(100, 3)] });
    // The third write brings the total to 300 bytes against a budget of 250, so "a" goes and 200
    // remain.
    expect((await store.list("ann", "recent", readWork)).map((e) => e.id)).toEqual(["c", "b"]);
    // Images shared between entries count once.
    const shared = bytes(100, 4);
    await store.put("ann", "recent", "d", { name: "d", images: [shared] });
    await store.put("ann", "workflow", "e", { name: "e", images: [shared] });
    // Writing "d" makes 300 bytes again and drops "b". "e" holds the same buffer as "d", so the
    // total stays at 200 and "c" survives; counted twice, it would have been evicted.
    expect((await store.list("ann", "recent", readWork)).map((e) => e.id)).toEqual(["d", "c"]);
    expect(failures).toEqual([]);
  });

  it("refuses a value larger than the budget or the quota's share, says so once, then stores nothing", async () => {
    const { store, failures } = await openStore(10_000, {
      // Half of 400 is 200, which is below the 10,000 setting and becomes the budget: 150 bytes
      // fit, 201 do not.
      estimate: async () => ({ quota: 400 }),
      persist: async () => false,
    });
    expect(await store.put("ann", "workflow", "w", { name: "w", images: [bytes(150, 1)] })).toEqual({
      ok: true,
    });
    expect(await store.put("ann", "workflow", "w", { name: "w", images: [bytes(201, 1)] })).toEqual({
      ok: false,
      reason: "full",
    });
    // Even a value without images is turned away, because the earlier failure switched the store
    // off.
    expect(await store.put("ann", "workflow", "x", { name: "x", images: [] })).toEqual({
      ok: false,
      reason: "off",
    });
    // The "off" answer returns before the failure callback, so the listener hears of the first
    // failure alone.
    expect(failures).toEqual(["full"]);
    expect(store.isOff).toBe(true);
  });

  it("reports a write the database refuses as a value", async () => {
    const { store, failures, lines } = await openStore();
    const result = await store.put("ann", "workflow", "w", {
      name: "w",
      images: [],
      // IndexedDB cannot clone a function, so the write throws. This is not a quota error, so
      // there is no eviction and second try.
      onDone: () => undefined,
    });
    expect(result).toEqual({ ok: false, reason: "refused" });
    expect(failures).toEqual(["refused"]);
    expect(lines.some((l) => l.startsWith("Work store: write refused"))).toBe(true);
  });

  it("skips and drops an unreadable entry with a log line", async () => {
    const { store, lines, blobCount } = await openStore();
    await store.put("ann", "recent", "good", { name: "good", images: [bytes(10, 1)] });
    // Writing does not check the shape; the numeric name is caught when `readWork` rejects it
    // during the listing.
    await store.put("ann", "recent", "bad", { name: 42, images: [bytes(10, 2)] });
    expect((await store.list("ann", "recent", readWork)).map((e) => e.id)).toEqual(["good"]);
    expect(lines).toContain("Work store: skipping an unreadable recent entry");
    expect(await store.get("ann", "recent", "bad", readWork)).toBeUndefined();
    // Dropping the bad entry took its image along, leaving the good entry's blob.
    expect(await blobCount()).toBe(1);
  });

  it("lists one field of each value with only that field's images", async () => {
    const { store } = await openStore();
    const thumbnail = bytes(10, 1);
    const result = bytes(500, 2);
    await store.put("ann", "recent", "r", { summary: { name: "r", images: [thumbnail] }, full: [result] });
    // The result's blob is gone: a summary does not need it, a full read does.
    const db = await openDB(`work-${dbCount}`);
    for (const key of await db.getAllKeys("blobs")) {
      const blob = (await db.get("blobs", key)) as { bytes: Blob };
      // The size tells the result's blob from the 10-byte thumbnail, as the keys are generated
      // ids.
      if (blob.bytes.size === 500) await db.delete("blobs", key);
    }
    const listed = await store.list("ann", "recent", readWork, "summary");
    expect(listed.map((e) => [e.id, e.value.name, e.value.images[0]?.byteLength])).toEqual([["r", "r", 10]]);
    // This reader accepts anything, so the undefined comes from the missing image and not from the
    // value's shape.
    expect(await store.get("ann", "recent", "r", (raw) => raw)).toBeUndefined();
  });

  it("hands images over as blobs, and reads images kept as byte arrays too", async () => {
    const { store } = await openStore();
    await store.put("ann", "workflow", "w", { name: "w", images: [bytes(10, 1), bytes(20, 2)] });
    const db = await openDB(`work-${dbCount}`);
    const records = (await db.getAll("blobs")) as { bytes: unknown }[];
    expect(records.map((r) => r.bytes instanceof Blob)).toEqual([true, true]);
    const first = records.find((r) => (r.bytes as Blob).size === 10)!;
    // Puts a plain byte array under the same key, with a different fill so that the read below
    // shows it came from this record.
    await db.put("blobs", { ...first, bytes: bytes(10, 3) });
    const images = (await store.get("ann", "workflow", "w", readWork))?.images;
    // The set reduces each image to its distinct bytes: ten 3s become [3], and the untouched blob
    // gives [2].
    expect(images?.map((image) => [...new Set(image)])).toEqual([[3], [2]]);
  });

  it("keeps accounts apart and clears one without touching the other", async () => {
    const { store, blobCount } = await openStore();
    // One buffer goes to two accounts, but blobs are keyed by account, so each gets its own copy
    // and clearing one cannot take the other's.
    const shared = bytes(10, 1);
    await store.put("ann", "workflow", "w", { name: "ann's", images: [shared] });
    await store.put("bob", "workflow", "w", { name: "bob's", images: [shared, bytes(5, 2)] });
    expect((await store.get("ann", "workflow", "w", readWork))?.name).toBe("ann's");
    await store.clearAccount("ann");
    expect(await store.get("ann", "workflow", "w", readWork)).toBeUndefined();
    expect((await store.get("bob", "workflow", "w", readWork))?.images).toHaveLength(2);
    // Of three blobs, one was ann's; bob's copy of the shared image and his 5-byte one remain.
    expect(await blobCount()).toBe(2);
  });
});
