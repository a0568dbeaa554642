/*
 * Exercises MaskPainter at two levels. A recording surface keeps the arcs and clears it is asked
 * for, which shows whether a paint was full, incremental or empty; real Node canvases show the
 * resulting pixels. Most cases paint, change the same CanvasPaths object and paint again, because
 * the painter compares the strokes with what it remembers from its previous call. The soft-stroke
 * cases draw the same strokes twice, with stamped dabs and with the blur filter, and compare alpha
 * within a tolerance.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { nodeDabCanvas } from "../../../test/fakes/node_dab_canvas";
import { CanvasPath, CanvasPaths, type Point } from "../../models/canvas/canvas_path";
import { Paint } from "../../models/paint";
import { type LayerSurface, MaskPainter, type PaintSurface } from "./mask_painter";

/** Records the dots and clears it is asked for. */
class RecordingSurface implements PaintSurface {
  /**
   * Read at each arc, so a recorded dot carries the mode and colour in force when it was drawn.
   */
  globalCompositeOperation: GlobalCompositeOperation = "source-over";
  fillStyle: string | CanvasGradient | CanvasPattern = "";
  dots: { x: number; y: number; r: number; op: string; color: string }[] = [];
  clears = 0;
  setTransform(): void {}
  /**
   * Dropping the dots as a real clear would means that after a full redraw the list holds that
   * redraw alone.
   */
  clearRect(): void {
    this.clears++;
    this.dots = [];
  }
  beginPath(): void {}
  arc(x: number, y: number, r: number): void {
    this.dots.push({ x, y, r, op: this.globalCompositeOperation, color: String(this.fillStyle) });
  }
  fill(): void {}
}

/**
 * Each call makes its own Paint, so restyling one stroke in a test leaves the others as they were.
 */
function stroke(points: Point[], options: { width?: number; erase?: boolean } = {}): CanvasPath {
  const paint = new Paint();
  paint.color = 0xffffffff;
  paint.strokeWidth = options.width ?? 10;
  paint.blendMode = options.erase ? "clear" : "srcOver";
  return new CanvasPath(paint, points, 0);
}

/**
 * No open layer is passed, so even strokes of several points are drawn as dots; the recording
 * surface has no line methods.
 */
function setup() {
  const surface = new RecordingSurface();
  const painter = new MaskPainter(surface, 100, 100);
  const strokes = new CanvasPaths();
  return { surface, painter, strokes };
}

describe("MaskPainter", () => {
  it("draws only the new dots while strokes grow", () => {
    const { surface, painter, strokes } = setup();
    strokes.paths.push(stroke([{ x: 1, y: 1 }]));
    expect(painter.paint(strokes)).toBe("full");
    // With radius 5 the dots may be 2.5 pixels apart; these steps are about 1.4 long, so each
    // point adds exactly one dot.
    strokes.last.points.push({ x: 2, y: 2 }, { x: 3, y: 3 });
    surface.dots = [];
    expect(painter.paint(strokes)).toBe("incremental");
    expect(surface.dots.map(({ x }) => x)).toEqual([2, 3]);
    strokes.paths.push(stroke([{ x: 9, y: 9 }], { erase: true, width: 4 }));
    surface.dots = [];
    expect(painter.paint(strokes)).toBe("incremental");
    expect(surface.dots).toEqual([{ x: 9, y: 9, r: 2, op: "destination-out", color: "rgba(255,255,255,1)" }]);
    expect(painter.paint(strokes)).toBe("none");
    // The one clear belongs to the first, full paint; growth must not clear.
    expect(surface.clears).toBe(1);
  });

  // Each change breaks a different condition for incremental drawing: the stroke count, the style,
  // growth in the last stroke only, or the identity of the path object.
  it.each([
    ["a stroke is removed", (s: CanvasPaths) => s.paths.pop()],
    ["a stroke is recoloured", (s: CanvasPaths) => (s.at(0).paint.color = 0xff000000)],
    ["a stroke becomes an eraser", (s: CanvasPaths) => (s.at(0).paint.blendMode = "clear")],
    ["an older stroke grows", (s: CanvasPaths) => s.at(0).points.push({ x: 3, y: 2 })],
    ["a stroke is replaced", (s: CanvasPaths) => (s.paths[1] = stroke([{ x: 7, y: 7 }]))],
  ])("draws everything again when %s", (_, change) => {
    const { surface, painter, strokes } = setup();
    strokes.paths.push(stroke([{ x: 1, y: 1 }]), stroke([{ x: 2, y: 2 }]));
    painter.paint(strokes);
    change(strokes);
    expect(painter.paint(strokes)).toBe("full");
    expect(surface.clears).toBe(2);
    // One dot per point holds because the only added segment, (1, 1) to (3, 2), is about 2.2 long,
    // under the 2.5 spacing.
    const expected = strokes.paths.reduce((n, path) => n + path.points.length, 0);
    expect(surface.dots).toHaveLength(expected);
  });

  it("draws a growing stroke exactly as its full redraw", () => {
    const surface = () =>
      createCanvas(60, 60).getContext("2d") as unknown as PaintSurface & CanvasRenderingContext2D;
    const growing = surface();
    const painter = new MaskPainter(growing, 60, 60);
    const strokes = new CanvasPaths([stroke([{ x: 10, y: 10 }], { width: 9 })]);
    painter.paint(strokes);
    for (let i = 1; i < 30; i++) {
      strokes.last.points.push({ x: 10 + i * 1.3, y: 10 + i * 1.1 });
      // This paint has to draw the white stroke's newest point and then the eraser's first. Later
      // points go to the eraser, since it is now the last stroke.
      if (i === 20) strokes.paths.push(stroke([{ x: 30, y: 12 }], { width: 7, erase: true }));
      painter.paint(strokes);
    }
    const whole = surface();
    new MaskPainter(whole, 60, 60).paint(strokes);
    // Compared byte for byte: the in-between dots belong to the later sample, so drawing in parts
    // must repeat the same fills in the same order.
    expect(Buffer.from(growing.getImageData(0, 0, 60, 60).data)).toEqual(
      Buffer.from(whole.getImageData(0, 0, 60, 60).data),
    );
  });

  it("erases what earlier strokes painted on the same layer, also incrementally", () => {
    const canvas = createCanvas(40, 40);
    const context = canvas.getContext("2d") as unknown as PaintSurface & CanvasRenderingContext2D;
    const painter = new MaskPainter(context, 40, 40);
    const strokes = new CanvasPaths([stroke([{ x: 20, y: 20 }], { width: 30 })]);
    painter.paint(strokes);
    strokes.paths.push(stroke([{ x: 20, y: 20 }], { width: 10, erase: true }));
    expect(painter.paint(strokes)).toBe("incremental");
    const alphaAt = (x: number, y: number) => context.getImageData(x, y, 1, 1).data[3];
    expect(alphaAt(20, 20)).toBe(0);
    // 11 pixels from the centre: outside the eraser's radius of 5, inside the painted radius of
    // 15.
    expect(alphaAt(20, 31)).toBe(255);
    expect(alphaAt(1, 1)).toBe(0);
  });

  it("joins two samples far apart without a gap, also when they arrive in turn", () => {
    const context = createCanvas(80, 20).getContext("2d") as unknown as PaintSurface &
      CanvasRenderingContext2D;
    const painter = new MaskPainter(context, 80, 20);
    const strokes = new CanvasPaths([stroke([{ x: 5, y: 10 }], { width: 6 })]);
    painter.paint(strokes);
    // 70 pixels away at radius 3: the spacing is 1.5, so 47 dots fill the gap.
    strokes.last.points.push({ x: 75, y: 10 });
    expect(painter.paint(strokes)).toBe("incremental");
    const row = context.getImageData(0, 10, 80, 1).data;
    for (let x = 5; x <= 75; x++) expect(row[x * 4 + 3]).toBe(255);
  });

  it("scales image pixels onto a smaller surface", () => {
    const canvas = createCanvas(50, 50);
    const context = canvas.getContext("2d") as unknown as PaintSurface & CanvasRenderingContext2D;
    new MaskPainter(context, 100, 100, 0.5).paint(
      new CanvasPaths([stroke([{ x: 80, y: 80 }], { width: 20 })]),
    );
    // Image point (80, 80) lands on surface pixel (40, 40) at scale 0.5, and the radius of 10
    // becomes 5.
    expect(context.getImageData(40, 40, 1, 1).data[3]).toBe(255);
    expect(context.getImageData(10, 10, 1, 1).data[3]).toBe(0);
  });
});

describe("MaskPainter soft strokes", () => {
  type Context = LayerSurface & CanvasRenderingContext2D;
  const w = 160;
  const h = 90;
  const surface = () => createCanvas(w, h).getContext("2d") as unknown as Context;
  /** A fast wavy stroke: samples 20 pixels apart. */
  const wave = Array.from({ length: 8 }, (_, i) => ({ x: 10 + i * 20, y: 45 + 25 * Math.sin(i) }));
  // Sizes fall from 1 to 0.3 of the stroke width, so the dot radius changes between samples too.
  const narrowing = wave.map((p, i) => ({ ...p, size: 1 - i / 10 }));
  const soft = (color: number, width: number, sigma: number, points: Point[], erase = false) => {
    const path = stroke(points, { width, erase });
    path.paint.color = color;
    path.paint.maskFilter = { style: "normal", sigma };
    return path;
  };
  // A radius of 150 reaches past the corners, about 92 pixels away, so the eraser has opaque paint
  // to remove everywhere.
  const cover = () => {
    const path = stroke([{ x: 80, y: 45 }], { width: 300 });
    path.paint.color = 0xffff0000;
    return path;
  };

  // The last column says whether the painter gets a second surface. Strokes come from functions so
  // that both drawings start from fresh objects.
  it.each([
    ["an opaque stroke", () => [soft(0xff2040c0, 16, 4, wave)], false],
    ["a translucent stroke on its own layer", () => [soft(0x802040c0, 16, 4, wave)], true],
    ["a wide, very soft stroke", () => [soft(0xff000000, 20, 12, wave)], false],
    ["a stylus's narrowing stroke", () => [soft(0xff000000, 16, 3, narrowing)], false],
    ["a soft eraser", () => [cover(), soft(0xff000000, 16, 4, wave, true)], false],
  ])("stamps %s as the blur filter draws its dots, without the filter", (_, strokes, layered) => {
    const draw = (dabs: boolean) => {
      const filters: string[] = [];
      const spied = () => {
        const c = surface();
        // Replaces the context's own property, so a filter the painter sets is recorded and never
        // reaches the canvas. The getter returns a string because the painter tests for one before
        // choosing the filter over a shadow.
        if (dabs)
          Object.defineProperty(c, "filter", { get: () => "none", set: (f: string) => filters.push(f) });
        return c;
      };
      const main = spied();
      const open = spied();
      const painter = new MaskPainter(
        main,
        w,
        h,
        1,
        layered ? () => open : undefined,
        dabs ? nodeDabCanvas : () => undefined,
      );
      painter.paint(new CanvasPaths(strokes()));
      // The translucent stroke is still on its open layer here; without merging, the main surface
      // would be read without it. With no open stroke this does nothing.
      painter.flatten();
      return { alpha: main.getImageData(0, 0, w, h).data.filter((_, i) => i % 4 === 3), filters };
    };
    const stamped = draw(true);
    const filtered = draw(false);
    expect(stamped.filters.filter((f) => f !== "none")).toEqual([]);
    const differences = stamped.alpha.map((a, i) => Math.abs(a - filtered.alpha[i]!));
    // Together with the next check, ensures the reference has both faint and well-covered pixels,
    // so two blank drawings cannot pass as equal.
    expect(Math.min(...filtered.alpha)).toBeLessThan(30);
    expect(Math.max(...filtered.alpha)).toBeGreaterThan(100);
    const mean = differences.reduce((sum, d) => sum + d, 0) / differences.length;
    // Node canvases put images on whole pixels (a dab lands up to half a pixel off its dot), and the
    // filter's boxes peak a little lower than a Gaussian where the blur is wider than the dot.
    expect(Math.max(...differences)).toBeLessThanOrEqual(16);
    // Averaged over the whole surface, so a small error spread widely fails even when each pixel
    // stays within 16.
    expect(mean).toBeLessThan(3);
  });
});
