import type { ServiceLimits } from "../config/service_config.ts";
import type { Conditioner } from "../engines/analysis/conditioner.ts";
import { decodeRgb } from "../image/input_image.ts";
import { fail, ok, type Result } from "../result.ts";
import { formImage } from "./form_images.ts";
import { type Operation, type PreparedJob, pngResult, type UploadedFiles } from "./operation.ts";
import { type Query, QueryReader } from "./query_reader.ts";

/** "conditioner" with op=conditioner-pack: the analysis images of a photo. */
export class ConditionerOperation implements Operation {
  readonly name = "conditioner";
  readonly parts = ["image"] as const;
  private readonly conditioner: Conditioner;

  constructor(conditioner: Conditioner) {
    this.conditioner = conditioner;
  }

  load(): Promise<void> {
    return this.conditioner.load();
  }

  async prepare(query: Query, files: UploadedFiles, limits: ServiceLimits): Promise<Result<PreparedJob>> {
    const q = new QueryReader(query);
    q.word("op", ["conditioner-pack"], true);
    if (q.error !== undefined) return fail(q.error);
    const image = await formImage(files, "image", true, limits.maxInputPixels);
    if (!image.ok) return image;
    const input = image.value!;
    return ok({
      run: async (progress) => {
        const raster = await decodeRgb(input, limits.maxInputPixels);
        const images = await this.conditioner.condition(raster, progress);
        return { results: images.map((image) => pngResult(image.name, image.png)) };
      },
    });
  }
}
