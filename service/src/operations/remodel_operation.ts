import type { ServiceLimits } from "../config/service_config.ts";
import type { Remodeler } from "../engines/remodel/remodeler.ts";
import { modes, roomTypes, styles } from "../engines/remodel/vocabulary.ts";
import { fail, ok, type Result } from "../result.ts";
import { formImage } from "./form_images.ts";
import { jsonResult, type Operation, type PreparedJob, pngResult, type UploadedFiles } from "./operation.ts";
import { type Query, QueryReader } from "./query_reader.ts";

export const resultCount = 4;

/** "remodel": generates four remodelled versions of the photo. */
export class RemodelOperation implements Operation {
  readonly name = "remodel";
  readonly parts = ["image", "mask", "style_image"] as const;
  private readonly remodeler: Remodeler;

  constructor(remodeler: Remodeler) {
    this.remodeler = remodeler;
  }

  load(): Promise<void> {
    return this.remodeler.load();
  }

  async prepare(query: Query, files: UploadedFiles, limits: ServiceLimits): Promise<Result<PreparedJob>> {
    const q = new QueryReader(query);
    const mode = q.word("mode", modes, true);
    const roomType = q.word("room_type", roomTypes, false);
    const style = q.word("style", styles, false);
    const prompt = q.text("prompt", 2000);
    const fidelity = q.real("fidelity", 0, 1, 0.65);
    if (q.error !== undefined || mode === undefined) return fail(q.error ?? "mode is required");

    const image = await formImage(files, "image", true, limits.maxInputPixels);
    if (!image.ok) return image;
    const mask = await formImage(files, "mask", false, limits.maxInputPixels);
    if (!mask.ok) return mask;
    const styleImage = await formImage(files, "style_image", mode === "styletransfer", limits.maxInputPixels);
    if (!styleImage.ok) return styleImage;
    const input = image.value!;
    if (mask.value && (mask.value.width !== input.width || mask.value.height !== input.height)) {
      return fail(
        `the mask is ${mask.value.width}x${mask.value.height} but the image is ${input.width}x${input.height}`,
      );
    }
    const request = {
      image: input,
      mode,
      roomType,
      style,
      prompt,
      fidelity,
      mask: mask.value,
      styleImage: styleImage.value,
      count: resultCount,
      maxPixels: limits.maxInputPixels,
    };
    return ok({
      ownStages: this.remodeler.ownStages === true,
      run: async (progress, signal) => {
        const images = await this.remodeler.remodel(request, progress, signal);
        const params = {
          renderer: this.remodeler.name,
          mode,
          room_type: roomType ?? null,
          style: style ?? null,
          prompt,
          fidelity,
          masked: request.mask !== undefined,
          size: [input.width, input.height],
        };
        return {
          results: [
            ...images.map((png, i) => pngResult(`image_${i}.png`, png)),
            jsonResult("params.json", params),
          ],
        };
      },
    });
  }
}
