import { describe, expect, it } from "vitest";
import { clampTextScale } from "./text_scale";

describe("clampTextScale", () => {
  it.each([
    [0.85, 1],
    [1, 1],
    [1.15, 1.15],
    [1.3, 1.3],
    [2, 1.3],
    [Number.NaN, 1],
  ])("%d is shown at %d", (device, shown) => {
    expect(clampTextScale(device)).toBe(shown);
  });
});
