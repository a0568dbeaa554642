import { describe, expect, it } from "vitest";
import { ScaleInteractionTracker } from "../../components/gestures/scale_interaction_tracker";
import type { MaskStrokesData } from "../../models/mask_strokes_data";
import { MaskingStepController, maxViewScale } from "./masking_step_controller";

/** A step on a photo in a viewer of side `side`, fed by synthetic pointers on a clock moved by hand. */
function step(width = 400, height = 400, side = 400) {
  const clock = { now: 1_000_000 };
  const controller = new MaskingStepController({ width, height, now: () => clock.now });
  controller.layout(side);
  const pointers = new ScaleInteractionTracker(controller);
  let changes = 0;
  controller.addListener(() => changes++);
  const wait = (ms: number) => {
    clock.now += ms;
  };
  return { controller, pointers, wait, changes: () => changes };
}

describe("MaskingStepController", () => {
  it("starts fitted, with pan and zoom on, the white 40-pixel brush and Next off", () => {
    const { controller } = step(768, 512, 384);
    expect(controller.scale).toBe(0.5);
    expect(controller.minScale).toBe(0.5);
    expect([controller.offsetX, controller.offsetY]).toEqual([0, 128]);
    expect([controller.panEnabled, controller.scaleEnabled, controller.nextEnabled]).toEqual([
      true,
      true,
      false,
    ]);
    const paint = controller.currentPaint;
    expect([paint.color, paint.strokeWidth, paint.strokeCap, paint.blendMode]).toEqual([
      0xffffffff,
      40,
      "round",
      "srcOver",
    ]);
  });

  it("a tap paints one dot of the brush width over the view scale, in photo pixels, and enables Next", () => {
    const { controller, pointers } = step(768, 512, 384);
    pointers.down(1, 100, 100);
    pointers.up(1);
    expect(controller.strokes.length).toBe(1);
    const dot = controller.strokes.last;
    expect(dot.points).toEqual([{ x: 200, y: 200 - 128 }]);
    expect(dot.paint.strokeWidth).toBe(80);
    expect(dot.paint).not.toBe(controller.currentPaint);
    expect(controller.nextEnabled).toBe(true);
    expect([controller.panEnabled, controller.scaleEnabled]).toEqual([false, false]);
  });

  it("one finger draws a stroke through every point it moves to; its width stays what it began with", () => {
    const { controller, pointers } = step();
    pointers.down(1, 10, 10);
    pointers.move(1, 20, 15);
    controller.zoomIn();
    pointers.move(1, 30, 20);
    pointers.up(1);
    const stroke = controller.strokes.last;
    expect(stroke.points.length).toBe(3);
    expect(stroke.points[1]).toEqual({ x: 20, y: 15 });
    expect(stroke.paint.strokeWidth).toBe(40);
    pointers.down(2, 50, 50);
    pointers.up(2);
    expect(controller.strokes.last.paint.strokeWidth).toBeCloseTo(40 / 1.1, 10);
  });

  it("a second finger within 150 ms removes the stroke the first one began, and the pinch paints nothing", () => {
    const { controller, pointers, wait } = step();
    pointers.down(1, 100, 100);
    pointers.move(1, 105, 100);
    wait(149);
    pointers.down(2, 200, 200);
    expect(controller.strokes.length).toBe(0);
    pointers.move(2, 220, 220);
    pointers.move(1, 90, 90);
    expect(controller.strokes.length).toBe(0);
    expect(controller.scale).toBeGreaterThan(1);
  });

  it("a second finger after 150 ms keeps the stroke", () => {
    const { controller, pointers, wait } = step();
    pointers.down(1, 100, 100);
    wait(150);
    pointers.down(2, 200, 200);
    expect(controller.strokes.length).toBe(1);
    expect(controller.strokes.last.points.length).toBe(1);
  });

  it.each([
    { after: 149, painted: 0 },
    { after: 150, painted: 1 },
  ])("a touch $after ms after a pinch moved paints $painted strokes", ({ after, painted }) => {
    const { controller, pointers, wait } = step();
    pointers.down(1, 100, 100);
    pointers.down(2, 200, 200);
    pointers.move(2, 210, 210);
    pointers.up(1);
    pointers.up(2);
    const before = controller.strokes.length;
    wait(after);
    pointers.down(3, 50, 50);
    pointers.move(3, 60, 60);
    pointers.up(3);
    expect(controller.strokes.length - before).toBe(painted);
  });

  it("the finger left over from a pinch never paints, however long it stays", () => {
    const { controller, pointers, wait } = step();
    pointers.down(1, 50, 50);
    pointers.up(1);
    wait(1000);
    const old = controller.strokes.last.points.length;
    pointers.down(1, 100, 100);
    pointers.down(2, 200, 200);
    pointers.move(2, 210, 210);
    pointers.up(2);
    wait(500);
    pointers.move(1, 120, 120);
    pointers.move(1, 140, 140);
    pointers.up(1);
    expect(controller.strokes.length).toBe(1);
    expect(controller.strokes.last.points.length).toBe(old);
  });

  it("undoing the only stroke disables Next; a pinch alone enables it again", () => {
    const { controller, pointers, wait } = step();
    pointers.down(1, 100, 100);
    pointers.up(1);
    controller.undo();
    expect(controller.strokes.length).toBe(0);
    expect(controller.nextEnabled).toBe(false);
    wait(1000);
    pointers.down(1, 100, 100);
    wait(200);
    pointers.down(2, 200, 200);
    pointers.up(1);
    pointers.up(2);
    controller.undo();
    expect(controller.nextEnabled).toBe(false);
    pointers.down(1, 100, 100);
    pointers.down(2, 200, 200);
    pointers.up(2);
    pointers.up(1);
    expect(controller.nextEnabled).toBe(true);
    expect(controller.strokes.length).toBe(0);
  });

  it("two fingers zoom around their centre and pan with it, within the fitting scale and 10", () => {
    const { controller, pointers } = step(800, 800, 400);
    pointers.down(1, 150, 200);
    pointers.down(2, 250, 200);
    const under = controller.scenePoint({ x: 200, y: 200 });
    pointers.move(2, 350, 200);
    pointers.move(1, 50, 200);
    expect(controller.scale).toBeCloseTo(1.5, 10);
    expect(controller.scenePoint({ x: 200, y: 200 })).toEqual({
      x: expect.closeTo(under.x, 6),
      y: expect.closeTo(under.y, 6),
    });
    pointers.move(1, 60, 250);
    pointers.move(2, 360, 250);
    expect(controller.scenePoint({ x: 210, y: 250 })).toEqual({
      x: expect.closeTo(under.x, 6),
      y: expect.closeTo(under.y, 6),
    });
    for (let i = 0; i < 40; i++) pointers.move(2, 360 + 400 * (i + 1), 250);
    expect(controller.scale).toBe(maxViewScale);
    for (let i = 0; i < 40; i++) pointers.move(2, 61 + 1 / (i + 1), 250);
    expect(controller.scale).toBeCloseTo(0.5, 6);
  });

  it("two fingers cannot push the photo off the viewer, zoomed out or in", () => {
    const { controller, pointers } = step(768, 512, 384);
    pointers.down(1, 150, 200);
    pointers.down(2, 250, 200);
    pointers.move(1, 450, 500);
    pointers.move(2, 550, 500);
    expect([controller.transform.matrix[12], controller.transform.matrix[13]]).toEqual([0, 0]);
    pointers.up(1);
    pointers.up(2);
    controller.zoomIn();
    controller.zoomIn();
    pointers.down(1, 150, 200);
    pointers.down(2, 250, 200);
    pointers.move(1, -850, -800);
    pointers.move(2, -750, -800);
    const covered = 768 * controller.scale - 384;
    expect([controller.transform.matrix[12], controller.transform.matrix[13]]).toEqual([-covered, -covered]);
  });

  it("zoom in stops at 10 and zoom out at the fitting scale, pulling the view back over the photo", () => {
    const { controller } = step(768, 512, 384);
    expect([controller.canZoomIn, controller.canZoomOut]).toEqual([true, false]);
    controller.zoomOut();
    expect(controller.scale).toBe(0.5);
    for (let i = 0; i < 60; i++) controller.zoomIn();
    expect(controller.scale).toBe(10);
    expect(controller.canZoomIn).toBe(false);
    controller.transform.pan(-2000, -7600);
    controller.zoomOut();
    const s = 10 * 0.9090909090909091;
    expect(controller.scale).toBeCloseTo(s, 12);
    expect(controller.transform.matrix[12]).toBeCloseTo((-2000 * s) / 10, 9);
    expect(controller.transform.matrix[13]).toBeCloseTo(-(768 * s - 384), 9);
    for (let i = 0; i < 60; i++) controller.zoomOut();
    expect(controller.scale).toBe(0.5);
    expect([controller.transform.matrix[12], controller.transform.matrix[13]]).toEqual([-0, -0]);
    expect(controller.canZoomOut).toBe(false);
  });

  it("retain recolours every stroke and the brush black; replace turns them white again", () => {
    const { controller, pointers, wait } = step();
    pointers.down(1, 10, 10);
    pointers.up(1);
    wait(500);
    controller.selectTool(1);
    pointers.down(1, 20, 20);
    pointers.up(1);
    controller.setRetain(true);
    expect(controller.strokes.paths.map((s) => s.paint.color)).toEqual([0xff000000, 0xff000000]);
    expect(controller.currentPaint.color).toBe(0xff000000);
    expect(controller.strokes.paths.map((s) => s.paint.blendMode)).toEqual(["srcOver", "clear"]);
    controller.setRetain(false);
    expect(controller.strokes.paths.map((s) => s.paint.color)).toEqual([0xffffffff, 0xffffffff]);
  });

  it("tells the screen about what it shows, not about every point", () => {
    const { pointers, changes } = step();
    pointers.down(1, 10, 10);
    const afterStart = changes();
    for (let i = 0; i < 50; i++) pointers.move(1, 10 + i, 10);
    expect(changes()).toBe(afterStart);
  });

  it("keeps the same part of the photo in view when the viewer is resized", () => {
    const { controller } = step(800, 800, 400);
    controller.zoomAt({ x: 100, y: 100 }, 3);
    const corner = controller.scenePoint({ x: 0, y: 0 });
    const far = controller.scenePoint({ x: 400, y: 400 });
    controller.layout(300);
    expect(controller.minScale).toBe(300 / 800);
    expect(controller.scenePoint({ x: 0, y: 0 })).toEqual(corner);
    const nowFar = controller.scenePoint({ x: 300, y: 300 });
    expect([nowFar.x, nowFar.y]).toEqual([expect.closeTo(far.x, 9), expect.closeTo(far.y, 9)]);
  });
});

describe("MaskingStepController.complete", () => {
  const pixels = { width: 1, height: 1 } as never;

  function producer(calls: string[]) {
    return {
      renderMask: async (_: unknown, spec: { retain: boolean; maskOpacity: number }) => {
        calls.push(`mask retain=${spec.retain} opacity=${spec.maskOpacity}`);
        return { ok: true as const, png: new Uint8Array([7]), pixels };
      },
      maskedImage: async () => {
        calls.push("masked");
        return new Uint8Array([8]);
      },
    };
  }

  it.each([
    { produceMaskedImage: false, masked: undefined },
    { produceMaskedImage: true, masked: new Uint8Array([8]) },
  ])("hands on the mask, the photo and, when asked ($produceMaskedImage), the masked photo", async (row) => {
    const { controller, pointers } = step();
    pointers.down(1, 10, 10);
    pointers.up(1);
    const calls: string[] = [];
    const photo = new Uint8Array([5]);
    const got: unknown[] = [];
    await controller.complete({
      producer: producer(calls),
      image: photo,
      maskOpacity: 0.01,
      produceMaskedImage: row.produceMaskedImage,
      onComplete: (...args) => {
        got.push(...args);
      },
    });
    expect(got).toEqual([new Uint8Array([7]), photo, row.masked]);
    expect(calls[0]).toBe("mask retain=false opacity=0.01");
  });

  it("ignores Next while a mask is being made, and while Next is disabled", async () => {
    const { controller, pointers } = step();
    const calls: string[] = [];
    const options = {
      producer: producer(calls),
      image: new Uint8Array(),
      maskOpacity: 0.5,
      produceMaskedImage: false,
      onComplete: () => {},
    };
    await controller.complete(options);
    expect(calls).toEqual([]);
    pointers.down(1, 10, 10);
    pointers.up(1);
    const first = controller.complete(options);
    expect(controller.busy).toBe(true);
    await controller.complete(options);
    await first;
    expect(calls).toHaveLength(1);
    expect(controller.busy).toBe(false);
  });

  it("reports a mask it could not make and hands on nothing", async () => {
    const { controller, pointers } = step();
    pointers.down(1, 10, 10);
    pointers.up(1);
    let completed = false;
    const failure = await controller.complete({
      producer: {
        renderMask: async () => ({ ok: false as const, message: "No drawing surface of 400x400" }),
        maskedImage: async () => undefined,
      },
      image: new Uint8Array(),
      maskOpacity: 0.01,
      produceMaskedImage: true,
      onComplete: () => {
        completed = true;
      },
    });
    expect(failure).toBe("No drawing surface of 400x400");
    expect(completed).toBe(false);
    expect([controller.busy, controller.nextEnabled, controller.maskFailure]).toEqual([
      false,
      true,
      "No drawing surface of 400x400",
    ]);
    pointers.down(1, 20, 20);
    expect(controller.maskFailure).toBeUndefined();
  });
});

describe("MaskingStepController kept on the device", () => {
  it("hands on the strokes when one ends, is undone or recoloured, not while it is drawn", () => {
    const committed: MaskStrokesData[] = [];
    const controller = new MaskingStepController({
      width: 400,
      height: 400,
      onCommit: (s) => committed.push(s),
    });
    controller.layout(400);
    const pointers = new ScaleInteractionTracker(controller);
    pointers.down(1, 10, 10);
    pointers.move(1, 20, 15);
    expect(committed).toEqual([]);
    pointers.up(1);
    expect(committed).toEqual([
      {
        retain: false,
        strokes: [{ erase: false, width: 40, points: [10, 10, 20, 15], createdAt: expect.any(Number) }],
      },
    ]);
    controller.setRetain(true);
    expect(committed.at(-1)!.retain).toBe(true);
    controller.undo();
    expect(committed.at(-1)).toEqual({ retain: true, strokes: [] });
  });

  it("starts with the strokes painted before, retain and Next as they were", () => {
    const initial = {
      retain: true,
      strokes: [{ erase: true, width: 12, points: [5, 6, 7, 8], createdAt: 3 }],
    };
    const controller = new MaskingStepController({ width: 400, height: 400, initial });
    expect(controller.strokes.last.points).toEqual([
      { x: 5, y: 6 },
      { x: 7, y: 8 },
    ]);
    expect(controller.strokes.last.paint.blendMode).toBe("clear");
    expect([controller.retain, controller.nextEnabled, controller.currentPaint.color]).toEqual([
      true,
      true,
      0xff000000,
    ]);
    controller.undo();
    expect(controller.nextEnabled).toBe(false);
  });
});
