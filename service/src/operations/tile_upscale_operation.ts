import type { Progress } from "../engines/progress.ts";
import type { TileUpscaler } from "../engines/upscale/tile_upscaler.ts";
import { type CheckedInput, EngineOperation } from "./engine_operation.ts";
import { outputTooLarge } from "./form_images.ts";
import { type JobOutput, pngResult } from "./operation.ts";
import type { QueryReader } from "./query_reader.ts";

const tileModels = ["default"] as const;

/** The result size for a long side of `size`, keeping the aspect ratio. */
function targetSize(width: number, height: number, size: number): { width: number; height: number } {
  return width >= height
    ? { width: size, height: Math.max(1, Math.round((height * size) / width)) }
    : { width: Math.max(1, Math.round((width * size) / height)), height: size };
}

interface TileQuery {
  /** The result's long side. */
  readonly size: number;
  readonly strength: number;
  readonly prompt: string;
}

/** "upscale-controlnet-tile": an upscale to a given long side with added detail. */
export class TileUpscaleOperation extends EngineOperation<TileUpscaler, TileQuery> {
  readonly name = "upscale-controlnet-tile";
  override readonly lane = "long";

  protected readQuery(q: QueryReader): TileQuery {
    const size = q.integer("size", 64, 8192, undefined);
    const strength = q.real("strength", 0, 1, 0.75);
    const prompt = q.text("prompt", 2000);
    q.word("model", tileModels, false);
    return { size, strength, prompt };
  }

  protected override refusal({ query, image, limits }: CheckedInput<TileQuery>): string | undefined {
    const target = targetSize(image.width, image.height, query.size);
    return outputTooLarge(target.width, target.height, limits.maxOutputPixels);
  }

  protected async run(
    input: CheckedInput<TileQuery>,
    progress: Progress,
    signal?: AbortSignal,
  ): Promise<JobOutput> {
    const { size, strength, prompt } = input.query;
    const target = targetSize(input.image.width, input.image.height, size);
    const png = await this.engine.upscale(await this.rgb(input), target, strength, prompt, progress, signal);
    return { results: [pngResult("image.png", png)] };
  }
}
