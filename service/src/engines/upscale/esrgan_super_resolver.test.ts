import { describe, expect, it } from "vitest";
import { nearestModelScale } from "./esrgan_super_resolver.ts";

describe("nearestModelScale", () => {
  it.each([
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 4],
    [6, 8],
    [7, 8],
    [8, 8],
    [10, 8],
  ])("×%i runs the ×%i network", (factor, scale) => {
    expect(nearestModelScale(factor)).toBe(scale);
  });
});
