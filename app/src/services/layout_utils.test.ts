import { describe, expect, it } from "vitest";
import { LayoutUtils } from "./layout_utils";

describe("LayoutUtils.availableHeight", () => {
  it.each([
    [{ height: 844, paddingTop: 47, paddingBottom: 34 }, 679],
    [{ height: 390, paddingTop: 0, paddingBottom: 21 }, 285],
    [{ height: 700.5, paddingTop: 0, paddingBottom: 0 }, 616.5],
  ])("%o leaves %d", (metrics, expected) => {
    expect(LayoutUtils.availableHeight(metrics)).toBe(expected);
  });
});
