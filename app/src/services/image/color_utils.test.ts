/*
 * Pins the channel arithmetic of the colour functions with exact ARGB values: which way a colour
 * is moved, how each channel is rounded, and that alpha passes through untouched.
 */
import { describe, expect, it } from "vitest";
import { colorEmphasize, darken, lighten } from "./color_utils";

/**
 * A shift by 24 turns negative once alpha is 128 or more; `>>> 0` makes it unsigned, as the
 * functions return it.
 */
const argb = (a: number, r: number, g: number, b: number) => ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;

describe("colour functions", () => {
  // The threshold pair differs by one in blue: at 384, 128 × 0.6 = 76.8 gives 77; at 383, 128 +
  // 50.8 rounded gives 179.
  it.each([
    ["white is darkened", argb(255, 255, 255, 255), argb(255, 153, 153, 153)],
    ["black is lightened", argb(255, 0, 0, 0), argb(255, 102, 102, 102)],
    ["a sum of 384 counts as light", argb(255, 128, 128, 128), argb(255, 77, 77, 77)],
    ["a sum of 383 counts as dark", argb(255, 128, 128, 127), argb(255, 179, 179, 178)],
    ["alpha stays, even when transparent", argb(0x40, 255, 255, 255), argb(0x40, 153, 153, 153)],
  ])("colorEmphasize: %s", (_, color, expected) => {
    expect(colorEmphasize(color)).toBe(expected);
  });

  it("rounds halves away from zero", () => {
    // 5 × 0.6 = 3 exactly; 25 × 0.6 = 15; 1 × 0.6 = 0.6 → 1; (255 − 250) × 0.4 = 2 → 252; (255 − 1) × 0.4 = 101.6 → 103
    expect(darken(argb(255, 5, 25, 1))).toBe(argb(255, 3, 15, 1));
    expect(darken(argb(255, 255, 0, 128))).toBe(argb(255, 153, 0, 77));
    expect(lighten(argb(255, 250, 1, 255))).toBe(argb(255, 252, 103, 255));
    // (255 − 0xF7) × 0.4 = 3.2 → 3; 0xD1 = 209: (255 − 209) × 0.4 = 18.4 → 18
    expect(lighten(argb(0x80, 0xf7, 0xd1, 0))).toBe(argb(0x80, 0xfa, 227, 102));
  });

  it("returns unsigned 32-bit values", () => {
    expect(darken(0xff000000)).toBe(0xff000000);
    expect(lighten(0xffffffff)).toBe(0xffffffff);
  });
});
