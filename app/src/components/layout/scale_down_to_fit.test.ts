import { describe, expect, it } from "vitest";
import { scaleDownToFit } from "./scale_down_to_fit";

describe("scaleDownToFit", () => {
  it.each([
    ["fits", { width: 100, height: 40 }, { width: 230, height: 55 }, 1],
    ["too wide", { width: 460, height: 40 }, { width: 230, height: 55 }, 0.5],
    ["too tall", { width: 200, height: 110 }, { width: 230, height: 55 }, 0.5],
    [
      "too wide and too tall: the tighter side wins",
      { width: 460, height: 220 },
      { width: 230, height: 55 },
      0.25,
    ],
    ["not measured yet", { width: 0, height: 0 }, { width: 230, height: 55 }, 1],
    ["no room", { width: 100, height: 40 }, { width: 0, height: 55 }, 0],
  ])("%s", (_case, content, box, scale) => {
    expect(scaleDownToFit(content, box)).toBe(scale);
  });
});
