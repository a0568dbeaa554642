/*
 * Runs CanvasImageOperations against a real CanvasPageController, with fakes for the cloud, image
 * processing, files and dialogs. Tests start an operation, let the fake job or picker answer, then
 * read the controller's state and the fakes' event list. What they guard throughout is that a
 * failure leaves image and history alone, while a success adds one undoable step or, for a loaded
 * picture, starts a new history.
 */
import { describe, expect, it } from "vitest";
import {
  type FakeImageDeps,
  fakeImageDeps,
  fakeSize,
  settle,
} from "../../../../test/fakes/canvas_image_test_deps";
import { fakeDeps, fakeImage } from "../../../../test/fakes/canvas_page_test_deps";
import { CanvasMode } from "../../../models/canvas/canvas_page_state";
import { CanvasPath } from "../../../models/canvas/canvas_path";
import { CanvasPageController } from "../canvas_page_controller";
import { maxUndoSteps } from "../editing/canvas_undo_chain";
import { CanvasImageOperations } from "./canvas_image_operations";

/**
 * The controller is laid out before the operations are created, and both are returned because
 * tests read results from the one and drive the other.
 */
async function editor(image = fakeImage(1024, 768)) {
  const c = new CanvasPageController(image, "interior", fakeDeps());
  await c.layout(400, 800);
  const deps = fakeImageDeps();
  const ops = new CanvasImageOperations(c, deps);
  return { c, deps, ops };
}

/**
 * Reads the size out of the fake image's bytes, so it tells which image the document holds now.
 */
function size(c: CanvasPageController): string | undefined {
  return fakeSize(c.canvasState.image)?.join("x");
}

/** Finishes the newest cloud job after reporting the status words. */
async function finishJob(deps: FakeImageDeps, result: Uint8Array | undefined, words: string[] = []) {
  // Lets pending promises run first so that the job has been registered, and again afterwards so
  // that its result reaches the document.
  await settle();
  const job = deps.jobs.at(-1)!;
  for (const word of words) job.status(word);
  job.finish(result);
  await settle();
}

describe("Resize", () => {
  it("commits the resized image over the current one, undoably", async () => {
    const { c, ops } = await editor();
    await ops.resize(512, 384, true);
    expect([size(c), c.canvasState.isLoading, c.canUndo]).toEqual(["512x384", false, true]);
    c.undo();
    expect(size(c)).toBe("1024x768");
  });

  it("says why and changes nothing when the image does not decode", async () => {
    // These bytes have no readable size, so the resize yields nothing and the operation fails
    // before it commits.
    const { c, ops } = await editor(new Uint8Array([9]));
    await ops.resize(512, 384, true);
    expect([c.canvasState.message, c.canvasState.isLoading, c.canUndo]).toEqual([
      "Error: Failed to decode image",
      false,
      false,
    ]);
  });

  it("keeps the undo chain bounded however many steps are committed", async () => {
    const { c, ops } = await editor();
    // Every resize commits one step, 60 in all with a limit of 50, so the ten oldest must go.
    for (let i = 0; i < maxUndoSteps + 10; i++) await ops.resize(500 + i, 300, false);
    let steps = 0;
    for (let s = c.canvasState.undoState; s; s = s.undoState) steps++;
    expect(steps).toBe(maxUndoSteps);
  });
});

describe("the accurate upscaler", () => {
  it("shows the job's progress and commits the result", async () => {
    const { c, deps, ops } = await editor();
    // Not awaited, because the job finishes only when the test says so; the overlay text is set
    // before the operation's first await and can be read at once.
    const running = ops._upscaleRealESRGAN(2);
    expect(c.canvasState.loadingMessage).toBe("Upscaling Image...");
    await settle();
    deps.jobs[0]!.status("queued");
    expect(c.canvasState.loadingMessage).toBe("Queued...");
    deps.jobs[0]!.finish(fakeImage(2048, 1536));
    await running;
    expect(deps.jobs[0]!.args).toEqual([[1024, 768], 2]);
    expect([size(c), c.canvasState.isLoading, c.canUndo]).toEqual(["2048x1536", false, true]);
  });

  it.each([
    ["no result", undefined, "Failed to get results from RealESRGAN (Server Unavailable.)"],
    ["a result that does not decode", new Uint8Array([1]), "Failed to get results from RealESRGAN"],
  ])("with %s leaves the image and history as they were and says why", async (_name, result, message) => {
    const { c, deps, ops } = await editor();
    const running = ops._upscaleRealESRGAN(3);
    // The last word reported decides the reason: "Server Unavailable." is no known status and goes
    // in brackets, while "downloading" is ordinary progress and adds nothing. The undecodable
    // result gets as far as the commit, which refuses it with the same failure text.
    await finishJob(deps, result, result ? ["downloading"] : ["queued", "Server Unavailable."]);
    await running;
    expect([size(c), c.canvasState.isLoading, c.canUndo, c.canvasState.message]).toEqual([
      "1024x768",
      false,
      false,
      message,
    ]);
  });
});

describe("the creative upscaler", () => {
  it("sends size, prompt, no model and strength; a failure leaves the image and says why", async () => {
    const { c, deps, ops } = await editor();
    const running = ops._upscaleSDTile(c.canvasState.image, 1536, 0.75, "oak");
    // An error word replaces the general failure text entirely here, without the prefix the
    // accurate upscaler adds.
    await finishJob(deps, undefined, ["Error [500]: out of memory"]);
    await running;
    expect(deps.jobs[0]!.args).toEqual([[1024, 768], 1536, "oak", "", 0.75]);
    expect([size(c), c.canUndo, c.canvasState.message]).toEqual([
      "1024x768",
      false,
      "Error [500]: out of memory",
    ]);
  });
});

describe("loading a picture", () => {
  it("replaces the document and empties its history", async () => {
    const { c, deps, ops } = await editor();
    // Gives the document a step to undo, so that the empty history after loading proves something.
    await ops.resize(512, 384, true);
    deps.picked = fakeImage(640, 480);
    await ops._loadImageFromDevice("camera");
    expect(deps.events).toContain("pick camera");
    expect([size(c), c.canUndo, c.canRedo, c.canvasState.isLoading]).toEqual([
      "640x480",
      false,
      false,
      false,
    ]);
  });

  it("refuses a picture that does not decode, keeping the document and its history", async () => {
    const { c, deps, ops } = await editor();
    await ops.resize(512, 384, true);
    // The picture is checked before the document is touched, so the earlier resize can still be
    // undone.
    deps.picked = new Uint8Array([7, 7]);
    await ops._loadImageFromDevice("gallery");
    expect([size(c), c.canUndo, c.canvasState.message]).toEqual([
      "512x384",
      true,
      "This picture cannot be opened. Please choose another one.",
    ]);
  });

  // 6000 × 6000 is exactly 36 megapixels and still opens unscaled. 20000 × 1000 shrinks by 16384 /
  // 20000 = 0.8192, giving 819 rows. 8000 × 6000 is 48 megapixels, so both sides shrink by the
  // square root of 36 / 48, about 0.866, to 6928 × 5196.
  it.each([
    [4032, 3024, "4032x3024", ""],
    [16384, 2000, "16384x2000", ""],
    [6000, 6000, "6000x6000", ""],
    [20000, 1000, "16384x819", "Each side can be at most 16384 pixels."],
    [8000, 6000, "6928x5196", "The image can have at most 36 megapixels."],
  ])(
    "opens a %i × %i photo upright at %s, scaled down only past the limits",
    async (w, h, opened, message) => {
      const { c, deps, ops } = await editor();
      deps.picked = fakeImage(w, h);
      await ops._loadImageFromDevice("gallery");
      expect([size(c), c.canvasState.message]).toEqual([opened, message]);
      // Upright PNG (tag 5) at full size, the bicubic resize (tag 4) past the limits.
      expect(c.canvasState.image[4]).toBe(message ? 4 : 5);
    },
  );

  it("does nothing when the user picks nothing", async () => {
    const { c, ops } = await editor();
    // No picture was set on the fake, so the operation returns before it shows the loading
    // overlay.
    await ops._loadImageFromDevice("gallery");
    expect([size(c), c.canvasState.isLoading]).toEqual(["1024x768", false]);
  });
});

describe("saving and leaving", () => {
  it("saves the image as it is, then confirms; the document and history stay", async () => {
    const { c, deps, ops } = await editor();
    await ops.resize(512, 384, true);
    const before = c.canvasState.image;
    await ops._saveImage();
    // Log lines share the event list and are left out; the order shows that the dialog comes after
    // the save.
    expect(deps.events.filter((e) => !e.startsWith("log"))).toEqual([
      "save 512x384",
      "saved dialog downloaded",
    ]);
    expect([c.canvasState.image, c.canUndo, c.canvasState.isLoading]).toEqual([before, true, false]);
  });

  it.each([
    [true, ["exit dialog", "leave"]],
    [false, ["exit dialog"]],
  ])("the back key in edit mode asks before leaving (leave: %s)", async (leave, events) => {
    const { deps, ops } = await editor();
    deps.leave = leave;
    // The back key asks even though nothing was edited; File → Exit would leave at once in this
    // state.
    await ops._onWillPop();
    expect(deps.events).toEqual(events);
  });

  it("the exit dialog warns of edits made since the editor opened or since the last Save", async () => {
    const { c, deps, ops } = await editor();
    const unsaved: boolean[] = [];
    const check = () => unsaved.push(ops.hasUnsavedEdits);
    check();
    await ops.resize(512, 384, true);
    check();
    c.undo();
    check();
    c.redo();
    await ops._saveImage();
    check();
    await ops.resize(256, 192, true);
    check();
    c.undo();
    check();
    c.undo();
    check();
    // In order: just opened, resized, undone to the start, redone and saved, resized again, undone
    // to the saved image, undone past it. The last is true because the saved 512 × 384 image is no
    // longer the one shown.
    expect(unsaved).toEqual([false, true, false, false, true, false, true]);
    deps.leave = false;
    await ops._onWillPop();
    expect(deps.events.at(-1)).toBe("exit dialog, unsaved edits");
  });

  it("a picture loaded from the device has no unsaved edits, whatever came before", async () => {
    const { c, deps, ops } = await editor();
    // Leaves a saved image behind, which loading must forget along with the history; the new
    // picture becomes the starting point for later comparisons.
    await ops._saveImage();
    await ops.resize(512, 384, true);
    deps.picked = fakeImage(640, 480);
    await ops._loadImageFromDevice("gallery");
    expect([size(c), ops.hasUnsavedEdits]).toEqual(["640x480", false]);
  });

  it("the back key in a tool mode returns to the cancel snapshot, strokes discarded", async () => {
    const { c, deps, ops } = await editor();
    c._brush();
    const s = c.canvasState;
    // The stroke is added straight to the state, as if drawn, so that cancelling has something to
    // discard.
    s.paths.paths.push(new CanvasPath(c._brushPropertiesToPaint(s.paintBrush), [{ x: 5, y: 5 }]));
    await ops._onWillPop();
    // The empty event list shows that cancelling a tool neither asks nor leaves the editor.
    expect([c.canvasState.mode, c.canvasState.paths.length, deps.events]).toEqual([CanvasMode.edit, 0, []]);
  });
});
