import { describe, expect, it } from "vitest";
import type { Raster } from "../../image/raster.ts";
import { EsrganSuperResolver, nearestModelScale } from "./esrgan_super_resolver.ts";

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

describe("EsrganSuperResolver", () => {
  it("reports loading while a scale's network loads on its first use, and only then", async () => {
    const resolver = new EsrganSuperResolver({ threads: 1 });
    const image: Raster = { width: 8, height: 8, channels: 3, data: Buffer.alloc(8 * 8 * 3, 128) };
    const stagesOf = async (scale: number) => {
      const stages: (string | undefined)[] = [];
      const out = await resolver.upscale(image, scale, (_, stage) => stages.push(stage));
      expect([out.width, out.height]).toEqual([8 * scale, 8 * scale]);
      return stages.filter((stage) => stage !== undefined);
    };
    try {
      await resolver.load();
      expect(await stagesOf(2)).toEqual([]);
      expect(await stagesOf(4)).toEqual(["loading model", "rendering"]);
      expect(await stagesOf(4)).toEqual([]);
    } finally {
      await resolver.close();
    }
  }, 60_000);
});
