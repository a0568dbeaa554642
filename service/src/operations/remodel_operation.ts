import type { Progress } from "../engines/progress.ts";
import type { Remodeler } from "../engines/remodel/remodeler.ts";
import {
  type Mode,
  modes,
  type RoomTypeWord,
  roomTypes,
  type StyleWord,
  styles,
} from "../engines/remodel/vocabulary.ts";
import { type CheckedInput, EngineOperation } from "./engine_operation.ts";
import { type JobOutput, jsonResult, pngResult } from "./operation.ts";
import type { QueryReader } from "./query_reader.ts";

const resultCount = 4;

interface RemodelQuery {
  readonly mode: Mode;
  readonly roomType: RoomTypeWord | undefined;
  readonly style: StyleWord | undefined;
  readonly prompt: string;
  readonly fidelity: number;
}

/** "remodel": generates four remodelled versions of the photo. */
export class RemodelOperation extends EngineOperation<Remodeler, RemodelQuery> {
  readonly name = "remodel";
  override readonly parts = ["image", "mask", "style_image"];

  protected readQuery(q: QueryReader): RemodelQuery {
    return {
      mode: q.word("mode", modes, true),
      roomType: q.word("room_type", roomTypes, false),
      style: q.word("style", styles, false),
      prompt: q.text("prompt", 2000),
      fidelity: q.real("fidelity", 0, 1, 0.65),
    };
  }

  protected override requires(part: string, query: RemodelQuery): boolean {
    return part === "style_image" && query.mode === "styletransfer";
  }

  protected override refusal({ image, parts }: CheckedInput<RemodelQuery>): string | undefined {
    const mask = parts.get("mask");
    if (mask && (mask.width !== image.width || mask.height !== image.height)) {
      return `the mask is ${mask.width}x${mask.height} but the image is ${image.width}x${image.height}`;
    }
    return undefined;
  }

  protected async run(
    { query, image, parts, limits }: CheckedInput<RemodelQuery>,
    progress: Progress,
    signal?: AbortSignal,
  ): Promise<JobOutput> {
    const mask = parts.get("mask");
    const request = {
      image,
      ...query,
      mask,
      styleImage: parts.get("style_image"),
      count: resultCount,
      maxPixels: limits.maxInputPixels,
    };
    const images = await this.engine.remodel(request, progress, signal);
    const params = {
      renderer: this.engine.name,
      mode: query.mode,
      room_type: query.roomType ?? null,
      style: query.style ?? null,
      prompt: query.prompt,
      fidelity: query.fidelity,
      masked: mask !== undefined,
      size: [image.width, image.height],
    };
    return {
      results: [
        ...images.map((png, i) => pngResult(`image_${i}.png`, png)),
        jsonResult("params.json", params),
      ],
    };
  }
}
