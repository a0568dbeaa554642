import { describe, expect, it } from "vitest";
import { textbookBicubic } from "../../../test/fixtures/textbook_bicubic";
import { BicubicResizer } from "./bicubic_resizer";
import { RgbaImage } from "./codec/rgba_image";

function noise(width: number, height: number, alpha: (x: number, y: number) => number): RgbaImage {
  const data = new Uint8ClampedArray(width * height * 4);
  let seed = 12345;
  const next = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed >> 23;
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      data[i] = next();
      data[i + 1] = next();
      data[i + 2] = next();
      data[i + 3] = alpha(x, y);
    }
  }
  return new RgbaImage(width, height, data);
}

function maxDifference(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let max = 0;
  for (let i = 0; i < a.length; i++) max = Math.max(max, Math.abs(a[i]! - b[i]!));
  return max;
}

describe("BicubicResizer", () => {
  it.each([
    ["shrinking by a non-integer factor", 157, 93, 41, 29],
    ["shrinking one side, stretching the other", 64, 20, 30, 47],
    ["stretching", 9, 7, 40, 23],
    ["to a single row", 50, 50, 17, 1],
    ["more rows than one kernel call holds", 12, 300, 5, 130],
    ["from a source narrower than the kernel", 3, 40, 7, 11],
  ])("matches the textbook bicubic when %s", async (_, sw, sh, dw, dh) => {
    const source = noise(sw, sh, () => 255);
    const resized = await BicubicResizer.resize(source, dw, dh);
    expect([resized.width, resized.height]).toEqual([dw, dh]);
    expect(maxDifference(resized.data, textbookBicubic(source, dw, dh))).toBeLessThanOrEqual(1);
  });

  it("weights colours by alpha, so transparent neighbours do not darken the edges", async () => {
    // An opaque white square on transparent black.
    const source = noise(40, 40, (x, y) => (x >= 10 && x < 30 && y >= 10 && y < 30 ? 255 : 0));
    source.data.forEach((_, i) => {
      if (i % 4 !== 3) source.data[i] = source.data[i - (i % 4) + 3] === 255 ? 255 : 0;
    });
    const resized = await BicubicResizer.resize(source, 13, 13);
    const reference = textbookBicubic(source, 13, 13);
    expect(maxDifference(resized.data, reference)).toBeLessThanOrEqual(1);
    const edge = (6 * 13 + 3) * 4; // partly covered by the square
    expect(resized.data[edge + 3]).toBeGreaterThan(0);
    expect(resized.data[edge + 3]).toBeLessThan(255);
    expect(resized.data[edge]).toBe(255);
  });

  it("keeps the picture when the size does not change", async () => {
    const source = noise(8, 6, () => 200);
    const same = await BicubicResizer.resize(source, 8, 6);
    expect(same.data).toEqual(source.data);
    expect(same.data).not.toBe(source.data);
  });

  it("rejects a target of no size", async () => {
    await expect(
      BicubicResizer.resize(
        noise(4, 4, () => 255),
        0,
        3,
      ),
    ).rejects.toThrow(RangeError);
  });
});
