import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MlsdLines } from "../src/engines/analysis/mlsd_lines.ts";
import { networkEngines } from "../src/engines/engine_choice.ts";
import type { EngineSet } from "../src/engines/engine_set.ts";
import { EsrganSuperResolver } from "../src/engines/upscale/esrgan_super_resolver.ts";
import { roomPhoto } from "./fixtures.ts";
import { pollToEnd, startTestService, submitJob, type TestService, tokenFor } from "./test_service.ts";

let engines: EngineSet;
let service: TestService;
let token: string;
let photo: Buffer;

beforeAll(async () => {
  engines = networkEngines({ upscaleThreads: 2 });
  service = await startTestService({}, engines);
  token = await tokenFor("erin");
  photo = await roomPhoto(96, 64);
});
afterAll(async () => {
  await service.stop();
  await engines.close();
});

async function download(id: number, name?: string): Promise<Buffer> {
  const path = name === undefined ? `job/${id}/results` : `job/${id}/results/${name}`;
  const response = await fetch(`${service.base}${path}`, { headers: { authorization: token } });
  expect(response.status).toBe(200);
  return Buffer.from(await response.arrayBuffer());
}

async function whiteFraction(png: Buffer): Promise<number> {
  const { data } = await sharp(png).greyscale().raw().toBuffer({ resolveWithObject: true });
  return data.filter((v) => v > 127).length / data.length;
}

// The first call of each network loads its model, which takes long on a busy machine.
describe("network engines", { timeout: 60_000 }, () => {
  it("compute Canny, M-LSD and region maps of the photo, at its size", async () => {
    const id = await submitJob(service.base, "conditioner?version=1&op=conditioner-pack", token, {
      image: photo,
    });
    const last = (await pollToEnd(service.base, id, token)).at(-1)!;
    expect(last.status).toBe("complete");
    expect([...last.outputs!].sort()).toEqual([
      "canny_image.png",
      "mlsd_image.png",
      "segmentation_image.png",
    ]);
    for (const name of last.outputs!) {
      const meta = await sharp(await download(id, name)).metadata();
      expect([meta.width, meta.height]).toEqual([96, 64]);
    }
    // The photo's edges are a small, non-empty part of the picture.
    const edges = await whiteFraction(await download(id, "canny_image.png"));
    expect(edges).toBeGreaterThan(0.005);
    expect(edges).toBeLessThan(0.3);
  });

  it("finds the long straight lines of a photo with M-LSD", async () => {
    const lines = new MlsdLines();
    const big = await roomPhoto(384, 256);
    const { data, info } = await sharp(big).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    const segments = await lines.segments({ width: info.width, height: info.height, channels: 3, data });
    // The floor line runs across the whole picture: some segment is long and horizontal.
    const horizontal = segments.filter((s) => Math.abs(s.y2 - s.y1) < 3 && Math.abs(s.x2 - s.x1) > 60);
    expect(horizontal.length).toBeGreaterThan(0);
  });

  it("classifies a photo without telling objects as a generic room", async () => {
    const id = await submitJob(service.base, "classify?version=1&entity=room", token, { image: photo });
    const last = (await pollToEnd(service.base, id, token)).at(-1)!;
    expect([last.status, last.detail]).toEqual(["complete", "room"]);
  });

  it.each([2, 5])("upscales ×%i with ESRGAN to exactly that factor", async (scale) => {
    const id = await submitJob(
      service.base,
      `real-esrgan?version=1&scale=${scale}&face_enhance=false`,
      token,
      {
        image: photo,
      },
    );
    expect((await pollToEnd(service.base, id, token)).at(-1)!.status).toBe("complete");
    const meta = await sharp(await download(id)).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(["png", 96 * scale, 64 * scale]);
  });

  it("puts the tiles run side by side on several threads where the whole image would have them", async () => {
    const { data, info } = await sharp(await roomPhoto(200, 136))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const raster = { width: info.width, height: info.height, channels: 3 as const, data };
    const tiled = new EsrganSuperResolver({ threads: 3, tile: 48 });
    const whole = new EsrganSuperResolver({ threads: 1, tile: 1024 });
    try {
      const [a, b] = await Promise.all([
        tiled.upscale(raster, 2, () => {}),
        whole.upscale(raster, 2, () => {}),
      ]);
      expect([a.width, a.height]).toEqual([400, 272]);
      let difference = 0;
      for (let i = 0; i < a.data.length; i++) difference += Math.abs(a.data[i]! - b.data[i]!);
      // Tiles see 8 pixels of context, so their edges differ a little from one pass over the image.
      expect(difference / a.data.length).toBeLessThan(1.5);
    } finally {
      await Promise.all([tiled.close(), whole.close()]);
    }
  });
});
