/*
 * Pins down the geometry of CanvasPageState, from the view matrix through the selection's position
 * to the crop, and what copy shares, duplicates or drops. stateWith builds the views from a width,
 * a scale and a horizontal shift. The expected numbers fix the rounding, which differs between
 * image offsets and selection positions.
 */
import { describe, expect, it } from "vitest";
import { Paint } from "../paint";
import { CanvasMode, CanvasPageState, imageOffsetFor } from "./canvas_page_state";
import { CanvasPath } from "./canvas_path";

function stateWith(
  view: { width: number; scale: number; dx: number },
  selectionWidth = 512,
): CanvasPageState {
  const s = new CanvasPageState();
  s.viewWidth = view.width;
  s.viewHeight = 800;
  s.selectionWidth = selectionWidth;
  // The matrix is column-major: 0, 5 and 10 are its diagonal, 12 and 13 the x and y shift. An
  // equal diagonal makes currentScale read back as the given scale.
  s.viewTransform[0] = view.scale;
  s.viewTransform[5] = view.scale;
  s.viewTransform[10] = view.scale;
  s.viewTransform[12] = view.dx;
  return s;
}

describe("CanvasPageState", () => {
  it("places images truncated toward zero about the scene centre", () => {
    // For 1001 the offset is (1001 - 16384) / 2 = -7691.5, cut to -7691; rounding down would give
    // -7692.
    expect([1001, 1000, 16384, 1].map(imageOffsetFor)).toEqual([-7691, -7692, 0, -8191]);
  });

  // First row: global is -(400 - 512 * 0.5) / 2 = -72 and dxLocal is -3600 / 0.5 = -7200, so
  // xLocal is -72 / 0.5 - 7200 = -7344. Subtracting the image offset gives -7344 + 7691 = 347. In
  // the second row this is -344: the selection starts left of the image, so cropX is 344, while a
  // position inside the image crops 0.
  it.each([
    // viewWidth, scale, dx, imageOffsetX → selectionXGlobal, dxLocal, selectionXLocal, selectionXImage, cropX
    [400, 0.5, -3600, -7691, -72, -7200, -7344, 347, 0],
    [400, 0.5, -3600, -7000, -72, -7200, -7344, -344, 344],
    [400, 1, -7692.5, -7692, 56, -7692.5, -7637, 55, 0],
    [400, 2, -15000.6, -7500, 312, -7500.3, -7344, 156, 0],
  ])(
    "view %d at scale %d, dx %d, image offset %d: the selection's geometry",
    (width, scale, dx, offset, global, local, xLocal, xImage, cropX) => {
      const s = stateWith({ width, scale, dx });
      s.imageOffsetX = offset;
      expect(s.currentScale).toBe(scale);
      expect(s.selectionXGlobal).toBeCloseTo(global, 9);
      expect(s.dxLocal).toBeCloseTo(local, 9);
      expect(s.selectionXLocal).toBe(xLocal);
      expect(s.selectionXImage).toBe(xImage);
      expect(s.cropX).toBe(cropX);
    },
  );

  it("rounds halves of the local selection position away from zero", () => {
    // -72 / 1 + -7200.5 = -7272.5 → -7273
    const s = stateWith({ width: 400, scale: 1, dx: -7200.5 }, 256);
    s.selectionHeight = 300;
    s.viewTransform[13] = 10.5;
    expect(s.selectionXLocal).toBe(-7273);
    // selectionYGlobal = -(800 - 300) / 2 = -250; + 10.5 → -239.5 → -240
    expect(s.selectionYLocal).toBe(-240);
    expect(s.cropY).toBe(240);
  });

  it("copies own their matrix, strokes list, brushes and tools, share links and buffers, and drop the rest", () => {
    const s = stateWith({ width: 400, scale: 0.5, dx: -3600 });
    const undo = new CanvasPageState();
    s.undoState = undo;
    s.cancelState = new CanvasPageState();
    s.mode = CanvasMode.mask;
    s.image = new Uint8Array([1, 2]);
    s.expandedImage = new Uint8Array([3]);
    s.imagePatch = { left: 1, top: 2, width: 3, height: 4, pixels: new Uint8Array([6]), version: {} };
    s.selectionImage = new Uint8Array([4]);
    s.maskImage = new Uint8Array([5]);
    s.onMasked = () => {};
    s.onSelected = () => {};
    s.viewPaint = true;
    s.minScale = 0.3;
    s.paths.paths.push(new CanvasPath(new Paint(), [{ x: 1, y: 2 }]));
    s.paintBrush.width = 33;

    const c = s.copy();
    expect(c.undoState).toBe(undo);
    expect(c.cancelState).toBe(s.cancelState);
    expect(c.image).toBe(s.image);
    expect(c.expandedImage).toBe(s.expandedImage);
    expect(c.imagePatch).toBe(s.imagePatch);
    expect(c.onSelected).toBe(s.onSelected);
    expect(c.mode).toBe(CanvasMode.mask);
    // These four were set on the source, so the copy must have fallen back to its defaults.
    expect([c.selectionImage, c.maskImage, c.onMasked, c.viewPaint]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
    ]);
    // The 0.3 set above is not carried over either; the copy has the default.
    expect(c.minScale).toBe(0.01);
    expect(c.selectionXLocal).toBe(-7344);

    // Changes the copy in place: a matrix, list, brush or tools array shared with the source would
    // show up in the checks on s below.
    c.viewTransform[12] = 0;
    c.paths.paths.pop();
    c.paintBrush.width = 1;
    c.paintTools[1] = true;
    expect(s.dx).toBe(-3600);
    expect(s.paths.length).toBe(1);
    expect(c.paths.length).toBe(0);
    expect(s.paintBrush.width).toBe(33);
    expect(s.paintTools).toEqual([true, false, false]);
  });

  it("reads the scale as the longest column when the matrix is not a plain diagonal", () => {
    const s = new CanvasPageState();
    // The first column is (0.6, 0.8), of length sqrt(0.36 + 0.64) = 1, so reading entry 0 alone
    // would give 0.6.
    s.viewTransform[0] = 0.6;
    s.viewTransform[1] = 0.8;
    s.viewTransform[5] = 0.5;
    expect(s.currentScale).toBeCloseTo(1, 12);
  });
});
