import { describe, expect, it } from "vitest";
import { Paint } from "../../models/paint";
import { PaintUtil } from "./paint_util";

function brush(): Paint {
  const paint = new Paint();
  paint.blendMode = "clear";
  paint.color = 0x80ff0000;
  paint.colorFilter = { kind: "mode", color: 0xff00ff00, blendMode: "multiply" };
  paint.filterQuality = "high";
  paint.imageFilter = { kind: "blur", sigmaX: 2, sigmaY: 3 };
  paint.invertColors = true;
  paint.isAntiAlias = false;
  paint.maskFilter = { style: "normal", sigma: 4 };
  paint.shader = { kind: "linearGradient", colors: [0xff000000, 0xffffffff] };
  paint.strokeCap = "round";
  paint.strokeJoin = "bevel";
  paint.strokeMiterLimit = 7;
  paint.strokeWidth = 40;
  paint.style = "stroke";
  return paint;
}

describe("PaintUtil.copyPaint", () => {
  it("copies every property, none left at its default", () => {
    const original = brush();
    const copy = PaintUtil.copyPaint(original);
    expect(copy).not.toBe(original);
    expect(copy).toEqual(original);
    const defaults = new Paint();
    for (const key of Object.keys(defaults) as (keyof Paint)[]) expect(copy[key]).not.toEqual(defaults[key]);
  });

  it("gives an independent paint: later brush changes leave the copy alone", () => {
    const original = brush();
    const copy = PaintUtil.copyPaint(original);
    original.strokeWidth = 5;
    original.color = 0xffffffff;
    original.blendMode = "srcOver";
    original.maskFilter = undefined;
    expect(copy.strokeWidth).toBe(40);
    expect(copy.color).toBe(0x80ff0000);
    expect(copy.blendMode).toBe("clear");
    expect(copy.maskFilter).toEqual({ style: "normal", sigma: 4 });
  });
});
