/*
 * Exercises ImageUtil from encoded bytes to encoded bytes: small pictures are drawn in memory,
 * encoded by the fixtures, passed through a method, then decoded by `readPixels` so that
 * assertions look at sizes and pixels, not at PNG bytes. PNG sources allow exact pixel comparison;
 * JPEG ones serve for EXIF orientation and are compared coarsely. Failures are checked through
 * what comes back (the input itself, undefined or a status text) and often through the debug log.
 * That log is shared by the tests and must be empty at the start of each for the whole-log
 * comparisons to hold.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  isPng,
  jpegOf,
  phonePhotoJpeg,
  pixelAt,
  pngOf,
  type RawImage,
  rawImage,
  readPixels,
} from "../../../test/fixtures/image_fixtures";
import { clearDebugLog, debugLogLines } from "../../platform/debug_log";
import { ImageUtil } from "./image_util";

/**
 * `as const` keeps these as four-element tuples, which the colour callback of `rawImage` must
 * return; a plain array literal would widen to `number[]` and not type-check.
 */
const red = [255, 0, 0, 255] as const;
const blue = [0, 0, 255, 255] as const;
/**
 * One shared buffer, so tests can check with `toBe` that a failing call returned this very object
 * and not an equal copy.
 */
const garbage = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9]);

/** A picture whose every pixel is distinct, to see exactly which pixels land where. */
const distinct = (width: number, height: number) =>
  rawImage(width, height, (x, y) => [x * 10, y * 10, (x * 7 + y * 3) % 256, 255]);

/**
 * Samples a grid instead of comparing whole photos: every 97th row and 13th column, starting at
 * column `from`. For 832×704 that is 8 rows of 64 pixels. Two results line up only if both images
 * have the same height, since the rows come from `image.height`.
 */
function columns(image: RawImage, from: number, width: number): number[][] {
  const out: number[][] = [];
  for (let y = 0; y < image.height; y += 97) {
    for (let x = 0; x < width; x += 13) out.push(pixelAt(image, from + x, y));
  }
  return out;
}

beforeEach(() => clearDebugLog());

describe("findSDSizeForDimensions", () => {
  // 640×480 has ratio 4/3, so the long side aims at 768 × (1 + 1/6) = 896; the short side becomes
  // 672 and is rounded up to 704. 4032×3024 has the same ratio but expects 832: the long side is
  // rounded down, and double arithmetic lands just below 896. 47×47 shows the same effect at 768,
  // giving 704 for the long side and 768 for the short one. Reordering the arithmetic in the
  // method can therefore change these rows.
  it.each([
    [1000, 1000, 768, 768],
    [768, 768, 768, 768],
    [512, 512, 768, 768],
    [640, 480, 896, 704],
    [4032, 3024, 832, 704],
    [3024, 4032, 704, 832],
    [4000, 3000, 832, 704],
    [1920, 1080, 1024, 640],
    [1080, 1920, 640, 1024],
    [768, 512, 960, 640],
    [512, 768, 640, 960],
    [1000, 1500, 640, 960],
    [1001, 1500, 704, 896],
    [3, 1, 1536, 512],
    [47, 47, 704, 768],
  ])("%d×%d → %d×%d", (w, h, ow, oh) => {
    expect(ImageUtil.findSDSizeForDimensions(w, h)).toEqual([ow, oh]);
  });

  it("logs the sizes and their aspect ratios as doubles", () => {
    ImageUtil.findSDSizeForDimensions(4032, 3024);
    ImageUtil.findSDSizeForDimensions(1000, 1000);
    expect(debugLogLines()).toEqual([
      "Original Image Dimensions: 4032x3024 aspect ratio: 1.3333333333333333",
      "StableD  Image Dimensions: 832x704 aspect ratio: 1.1818181818181819",
      "Original Image Dimensions: 1000x1000 aspect ratio: 1.0",
      "StableD  Image Dimensions: 768x768 aspect ratio: 1.0",
    ]);
  });

  // With a zero side the ratio is infinite, so the long side comes out as Infinity and the short
  // one as NaN. Both argument orders are tried because the method swaps the sides before dividing.
  it("fails on a zero side", () => {
    expect(() => ImageUtil.findSDSizeForDimensions(0, 600)).toThrow(RangeError);
    expect(() => ImageUtil.findSDSizeForDimensions(600, 0)).toThrow(RangeError);
  });
});

describe("getImageSize", () => {
  // Orientation 6 is a quarter turn, so the stored 40×20 must be reported as 20×40. Later crop and
  // resize arithmetic starts from this upright size.
  it("measures PNG and JPEG, the latter upright by its EXIF orientation", async () => {
    const stored = rawImage(40, 20, () => red);
    await expect(ImageUtil.getImageSize(await pngOf(stored))).resolves.toEqual([40, 20]);
    await expect(ImageUtil.getImageSize(await jpegOf(stored, { orientation: 6 }))).resolves.toEqual([20, 40]);
  });

  it("rejects bytes that do not decode", async () => {
    await expect(ImageUtil.getImageSize(garbage)).rejects.toThrow("Failed to decode image");
  });
});

describe("autoResizeForSD", () => {
  let photo: Uint8Array;
  // Built once for the group, as drawing the default photo calls the colour function 4032 × 3024 =
  // 12,192,768 times.
  beforeAll(async () => {
    photo = await phonePhotoJpeg();
  });

  it("resizes a 4032×3024 photo to height 704 and crops 832×704 from left 53", async () => {
    const fitted = (await ImageUtil.autoResizeForSD(photo))!;
    expect(isPng(fitted)).toBe(true);
    expect(debugLogLines()).toEqual([
      "Current Image Dimensions: 4032x3024",
      "Original Image Dimensions: 4032x3024 aspect ratio: 1.3333333333333333",
      "StableD  Image Dimensions: 832x704 aspect ratio: 1.1818181818181819",
      "Resizing... newHeight: 704",
      "Cropping...",
      "Cropped Image Dimensions: 832x704",
    ]);
    // The resize alone gives 939 columns (rounded); the crop starts from the tracked 938.
    let resized: Uint8Array | undefined;
    // Repeats only the resize step for comparison. At this scale the height comes out at 704 and
    // the width at about 938.67, so the height is nearer to a whole number and `transformImage`
    // fixes it, the same operation `autoResizeForSD` chooses for a landscape.
    await ImageUtil.transformImage(photo, true, 704 / 3024, false, 0, 0, 0, 0, (_, bytes) => {
      resized = bytes;
    });
    const whole = await readPixels(resized!);
    const part = await readPixels(fitted);
    expect([whole.width, whole.height, part.width, part.height]).toEqual([939, 704, 832, 704]);
    // Column 0 of the crop must match column 53 of the uncropped resize, from trunc((938 − 832) /
    // 2).
    expect(columns(part, 0, 832)).toEqual(columns(whole, 53, 832));
  }, 60_000);

  it("crops a portrait from the top by the tracked height", async () => {
    const source = distinct(1001, 1500);
    const fitted = await readPixels((await ImageUtil.autoResizeForSD(await pngOf(source)))!);
    expect(debugLogLines()).toContain("Resizing... newWidth: 704");
    expect([fitted.width, fitted.height]).toEqual([704, 896]);
    let resized: Uint8Array | undefined;
    // Here the width scales to 704 and the height to about 1054.95, so the width is the side that
    // gets fixed, as in the portrait branch of `autoResizeForSD`.
    await ImageUtil.transformImage(await pngOf(source), true, 704 / 1001, false, 0, 0, 0, 0, (_, b) => {
      resized = b;
    });
    const whole = await readPixels(resized!);
    // Tracked height trunc(1500 × 704 / 1001) = 1054, so the crop starts at (1054 − 896) / 2 = 79.
    expect(pixelAt(fitted, 300, 0)).toEqual(pixelAt(whole, 300, 79));
    // The last row of the crop, 79 + 895 = 974.
    expect(pixelAt(fitted, 17, 895)).toEqual(pixelAt(whole, 17, 974));
  });

  it("re-encodes an image already at its generator size, pixel for pixel", async () => {
    const source = distinct(768, 768);
    const fitted = (await ImageUtil.autoResizeForSD(await pngOf(source)))!;
    // Neither line being logged means the operation list stayed empty, so the image is only
    // decoded and encoded again. That is why the bytes can be compared exactly below.
    expect(debugLogLines().some((line) => line.startsWith("Resizing") || line === "Cropping...")).toBe(false);
    expect((await readPixels(fitted)).data).toEqual(source.data);
  });

  it("applies the EXIF orientation", async () => {
    // Stored landscape, left half red; orientation 6 shows it rotated clockwise: red on top.
    const stored = rawImage(64, 32, (x) => (x < 32 ? red : blue));
    const fitted = await readPixels(
      (await ImageUtil.autoResizeForSD(await jpegOf(stored, { orientation: 6 })))!,
    );
    // Upright the picture is 32×64, ratio 2, so the long side is 768 × 1.5 = 1152 and the short
    // one 576. Both are multiples of 64 already, and no crop follows.
    expect([fitted.width, fitted.height]).toEqual([576, 1152]);
    // JPEG is lossy, so channels are compared in steps of 32: 240 to 255 rounds to 8 and 0 to 15
    // rounds to 0. Rows 100 and 1050 lie far from the colour border at row 576, where resizing
    // mixes red and blue.
    expect(
      pixelAt(fitted, 288, 100)
        .slice(0, 3)
        .map((c) => Math.round(c / 32)),
    ).toEqual([8, 0, 0]);
    expect(
      pixelAt(fitted, 288, 1050)
        .slice(0, 3)
        .map((c) => Math.round(c / 32)),
    ).toEqual([0, 0, 8]);
  });

  it("gives nothing for bytes that do not decode", async () => {
    expect(await ImageUtil.autoResizeForSD(garbage)).toBeUndefined();
  });
});

describe("transformImage", () => {
  // Undecodable bytes still give "success" because this path returns before measuring; the scale
  // and crop numbers are ignored.
  it("hands back the very input when neither resizing nor cropping", async () => {
    const onComplete = vi.fn();
    await ImageUtil.transformImage(garbage, false, 0.5, false, 1, 2, 3, 4, onComplete);
    expect(onComplete).toHaveBeenCalledExactlyOnceWith("success", garbage);
  });

  // The width scales to 500.5, which is 0.5 from its rounded value, and the height to exactly 300,
  // so the height is fixed. On a tie the height is fixed too.
  it("fixes the side whose scaled value is closer to a whole number", async () => {
    const onComplete = vi.fn();
    await ImageUtil.transformImage(
      await pngOf(distinct(1001, 600)),
      true,
      0.5,
      false,
      0,
      0,
      0,
      0,
      onComplete,
    );
    expect(debugLogLines()).toEqual(["Scaling Image 50.00% -> 500.5x300.0"]);
    expect(onComplete).toHaveBeenCalledOnce();
    const [status, bytes] = onComplete.mock.calls[0]!;
    expect(status).toBe("success");
    // Height fixed at 300; the width follows as 1001 × 300 / 600 = 500.5, rounded away from zero.
    const out = await readPixels(bytes);
    expect([out.width, out.height]).toEqual([501, 300]);
  });

  it("crops in pixels of the scaled image", async () => {
    const onComplete = vi.fn();
    const source = distinct(20, 10);
    // The rectangle reaches row 7 and column 16 of the 40×20 result. The crop is queued after the
    // resize, so its numbers are not multiplied by the scale.
    await ImageUtil.transformImage(await pngOf(source), true, 2, true, 10, 4, 6, 3, onComplete);
    expect(debugLogLines()).toEqual(["Scaling Image 200.00% -> 40.0x20.0", "Cropping Image 10,4 6x3"]);
    const out = await readPixels(onComplete.mock.calls[0]![1]);
    expect([out.width, out.height]).toEqual([6, 3]);
  });

  // Upright the picture is 32×64 with red in its top 32 rows. The crop takes the full width and 24
  // of those rows, so (16, 20) must be red.
  it("crops an EXIF-rotated photo in the coordinates it is shown in", async () => {
    const onComplete = vi.fn();
    const stored = rawImage(64, 32, (x) => (x < 32 ? red : blue));
    await ImageUtil.transformImage(
      await jpegOf(stored, { orientation: 6 }),
      false,
      1,
      true,
      0,
      0,
      32,
      24,
      onComplete,
    );
    const out = await readPixels(onComplete.mock.calls[0]![1]);
    expect([out.width, out.height]).toEqual([32, 24]);
    expect(
      pixelAt(out, 16, 20)
        .slice(0, 3)
        .map((c) => Math.round(c / 32)),
    ).toEqual([8, 0, 0]);
  });

  // The two cases fail at different stages: undecodable bytes at measuring, and the zero-width
  // crop only when the operations run. `undefined` stands for a PNG made inside the test, since
  // encoding is asynchronous. The statuses are compared whole, so they must change together with
  // `TransformStatus`.
  it.each([
    ["bytes that do not decode", garbage, "Failed to decode image"],
    ["a crop of no size", undefined, "failed to tranform image"],
  ])("reports %s with the input itself", async (_, given, status) => {
    const input = given ?? (await pngOf(distinct(8, 8)));
    const onComplete = vi.fn();
    await ImageUtil.transformImage(input, false, 1, true, 2, 2, 0, 4, onComplete);
    expect(onComplete).toHaveBeenCalledExactlyOnceWith(status, input);
  });
});

describe("expandImage", () => {
  it("puts the picture on a transparent canvas, pixels unchanged, dropping what falls outside", async () => {
    const source = rawImage(4, 2, (x, y) => [x * 60, y * 100, 7, x === 3 ? 0 : 255]);
    // With the corner at (−1, 3), canvas pixel (x, y) shows source pixel (x + 1, y − 3). Source
    // column 0 is dropped and columns 1 to 3 land on 0 to 2, leaving canvas column 3 as border.
    const out = await readPixels(await ImageUtil.expandImage(await pngOf(source), 5, 6, -1, 3));
    expect([out.width, out.height]).toEqual([5, 6]);
    expect(pixelAt(out, 0, 3)).toEqual(pixelAt(source, 1, 0));
    expect(pixelAt(out, 2, 4)).toEqual(pixelAt(source, 3, 1)); // fully transparent, colour kept
    for (const [x, y] of [
      [0, 0],
      [4, 5],
      [3, 3],
      [0, 2],
    ] as const)
      expect(pixelAt(out, x, y)).toEqual([0, 0, 0, 0]);
  });

  it("with extended edges fills the border from the nearest picture pixel, leaving nothing transparent", async () => {
    const source = distinct(3, 2);
    const out = await readPixels(await ImageUtil.expandImage(await pngOf(source), 7, 5, 2, 1, true));
    expect([out.width, out.height]).toEqual([7, 5]);
    expect(pixelAt(out, 2, 1)).toEqual(pixelAt(source, 0, 0));
    expect(pixelAt(out, 4, 2)).toEqual(pixelAt(source, 2, 1));
    // The source position is the canvas position minus (2, 1), clamped to the picture: (6, 4)
    // becomes (4, 3) and then (2, 1).
    for (const [x, y, sx, sy] of [
      [0, 0, 0, 0], // corner: the picture's corner
      [1, 1, 0, 0], // left of the first row
      [3, 0, 1, 0], // above the second column
      [6, 4, 2, 1], // far corner
      [6, 1, 2, 0], // right of the first row
      [3, 4, 1, 1], // below the second column
    ] as const)
      expect(pixelAt(out, x, y)).toEqual(pixelAt(source, sx, sy));
  });

  it.each([
    ["bytes that do not decode", garbage, 10, "Failed to decode image"],
    ["a canvas of no size", undefined, 0, "Failed to expand image"],
  ])("hands back the input itself for %s", async (_, given, width, line) => {
    const input = given ?? (await pngOf(distinct(4, 4)));
    expect(await ImageUtil.expandImage(input, width, 10, 0, 0)).toBe(input);
    expect(debugLogLines()).toEqual([line]);
  });
});

describe("fillOutside", () => {
  it("sets every pixel outside the rectangle, which may reach past the image, and keeps those inside", async () => {
    const source = distinct(5, 4);
    const white = [255, 255, 255, 255] as const;
    // The rectangle spans columns 2 to 11 and rows −3 to 1, so within the 5×4 picture it keeps
    // columns 2 to 4 of rows 0 and 1, and the other 14 pixels turn white.
    const out = await readPixels(await ImageUtil.fillOutside(await pngOf(source), 2, -3, 10, 5, white));
    expect([out.width, out.height]).toEqual([5, 4]);
    for (let y = 0; y < 4; y++)
      for (let x = 0; x < 5; x++)
        expect(pixelAt(out, x, y)).toEqual(x >= 2 && y < 2 ? pixelAt(source, x, y) : [...white]);
  });

  it("hands back the input itself when it does not decode", async () => {
    expect(await ImageUtil.fillOutside(garbage, 0, 0, 1, 1, [0, 0, 0, 0])).toBe(garbage);
  });
});

describe("copyCrop", () => {
  it("copies the rectangle", async () => {
    const source = distinct(10, 8);
    const out = await readPixels(await ImageUtil.copyCrop(await pngOf(source), 3, 2, 4, 5));
    expect([out.width, out.height]).toEqual([4, 5]);
    expect(pixelAt(out, 0, 0)).toEqual(pixelAt(source, 3, 2));
    // The crop's last pixel, (3 + 3, 2 + 4) in the source.
    expect(pixelAt(out, 3, 4)).toEqual(pixelAt(source, 6, 6));
  });

  it("hands back the input itself on failure, with a diagnostic line", async () => {
    const input = await pngOf(distinct(4, 4));
    expect(await ImageUtil.copyCrop(input, 0, 0, 0, 2)).toBe(input);
    expect(await ImageUtil.copyCrop(garbage, 0, 0, 2, 2)).toBe(garbage);
    expect(debugLogLines()).toHaveLength(2);
  });
});

describe("compositeImage", () => {
  const base = rawImage(4, 4, () => blue);

  it("squeezes an overlay wider than the base to the base's width", async () => {
    const overlay = rawImage(8, 2, (x) => [x * 30, 0, 0, 255]);
    const out = await readPixels(
      await ImageUtil.compositeImage(await pngOf(base), await pngOf(overlay), 0, 1, true),
    );
    // Each target column takes the overlay column at the proportional position: 0, 2, 4, 6.
    expect([0, 1, 2, 3].map((x) => pixelAt(out, x, 1)[0])).toEqual([0, 60, 120, 180]);
    // The overlay's two rows are not squeezed, since min(4, 2) = 2; from top 1 they cover rows 1
    // and 2, leaving rows 0 and 3 blue.
    expect(pixelAt(out, 2, 2)[0]).toBe(120);
    expect(pixelAt(out, 2, 0)).toEqual([...blue]);
    expect(pixelAt(out, 2, 3)).toEqual([...blue]);
  });

  it("replaces pixels, alpha and colour of transparent ones included, when blending is off", async () => {
    const overlay = rawImage(2, 1, (x) => (x === 0 ? [10, 20, 30, 0] : [200, 100, 50, 128]));
    const out = await readPixels(
      await ImageUtil.compositeImage(await pngOf(base), await pngOf(overlay), 3, 3, false),
    );
    expect(pixelAt(out, 3, 3)).toEqual([10, 20, 30, 0]);
    expect(pixelAt(out, 2, 3)).toEqual([...blue]); // the second overlay pixel fell outside
  });

  it("blends by the overlay's alpha when blending is on", async () => {
    const overlay = rawImage(1, 1, () => [255, 0, 0, 128]);
    const out = await readPixels(
      await ImageUtil.compositeImage(await pngOf(base), await pngOf(overlay), 1, 1, true),
    );
    // The base is opaque, so the result is too. Red is 255 × 128/255 = 128 and blue keeps 255 ×
    // 127/255 = 127.
    expect(pixelAt(out, 1, 1)).toEqual([128, 0, 127, 255]);
  });

  it("hands back the base itself when either image does not decode", async () => {
    const png = await pngOf(base);
    expect(await ImageUtil.compositeImage(png, garbage, 0, 0, true)).toBe(png);
    expect(await ImageUtil.compositeImage(garbage, png, 0, 0, true)).toBe(garbage);
    // A bad overlay and a bad base are logged differently: only the overlay's failure kind maps to
    // the plain decode text, while the base falls into the general composite message.
    expect(debugLogLines()[0]).toBe("Failed to decode image");
    expect(debugLogLines()[1]).toMatch(/^Failed to composite image/);
  });
});

describe("resizeImage", () => {
  it("resizes to exactly the given size with smooth (not nearest-neighbour) sampling", async () => {
    // Two columns, red then blue: doubling it leaves a blend between them, nearest-neighbour would not.
    const resized = await readPixels(
      (await ImageUtil.resizeImage(await pngOf(rawImage(2, 1, (x) => (x === 0 ? red : blue))), 8, 3))!,
    );
    expect([resized.width, resized.height]).toEqual([8, 3]);
    // Nearest-neighbour would take source column floor(3 × 2 / 8) = 0 here, pure red with no blue,
    // so the blue check is the one that tells the two apart.
    const middle = pixelAt(resized, 3, 1);
    expect(middle[0]).toBeGreaterThan(40);
    expect(middle[2]).toBeGreaterThan(40);
  });

  it("gives nothing for bytes that do not decode", async () => {
    expect(await ImageUtil.resizeImage(garbage, 10, 10)).toBeUndefined();
  });
});

describe("toUprightPng", () => {
  it("turns a JPEG with an EXIF orientation into an upright PNG", async () => {
    const stored = rawImage(64, 32, (x) => (x < 32 ? red : blue));
    const upright = (await ImageUtil.toUprightPng(await jpegOf(stored, { orientation: 6 })))!;
    expect(isPng(upright)).toBe(true);
    const pixels = await readPixels(upright);
    expect([pixels.width, pixels.height]).toEqual([32, 64]);
    expect(Math.round(pixelAt(pixels, 16, 8)[0]! / 32)).toBe(8);
    expect(await ImageUtil.toUprightPng(garbage)).toBeUndefined();
  });
});

describe("clearCache", () => {
  // Making a URL decodes nothing, so three arbitrary bytes are enough.
  it("revokes the URLs handed out, so the same bytes get a fresh one", () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const first = ImageUtil.imageUrl(bytes);
    expect(ImageUtil.imageUrl(bytes)).toBe(first);
    ImageUtil.clearCache();
    expect(ImageUtil.imageUrl(bytes)).not.toBe(first);
    // The cache belongs to the module, so it is emptied again to leave no URL behind for other
    // tests.
    ImageUtil.clearCache();
  });
});

describe("thumbnail", () => {
  // Only the longer side is given to the resize and the other follows: 40×20 becomes 16 wide and
  // 20 × 16 / 40 = 8 high. The 10×6 picture is within the limit, so it is re-encoded without being
  // enlarged.
  it.each([
    ["a landscape", 40, 20, [16, 8]],
    ["a portrait", 20, 40, [8, 16]],
    ["an image already small", 10, 6, [10, 6]],
  ])("scales %s to its longer side at most", async (_, width, height, size) => {
    const out = await ImageUtil.thumbnail(await pngOf(distinct(width, height)), 16);
    const pixels = await readPixels(out!);
    expect([pixels.width, pixels.height]).toEqual(size);
  });

  it("gives nothing for bytes that do not decode", async () => {
    expect(await ImageUtil.thumbnail(garbage, 16)).toBeUndefined();
  });
});
