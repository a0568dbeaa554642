/*
 * Checks brush painting by reading pixels from 80 × 80 canvases and by counting drawing calls. The
 * first group covers opacity, erasing, gaps, stylus size and picture reveal; the second covers
 * strokes drawn as lines, comparing them with the dots `MaskPainter` draws. The painter remembers
 * what it has drawn, so a growing stroke is simulated by adding points to the same `CanvasPaths`
 * and painting again. `finish` supplies the surface whose pixels are then read.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { nodeDabCanvas } from "../../../test/fakes/node_dab_canvas";
import { BrushProperties, CanvasPath, CanvasPaths, type Point } from "../../models/canvas/canvas_path";
import { brushPropertiesToPaint } from "../../views/canvas/tools/canvas_brush";
import { CanvasBrushPainter, type ViewSurface } from "./canvas_brush_painter";
import { type LayerSurface, MaskPainter } from "./mask_painter";

const side = 80;
type Context = ViewSurface & CanvasRenderingContext2D;
const context = () => createCanvas(side, side).getContext("2d") as unknown as Context;

function layer() {
  const strokes = context();
  let view: Context | undefined;
  const painter = new CanvasBrushPainter(
    { strokes, open: () => context() as LayerSurface, view: () => (view = context()), dab: nodeDabCanvas },
    side,
    side,
  );
  // `view` is a function so that it reads the variable when called; copying the value here would
  // miss a surface the painter opens later.
  return { painter, strokes, view: () => view };
}

/**
 * The brush's first argument is a diameter: 20 paints a radius of 10 where the point carries no
 * smaller `size`.
 */
function stroke(brush: BrushProperties, points: Point[]): CanvasPath {
  return new CanvasPath(brushPropertiesToPaint(brush, 1), points, 0);
}

/** A horizontal line of points `step` apart. */
const line = (y: number, from: number, to: number, step = 2): Point[] =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => ({ x: from + i * step, y }));

/**
 * Returns red, green, blue and alpha from 0 to 255, so index 3 is the alpha that most checks look
 * at.
 */
const pixel = (c: LayerSurface, x: number, y: number) => [
  ...(c as unknown as CanvasRenderingContext2D).getImageData(x, y, 1, 1).data,
];

describe("CanvasBrushPainter", () => {
  it("keeps a translucent stroke even where its own dots overlap, and darker where two strokes cross", () => {
    const { painter } = layer();
    const half = new BrushProperties(20, { opacity: 0.5, color: 0xff000000 });
    // The second stroke is a single dot of radius 10 about (40, 28). It reaches x from 30 to 50,
    // so the samples at x = 15 and x = 60 lie outside it, while (40, 24) is 4 pixels from the
    // centre of both strokes. There the alpha should be 0.75 × 255, about 191.
    const paths = new CanvasPaths([stroke(half, line(20, 10, 70)), stroke(half, [{ x: 40, y: 28 }])]);
    painter.paint(paths);
    const out = painter.finish();
    // Far from the second stroke the first one is 50 % whatever the overlap of its dots.
    expect(pixel(out, 15, 20)[3]).toBe(128);
    expect(pixel(out, 60, 20)[3]).toBe(128);
    // Where the two cross: 1 - 0.5 × 0.5.
    expect(pixel(out, 40, 24)[3]).toBeGreaterThanOrEqual(190);
  });

  it("grows translucent and soft strokes exactly as it draws them in full", () => {
    const growing = layer();
    const brushes = [
      new BrushProperties(14, { opacity: 0.4, color: 0xff2040c0 }),
      new BrushProperties(10, { blur: 0.3, color: 0xffc04020 }),
    ];
    const paths = new CanvasPaths([stroke(brushes[0]!, [{ x: 10, y: 10 }])]);
    growing.painter.paint(paths);
    for (let i = 1; i < 25; i++) {
      paths.last.points.push({ x: 10 + i * 2, y: 10 + i * 2.2 });
      // From the next pass on `paths.last` is this soft stroke, so points 13 to 24 extend it and
      // the translucent one stays finished. That covers growth of both kinds as well as the step
      // from one stroke to the next.
      if (i === 12) paths.paths.push(stroke(brushes[1]!, [{ x: 60, y: 15 }]));
      growing.painter.paint(paths);
    }
    // A new painter has drawn nothing yet, so it takes the finished paths in one go. The buffers
    // must then match byte for byte, with no tolerance for rounding.
    const whole = layer();
    whole.painter.paint(paths);
    const data = (s: LayerSurface) =>
      Buffer.from((s as unknown as CanvasRenderingContext2D).getImageData(0, 0, side, side).data);
    expect(data(growing.painter.finish())).toEqual(data(whole.painter.finish()));
  });

  it("erases earlier strokes where it passes, leaving no trace of itself", () => {
    const { painter } = layer();
    const paths = new CanvasPaths([
      stroke(new BrushProperties(30, { color: 0xffff0000 }), [{ x: 40, y: 40 }]),
      stroke(new BrushProperties(10, { blendMode: "clear" }), [{ x: 40, y: 40 }]),
    ]);
    painter.paint(paths);
    const out = painter.finish();
    expect(pixel(out, 40, 40)[3]).toBe(0);
    // Twelve pixels from the centre is outside the eraser's radius of 5 but inside the red dot's
    // radius of 15.
    expect(pixel(out, 40, 52)).toEqual([255, 0, 0, 255]);
  });

  it.each([
    ["an opaque", new BrushProperties(8, { color: 0xff0000ff }), [255, 255]],
    ["a translucent", new BrushProperties(8, { opacity: 0.5, color: 0xff0000ff }), [128, 128]],
    // A soft core is not quite opaque.
    ["a soft", new BrushProperties(8, { blur: 0.25, color: 0xff0000ff }), [240, 255]],
  ])("leaves no gap in %s stroke between two samples far apart", (_, brush, [low, high]) => {
    const { painter } = layer();
    const paths = new CanvasPaths([stroke(brush, [{ x: 10, y: 40 }])]);
    painter.paint(paths);
    paths.last.points.push({ x: 70, y: 40 });
    // The gap must be closed while growing: a full redraw would also join the points and hide a
    // fault in the incremental route.
    expect(painter.paint(paths)).toBe("incremental");
    const out = painter.finish();
    // Staying 6 pixels inside both ends keeps the samples clear of the stroke's rounded,
    // anti-aliased tips. The upper bound matters for the translucent brush, where a piece drawn
    // twice would rise above 128.
    for (let x = 16; x <= 64; x += 3) {
      expect(pixel(out, x, 40)[3]).toBeGreaterThanOrEqual(low!);
      expect(pixel(out, x, 40)[3]).toBeLessThanOrEqual(high!);
    }
    expect(pixel(out, 40, 50)[3]).toBe(0);
  });

  it("narrows a stroke where a stylus pressed lightly, between samples too", () => {
    const { painter } = layer();
    // `size` scales the brush width at that point, so 0.5 turns the diameter of 20 into 10.
    const sized = (x: number, size: number) => ({ x, y: 40, size });
    const paths = new CanvasPaths([
      stroke(new BrushProperties(20), [sized(10, 1), sized(40, 0.5), sized(70, 0.5)]),
    ]);
    painter.paint(paths);
    const out = painter.finish();
    // Full width (radius 10) at the start, half (radius 5) from the middle on, narrowing in between.
    expect(pixel(out, 12, 47)[3]).toBe(255);
    // Halfway between sizes 1 and 0.5 the radius is about 7.5, so 4 pixels off the line is covered
    // and 9 pixels off is not.
    expect(pixel(out, 25, 44)[3]).toBe(255);
    expect(pixel(out, 25, 49)[3]).toBe(0);
    // Both neighbouring samples have size 0.5, so the radius is a steady 5: 3 pixels off is
    // inside, 7 is outside.
    expect(pixel(out, 55, 43)[3]).toBe(255);
    expect(pixel(out, 55, 47)[3]).toBe(0);
  });

  it("erases without a gap between two samples far apart", () => {
    const { painter } = layer();
    const paths = new CanvasPaths([
      stroke(new BrushProperties(40, { color: 0xffff0000 }), [
        { x: 10, y: 40 },
        { x: 70, y: 40 },
      ]),
      stroke(new BrushProperties(8, { blendMode: "clear" }), [
        { x: 10, y: 40 },
        { x: 70, y: 40 },
      ]),
    ]);
    painter.paint(paths);
    const out = painter.finish();
    for (let x = 10; x <= 70; x += 3) expect(pixel(out, x, 40)[3]).toBe(0);
  });

  it.each([0.5, 0.1])("erases fully whatever the brush's opacity (%s)", (opacity) => {
    const { painter } = layer();
    const paths = new CanvasPaths([
      stroke(new BrushProperties(30, { color: 0xffff0000 }), [{ x: 40, y: 40 }]),
      stroke(new BrushProperties(10, { blendMode: "clear", opacity }), [{ x: 40, y: 40 }]),
    ]);
    painter.paint(paths);
    // Had the opacity been applied, 0.1 would have removed only a tenth of the red and left an
    // alpha of about 230.
    expect(pixel(painter.finish(), 40, 40)[3]).toBe(0);
  });

  it("reveals the picture only under the strokes, also as they grow, and recolours with an override", () => {
    const { painter, view } = layer();
    const picture = createCanvas(side, side);
    const p = picture.getContext("2d");
    // One flat colour makes the check simple: a green pixel means the picture shows through there.
    p.fillStyle = "#00ff00";
    p.fillRect(0, 0, side, side);
    const paths = new CanvasPaths([stroke(new BrushProperties(10), [{ x: 20, y: 20 }])]);
    const options = { picture: picture as unknown as ImageBitmap };
    painter.paint(paths, options);
    paths.last.points.push({ x: 60, y: 60 });
    // The composed view has to follow the short route too, not just a full redraw.
    expect(painter.paint(paths, options)).toBe("incremental");
    expect(painter.composed).toBe(true);
    const shown = view()!;
    expect(pixel(shown, 20, 20)).toEqual([0, 255, 0, 255]);
    expect(pixel(shown, 60, 60)).toEqual([0, 255, 0, 255]);
    // Between the two samples the stroke is continuous, and composed as it grows.
    expect(pixel(shown, 40, 40)).toEqual([0, 255, 0, 255]);
    // This point is about 28 pixels from the diagonal stroke, far beyond its radius of 5, so the
    // picture must stay hidden.
    expect(pixel(shown, 60, 20)[3]).toBe(0);

    const mask = layer();
    const strokes = new CanvasPaths([stroke(new BrushProperties(10, { opacity: 0.3 }), [{ x: 20, y: 20 }])]);
    // Without the override the dot's alpha would be about 77 (0.3 × 255); with it the result is
    // solid blue.
    mask.painter.paint(strokes, { colorOverride: 0xff0000ff, opacityOverride: 1 });
    expect(pixel(mask.painter.finish(), 20, 20)).toEqual([0, 0, 255, 255]);
  });
});

describe("CanvasBrushPainter as lines", () => {
  /** A wavy stroke of many close samples, as a finger leaves them. */
  const wave = (count: number): Point[] =>
    Array.from({ length: count }, (_, i) => ({
      x: 10 + (60 * i) / count,
      y: 40 + 25 * Math.sin((6 * Math.PI * i) / count),
    }));

  /** Calls to fill and stroke on a surface. */
  function counted(c: Context) {
    const calls = { n: 0 };
    // The originals are bound before being replaced; calling `c.fill` inside the wrapper would
    // call the wrapper itself without end. The wrappers pass no arguments on, so they suit only
    // callers that use the current path with the default fill rule.
    const fill = c.fill.bind(c);
    const strokeIt = c.stroke.bind(c);
    c.fill = () => {
      calls.n++;
      fill();
    };
    c.stroke = () => {
      calls.n++;
      strokeIt();
    };
    return { c, calls };
  }

  it("draws each stroke in a full redraw as one path, and only the new segments as it grows", () => {
    const strokes = counted(context());
    const open = counted(context());
    const painter = new CanvasBrushPainter(
      { strokes: strokes.c, open: () => open.c, view: () => undefined },
      side,
      side,
    );
    const paths = new CanvasPaths([
      stroke(new BrushProperties(6, { color: 0xff2040c0 }), wave(2000)),
      stroke(new BrushProperties(6, { opacity: 0.5 }), wave(1000)),
      stroke(new BrushProperties(4, { blendMode: "clear" }), wave(500)),
    ]);
    painter.paint(paths);
    // Three strokes with 3500 points between them cost three calls in total, whichever of the two
    // surfaces each one is drawn on.
    expect(strokes.calls.n + open.calls.n).toBe(3);
    const moves: number[] = [];
    const lineTo = strokes.c.lineTo.bind(strokes.c);
    // Replaced only after the first paint, so the list holds just the segments added by the
    // growth.
    strokes.c.lineTo = (x, y) => {
      moves.push(x);
      lineTo(x, y);
    };
    paths.last.points.push({ x: 71, y: 40 }, { x: 72, y: 40 });
    expect(painter.paint(paths)).toBe("incremental");
    // The first paint left two calls here, the translucent stroke having gone to `open`; the
    // growth adds one call for both new segments.
    expect(strokes.calls.n).toBe(3);
    expect(moves).toEqual([71, 72]);
  });

  it.each([
    ["opaque", new BrushProperties(9, { color: 0xff2040c0 }), 1],
    ["translucent", new BrushProperties(9, { opacity: 0.5, color: 0xff2040c0 }), 0.5],
  ])("matches the dots within anti-aliasing, %s and erased", (_, brush, alpha) => {
    const points = wave(300);
    const erase = stroke(new BrushProperties(3, { blendMode: "clear" }), line(40, 5, 75));
    const { painter } = layer();
    painter.paint(new CanvasPaths([stroke(brush, points), erase]));
    const lines = (painter.finish() as unknown as CanvasRenderingContext2D).getImageData(
      0,
      0,
      side,
      side,
    ).data;
    // The dots as the masking step draws them, the stroke opaque.
    const dots = context();
    // Working on a copy leaves the table's brush, which the painted stroke was made from,
    // unchanged.
    const opaque = brush.copy();
    opaque.opacity = 1;
    new MaskPainter(dots, side, side).paint(new CanvasPaths([stroke(opaque, points), erase]));
    const want = dots.getImageData(0, 0, side, side).data;
    // Coordinates are clamped to the canvas, so a neighbour beyond the border repeats the border
    // pixel: `at(-1, 0)` reads the alpha of (0, 0).
    const at = (x: number, y: number) =>
      want[(Math.min(side - 1, Math.max(0, y)) * side + Math.min(side - 1, Math.max(0, x))) * 4 + 3]!;
    let edges = 0;
    for (let y = 0; y < side; y++) {
      for (let x = 0; x < side; x++) {
        const around = [-1, 0, 1].flatMap((dy) => [-1, 0, 1].map((dx) => at(x + dx, y + dy)));
        // The opaque reference is scaled to the stroke's opacity here. For 0.5 that is 255 × 0.5 =
        // 127.5 against a stored 128, which is why flat areas are allowed a difference of 1.
        const difference = Math.abs(lines[(y * side + x) * 4 + 3]! - at(x, y) * alpha);
        // Inside and outside alike; on the edge the overlapping dots' coverage adds up where a line's does not.
        if (around.every((a) => a === 255) || around.every((a) => a === 0))
          expect(difference).toBeLessThanOrEqual(1);
        else {
          // An edge pixel may differ by about half of the stroke's full alpha: 128 when opaque, 64
          // at half opacity.
          expect(difference).toBeLessThanOrEqual(128 * alpha);
          edges++;
        }
      }
    }
    // Guards against an empty comparison: a blank reference would have no edge pixels at all, and
    // two blank canvases would pass every check above.
    expect(edges).toBeGreaterThan(100);
  });
});
