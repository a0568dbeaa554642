import type { ServiceLimits } from "../config/service_config.ts";
import type { SuperResolver } from "../engines/upscale/super_resolver.ts";
import { decodeRgb, encodePng } from "../image/input_image.ts";
import { fail, ok, type Result } from "../result.ts";
import { formImage, outputTooLarge } from "./form_images.ts";
import { type Operation, type PreparedJob, pngResult, type UploadedFiles } from "./operation.ts";
import { type Query, QueryReader } from "./query_reader.ts";

/** "real-esrgan": enlarges the image by a whole factor from 2 to 10. */
export class RealEsrganOperation implements Operation {
  readonly name = "real-esrgan";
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
    const scale = q.integer("scale", 2, 10, undefined);
    // There is no face restoration network here; the flag is accepted and has no effect.
    q.flag("face_enhance", false);
    if (q.error !== undefined) return fail(q.error);
    const image = await formImage(files, "image", true, limits.maxInputPixels);
    if (!image.ok) return image;
    const input = image.value!;
    const width = input.width * scale;
    const height = input.height * scale;
    const tooLarge = outputTooLarge(width, height, limits.maxOutputPixels);
    if (tooLarge) return fail(tooLarge);
    return ok({
      ownStages: this.resolver.ownStages === true,
      run: async (progress, signal) => {
        const raster = await decodeRgb(input, limits.maxInputPixels);
        const upscaled = await this.resolver.upscale(raster, scale, progress, signal);
        return { results: [pngResult("image.png", await encodePng(upscaled))] };
      },
    });
  }
}
