/*
 * Checks that strokes packed into a job, cloned and unpacked again paint the same pixels as the
 * original strokes. Both sides go through the same painter, so a difference points to the packing
 * or unpacking.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { CanvasBrushPainter, type ViewSurface } from "../../../components/painting/canvas_brush_painter";
import { BrushProperties, CanvasPath, CanvasPaths } from "../../../models/canvas/canvas_path";
import { brushPropertiesToPaint } from "../tools/canvas_brush";
import { pathsOf, strokeJobOf } from "./stroke_job";

const side = 64;
type Context = ViewSurface & CanvasRenderingContext2D;
/**
 * A new blank canvas on each call, so the painter's layers and the two compared drawings share no
 * pixels.
 */
const context = () => createCanvas(side, side).getContext("2d") as unknown as Context;

/** The layer's pixels as the editor's painter draws these strokes. */
function drawn(paths: CanvasPaths, colorOverride?: number, opacityOverride?: number): number[] {
  const strokes = context();
  const painter = new CanvasBrushPainter({ strokes, open: context, view: context }, side, side);
  painter.paint(paths, { colorOverride, opacityOverride });
  return [...(painter.finish() as unknown as Context).getImageData(0, 0, side, side).data];
}

const brushes = {
  opaque: new BrushProperties(12, { color: 0xffd04020 }),
  translucent: new BrushProperties(16, { opacity: 0.4, color: 0xff2040d0 }),
  soft: new BrushProperties(20, { blur: 0.5, color: 0xff20d040 }),
  erase: new BrushProperties(8, { blendMode: "clear" }),
};

/**
 * Builds new paths on each call, with x running from 4 to 61 inside the 64-pixel side. Only the
 * translucent stroke has point sizes, from 0.3 to about 0.93, so points with and without a size
 * are both covered. The erasing stroke comes last because it needs earlier paint to remove.
 */
function strokes(): CanvasPaths {
  const path = (brush: BrushProperties, y: number, sized = false) =>
    new CanvasPath(
      brushPropertiesToPaint(brush, 1),
      Array.from({ length: 20 }, (_, i) => ({
        x: 4 + i * 3,
        y: y + i,
        size: sized ? 0.3 + i / 30 : undefined,
      })),
    );
  return new CanvasPaths([
    path(brushes.opaque, 6),
    path(brushes.translucent, 14, true),
    path(brushes.soft, 24),
    path(brushes.erase, 12),
  ]);
}

describe("stroke jobs", () => {
  it("survive the trip to the stroke worker and draw the same layer there, in each mode", () => {
    for (const [colorOverride, opacityOverride] of [
      [undefined, undefined],
      [0xffffffff, 1],
    ] as const) {
      const capture = { width: side, height: side, colorOverride, opacityOverride, picture: undefined };
      // structuredClone copies as postMessage does: it drops class prototypes and throws on
      // functions, so the job must be plain data.
      const job = structuredClone(strokeJobOf({ ...capture, paths: strokes() }));
      const there = drawn(pathsOf(job), job.colorOverride, job.opacityOverride);
      // Without this check two blank layers would pass as equal.
      expect(there.some((value) => value !== 0)).toBe(true);
      expect(there).toEqual(drawn(strokes(), colorOverride, opacityOverride));
    }
  });
});
