/*
 * Checks strokeBounds on a 100 × 100 image, with rectangles worked out by hand from brush width,
 * blur and pressure.
 */
import { describe, expect, it } from "vitest";
import { CanvasPath, CanvasPaths, type Point } from "../../../models/canvas/canvas_path";
import { Paint } from "../../../models/paint";
import { strokeBounds } from "./stroke_bounds";

/**
 * Each tuple becomes one path with its own paint; a sigma of 0 means no mask filter at all.
 */
function paths(...strokes: [width: number, sigma: number, points: Point[]][]): CanvasPaths {
  return new CanvasPaths(
    strokes.map(([width, sigma, points]) => {
      const paint = new Paint();
      paint.strokeWidth = width;
      paint.maskFilter = sigma > 0 ? { style: "normal", sigma } : undefined;
      return new CanvasPath(paint, points);
    }),
  );
}

describe("the rectangle strokes change", () => {
  it.each([
    ["a dot: its radius and the antialiased edge", paths([10, 0, [{ x: 50, y: 40 }]]), [43, 33, 14, 14]],
    ["a soft brush also reaches three sigmas further", paths([10, 4, [{ x: 50, y: 40 }]]), [31, 21, 38, 38]],
    [
      "a stylus point drawn at twice the width",
      paths([10, 0, [{ x: 50, y: 40, size: 2 }]]),
      [38, 28, 24, 24],
    ],
    [
      "several strokes: their union, clamped to the image",
      paths([10, 0, [{ x: 2, y: 40 }]], [20, 0, [{ x: 150, y: 95 }]]),
      [0, 33, 100, 67],
    ],
  ])("%s", (_, strokes, [left, top, width, height]) => {
    // Soft brush: 10 / 2 + 3 × 4 + 2 = 19, so left is 50 - 19 = 31 and the width 38.
    expect(strokeBounds(strokes, 100, 100)).toEqual({ left, top, width, height });
  });

  it("is undefined for no strokes, or strokes that miss the image", () => {
    expect(strokeBounds(paths(), 100, 100)).toBeUndefined();
    // The reach is 7, so the stroke ends at x = -13, left of the image, and no rectangle remains.
    expect(strokeBounds(paths([10, 0, [{ x: -20, y: 50 }]]), 100, 100)).toBeUndefined();
  });
});
