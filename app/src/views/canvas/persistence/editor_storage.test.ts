/*
 * Runs a real page controller against a work store on a simulated IndexedDB and checks that the
 * editor's document survives the trip to storage and back. The first group edits through the
 * controller, lets the attached storage write, then reads the entry back or rebuilds a second
 * controller from it. The second group feeds hand-made and damaged documents to the reader and the
 * loader. Writes are deferred, so tests wait on `settled()` before they look at what the store
 * holds.
 */
import "fake-indexeddb/auto";
import { describe, expect, it } from "vitest";
import { pixelDeps } from "../../../../test/fakes/canvas_pixel_test_deps";
import { pngOf, rawImage, readPixels } from "../../../../test/fixtures/image_fixtures";
import { CanvasPath, type Point } from "../../../models/canvas/canvas_path";
import { Paint } from "../../../models/paint";
import { WorkStore } from "../../../services/storage/work_store";
import { hasUnsavedEdits } from "../canvas_exit_rules";
import { CanvasPageController } from "../canvas_page_controller";
import { type EditorDocument, editorDocumentOf, readEditorDocument } from "./editor_document";
import { loadEditorDocument } from "./editor_screen_restore";
import { EditorStorage, editorEntryId } from "./editor_storage";

/**
 * Gives each opened store a database name of its own, so entries left by one test cannot show up
 * in the next.
 */
let dbCount = 0;

/**
 * `lines` gathers what the store itself logs; lines from the editor storage or the loader go to
 * separate lists.
 */
async function openStore() {
  const lines: string[] = [];
  const store = await WorkStore.open(`editor-${++dbCount}`, {
    budgetBytes: 100_000_000,
    quota: { estimate: async () => ({}), persist: async () => true },
    log: (line) => lines.push(line),
  });
  if (!store) throw new Error("no store");
  return { ready: { store, account: "uid-1" }, lines };
}

/**
 * The layout is awaited here so that tests start with a picture already placed in a 400 by 800
 * view.
 */
async function opened(image: Uint8Array): Promise<CanvasPageController> {
  const c = new CanvasPageController(image, "exterior", pixelDeps());
  await c.layout(400, 800);
  return c;
}

/** A Brush stroke through `points`, accepted into the picture. */
async function paint(c: CanvasPageController, points: Point[], color: number): Promise<void> {
  // The path goes straight into the state in place of pointer events; `acceptPaint` then merges it
  // and adds an undo step.
  c._brush();
  const p = new Paint();
  p.color = color;
  p.strokeWidth = 12;
  c.canvasState.paths.paths.push(new CanvasPath(p, points));
  await c.acceptPaint();
}

const imageSize = (bytes: Uint8Array) => pixelDeps().imageSize(bytes);
/**
 * Red and green are twice the column and row, at most 238 and 178, so no two pixels are alike and
 * a patch put back even one pixel off would fail the comparison.
 */
const photo = () => pngOf(rawImage(120, 90, (x, y) => [x * 2, y * 2, (x * y) % 256, 255]));
/**
 * Compares decoded pixels, not PNG bytes, because only the picture has to match.
 */
const pixels = async (c: CanvasPageController) => (await readPixels(c.canvasState.image)).data;

/**
 * `later` puts the write off to a timer task, which leaves room for a test to act between a commit
 * and its write.
 */
function storageOf(c: CanvasPageController, ready: Awaited<ReturnType<typeof openStore>>["ready"]) {
  const lines: string[] = [];
  const storage = new EditorStorage(c, "opener", {
    ready: async () => ready,
    log: (line) => lines.push(line),
    later: (task) => setTimeout(task, 0),
  });
  storage.attach();
  return { storage, lines };
}

/**
 * Reads the entry with the document reader alone, without the picture size check that
 * `loadEditorDocument` adds.
 */
const stored = (ready: Awaited<ReturnType<typeof openStore>>["ready"]) =>
  ready.store.get(ready.account, "editor", editorEntryId, readEditorDocument);

describe("the editor's document on the device", () => {
  it("comes back with its picture, Undo and Redo over whole and patch steps, pixel for pixel, and the saved version", async () => {
    const { ready } = await openStore();
    const c = await opened(await photo());
    const { storage } = storageOf(c, ready);
    // Indexed by edit: 0 the photo, 1 the red stroke, 2 the 80 by 60 picture, 3 the green stroke,
    // 4 the blue stroke.
    const versions = [await pixels(c)];
    await paint(
      c,
      [
        { x: 10, y: 10 },
        { x: 40, y: 30 },
      ],
      0xffff0000,
    );
    versions.push(await pixels(c));
    // The size changes from 120 by 90 to 80 by 60, which a patch step cannot express, so this puts
    // a whole picture into the chain between the strokes.
    await c.commitOverCurrentState(await pngOf(rawImage(80, 60, (x, y) => [200, x * 3, y * 4, 255])));
    c.rebuild();
    versions.push(await pixels(c));
    await paint(c, [{ x: 30, y: 20 }], 0x8000ff00);
    versions.push(await pixels(c));
    // Marks version 3 as the saved one while a further stroke is still to come.
    c.savedImage = c.canvasState.image;
    await paint(c, [{ x: 60, y: 40 }], 0xff0000ff);
    versions.push(await pixels(c));
    // Leaves version 3 current, with 2, 1 and 0 to undo and 4 to redo, so both chains are stored
    // with something in them.
    await c.undo();
    const sizes = [c.canvasState.imageWidth, c.canvasState.imageHeight];
    await storage.settled();

    const restored = await loadEditorDocument(ready, () => undefined, imageSize);
    expect([restored?.mode, restored?.openedFrom]).toEqual(["exterior", "opener"]);
    const r = CanvasPageController.restore(restored!, pixelDeps());
    await r.layout(390, 700);
    // The restored `savedImage` is an empty buffer that only carries a version, so this holds only
    // if version numbers came back correctly.
    const unsaved = () => hasUnsavedEdits(r.canvasState, r.savedImage);
    expect([await pixels(r), r.canvasState.imageWidth, r.canvasState.imageHeight]).toEqual([
      versions[3],
      ...sizes,
    ]);
    // The current snapshot is restored as not yet initialized; the layout above is what turns that
    // flag true.
    expect([r.canvasState.initialized, r.canUndo, r.canRedo, unsaved()]).toEqual([true, true, true, false]);
    await r.redo();
    expect([await pixels(r), unsaved()]).toEqual([versions[4], true]);
    // The redo went to version 4, so four undos pass through every earlier version, across both
    // patch and whole steps.
    for (const i of [3, 2, 1, 0]) {
      await r.undo();
      expect(await pixels(r)).toEqual(versions[i]);
    }
    expect([r.canvasState.imageWidth, r.canUndo, unsaved(), r.canvasState.initialized]).toEqual([
      120,
      false,
      true,
      true,
    ]);
    // Three redos lead from version 0 back to 3, which must count as saved again although it was
    // left and reached anew.
    for (let i = 0; i < 3; i++) await r.redo();
    expect([await pixels(r), unsaved()]).toEqual([versions[3], false]);
  });

  it("holds the editor's own buffers, so that the store writes each image once", async () => {
    const c = await opened(await photo());
    await paint(c, [{ x: 20, y: 20 }], 0xffff0000);
    await paint(c, [{ x: 50, y: 20 }], 0xff00ff00);
    const s = c.canvasState;
    const document = editorDocumentOf(s, undefined, "interior", "home")!;
    // `toBe` checks identity: an equal copy would pass `toEqual` but would be a second buffer to
    // write.
    expect(document.current.image).toBe(s.image);
    expect(document.undo.map((step) => ("patch" in step ? step.patch.pixels : undefined))).toEqual([
      s.undoState!.imagePatch!.pixels,
      s.undoState!.undoState!.imagePatch!.pixels,
    ]);
    expect(document.undo[0]!.version).not.toBe(document.undo[1]!.version);
    expect(document.savedVersion).toBeNull();
  });

  it("is written on each commit, never in a tool mode, and let go when the user leaves", async () => {
    const { ready } = await openStore();
    const c = await opened(await photo());
    const { storage } = storageOf(c, ready);
    // Sums up the entry as undo steps, redo steps and whether a saved version is recorded;
    // undefined when nothing is stored.
    const steps = async () => {
      await storage.settled();
      const d = await stored(ready);
      return d && [d.undo.length, d.redo.length, d.savedVersion !== null];
    };
    c.rebuild();
    expect(await steps()).toEqual([0, 0, false]);
    await paint(c, [{ x: 20, y: 20 }], 0xffff0000);
    expect(await steps()).toEqual([1, 0, false]);
    // Painting: strokes come and go, nothing is stored until Accept.
    c._brush();
    c.canvasState.paths.paths.push(new CanvasPath(new Paint(), [{ x: 70, y: 50 }]));
    c.rebuild();
    expect(await steps()).toEqual([1, 0, false]);
    c._restoreCancelState();
    await c.undo();
    expect(await steps()).toEqual([0, 1, false]);
    // A tool chosen right after a commit, before the write: the commit is stored all the same.
    await c.redo();
    // Runs before the timer task of the redo's write, so the editor is already in a tool mode when
    // that write comes due.
    c._brush();
    expect(await steps()).toEqual([1, 0, false]);
    c._restoreCancelState();
    await c.undo();
    c.savedImage = c.canvasState.image;
    c.rebuild();
    expect(await steps()).toEqual([0, 1, true]);
    // After leaving, neither a rebuild nor a new commit may bring the entry back.
    await storage.leave();
    c.rebuild();
    await paint(c, [{ x: 30, y: 30 }], 0xff00ff00);
    expect(await steps()).toBeUndefined();
  });

  it("a write the store refuses is a logged value, and the editor goes on", async () => {
    const { ready } = await openStore();
    // Closed before the editor storage first writes, so the put is refused.
    ready.store.close();
    const c = await opened(await photo());
    const { storage, lines } = storageOf(c, ready);
    c.rebuild();
    await storage.settled();
    await paint(c, [{ x: 20, y: 20 }], 0xffff0000);
    await storage.settled();
    expect(lines[0]).toMatch(/^Editor storage: not stored \(refused\)$/);
    expect(c.canUndo).toBe(true);
  });
});

describe("reading a stored document", () => {
  // Shared by all documents from `valid`, so a case below can place the very same buffer under a
  // second version.
  const image = new Uint8Array([1, 2, 3]);
  // Built anew on each call because the cases below alter it in place. The patch fits its picture
  // (10 + 20 within 100, 5 + 10 within 50), and the second undo step may differ in size because it
  // is whole.
  const valid = (): EditorDocument => ({
    mode: "interior",
    openedFrom: "home",
    current: {
      image,
      imageWidth: 100,
      imageHeight: 50,
      imageOffsetX: -8142,
      imageOffsetY: -8167,
      version: 0,
    },
    undo: [
      {
        patch: { left: 10, top: 5, width: 20, height: 10, pixels: new Uint8Array([4]) },
        imageWidth: 100,
        imageHeight: 50,
        imageOffsetX: -8142,
        imageOffsetY: -8167,
        version: 1,
      },
      {
        image: new Uint8Array([5]),
        imageWidth: 40,
        imageHeight: 30,
        imageOffsetX: -8172,
        imageOffsetY: -8177,
        version: 2,
      },
    ],
    redo: [],
    savedVersion: 1,
  });
  type Raw = Record<string, unknown> & { undo: Record<string, unknown>[]; current: Record<string, unknown> };

  it("takes a whole document as it is", () => {
    expect(readEditorDocument(valid())).toEqual(valid());
  });

  // Each case breaks one rule of an otherwise valid document. With `left` at 90 the patch ends at
  // 110, past the width of 100; the shared buffer would stand for both version 0 and version 2.
  it.each<[string, (d: Raw) => void]>([
    ["an unknown mode", (d) => (d.mode = "garden")],
    ["no current picture", (d) => delete d.current.image],
    ["a current picture as a patch", (d) => (d.current = { ...d.undo[0] })],
    ["an empty picture", (d) => (d.current.image = new Uint8Array(0))],
    ["bytes as text", (d) => (d.undo[1]!.image = "AAEC")],
    ["a patch outside its picture", (d) => ((d.undo[0]!.patch as { left: number }).left = 90)],
    ["a patch step changing the size", (d) => (d.undo[0]!.imageWidth = 101)],
    ["a fractional size", (d) => (d.undo[1]!.imageHeight = 30.5)],
    ["no version", (d) => delete d.undo[1]!.version],
    ["a chain that is not a list", (d) => (d.redo = { 0: d.undo[1] })],
    ["a saved version as text", (d) => (d.savedVersion = "1")],
    ["one buffer as two versions", (d) => (d.undo[1]!.image = image)],
    ["an unknown opener", (d) => (d.openedFrom = "profile")],
  ])("refuses %s", (_, corrupt) => {
    const d = valid() as unknown as Raw;
    corrupt(d);
    expect(readEditorDocument(d)).toBeUndefined();
  });

  it("refuses what is no document at all", () => {
    // The empty array counts as an object for the reader and is turned down only at the mode
    // check.
    for (const raw of [undefined, null, 3, "editor", []]) expect(readEditorDocument(raw)).toBeUndefined();
  });

  it("an unreadable stored entry is dropped with a log line, and nothing is restored", async () => {
    const { ready, lines } = await openStore();
    // The text in place of the undo list makes the reader return undefined; the store then logs
    // and drops the entry, hence the check on the store's own lines.
    await ready.store.put(ready.account, "editor", editorEntryId, { ...valid(), undo: "broken" });
    expect(await loadEditorDocument(ready, () => undefined, imageSize)).toBeUndefined();
    expect(lines).toContain("Work store: skipping an unreadable editor entry");
    expect(await stored(ready)).toBeUndefined();
  });

  it("a stored picture that does not open as its stored size is dropped with a log line", async () => {
    const { ready } = await openStore();
    const lines: string[] = [];
    // The reader accepts these three bytes, since it only asks for a non-empty buffer; the
    // mismatch appears when the loader measures the picture against 100 by 50, and the loader
    // deletes the entry itself.
    await ready.store.put(ready.account, "editor", editorEntryId, valid());
    expect(await loadEditorDocument(ready, (line) => lines.push(line), imageSize)).toBeUndefined();
    expect(lines).toEqual(["Editor storage: the stored picture does not open"]);
    expect(await stored(ready)).toBeUndefined();
  });
});
