/*
 * Checks pressureSize by pointer type and pressure.
 */
import { describe, expect, it } from "vitest";
import { pressureSize } from "./pointer_pressure";

describe("pressureSize", () => {
  it.each([
    ["pen", 0.5, 1],
    ["pen", 0.9, 1],
    ["pen", 0.25, 0.5],
    ["pen", 0.01, 0.1],
    // A stylus that reports nothing keeps the set size.
    ["pen", 0, undefined],
    ["pen", undefined, undefined],
    ["mouse", 0.25, undefined],
    ["touch", 0.25, undefined],
  ])("a %s at pressure %s draws at %s of the set size", (type, pressure, size) => {
    // Doubling 0.9 gives 1.8, capped to 1; doubling 0.01 gives 0.02, raised to 0.1.
    expect(pressureSize(type, pressure)).toBe(size);
  });
});
