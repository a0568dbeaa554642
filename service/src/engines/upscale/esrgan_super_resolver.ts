import { availableParallelism } from "node:os";
import sharp from "sharp";
import type { Raster } from "../../image/raster.ts";
import { LoadOnce } from "../../models/load_once.ts";
import { ModelWorker } from "../../models/model_worker.ts";
import type { Progress } from "../progress.ts";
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

/** A square of the image, and the larger square of context the network sees around it. */
interface Tile {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
  readonly cx0: number;
  readonly cy0: number;
  readonly cx1: number;
  readonly cy1: number;
}

/** Cuts a `width` × `height` image into `side`-pixel tiles with `overlap` pixels of context. */
function tilesOf(width: number, height: number, side: number, overlap: number): Tile[] {
  const tiles: Tile[] = [];
  for (let y0 = 0; y0 < height; y0 += side) {
    for (let x0 = 0; x0 < width; x0 += side) {
      const x1 = Math.min(width, x0 + side);
      const y1 = Math.min(height, y0 + side);
      tiles.push({
        x0,
        y0,
        x1,
        y1,
        cx0: Math.max(0, x0 - overlap),
        cy0: Math.max(0, y0 - overlap),
        cx1: Math.min(width, x1 + overlap),
        cy1: Math.min(height, y1 + overlap),
      });
    }
  }
  return tiles;
}

export interface EsrganOptions {
  /** Model threads; each runs one tile at a time on single-threaded SIMD WebAssembly. */
  readonly threads?: number;
  /** Side of the square tiles. */
  readonly tile?: number;
  /** Folder of the weights ("x2", "x3", … inside); the slim networks when not given. */
  readonly modelsDir?: string;
  /** "rrdb" for the thick networks (other layers, values 0…1); "rdn" otherwise. */
  readonly architecture?: "rdn" | "rrdb";
  /** A tile unanswered for this long ends its thread. */
  readonly callTimeoutMs?: number;
  readonly name?: string;
}

/**
 * Super-resolution with the ESRGAN networks of UpscalerJS (RDN architecture, ×2/×3/×4/×8) on tfjs
 * WebAssembly. The image is cut into tiles with 8 pixels of context, and the tiles run side by side
 * on a group of model threads (tfjs runs WebAssembly single-threaded under Node, so the threads come
 * from here). Other factors take the nearest network and a Lanczos resample to the exact size.
 */
export class EsrganSuperResolver implements SuperResolver {
  readonly name: string;
  private readonly workers: ModelWorker[];
  private readonly tile: number;
  private readonly overlap = 8;
  /** The network of each scale on every thread; ×2, what the app asks for most, is the engine's load. */
  private readonly networks = new Map(
    scales.map((scale) => [
      scale as number,
      new LoadOnce(async () => {
        await Promise.all(this.workers.map((worker) => worker.call("load", { scales: [scale] })));
      }),
    ]),
  );

  constructor(options: EsrganOptions = {}) {
    this.name = options.name ?? "esrgan-slim";
    this.tile = options.tile ?? 128;
    const threads = options.threads ?? Math.min(8, availableParallelism());
    const url = new URL("../../models/esrgan_worker.ts", import.meta.url);
    this.workers = Array.from(
      { length: threads },
      (_, i) =>
        new ModelWorker(url, `esrgan-${i + 1}`, {
          ...(options.callTimeoutMs !== undefined ? { callTimeoutMs: options.callTimeoutMs } : {}),
          workerData: { modelsDir: options.modelsDir, architecture: options.architecture ?? "rdn" },
        }),
    );
  }

  load(): Promise<void> {
    return this.networks.get(2)!.get();
  }

  async upscale(image: Raster, scale: number, progress: Progress): Promise<Raster> {
    await this.load();
    if (image.channels !== 3) throw new Error("the super-resolution network takes RGB images");
    const modelScale = nearestModelScale(scale);
    const network = this.networks.get(modelScale)!;
    if (!network.loaded) {
      // The other scales load on their first use.
      progress(0, "loading model");
      await network.get();
      progress(0, "rendering");
    }
    const out = await this.runTiles(image, modelScale, (fraction) => progress(fraction * 0.95));
    let raster: Raster = {
      width: image.width * modelScale,
      height: image.height * modelScale,
      channels: 3,
      data: out,
    };
    if (modelScale !== scale) {
      const width = image.width * scale;
      const height = image.height * scale;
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
    return Promise.all(this.workers.map((worker) => worker.close())).then(() => {});
  }

  /** Runs every tile on the least busy thread, as many at once as there are threads. */
  private async runTiles(image: Raster, scale: number, progress: Progress): Promise<Buffer> {
    const { width, height } = image;
    const out = Buffer.alloc(width * scale * height * scale * 3);
    const tiles = tilesOf(width, height, this.tile, this.overlap);
    let next = 0;
    let done = 0;
    let failed = false;
    const runOne = async (tile: Tile) => {
      const patchWidth = tile.cx1 - tile.cx0;
      const patchHeight = tile.cy1 - tile.cy0;
      const patch = new Uint8Array(patchWidth * patchHeight * 3);
      for (let row = 0; row < patchHeight; row++) {
        const from = ((tile.cy0 + row) * width + tile.cx0) * 3;
        patch.set(image.data.subarray(from, from + patchWidth * 3), row * patchWidth * 3);
      }
      const worker = this.workers.reduce((best, candidate) =>
        candidate.busy < best.busy ? candidate : best,
      );
      const pixels = await worker.call<Uint8Array>(
        "upscaleTile",
        { width: patchWidth, height: patchHeight, data: patch, scale },
        [patch.buffer],
      );
      const offsetX = (tile.x0 - tile.cx0) * scale;
      const offsetY = (tile.y0 - tile.cy0) * scale;
      const rowBytes = (tile.x1 - tile.x0) * scale * 3;
      for (let row = 0; row < (tile.y1 - tile.y0) * scale; row++) {
        const from = ((offsetY + row) * patchWidth * scale + offsetX) * 3;
        const to = ((tile.y0 * scale + row) * width * scale + tile.x0 * scale) * 3;
        out.set(pixels.subarray(from, from + rowBytes), to);
      }
      progress(++done / tiles.length);
    };
    const lane = async () => {
      try {
        while (next < tiles.length && !failed) await runOne(tiles[next++]!);
      } catch (error) {
        failed = true;
        throw error;
      }
    };
    await Promise.all(Array.from({ length: Math.min(this.workers.length, tiles.length) }, lane));
    return out;
  }
}
