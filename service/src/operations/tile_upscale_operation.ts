import sharp from "sharp";
import type { ServiceLimits } from "../config/service_config.ts";
import type { SuperResolver } from "../engines/super_resolver.ts";
import { decodeRgb } from "../image/input_image.ts";
import type { Raster } from "../image/raster.ts";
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

/**
 * Enlarges the image with the super-resolution network to the next whole factor, resamples it to
 * exactly `size` on the long side, then sharpens fine detail in proportion to `strength`.
 */
async function tileUpscale(
  resolver: SuperResolver,
  image: Raster,
  size: number,
  strength: number,
  progress: (fraction: number) => void,
): Promise<Buffer> {
  const target = targetSize(image.width, image.height, size);
  const factor = Math.min(8, Math.ceil(target.width / image.width - 1e-9));
  const enlarged = factor >= 2 ? await resolver.upscale(image, factor, (f) => progress(f * 0.9)) : image;
  let pipeline = sharp(enlarged.data, {
    raw: { width: enlarged.width, height: enlarged.height, channels: enlarged.channels },
  }).resize(target.width, target.height, { fit: "fill", kernel: "lanczos3" });
  if (strength > 0) {
    pipeline = pipeline.sharpen({ sigma: 0.6 + strength, m1: 0.5 * strength, m2: 2 + 4 * strength });
  }
  const png = await pipeline.png().toBuffer();
  progress(1);
  return png;
}

/** "upscale-controlnet-tile": an upscale to a given long side with added detail. */
export class TileUpscaleOperation implements Operation {
  readonly name = "upscale-controlnet-tile";
  readonly parts = ["image"] as const;
  readonly lane = "long";
  private readonly resolver: SuperResolver;

  constructor(resolver: SuperResolver) {
    this.resolver = resolver;
  }

  load(): Promise<void> {
    return this.resolver.load();
  }

  async prepare(query: Query, files: UploadedFiles, limits: ServiceLimits): Promise<Result<PreparedJob>> {
    const q = new QueryReader(query);
    const size = q.integer("size", 64, 8192, undefined);
    const strength = q.real("strength", 0, 1, 0.75);
    // The prompt steers a diffusion tile model; the detail enhancer here does not read it.
    q.text("prompt", 2000);
    q.word("model", tileModels, false);
    if (q.error !== undefined) return fail(q.error);
    const image = await formImage(files, "image", true, limits.maxInputPixels);
    if (!image.ok) return image;
    const input = image.value!;
    const target = targetSize(input.width, input.height, size);
    const tooLarge = outputTooLarge(target.width, target.height, limits.maxOutputPixels);
    if (tooLarge) return fail(tooLarge);
    return ok({
      run: async (progress) => {
        const raster = await decodeRgb(input, limits.maxInputPixels);
        return {
          results: [
            pngResult("image.png", await tileUpscale(this.resolver, raster, size, strength, progress)),
          ],
        };
      },
    });
  }
}
