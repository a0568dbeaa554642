import type { ServiceLimits } from "../config/service_config.ts";
import type { TileUpscaler } from "../engines/upscale/tile_upscaler.ts";
import { decodeRgb } from "../image/input_image.ts";
import { fail, ok, type Result } from "../result.ts";
import { formImage, outputTooLarge } from "./form_images.ts";
import { type Operation, type PreparedJob, pngResult, type UploadedFiles } from "./operation.ts";
import { type Query, QueryReader } from "./query_reader.ts";

export const tileModels = ["default"] as const;

/** The result size for a long side of `size`, keeping the aspect ratio. */
export function targetSize(width: number, height: number, size: number): { width: number; height: number } {
  return width >= height
    ? { width: size, height: Math.max(1, Math.round((height * size) / width)) }
    : { width: Math.max(1, Math.round((width * size) / height)), height: size };
}

/** "upscale-controlnet-tile": an upscale to a given long side with added detail. */
export class TileUpscaleOperation implements Operation {
  readonly name = "upscale-controlnet-tile";
  readonly parts = ["image"] as const;
  readonly lane = "long";
  private readonly upscaler: TileUpscaler;

  constructor(upscaler: TileUpscaler) {
    this.upscaler = upscaler;
  }

  load(): Promise<void> {
    return this.upscaler.load();
  }

  async prepare(query: Query, files: UploadedFiles, limits: ServiceLimits): Promise<Result<PreparedJob>> {
    const q = new QueryReader(query);
    const size = q.integer("size", 64, 8192, undefined);
    const strength = q.real("strength", 0, 1, 0.75);
    const prompt = q.text("prompt", 2000);
    q.word("model", tileModels, false);
    if (q.error !== undefined) return fail(q.error);
    const image = await formImage(files, "image", true, limits.maxInputPixels);
    if (!image.ok) return image;
    const input = image.value!;
    const target = targetSize(input.width, input.height, size);
    const tooLarge = outputTooLarge(target.width, target.height, limits.maxOutputPixels);
    if (tooLarge) return fail(tooLarge);
    return ok({
      ownStages: this.upscaler.ownStages === true,
      run: async (progress, signal) => {
        const raster = await decodeRgb(input, limits.maxInputPixels);
        const png = await this.upscaler.upscale(raster, target, strength, prompt, progress, signal);
        return { results: [pngResult("image.png", png)] };
      },
    });
  }
}
