import type { ServiceLimits } from "../config/service_config.ts";
import type { RoomClassifier } from "../engines/classify/room_classifier.ts";
import { decodeRgb } from "../image/input_image.ts";
import { fail, ok, type Result } from "../result.ts";
import { formImage } from "./form_images.ts";
import { jsonResult, type Operation, type PreparedJob, type UploadedFiles } from "./operation.ts";
import { type Query, QueryReader } from "./query_reader.ts";

/** "classify" with entity=room: answers the room word in the job's "detail". */
export class ClassifyOperation implements Operation {
  readonly name = "classify";
  readonly parts = ["image"] as const;
  private readonly classifier: RoomClassifier;

  constructor(classifier: RoomClassifier) {
    this.classifier = classifier;
  }

  load(): Promise<void> {
    return this.classifier.load();
  }

  async prepare(query: Query, files: UploadedFiles, limits: ServiceLimits): Promise<Result<PreparedJob>> {
    const q = new QueryReader(query);
    q.word("entity", ["room"], true);
    if (q.error !== undefined) return fail(q.error);
    const image = await formImage(files, "image", true, limits.maxInputPixels);
    if (!image.ok) return image;
    const input = image.value!;
    return ok({
      run: async (progress) => {
        const classification = await this.classifier.classify(await decodeRgb(input, limits.maxInputPixels));
        progress(1);
        return {
          detail: classification.room,
          results: [
            jsonResult("detections.json", {
              classifier: this.classifier.name,
              evidence: classification.evidence,
            }),
          ],
        };
      },
    });
  }
}
