import { describe, expect, it } from "vitest";
import { type FakeDeps, fakeDeps, fakeImage } from "../../../test/fakes/canvas_page_test_deps";
import { CanvasMode, type CanvasPageState } from "../../models/canvas/canvas_page_state";
import { BrushProperties } from "../../models/canvas/canvas_path";
import { CanvasPageController } from "./canvas_page_controller";
import { brushPropertiesToPaint } from "./tools/canvas_brush";

/** An editor at scale 1 in a 400 × 800 view over an image of the given size. */
async function editor(width: number, height: number) {
  const deps = fakeDeps();
  const c = new CanvasPageController(fakeImage(width, height), "interior", deps);
  await c.layout(400, 800);
  c._setScale(1);
  c._centerView();
  return { c, deps };
}

/** Moves the view so that the selection's left edge lies at image x `left` (and its top edge at y 100). */
function placeSelection(c: CanvasPageController, left: number, top = 100): void {
  const s = c.canvasState;
  const scale = s.currentScale;
  c._setDxDy(
    s.dx + (s.imageOffsetX - left - s.selectionXLocal) * scale,
    s.dy + (s.imageOffsetY - top - s.selectionYLocal) * scale,
  );
}

const leftEdge = (s: CanvasPageState) => 0 - s.selectionXImage;

describe("selection snapping in select mode", () => {
  it.each([
    ["10 past the left edge: flush", 1000, 512, -10, 0],
    ["20 inside: flush", 1000, 512, 20, 0],
    ["40 inside: stays", 1000, 512, 40, 40],
    ["40 from the left and 20 from the right: right", 572, 512, 40, 60],
    ["20 from the left and 20 from the right: left", 552, 512, 20, 0],
    ["1024 over 800, 112 left of the image: flush left, sticking out right", 800, 1024, -112, 0],
    ["1024 over 800, left edge inside: flush right", 800, 1024, 10, -224],
  ])("%s", async (_name, imageWidth, selectionWidth, left, expected) => {
    const { c } = await editor(imageWidth, 1000);
    const s = c.canvasState;
    s.selectionWidth = selectionWidth;
    c._switchMode(CanvasMode.select);
    s.interacting = true;
    placeSelection(c, left);
    c._onScaleEnd();
    expect(leftEdge(s)).toBe(expected);
    expect(0 - s.selectionYImage).toBe(100);
  });

  it("does not snap while a gesture is in progress or outside select mode", async () => {
    const { c } = await editor(1000, 1000);
    placeSelection(c, 20);
    c._interactiveViewerUpdate();
    expect(leftEdge(c.canvasState)).toBe(20);
    c._switchMode(CanvasMode.select);
    c._onScaleStart({ pointerCount: 1, focalPoint: { x: 0, y: 0 } });
    placeSelection(c, 20);
    c._interactiveViewerUpdate();
    expect(leftEdge(c.canvasState)).toBe(20);
  });

  it("snaps on view moves again once the screen is attached anew after a dispose", async () => {
    const { c } = await editor(1000, 1000);
    c._switchMode(CanvasMode.select);
    // Development builds unmount and mount the screen once more at first.
    c.dispose();
    c.attach();
    placeSelection(c, 20);
    c.panBy(0, 4);
    expect(leftEdge(c.canvasState)).toBe(0);
  });
});

describe("corner dragging", () => {
  it.each([
    ["top-left 100 left at 0.5 (200 → 192)", true, true, 0.5, -100, 896],
    ["top-left 10 left at 0.5 (20 → 32)", true, true, 0.5, -10, 576],
    ["right handle 10 left shrinks", false, false, 0.5, -10, 448],
    ["beyond 1152 is refused", true, true, 0.5, -200, 512],
    ["below 256 is refused", false, true, 1, 200, 512],
  ])("%s", async (_name, top, left, scale, moveX, width) => {
    const { c } = await editor(2000, 2000);
    c._setScale(scale);
    c.onCornerDragUpdate(top, left, { x: 300, y: 300 });
    expect(c.canvasState.selectionWidth).toBe(512);
    c.onCornerDragUpdate(top, left, { x: 300 + moveX, y: 300 });
    expect(c.canvasState.selectionWidth).toBe(width);
    expect(c.canvasState.selectionHeight).toBe(512);
    c.onCornerDragEnd();
    expect(c.cornerDragging).toBe(false);
  });

  it("a new drag starts from the size the last one left", async () => {
    const { c } = await editor(2000, 2000);
    c.onCornerDragUpdate(true, true, { x: 0, y: 0 });
    c.onCornerDragUpdate(true, true, { x: 0, y: -64 });
    c.onCornerDragEnd();
    c.onCornerDragUpdate(false, false, { x: 0, y: 0 });
    c.onCornerDragUpdate(false, false, { x: 0, y: 32 });
    expect(c.canvasState.selectionHeight).toBe(512 + 128 + 64);
  });
});

describe("gestures in the painting modes", () => {
  async function painting() {
    const { c, deps } = await editor(1000, 1000);
    c._brush();
    return { c, deps, s: c.canvasState };
  }
  const one = (x: number, y: number) => ({ pointerCount: 1, focalPoint: { x, y } });
  const move = (x: number, y: number, pointerCount = 1) => ({
    pointerCount,
    focalPoint: { x, y },
    scale: 1,
    focalPointDelta: { x: 0, y: 0 },
  });

  it("one finger draws through the image points it passes", async () => {
    const { c, s } = await painting();
    const centre = { x: 200, y: 400 };
    c.onInteractionStart(one(centre.x, centre.y));
    c.onInteractionUpdate(move(210, 400));
    c.onInteractionEnd();
    expect(s.paths.length).toBe(1);
    // The view centre is the scene centre: image pixel 500 of a 1000-pixel image.
    expect(s.paths.last.points).toEqual([
      { x: 500, y: 500 },
      { x: 510, y: 500 },
    ]);
    expect(s.paths.last.paint.strokeWidth).toBe(20);
    expect(c.transformationController.translation.x).toBe(s.dx);
  });

  it("a stylus sizes the points it draws by its pressure", async () => {
    const { c, s } = await painting();
    c.onInteractionStart({ ...one(200, 400), size: 0.5 });
    c.onInteractionUpdate({ ...move(210, 400), size: 0.8 });
    expect(s.paths.last.points).toEqual([
      { x: 500, y: 500, size: 0.5 },
      { x: 510, y: 500, size: 0.8 },
    ]);
  });

  it("a second finger within 150 ms removes the stroke and pans; after 150 ms it keeps it", async () => {
    for (const [wait, kept] of [
      [149, 0],
      [150, 1],
    ] as const) {
      const { c, s, deps } = await painting();
      c.onInteractionStart(one(200, 400));
      deps.time += wait;
      c.onInteractionEnd();
      c.onInteractionStart({ pointerCount: 2, focalPoint: { x: 200, y: 400 } });
      expect(s.paths.length).toBe(kept);
      expect([s.panEnabled, s.scaleEnabled]).toEqual([true, true]);
      const dx = s.dx;
      c.onInteractionUpdate({ ...move(230, 400, 2), focalPointDelta: { x: 30, y: 0 } });
      expect(s.dx).toBe(dx + 30);
      c.onInteractionEnd();
      expect(s.paths.length).toBe(kept);
    }
  });

  it("no stroke starts within 150 ms of the last two-finger event; one does after", async () => {
    const { c, s, deps } = await painting();
    c.onInteractionStart({ pointerCount: 2, focalPoint: { x: 0, y: 0 } });
    c.onInteractionUpdate(move(0, 0, 2));
    c.onInteractionEnd();
    deps.time += 149;
    c.onInteractionStart(one(200, 400));
    c.onInteractionUpdate(move(220, 400));
    c.onInteractionEnd();
    expect(s.paths.length).toBe(0);
    expect([s.panEnabled, s.scaleEnabled]).toEqual([false, false]);
    deps.time += 1;
    c.onInteractionStart(one(200, 400));
    expect(s.paths.length).toBe(1);
  });

  it("the colour picker picks instead of drawing, inside the image only", async () => {
    const { c, s, deps } = await painting();
    const asked: [number, number][] = [];
    deps.pixelAt = async (_image, x, y) => {
      asked.push([x, y]);
      return 0xabcdef;
    };
    c.pressTool(2);
    c.onInteractionStart(one(200, 400));
    c.onInteractionEnd();
    await Promise.resolve();
    await Promise.resolve();
    expect(asked).toEqual([[500, 500]]);
    expect(s.paintBrush.color).toBe(0xffabcdef);
    expect(s.paths.length).toBe(0);
    c.onInteractionStart(one(200 - 501, 400));
    expect(asked).toHaveLength(1);
  });

  it("pressing the selected tool leaves none selected and the brush as that tool set it", async () => {
    const { c, s } = await painting();
    c.pressTool(1);
    c.pressTool(1);
    expect(s.paintTools).toEqual([false, false, false]);
    expect(s.paintBrush.blendMode).toBe("clear");
    c.pressTool(5);
    expect(s.paintTools).toEqual([false, false, false]);
  });
});

describe("brush to paint", () => {
  it.each([
    ["width 20 at zoom 0.5", { width: 20 }, 0.5, 40, undefined, 0xffffffff],
    ["width 20 at zoom 2", { width: 20 }, 2, 10, undefined, 0xffffffff],
    ["blur 0.2 at zoom 1", { width: 20, blur: 0.2 }, 1, 16, 4, 0xffffffff],
    ["opacity 0.5 on red", { width: 10, opacity: 0.5, color: 0xffff0000 }, 1, 10, undefined, 0x80ff0000],
  ])("%s", (_name, brush, scale, width, sigma, color) => {
    const { width: w, ...options } = brush;
    const paint = brushPropertiesToPaint(new BrushProperties(w, options), scale);
    expect(paint.strokeWidth).toBeCloseTo(width, 12);
    if (sigma === undefined) expect(paint.maskFilter).toBeUndefined();
    else expect(paint.maskFilter?.sigma).toBeCloseTo(sigma, 12);
    expect(paint.color).toBe(color);
    expect([paint.strokeCap, paint.strokeJoin, paint.isAntiAlias]).toEqual(["round", "round", true]);
  });
});

/** An editor opened on a phone in portrait over an image of the given size. */
async function phone(width: number, height: number) {
  const deps = fakeDeps();
  const c = new CanvasPageController(fakeImage(width, height), "interior", deps);
  await c.layout(390, 844);
  return { c, deps, s: () => c.canvasState };
}

/** Where an image pixel shows in the view. */
function onScreen(s: CanvasPageState, x: number, y: number): { x: number; y: number } {
  const scale = s.currentScale;
  return { x: (x - s.imageOffsetX) * scale + s.dx, y: (y - s.imageOffsetY) * scale + s.dy };
}

const tap = (c: CanvasPageController, x: number, y: number) => {
  c.onInteractionStart({ pointerCount: 1, focalPoint: { x, y } });
  c.onInteractionEnd();
};

describe("double-tap", () => {
  it.each([
    ["edit", CanvasMode.edit, 390 / 7800],
    // The 512 selection stays a quarter of the view wide.
    ["select", CanvasMode.select, 390 / 2048],
  ])("in %s mode fits the whole picture again, centred", async (_name, mode, scale) => {
    const { c, deps, s } = await phone(6000, 4000);
    c._switchMode(mode);
    c.zoomAt({ x: 100, y: 100 }, 3);
    c.panBy(-40, 70);
    tap(c, 200, 300);
    deps.time += 120;
    tap(c, 210, 310);
    expect(s().currentScale).toBeCloseTo(scale, 12);
    const centre = onScreen(s(), 3000, 2000);
    expect(centre.x).toBeCloseTo(195, 6);
    expect(centre.y).toBeCloseTo(422, 6);
    if (mode === CanvasMode.select)
      expect([s().selectionXImage, s().selectionYImage]).toEqual([-2744, -1744]);
  });

  const fingers = (c: CanvasPageController, count: number) => {
    c.onInteractionStart({ pointerCount: count, focalPoint: { x: 200, y: 300 } });
    c.onInteractionEnd();
  };
  it.each([
    [
      "taps 301 ms apart",
      (c: CanvasPageController, deps: FakeDeps) => {
        tap(c, 200, 300);
        deps.time += 301;
        tap(c, 200, 300);
      },
    ],
    [
      "taps 40 px apart",
      (c: CanvasPageController, deps: FakeDeps) => {
        tap(c, 200, 300);
        deps.time += 100;
        tap(c, 240, 300);
      },
    ],
    [
      "a second touch that drags",
      (c: CanvasPageController, deps: FakeDeps) => {
        tap(c, 200, 300);
        deps.time += 100;
        c.onInteractionStart({ pointerCount: 1, focalPoint: { x: 200, y: 300 } });
        c.onInteractionUpdate({
          pointerCount: 1,
          focalPoint: { x: 200, y: 340 },
          scale: 1,
          focalPointDelta: { x: 0, y: 40 },
        });
        c.onInteractionEnd();
      },
    ],
    [
      "a second touch held 400 ms",
      (c: CanvasPageController, deps: FakeDeps) => {
        tap(c, 200, 300);
        deps.time += 100;
        c.onInteractionStart({ pointerCount: 1, focalPoint: { x: 200, y: 300 } });
        deps.time += 400;
        c.onInteractionEnd();
      },
    ],
    [
      "two two-finger taps",
      (c: CanvasPageController, deps: FakeDeps) => {
        fingers(c, 2);
        deps.time += 100;
        fingers(c, 2);
      },
    ],
    [
      "the finger left down as the other lifts, then a tap",
      (c: CanvasPageController, deps: FakeDeps) => {
        fingers(c, 2);
        tap(c, 200, 300);
        deps.time += 100;
        tap(c, 200, 300);
      },
    ],
  ])("%s do not fit the view", async (_name, touches) => {
    const { c, deps, s } = await phone(6000, 4000);
    c.zoomAt({ x: 100, y: 100 }, 3);
    const scale = s().currentScale;
    touches(c, deps);
    expect(s().currentScale).toBe(scale);
  });

  it("in the painting modes two quick taps are two dots, the view stays", async () => {
    for (const enter of [
      (c: CanvasPageController) => c._brush(),
      (c: CanvasPageController) => c._switchMode(CanvasMode.mask),
    ]) {
      const { c, deps, s } = await phone(6000, 4000);
      enter(c);
      c.zoomAt({ x: 100, y: 100 }, 3);
      const scale = s().currentScale;
      tap(c, 200, 300);
      deps.time += 120;
      tap(c, 200, 300);
      expect([s().currentScale, s().paths.length]).toEqual([scale, 2]);
    }
  });
});

describe("the view follows the screen's size", () => {
  it("turning the phone fits an unzoomed picture to the new size, and back", async () => {
    const { c, s } = await phone(6000, 4000);
    await c.layout(844, 390);
    expect(s().currentScale).toBe(390 / 5200);
    expect(onScreen(s(), 3000, 2000).x).toBeCloseTo(422, 6);
    expect(onScreen(s(), 3000, 2000).y).toBeCloseTo(195, 6);
    await c.layout(390, 844);
    expect(s().currentScale).toBe(390 / 7800);
    expect(onScreen(s(), 3000, 2000).y).toBeCloseTo(422, 6);
  });

  it.each([
    ["edit mode a zoomed view", CanvasMode.edit, 4, 6000, undefined],
    ["select mode a zoomed view", CanvasMode.select, 4, 6000, undefined],
    // Fitted, 1600 × 1200 in portrait is at 390 / 2080; the selection needs 390 / 2048.
    ["select mode a fitted view, fitted anew,", CanvasMode.select, 1, 1600, 390 / 2048],
  ])("in %s keeps the image point at its centre there", async (_name, mode, zoom, width, scaleAfter) => {
    const { c, s } = await phone(width, (width * 3) / 4);
    await c.layout(844, 390);
    c._switchMode(mode);
    c.zoomAt({ x: 100, y: 100 }, zoom);
    c.panBy(30, -60);
    const centre = c.imagePointAt({ x: 422, y: 195 });
    const selection = [s().selectionXImage, s().selectionYImage];
    const scale = s().currentScale;
    await c.layout(390, 844);
    const after = c.imagePointAt({ x: 195, y: 422 });
    expect(after.x).toBeCloseTo(centre.x, 6);
    expect(after.y).toBeCloseTo(centre.y, 6);
    expect(s().currentScale).toBe(scaleAfter ?? scale);
    // The selection, centred in the view, stays over the same part of the image.
    expect([s().selectionXImage, s().selectionYImage]).toEqual(selection);
  });

  it("Undo, Redo, Cancel and Back keep the screen's size; Cancel's view is fitted to it", async () => {
    const { c, s } = await phone(6000, 4000);
    await c.commitOverCurrentState(fakeImage(3000, 2000));
    c.fitView();
    c._centerView();
    c._brush();
    await c.layout(844, 390);
    c._restoreCancelState();
    expect([s().viewWidth, s().viewHeight, s().currentScale]).toEqual([844, 390, 390 / 2600]);
    expect(onScreen(s(), 1500, 1000).x).toBeCloseTo(422, 6);
    c.undo();
    expect([s().viewWidth, s().viewHeight]).toEqual([844, 390]);
    await c.layout(390, 844);
    c.redo();
    expect([s().viewWidth, s().viewHeight]).toEqual([390, 844]);
    // A picture set afterwards is fitted to the screen as it is now.
    await c._setImage(fakeImage(4000, 3000), { rescale: true, centerView: true });
    expect(s().currentScale).toBe(390 / 5200);
  });

  it("Cancel after turning returns to the zoomed view with the same image point at the centre", async () => {
    const { c, s } = await phone(6000, 4000);
    c.zoomAt({ x: 100, y: 100 }, 4);
    const centre = c.imagePointAt({ x: 195, y: 422 });
    const scale = s().currentScale;
    c._brush();
    await c.layout(844, 390);
    c._restoreCancelState();
    const after = c.imagePointAt({ x: 422, y: 195 });
    expect([after.x, after.y, s().currentScale]).toEqual([
      expect.closeTo(centre.x, 6),
      expect.closeTo(centre.y, 6),
      scale,
    ]);
  });
});
