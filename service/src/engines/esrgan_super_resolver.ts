import sharp from "sharp";
import type { Raster } from "../image/raster.ts";
import { LoadOnce } from "../models/load_once.ts";
import { ModelWorker } from "../models/model_worker.ts";
import { transferable } from "../models/worker_host.ts";
import type { Progress } from "../operations/operation.ts";
import type { SuperResolver } from "./super_resolver.ts";

const scales = [2, 3, 4, 8] as const;

/** The network scale closest to `factor` (by ratio; the smaller one on a tie). */
export function nearestModelScale(factor: number): number {
  let best: number = scales[0];
  for (const scale of scales) {
    if (Math.abs(Math.log(factor / scale)) < Math.abs(Math.log(factor / best)) - 1e-9) best = scale;
  }
  return best;
}

/**
 * Super-resolution with the ESRGAN-slim networks of UpscalerJS (RDN architecture, ×2/×3/×4/×8),
 * run on tfjs-wasm in a worker thread in 128-pixel tiles. Other factors take the nearest network
 * and a Lanczos resample to the exact size.
 */
export class EsrganSuperResolver implements SuperResolver {
  readonly name = "esrgan-slim";
  private readonly worker = new ModelWorker(new URL("../models/esrgan_worker.ts", import.meta.url), "esrgan");
  private readonly tile: number;
  private readonly loaded = new LoadOnce(async () => {
    // ×2 is what the app asks for most; the others load on first use.
    await this.worker.call("load", { scales: [2] });
  });

  constructor(tile = 128) {
    this.tile = tile;
  }

  load(): Promise<void> {
    return this.loaded.get();
  }

  async upscale(image: Raster, scale: number, progress: Progress): Promise<Raster> {
    await this.load();
    if (image.channels !== 3) throw new Error("the super-resolution network takes RGB images");
    const modelScale = nearestModelScale(scale);
    const data = transferable(image.data);
    const out = await this.worker.call<Uint8Array>(
      "upscale",
      { width: image.width, height: image.height, data, scale: modelScale, tile: this.tile, overlap: 8 },
      [data.buffer],
      (fraction) => progress(fraction * 0.95),
    );
    const width = image.width * scale;
    const height = image.height * scale;
    let raster: Raster = {
      width: image.width * modelScale,
      height: image.height * modelScale,
      channels: 3,
      data: Buffer.from(out.buffer, out.byteOffset, out.byteLength),
    };
    if (modelScale !== scale) {
      const resized = await sharp(raster.data, {
        raw: { width: raster.width, height: raster.height, channels: 3 },
      })
        .resize(width, height, { fit: "fill", kernel: "lanczos3" })
        .raw()
        .toBuffer();
      raster = { width, height, channels: 3, data: resized };
    }
    progress(1);
    return raster;
  }

  close(): Promise<void> {
    return this.worker.close();
  }
}
