/*
 * Pins the framing arithmetic to worked numbers, without any controller or image decoding. The
 * first group turns a screen and output size into a frame side, then into a window with its
 * margins. The second feeds such a layout and a view, either fitted or written out, into the
 * change calculation and checks the resulting scale and crop. Its last two cases cover rounding,
 * where the resized image differs by a few pixels from the plain product of size and scale.
 */
import { describe, expect, it } from "vitest";
import { ImageLoaderFrame } from "./image_loader_frame";

type Pair = readonly [number, number];

describe("frame configuration", () => {
  // The longer output side fills the frame side less 60 and the other follows the ratio: for
  // 512×768 at side 390 the window is 330 high and 330 × 512 / 768 = 220 wide, leaving a side
  // margin of 30 + (330 − 220) / 2 = 85.
  it.each<[string, Pair, number, Pair, number, Pair, Pair]>([
    // screen, available height, output → side, window, margins
    ["portrait, square output", [390, 844], 700, [768, 768], 390, [330, 330], [30, 30]],
    ["portrait, wide output", [390, 844], 700, [832, 704], 390, [330, (330 * 704) / 832], [30, 55.385]],
    ["portrait, tall output", [390, 844], 700, [512, 768], 390, [220, 330], [85, 30]],
    ["landscape, wide output", [844, 390], 310, [768, 512], 310, [250, (250 * 512) / 768], [30, 71.667]],
    ["landscape, tall output", [844, 390], 310, [384, 704], 310, [(250 * 384) / 704, 250], [86.818, 30]],
    ["a square screen counts as portrait", [500, 500], 420, [768, 768], 500, [440, 440], [30, 30]],
  ])("%s", (_, [width, height], available, [ow, oh], side, [ww, wh], [hm, vm]) => {
    const frameSide = ImageLoaderFrame.side({ width, height }, available);
    expect(frameSide).toBe(side);
    const layout = ImageLoaderFrame.configure(frameSide, ow, oh);
    expect(layout.windowWidth).toBeCloseTo(ww, 9);
    expect(layout.windowHeight).toBeCloseTo(wh, 9);
    expect(layout.horizontalMargin).toBeCloseTo(hm, 3);
    expect(layout.verticalMargin).toBeCloseTo(vm, 3);
    // The window keeps the output's aspect ratio and sits centred in the frame.
    expect(layout.windowWidth / layout.windowHeight).toBeCloseTo(ow / oh, 9);
    expect(2 * layout.horizontalMargin + layout.windowWidth).toBeCloseTo(side, 9);
    expect(2 * layout.verticalMargin + layout.windowHeight).toBeCloseTo(side, 9);
  });
});

describe("change handling", () => {
  // Leaves 330 for the window's longer side, the number behind the scales below.
  const side = 390;

  it("fits a 1000×1000 photo into 768×768 by resizing alone: the whole photo becomes the output", () => {
    const layout = ImageLoaderFrame.configure(side, 768, 768);
    const source = { width: 1000, height: 1000 };
    const view = ImageLoaderFrame.fit(layout, source);
    // The negation in the fit turns a zero overhang into -0, which toEqual tells apart from 0.
    expect(view).toEqual({ scale: 0.33, tx: -0, ty: -0 });
    const change = ImageLoaderFrame.change(view, layout, { width: 768, height: 768 }, source);
    expect(change.m).toBeCloseTo(0.768, 12);
    expect(change).toMatchObject({ left0: 0, top0: 0, resize: true, crop: false, cropLeft: 0, cropTop: 0 });
  });

  it("fits a 4032×3024 photo at its generator size: resize to the height, centre crop of the width", () => {
    const layout = ImageLoaderFrame.configure(side, 832, 704);
    const source = { width: 4032, height: 3024 };
    const view = ImageLoaderFrame.fit(layout, source);
    const change = ImageLoaderFrame.change(view, layout, { width: 832, height: 704 }, source);
    expect(change.m).toBeCloseTo(704 / 3024, 12);
    // The overhang of about 21.15 window pixels divided by the scale 0.0923 truncates to 229
    // source pixels, and 229 × 0.2328 floors to 53.
    expect(change).toMatchObject({ left0: 229, top0: 0, resize: true, crop: true, cropLeft: 53, cropTop: 0 });
    expect(ImageLoaderFrame.scaledSize(source, change.m)).toEqual({ width: 939, height: 704 });
  });

  it("at one source pixel per output pixel crops the hidden pixels without resizing", () => {
    const layout = ImageLoaderFrame.configure(side, 768, 768);
    // Equals window width over output width, so m is exactly 1 and the strict comparison turns
    // resizing off; the offset 100 × 768 / 330 = 232.7 truncates to 232.
    const view = { scale: 330 / 768, tx: -100, ty: -50 };
    const change = ImageLoaderFrame.change(
      view,
      layout,
      { width: 768, height: 768 },
      { width: 1000, height: 1000 },
    );
    expect(change).toEqual({
      left0: 232,
      top0: 116,
      m: 1,
      resize: false,
      crop: true,
      cropLeft: 232,
      cropTop: 116,
    });
  });

  it("keeps the crop inside the resized image when its derived side rounds short", () => {
    // Resizing fixes the width at 317; the height follows as 2940, three pixels below 3237 × m.
    const layout = ImageLoaderFrame.configure(461, 256, 256);
    const source = { width: 349, height: 3237 };
    const view = { scale: 1.424360885319532, tx: -96.10194897651667, ty: -4209.656185779325 };
    const change = ImageLoaderFrame.change(view, layout, { width: 256, height: 256 }, source);
    expect(ImageLoaderFrame.scaledSize(source, change.m)).toEqual({ width: 317, height: 2940 });
    // A 256-pixel crop starting here would end at 2943, past the bottom edge at 2940, so the start
    // is pulled back to 2684.
    expect(Math.floor(change.top0 * change.m)).toBe(2687);
    expect(change).toMatchObject({ crop: true, cropTop: 2940 - 256 });
  });

  it("crops when the resize would land a pixel off the output size", () => {
    // At the fit, 641 × m rounds to 320, but the resize fixes the height at 576 and derives 321 from it.
    const layout = ImageLoaderFrame.configure(side, 320, 576);
    const source = { width: 641, height: 1152 };
    const output = { width: 320, height: 576 };
    const change = ImageLoaderFrame.change(ImageLoaderFrame.fit(layout, source), layout, output, source);
    // The product lies a hair under 320.5 because m falls just short of 0.5, whereas 641 × 576 /
    // 1152 is exactly 320.5 and rounds up to 321.
    expect(Math.round(source.width * change.m)).toBe(320);
    expect(Math.round(source.height * change.m)).toBe(576);
    expect(ImageLoaderFrame.scaledSize(source, change.m)).toEqual({ width: 321, height: 576 });
    expect(change).toMatchObject({ resize: true, crop: true, cropLeft: 0, cropTop: 0 });
  });
});
