import { describe, expect, it } from "vitest";
import { ImageLoaderFrame } from "./image_loader_frame";
import { ImageLoaderZoom } from "./image_loader_zoom";

// A 330×330 window over a 1000×1000 photo: it covers the window from scale 0.33.
const layout = ImageLoaderFrame.configure(390, 768, 768);
const source = { width: 1000, height: 1000 };
const output = { width: 768, height: 768 };
const minScale = ImageLoaderFrame.minScale(layout, source);

describe("zoom row", () => {
  it.each([
    [
      "zoom in by a tenth, the translation scaled alike",
      { scale: 1, tx: -10, ty: -20 },
      { scale: 1.1, tx: -11, ty: -22 },
    ],
    ["zoom in stops at 5", { scale: 4.8, tx: -48, ty: 0 }, { scale: 5, tx: -50, ty: 0 }],
  ])("%s", (_, view, expected) => {
    const next = ImageLoaderZoom.zoomIn(view);
    expect(next.scale).toBeCloseTo(expected.scale, 12);
    expect(next.tx).toBeCloseTo(expected.tx, 9);
    expect(next.ty).toBeCloseTo(expected.ty, 9);
  });

  it.each([
    ["by a tenth", { scale: 1, tx: -100, ty: -200 }, { scale: 1 / 1.1, tx: -100 / 1.1, ty: -200 / 1.1 }],
    // At 0.5 the photo is 500 wide: the window may start at most 170 in.
    [
      "without uncovering the window",
      { scale: 0.55, tx: -220, ty: -10 },
      { scale: 0.5, tx: -170, ty: -10 / 1.1 },
    ],
    ["down to the covering scale", { scale: 0.34, tx: -5, ty: -3 }, { scale: 0.33, tx: 0, ty: 0 }],
  ])("zoom out %s", (_, view, expected) => {
    const next = ImageLoaderZoom.zoomOut(view, minScale, layout, source);
    expect(next.scale).toBeCloseTo(expected.scale, 12);
    expect(next.tx).toBeCloseTo(expected.tx, 9);
    expect(next.ty).toBeCloseTo(expected.ty, 9);
    expect(next.scale).toBeGreaterThanOrEqual(minScale);
  });

  it.each([
    ["fitted", { scale: minScale, tx: 0, ty: 0 }, { zoomIn: true, zoomOut: false, fit: false, reset: true }],
    ["zoomed in", { scale: 1, tx: 0, ty: 0 }, { zoomIn: true, zoomOut: true, fit: true, reset: true }],
    ["at the maximum", { scale: 5, tx: 0, ty: 0 }, { zoomIn: false, zoomOut: true, fit: true, reset: true }],
    [
      "one pixel per pixel",
      { scale: 330 / 768, tx: 0, ty: 0 },
      { zoomIn: true, zoomOut: true, fit: true, reset: false },
    ],
  ])("offers the buttons %s", (_, view, expected) => {
    expect({
      zoomIn: ImageLoaderZoom.canZoomIn(view),
      zoomOut: ImageLoaderZoom.canZoomOut(view, minScale),
      fit: ImageLoaderZoom.canFit(view, minScale),
      reset: ImageLoaderZoom.canReset(view, minScale, layout, output),
    }).toEqual(expected);
  });

  it("resets to one source pixel per output pixel, moving the photo back over the window if needed", () => {
    const kept = ImageLoaderZoom.reset({ scale: 1, tx: -60, ty: -40 }, layout, output, source);
    expect(kept).toEqual({ scale: 330 / 768, tx: -60, ty: -40 });
    // From deep in the zoomed photo the same translation would show nothing of it at the new scale.
    const moved = ImageLoaderZoom.reset({ scale: 4, tx: -3000, ty: -10 }, layout, output, source);
    expect(moved.tx).toBeCloseTo(330 - (1000 * 330) / 768, 9);
    expect(moved.ty).toBe(-10);
  });

  it("does not offer the reset when the photo is smaller than the output", () => {
    const small = { width: 512, height: 512 };
    const view = ImageLoaderFrame.fit(layout, small);
    expect(ImageLoaderZoom.canReset(view, ImageLoaderFrame.minScale(layout, small), layout, output)).toBe(
      false,
    );
  });
});
