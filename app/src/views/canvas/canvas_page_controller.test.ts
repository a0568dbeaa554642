import { describe, expect, it } from "vitest";
import { type FakeDeps, fakeDeps, fakeImage } from "../../../test/fakes/canvas_page_test_deps";
import { CanvasMode, CanvasPageState } from "../../models/canvas/canvas_page_state";
import { CanvasPageController } from "./canvas_page_controller";

async function opened(
  image = fakeImage(1000, 750),
  view: [number, number] = [400, 800],
  deps: FakeDeps = fakeDeps(),
): Promise<{ c: CanvasPageController; deps: FakeDeps }> {
  const c = new CanvasPageController(image, "interior", deps);
  await c.layout(...view);
  return { c, deps };
}

describe("CanvasPageController: opening and fitting", () => {
  it("a fresh screen is in edit mode with a 512 selection, no strokes, nothing to undo, the image centred", async () => {
    const { c } = await opened();
    const s = c.canvasState;
    expect([s.mode, s.selectionWidth, s.selectionHeight, s.paths.length]).toEqual([
      CanvasMode.edit,
      512,
      512,
      0,
    ]);
    expect([c.canUndo, c.canRedo]).toEqual([false, false]);
    expect([s.imageWidth, s.imageHeight, s.imageOffsetX, s.imageOffsetY]).toEqual([1000, 750, -7692, -7817]);
    expect(s.initialScale).toBeCloseTo((400 / 1024) * 1.3, 12);
    // The scene centre sits at the view centre.
    expect(s.dx + 8192 * s.currentScale).toBeCloseTo(200, 9);
    expect(s.dy + 8192 * s.currentScale).toBeCloseTo(400, 9);
  });

  it.each([
    [1000, 750, 400, 800, 400 / 1300],
    [300, 300, 400, 800, 400 / 600],
    [4000, 3000, 400, 800, 400 / 5200],
    [1000, 750, 800, 400, 400 / 975],
    [6000, 4000, 390, 844, 390 / 7800],
    [6000, 4000, 844, 390, 390 / 5200],
    [1000, 3000, 400, 800, 800 / 3900],
    [3000, 500, 800, 400, 800 / 3900],
  ])("a %d × %d image in a %d × %d view is fitted whole at the given scale", async (w, h, vw, vh, scale) => {
    const { c } = await opened(fakeImage(w, h), [vw, vh]);
    const s = c.canvasState;
    expect(s.currentScale).toBe(scale);
    // The image's box on screen lies inside the view.
    const left = s.dx + -s.imageOffsetX * scale;
    const top = s.dy + -s.imageOffsetY * scale;
    expect(left).toBeGreaterThan(0);
    expect(top).toBeGreaterThan(0);
    expect(left + w * scale).toBeLessThan(vw);
    expect(top + h * scale).toBeLessThan(vh);
  });

  it("an image that does not decode keeps the bytes and shows nothing", async () => {
    const { c, deps } = await opened(new Uint8Array([1]));
    expect(c.canvasState.imageWidth).toBe(0);
    expect(deps.lines).toContain("Failed to decode image");
  });
});

describe("CanvasPageController: modes and snapshots", () => {
  it("painting modes select Brush, reset the blend mode and lock the view; edit clears strokes and selection", async () => {
    const { c } = await opened();
    const s = c.canvasState;
    for (const [mode, tools, brush] of [
      [CanvasMode.mask, () => s.maskTools, s.maskBrush],
      [CanvasMode.paint, () => s.paintTools, s.paintBrush],
      [CanvasMode.blend, () => s.blendTools, s.blendBrush],
    ] as const) {
      c._switchMode(mode);
      c.pressTool(1);
      expect(brush.blendMode).toBe("clear");
      s.isLoading = true;
      s.selectionImage = new Uint8Array(1);
      c._switchMode(CanvasMode.edit);
      c._switchMode(mode);
      expect(tools()[0]).toBe(true);
      expect(
        tools()
          .slice(1)
          .every((f) => !f),
      ).toBe(true);
      expect(brush.blendMode).toBe("srcOver");
      expect([s.panEnabled, s.scaleEnabled, s.isLoading]).toEqual([false, false, false]);
      expect(s.selectionImage).toBeUndefined();
    }
    s.paths.paths.push(c.canvasState.paths.paths[0]!);
    c._switchMode(CanvasMode.edit);
    expect([s.panEnabled, s.scaleEnabled, s.paths.length]).toEqual([true, true, 0]);
  });

  it("saving a cancel snapshot keeps the state's own links; clearing drops cancel and redo", async () => {
    const { c } = await opened();
    const s = c.canvasState;
    const older = new CanvasPageState();
    s.undoState = older;
    s.redoState = new CanvasPageState();
    c._switchMode(CanvasMode.paint, { saveCancelState: true });
    expect(s.cancelState?.mode).toBe(CanvasMode.edit);
    expect(s.cancelState?.undoState).toBe(older);
    expect(s.mode).toBe(CanvasMode.paint);
    c._switchMode(CanvasMode.edit, { clearCancelState: true, clearRedoState: true });
    expect([s.cancelState, s.redoState]).toEqual([undefined, undefined]);
    expect(s.undoState).toBe(older);
  });

  it("Cancel returns to the cancel snapshot and its view; without one only rebuilds", async () => {
    const { c, deps } = await opened();
    const before = c.canvasState;
    let rebuilds = 0;
    c.addListener(() => rebuilds++);
    c._restoreCancelState();
    expect([c.canvasState, rebuilds]).toEqual([before, 1]);

    const dx = before.dx;
    c._brush();
    c.canvasState.isLoading = true;
    c.canvasState.cancelState!.isLoading = true;
    c.panBy(-50, 0);
    c._restoreCancelState();
    const now = c.canvasState;
    expect(now).not.toBe(before);
    expect([now.mode, now.isLoading, now.dx]).toEqual([CanvasMode.edit, false, dx]);
    expect(c.transformationController.translation.x).toBe(dx);
    expect(deps.lines).toContain("Restoring State edit");
  });

  it("Undo twice then Redo twice walks the chain back to the newest version, keeping the view", async () => {
    const { c } = await opened(fakeImage(1000, 750, 1));
    const images = [c.canvasState.image];
    for (const tag of [2, 3]) {
      c.canvasState.selectionWidth = 512 + 64 * tag;
      await c.commitOverCurrentState(fakeImage(1200, 800, tag));
      images.push(c.canvasState.image);
    }
    c.panBy(-30, -20);
    const view = [...c.transformationController.matrix];
    const walk = () => [c.canvasState.image, c.canvasState.imageWidth, c.canvasState.selectionWidth];
    const newest = walk();
    c.undo();
    expect(walk()).toEqual([images[1], 1200, 704]);
    c.undo();
    expect(walk()).toEqual([images[0], 1000, 640]);
    expect(c.canUndo).toBe(false);
    c.undo();
    expect(c.canvasState.image).toBe(images[0]);
    c.redo();
    expect(walk()).toEqual([images[1], 1200, 704]);
    c.redo();
    expect(walk()).toEqual(newest);
    expect(c.canRedo).toBe(false);
    expect([...c.transformationController.matrix]).toEqual(view);
    expect(c.canvasState.viewTransform).toBe(c.transformationController.liveMatrix);
  });

  it("a new commit after an Undo drops the redo chain", async () => {
    const { c } = await opened();
    await c.commitOverCurrentState(fakeImage(800, 800));
    c.undo();
    expect(c.canRedo).toBe(true);
    await c.commitOverCurrentState(fakeImage(900, 900));
    expect(c.canRedo).toBe(false);
    c.undo();
    expect(c.canvasState.imageWidth).toBe(1000);
  });

  it("Accept in paint mode blends the strokes into the image and Undo returns to before the tool", async () => {
    const { c, deps } = await opened(fakeImage(1000, 750, 1));
    const original = c.canvasState.image;
    c._brush();
    c.pressTool(1);
    c._onScaleStart({ pointerCount: 1, focalPoint: { x: 200, y: 400 } });
    c._onScaleEnd();
    await c.acceptPaint();
    const s = c.canvasState;
    expect(deps.captures).toHaveLength(1);
    expect(deps.captures[0]).toMatchObject({ width: 1000, height: 750, picture: undefined });
    expect([s.mode, s.isLoading, s.paths.length, s.cancelState, s.image[4]]).toEqual([
      CanvasMode.edit,
      false,
      0,
      undefined,
      7,
    ]);
    await c.undo();
    expect(c.canvasState.image).toEqual(original);
    c._brush();
    expect([c.canvasState.paintTools[0], c.canvasState.paintBrush.blendMode]).toEqual([true, "srcOver"]);
  });

  it("Accept in paint mode that cannot draw the strokes keeps the strokes and the image, in the mode", async () => {
    const deps = fakeDeps({ compositeStrokes: async () => undefined });
    const { c } = await opened(fakeImage(1000, 750, 1), [400, 800], deps);
    const original = c.canvasState.image;
    c._brush();
    c._onScaleStart({ pointerCount: 1, focalPoint: { x: 200, y: 400 } });
    c._onScaleEnd();
    await c.acceptPaint();
    const s = c.canvasState;
    expect([s.mode, s.isLoading, s.paths.length, s.image, c.canUndo]).toEqual([
      CanvasMode.paint,
      false,
      1,
      original,
      false,
    ]);
  });

  it("Blend reveals the previous version and Accept switches View Paint off before capturing", async () => {
    const picture = { width: 1000, height: 750 } as unknown as ImageBitmap;
    const deps = fakeDeps({ decodePicture: async () => picture });
    const { c } = await opened(fakeImage(1000, 750, 1), [400, 800], deps);
    await c._blend();
    expect(c.canvasState.mode).toBe(CanvasMode.edit);
    await c.commitOverCurrentState(fakeImage(1000, 750, 2));
    await c._blend();
    const s = c.canvasState;
    const previous = s.blendImage;
    expect(previous?.[4]).toBe(1);
    expect(s.decodedBlendImage).toBe(picture);
    c.toggleViewPaint();
    await c.acceptPaint();
    // The strokes reveal the previous version: its bytes go with them, the picture shown is the view's.
    expect(deps.captures[0]?.picture).toBe(previous);
    expect([c.canvasState.blendImage, c.canvasState.mode]).toEqual([undefined, CanvasMode.edit]);
  });

  it("Blend's decoded previous version is closed once Blend is accepted or cancelled, not before", async () => {
    const pictures: { width: number; height: number; close: () => void; closed: number }[] = [];
    const deps = fakeDeps({
      decodePicture: async () => {
        const picture = { width: 1000, height: 750, closed: 0, close: () => picture.closed++ };
        pictures.push(picture);
        return picture as unknown as ImageBitmap;
      },
    });
    const { c } = await opened(fakeImage(1000, 750, 1), [400, 800], deps);
    await c.commitOverCurrentState(fakeImage(1000, 750, 2));
    await c._blend();
    c._restoreCancelState();
    await c._blend();
    expect(pictures.map((p) => p.closed)).toEqual([1, 0]);
    await c.acceptPaint();
    expect(pictures.map((p) => p.closed)).toEqual([1, 1]);
    expect(deps.captures[0]?.picture?.[4]).toBe(1);
  });

  it("Accept in blend mode waits for the previous version to decode, and is off until then", async () => {
    const picture = { width: 1000, height: 750 } as unknown as ImageBitmap;
    for (const decoded of [picture, undefined]) {
      let finish: (p: ImageBitmap | undefined) => void = () => {};
      const deps = fakeDeps();
      const { c } = await opened(fakeImage(1000, 750, 1), [400, 800], deps);
      await c.commitOverCurrentState(fakeImage(1000, 750, 2));
      deps.decodePicture = () => new Promise((resolve) => (finish = resolve));
      const blending = c._blend();
      c._onScaleStart({ pointerCount: 1, focalPoint: { x: 200, y: 400 } });
      c._onScaleEnd();
      expect(c.canAcceptPaint).toBe(false);
      const accepting = c.acceptPaint();
      finish(decoded);
      await Promise.all([blending, accepting]);
      // Strokes with nothing to reveal would go into the picture bare.
      if (decoded) {
        expect(deps.captures.map((capture) => capture.picture?.[4])).toEqual([1]);
        expect(c.canvasState.mode).toBe(CanvasMode.edit);
      } else {
        expect(deps.captures).toEqual([]);
        expect([c.canvasState.mode, c.canvasState.isLoading, c.canAcceptPaint]).toEqual([
          CanvasMode.blend,
          false,
          false,
        ]);
      }
    }
  });

  it("Accept in mask mode captures white strokes at full strength and hands on the selection", async () => {
    const { c, deps } = await opened(fakeImage(512, 512));
    const handed: [Uint8Array, Uint8Array][] = [];
    c.canvasState.selectionImage = c.canvasState.image;
    c.canvasState.onMasked = (selection, mask) => handed.push([selection, mask]);
    c._switchMode(CanvasMode.mask, { saveCancelState: true });
    c.setDialogColor(0xffff0000);
    c._onScaleStart({ pointerCount: 1, focalPoint: { x: 200, y: 300 } });
    c._onScaleEnd();
    await c.acceptMask();
    expect(deps.captures[0]).toMatchObject({ colorOverride: 0xffffffff, opacityOverride: 1 });
    expect(handed).toHaveLength(1);
    expect(handed[0]?.[1]).toBe(c.canvasState.maskImage);
    expect(c.canvasState.isLoading).toBe(false);
    // A copy made in mask mode cannot resend the mask.
    const copy = c.canvasState.copy();
    expect([copy.selectionImage, copy.maskImage, copy.onMasked]).toEqual([undefined, undefined, undefined]);
  });

  it("Accept in mask mode with nothing marked, or only erased, says so and stays in the mode", async () => {
    for (const strokes of [[], ["erase"]]) {
      const { c, deps } = await opened(fakeImage(512, 512));
      const handed: Uint8Array[] = [];
      c.canvasState.selectionImage = c.canvasState.image;
      c.canvasState.onMasked = (_selection, mask) => handed.push(mask);
      c._switchMode(CanvasMode.mask, { saveCancelState: true });
      for (const _ of strokes) {
        c.pressTool(1);
        c._onScaleStart({ pointerCount: 1, focalPoint: { x: 200, y: 300 } });
        c._onScaleEnd();
      }
      await c.acceptMask();
      const s = c.canvasState;
      expect([deps.captures.length, handed.length, s.mode, s.isLoading, s.message]).toEqual([
        0,
        0,
        CanvasMode.mask,
        false,
        "Nothing is marked yet. Paint over the area to change.",
      ]);
    }
  });
});
