import { describe, expect, it, vi } from "vitest";
import { fakeImageDeps, fakeSize, settle } from "../../../../test/fakes/canvas_image_test_deps";
import { fakeDeps, fakeImage } from "../../../../test/fakes/canvas_page_test_deps";
import { pixelAt, pngOf, rawImage, readPixels } from "../../../../test/fixtures/image_fixtures";
import { CanvasMode, type CanvasPageState, canvasModeName } from "../../../models/canvas/canvas_page_state";
import { ImageUtil } from "../../../services/image/image_util";
import { CanvasPageController } from "../canvas_page_controller";
import { browserCanvasImages } from "../image_operations/canvas_image_browser_deps";
import { CanvasImageOperations } from "../image_operations/canvas_image_operations";
import { CanvasToolRunner } from "./canvas_tool_runner";
import { canvasToolTree } from "./canvas_tool_tree";

async function editor(image: Uint8Array, mode: "interior" | "exterior" = "interior") {
  const c = new CanvasPageController(image, mode, fakeDeps());
  await c.layout(400, 800);
  const deps = fakeImageDeps();
  const ops = new CanvasImageOperations(c, deps);
  const dialogs: string[] = [];
  const runner = new CanvasToolRunner(c, ops, deps, {
    resize: () => dialogs.push("resize"),
    accurateUpscale: () => dialogs.push("accurate"),
    creativeUpscale: () => dialogs.push("creative"),
  });
  return { c, deps, ops, runner, dialogs };
}

function size(bytes: Uint8Array | undefined): string | undefined {
  return bytes && fakeSize(bytes)?.join("x");
}

/**
 * Places the 512 × 512 selection so that its left edge is at image x `left` and its top edge at image
 * y 100, at view scale 0.5 (400 × 800 view).
 */
function placeSelection(c: CanvasPageController, left: number) {
  const s = c.canvasState;
  c._setScale(0.5);
  const localX = -left + s.imageOffsetX;
  const localY = -100 + s.imageOffsetY;
  c._setDxDy(localX * 0.5 - s.selectionXGlobal, localY * 0.5 - s.selectionYGlobal);
  expect([s.selectionXImage, s.selectionYImage]).toEqual([-left, -100]);
}

/** One dot in mask mode, then Accept: the mask marks something. */
async function markAndAccept(c: CanvasPageController): Promise<void> {
  c._onScaleStart({ pointerCount: 1, focalPoint: { x: 200, y: 300 } });
  c._onScaleEnd();
  await c.acceptMask();
}

describe("a selection tool", () => {
  it.each([
    [768, 512, "mask"],
    [1000, 750, "select"],
    [1280, 960, "select"],
  ])("on a %i × %i image starts in %s mode", async (w, h, mode) => {
    const { c, runner } = await editor(fakeImage(w, h));
    runner.run({ kind: "selection", workflow: "reskin", titleKey: "reskin" });
    expect(canvasModeName(c.canvasState.mode)).toBe(mode);
  });

  it("on a small image masks the whole image and sends it with the mask", async () => {
    const { c, deps, runner } = await editor(fakeImage(768, 512));
    runner.run({ kind: "selection", workflow: "replace", titleKey: "replace" });
    await markAndAccept(c);
    const request = deps.renderPages[0]!;
    expect([request.workflow, request.title, size(request.image), size(request.mask)]).toEqual([
      "replace",
      "Replace",
      "768x512",
      "768x512",
    ]);
  });

  it("cuts out a selection 100 px left of the image from the image padded by 100, and puts the result back", async () => {
    const { c, deps, runner } = await editor(fakeImage(1000, 750));
    const original = c.canvasState.image;
    runner.run({ kind: "selection", workflow: "reskin", titleKey: "reskin" });
    placeSelection(c, -100);
    const accepted = { dx: c.canvasState.dx, dy: c.canvasState.dy, scale: c.canvasState.currentScale };
    await c.acceptSelection();
    await settle();
    expect(deps.calls).toEqual(["expand 1100x750 at 100,0", "crop 512x512 at 0,100 of 1100x750"]);
    // The editor now shows only the selection, for the mask.
    expect([c.canvasState.mode, size(c.canvasState.image), c.canvasState.cropLeft]).toEqual([
      CanvasMode.mask,
      "512x512",
      0,
    ]);
    await markAndAccept(c);
    await settle();
    // The mask goes with the band left of the picture marked (tag 10) for the generator to fill.
    expect([deps.calls[2], size(deps.renderPages[0]!.mask), deps.renderPages[0]!.mask![4]]).toEqual([
      "mark 512x512 outside 1000x750 at 100,-100",
      "512x512",
      10,
    ]);
    deps.renderPages[0]!.onAccept(fakeImage(512, 512, 8));
    await settle();
    expect(deps.calls[3]).toBe("composite 512x512 at 0,100 on 1100x750 blend false");
    expect(deps.events).toContain("close render");
    const s = c.canvasState;
    expect([s.mode, size(s.image), s.isLoading]).toEqual([CanvasMode.edit, "1100x750", false]);
    // The picture grew by 100 about the scene centre; the view follows it by half of that.
    expect([s.dx, s.dy, s.currentScale]).toEqual([
      accepted.dx - 50 * accepted.scale,
      accepted.dy,
      accepted.scale,
    ]);
    c.undo();
    expect(c.canvasState.image).toBe(original);
  });

  /** Where an image pixel shows in the view. */
  const onScreen = (s: CanvasPageState, x: number, y: number) => [
    (x - s.imageOffsetX) * s.currentScale + s.dx,
    (y - s.imageOffsetY) * s.currentScale + s.dy,
  ];
  it.each([
    [
      "a 1024 × 768 selection resized after the tool began, 100 px left of the image",
      1000,
      750,
      1024,
      768,
      -100,
    ],
    ["a 512 selection sticking out 64 px on the right", 1000, 750, 512, 512, 552],
    ["a small picture masked whole, nothing padded", 640, 384, 512, 512, undefined],
  ])(
    "the picture stays in place on screen once the result is back: %s",
    async (_name, w, h, sw, sh, left) => {
      const { c, deps, runner } = await editor(fakeImage(w, h));
      runner.run({ kind: "selection", workflow: "reskin", titleKey: "reskin" });
      if (left !== undefined) {
        c.setSelectionSize(sw, sh);
        placeSelection(c, left);
        await c.acceptSelection();
        await settle();
      }
      const before = onScreen(c.canvasState.cancelState!, 10, 20);
      await markAndAccept(c);
      deps.renderPages[0]!.onAccept(fakeImage(sw, sh, 8));
      await settle();
      // "expand 1100x750 at 100,0": where the old picture lies in the padded one.
      const expanded = deps.calls.find((call) => call.startsWith("expand"));
      const [padLeft, padTop] = expanded ? expanded.split(" at ")[1]!.split(",").map(Number) : [0, 0];
      const after = onScreen(c.canvasState, 10 + padLeft!, 20 + padTop!);
      expect(after[0]).toBeCloseTo(before[0]!, 0);
      expect(after[1]).toBeCloseTo(before[1]!, 0);
    },
  );

  it("pads only the right side for a selection sticking out 64 px there, cropping at its image x", async () => {
    const { c, deps, runner } = await editor(fakeImage(1000, 750));
    runner.run({ kind: "selection", workflow: "reskin", titleKey: "reskin" });
    placeSelection(c, 552);
    await c.acceptSelection();
    await settle();
    expect(deps.calls).toEqual(["expand 1064x750 at 0,0", "crop 512x512 at 552,100 of 1064x750"]);
  });

  it("stays in mask mode and says why when the band cannot be marked", async () => {
    const { c, deps, runner } = await editor(fakeImage(1000, 750));
    runner.run({ kind: "selection", workflow: "reskin", titleKey: "reskin" });
    placeSelection(c, 552);
    await c.acceptSelection();
    await settle();
    deps.images.markOutside = async (mask) => mask;
    await markAndAccept(c);
    await settle();
    expect([deps.renderPages.length, c.canvasState.mode, c.canvasState.message]).toEqual([
      0,
      CanvasMode.mask,
      "The image could not be processed. Nothing was changed.",
    ]);
  });

  it("cuts a selection inside the image without expanding it", async () => {
    const { c, deps, runner } = await editor(fakeImage(1000, 750));
    runner.run({ kind: "selection", workflow: "reskin", titleKey: "reskin" });
    placeSelection(c, 200);
    await c.acceptSelection();
    await settle();
    expect(deps.calls).toEqual(["crop 512x512 at 200,100 of 1000x750"]);
  });

  it("cancelled on the generation screen, returns to the full image at the view of the accepted selection", async () => {
    const { c, deps, runner } = await editor(fakeImage(1000, 750));
    const original = c.canvasState.image;
    runner.run({ kind: "selection", workflow: "reskin", titleKey: "reskin" });
    placeSelection(c, 200);
    const view = [c.canvasState.dx, c.canvasState.dy];
    await c.acceptSelection();
    await settle();
    await markAndAccept(c);
    deps.renderPages[0]!.onCancel!();
    const s = c.canvasState;
    expect([s.mode, s.image, [s.dx, s.dy], c.canUndo]).toEqual([CanvasMode.edit, original, view, false]);
  });

  it("a failed composite leaves the document as before the tool and says why", async () => {
    const { c, deps, runner } = await editor(fakeImage(1000, 750));
    const original = c.canvasState.image;
    runner.run({ kind: "selection", workflow: "reskin", titleKey: "reskin" });
    placeSelection(c, 200);
    await c.acceptSelection();
    await settle();
    await markAndAccept(c);
    deps.images.compositeImage = async (base) => base;
    deps.renderPages[0]!.onAccept(fakeImage(512, 512));
    await settle();
    const s = c.canvasState;
    expect([s.mode, s.image, s.isLoading, c.canUndo, s.message]).toEqual([
      CanvasMode.edit,
      original,
      false,
      false,
      "The image could not be processed. Nothing was changed.",
    ]);
  });
});

/**
 * The generator as the AI service runs it with a mask: the photo's colour, its alpha dropped, where the mask
 * is black or fully transparent; something new (red) where it is white.
 */
async function generate(image: Uint8Array, mask: Uint8Array): Promise<Uint8Array> {
  const [photo, marks] = [await readPixels(image), await readPixels(mask)];
  return pngOf(
    rawImage(photo.width, photo.height, (x, y) => {
      const [r, g, b, a] = pixelAt(marks, x, y) as [number, number, number, number];
      if (a > 0 && 0.299 * r + 0.587 * g + 0.114 * b > 127) return [255, 0, 0, 255];
      const [pr, pg, pb] = pixelAt(photo, x, y) as [number, number, number];
      return [pr, pg, pb, 255];
    }),
  );
}

describe("a selection reaching past the picture, on real pixels", () => {
  it("has the generator fill the band, and leaves no transparent pixel in the accepted picture", async () => {
    const picture = rawImage(1000, 750, (x, y) => [40 + (x % 50), 90, 60 + (y % 30), 255]);
    // The mask as the editor captures it: a nearly transparent black ground, one white dot on the picture.
    const dotted = (w: number, h: number) =>
      pngOf(
        rawImage(w, h, (x, y) => (Math.hypot(x - 300, y - 300) < 20 ? [255, 255, 255, 255] : [0, 0, 0, 3])),
      );
    const c = new CanvasPageController(
      await pngOf(picture),
      "interior",
      fakeDeps({
        imageSize: async (bytes) => ImageUtil.getImageSize(bytes),
        captureStrokes: async ({ width, height }) => dotted(width, height),
      }),
    );
    await c.layout(400, 800);
    const deps = { ...fakeImageDeps(), images: browserCanvasImages };
    const runner = new CanvasToolRunner(c, new CanvasImageOperations(c, deps), deps, {
      resize: () => {},
      accurateUpscale: () => {},
      creativeUpscale: () => {},
    });
    runner.run({ kind: "selection", workflow: "reskin", titleKey: "reskin" });
    placeSelection(c, -100);
    await c.acceptSelection();
    await vi.waitFor(() => expect(c.canvasState.mode).toBe(CanvasMode.mask));
    await markAndAccept(c);
    await vi.waitFor(() => expect(deps.renderPages).toHaveLength(1));
    const request = deps.renderPages[0]!;
    request.onAccept(await generate(request.image, request.mask!));
    await vi.waitFor(() => expect(c.canvasState.mode).toBe(CanvasMode.edit));

    const out = await readPixels(c.canvasState.image);
    expect([out.width, out.height]).toEqual([1100, 750]);
    let transparent = 0;
    for (let i = 3; i < out.data.length; i += 4) if (out.data[i] !== 255) transparent++;
    expect(transparent).toBe(0);
    // The band inside the selection was generated; the picture beside it is as it was, but for the dot.
    expect([pixelAt(out, 50, 300), pixelAt(out, 99, 611)]).toEqual([
      [255, 0, 0, 255],
      [255, 0, 0, 255],
    ]);
    expect(pixelAt(out, 100 + 600, 400)).toEqual(pixelAt(picture, 600, 400));
    // Above and below the selection the band repeats the picture's edge.
    expect([pixelAt(out, 30, 20), pixelAt(out, 30, 700)]).toEqual([
      pixelAt(picture, 0, 20),
      pixelAt(picture, 0, 700),
    ]);
  });
});

describe("a whole-image tool", () => {
  it("sends the whole image without a mask and commits the accepted result over it at the document's size", async () => {
    const { c, deps, runner } = await editor(fakeImage(1000, 750), "exterior");
    const original = c.canvasState.image;
    runner.run({ kind: "wholeImage", workflow: "exterior", titleKey: "workflowExteriorTitle" });
    await settle();
    const request = deps.renderPages[0]!;
    expect([request.title, request.image, request.mask, request.onCancel]).toEqual([
      "Exterior Remodel",
      original,
      undefined,
      undefined,
    ]);
    request.onAccept(fakeImage(832, 640, 6));
    await settle();
    // Resized (tag 4) from the generator's size back to the document's.
    expect([c.canvasState.mode, size(c.canvasState.image), c.canvasState.image[4], c.canRedo]).toEqual([
      CanvasMode.edit,
      "1000x750",
      4,
      false,
    ]);
    c.undo();
    expect(c.canvasState.image).toBe(original);
  });

  it("squeezes a picture the generation screen would crop to the generator's size, and stretches the result back", async () => {
    const { c, deps, runner } = await editor(fakeImage(1600, 1200));
    runner.run({ kind: "wholeImage", workflow: "interior", titleKey: "workflowInteriorTitle" });
    await settle();
    const request = deps.renderPages[0]!;
    // The whole picture, resized (tag 4), not a centre crop.
    expect([size(request.image), request.image[4]]).toEqual(["832x704", 4]);
    request.onAccept(fakeImage(832, 704, 6));
    await settle();
    expect([size(c.canvasState.image), c.canvasState.image[4], c.canvasState.isLoading]).toEqual([
      "1600x1200",
      4,
      false,
    ]);
  });

  it("commits a result already at the document's size as it is", async () => {
    const { c, deps, runner } = await editor(fakeImage(1600, 1200));
    runner.run({ kind: "wholeImage", workflow: "interior", titleKey: "workflowInteriorTitle" });
    await settle();
    const result = fakeImage(1600, 1200, 6);
    deps.renderPages[0]!.onAccept(result);
    await settle();
    expect(c.canvasState.image).toBe(result);
  });
});

describe("Blend", () => {
  const blendEnabled = (runner: CanvasToolRunner) =>
    canvasToolTree(runner.facts).find((tool) => tool.labelKey === "canvasToolsBlend")!.enabled;

  it("is offered once there is a version to undo to, reveals it, and is gone after loading a picture", async () => {
    const { c, deps, ops, runner } = await editor(fakeImage(1000, 750));
    const original = c.canvasState.image;
    expect(blendEnabled(runner)).toBe(false);
    await ops.resize(500, 375, true);
    expect(blendEnabled(runner)).toBe(true);
    runner.run({ kind: "blend" });
    await settle();
    expect([c.canvasState.mode, c.canvasState.blendImage]).toEqual([CanvasMode.blend, original]);
    c._restoreCancelState();
    deps.picked = fakeImage(640, 480);
    await ops._loadImageFromDevice("gallery");
    expect(blendEnabled(runner)).toBe(false);
  });
});

describe("File → Exit", () => {
  it.each([
    ["with nothing edited leaves at once", false, true, ["leave"]],
    ["after an edit asks first, and leaves on OK", true, true, ["exit dialog, unsaved edits", "leave"]],
    ["after an edit asks first, and stays on Cancel", true, false, ["exit dialog, unsaved edits"]],
  ])("%s", async (_, edited, leave, events) => {
    const { deps, ops, runner } = await editor(fakeImage(1000, 750));
    if (edited) await ops.resize(500, 375, true);
    deps.events.length = 0;
    deps.leave = leave;
    runner.run({ kind: "exit" });
    await settle();
    expect(deps.events).toEqual(events);
  });
});
