/*
 * Runs a real `WorkflowKeeper` on a real `WorkStore` over an in-memory IndexedDB, so what is
 * checked is what reaches the store. The first import installs the IndexedDB globals. Tests call
 * `keep`, `close` and `end` without awaiting a write; `load` waits for the pending writes before
 * it reads, so each expectation sees their outcome. The store and the keeper log into one shared
 * array, where refused writes and unreadable entries show up.
 */
import "fake-indexeddb/auto";
import { describe, expect, it } from "vitest";
import type { StoredRender } from "../../models/stored_workflow";
import { WorkStore } from "./work_store";
import { WorkflowKeeper } from "./workflow_keeper";

const image = (id: number) => new Uint8Array([id, 1, 2]);
let dbCount = 0;

/**
 * A new database name per call keeps one test's entries out of the next.
 */
async function keeperOn(options: { budgetBytes?: number; signedIn?: boolean } = {}) {
  const lines: string[] = [];
  const store = await WorkStore.open(`keeper-${++dbCount}`, {
    budgetBytes: options.budgetBytes ?? 1_000_000,
    quota: { estimate: async () => ({}), persist: async () => true },
    log: (line) => lines.push(line),
  });
  if (!store) throw new Error("no store");
  // Signed out, the keeper's storage resolves to undefined, yet the store is still returned so a
  // test can look into it directly.
  const ready = options.signedIn === false ? undefined : { store, account: "uid-1" };
  const keeper = new WorkflowKeeper(
    async () => ready,
    (line) => lines.push(line),
  );
  return { keeper, store, lines };
}

/**
 * The stroke count tells the states apart: `masking(2)` and `masking(3)` differ only in their
 * strokes.
 */
const masking = (strokes: number) => ({
  photo: image(1),
  width: 4,
  height: 3,
  strokes: {
    retain: false,
    strokes: Array.from({ length: strokes }, (_, i) => ({
      erase: false,
      width: 5,
      points: [i, i],
      createdAt: i,
    })),
  },
});

/**
 * The ids in `results` tell renders apart, as each becomes the first byte of a result image.
 */
const render = (results: number[]): StoredRender => {
  const params = {
    styleMode: "custom",
    roomType: undefined,
    style: undefined,
    prompt: "",
    fidelity: 0.65,
    image: image(1),
    mask: image(2),
    styleImage: undefined,
    selectedImageIndex: 0,
    resultImages: results.map(image),
    canUpscale: true,
  } as const;
  return {
    input: image(1),
    mask: image(2),
    params,
    history: [params],
    redo: [],
    conditioned: [image(1)],
    conditionedCount: 5,
    job: undefined,
  };
};

describe("WorkflowKeeper", () => {
  it("mirrors the workflow's screens: each one's newest state, until it closes", async () => {
    const { keeper } = await keeperOn();
    const kept = keeper.begin("replace");
    // Beginning a workflow writes nothing, so there is no entry yet.
    expect(await keeper.load()).toBeUndefined();
    const step = kept.screen("masking");
    // No await separates these calls from the render's `keep` below. The first state is already
    // being written while each later one replaces the waiting one, so two writes happen:
    // `masking(0)`, then `masking(3)` with the render.
    for (let n = 0; n <= 3; n++) step.keep(masking(n));
    const screen = kept.screen("render");
    screen.keep(render([10, 11]));
    expect(await keeper.load()).toEqual({
      workflow: "replace",
      masking: masking(3),
      render: render([10, 11]),
    });

    screen.close();
    // A closed screen that is still sliding out stores nothing any more.
    screen.keep(render([12]));
    expect(await keeper.load()).toEqual({ workflow: "replace", masking: masking(3), render: undefined });
    step.close();
    // With the last part gone the keeper deletes the entry instead of storing an empty workflow.
    expect(await keeper.load()).toBeUndefined();
  });

  it("lets the entry go when the workflow's first screen closes, and a newer workflow replaces an older one", async () => {
    const { keeper } = await keeperOn();
    const first = keeper.begin("floor");
    first.screen("render").keep(render([10]));
    const second = keeper.begin("wall");
    // The first workflow's screens and end have no hold on the second's entry.
    first.screen("render").keep(render([11]));
    first.end();
    // The second workflow has committed nothing yet, so the floor entry is still stored.
    expect((await keeper.load())?.workflow).toBe("floor");
    second.screen("render").keep(render([20]));
    expect(await keeper.load()).toMatchObject({ workflow: "wall", render: render([20]) });
    second.end();
    expect(await keeper.load()).toBeUndefined();
  });

  it("goes on with what was stored when a workflow is rebuilt after a reload", async () => {
    const { keeper } = await keeperOn();
    keeper.begin("replace").screen("masking").keep(masking(2));
    const stored = (await keeper.load())!;
    // `begin` copies the workflow name and its parts only, so `partial` is not written back, and
    // the new render joins the stored masking.
    const resumed = keeper.begin("replace", { ...stored, partial: true });
    resumed.screen("render").keep(render([10]));
    expect(await keeper.load()).toEqual({ workflow: "replace", masking: masking(2), render: render([10]) });
  });

  it("logs a write the store refuses and keeps the app going; signed out, nothing is stored or read", async () => {
    // Two bytes cannot hold even one of the three-byte images.
    const { keeper, lines } = await keeperOn({ budgetBytes: 2 });
    keeper
      .begin("floor")
      .screen("render")
      .keep(render([10]));
    expect(await keeper.load()).toBeUndefined();
    expect(lines).toContain("Work store: the open workflow was not stored (full)");

    const signedOut = await keeperOn({ signedIn: false });
    signedOut.keeper
      .begin("floor")
      .screen("render")
      .keep(render([10]));
    expect(await signedOut.keeper.load()).toBeUndefined();
    // `load` gives undefined when signed out whatever is stored, so the store itself is asked.
    expect(await signedOut.store.list("uid-1", "workflow", (raw) => raw)).toEqual([]);
  });

  it("skips an unreadable entry with a log line", async () => {
    const { keeper, store, lines } = await keeperOn();
    // Written past the keeper, under the id it reads, with a string where image bytes belong.
    await store.put("uid-1", "workflow", "open", { workflow: "floor", render: { input: "not an image" } });
    expect(await keeper.load()).toBeUndefined();
    expect(lines).toContain("Work store: skipping an unreadable workflow entry");
    // The pass-through reader accepts anything, so an empty list means the bad entry itself is
    // gone.
    expect(await store.list("uid-1", "workflow", (raw) => raw)).toEqual([]);
  });
});
