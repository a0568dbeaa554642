import type { Progress } from "../engines/progress.ts";
import type { SuperResolver } from "../engines/upscale/super_resolver.ts";
import { encodePng } from "../image/input_image.ts";
import { type CheckedInput, EngineOperation } from "./engine_operation.ts";
import { outputTooLarge } from "./form_images.ts";
import { type JobOutput, pngResult } from "./operation.ts";
import type { QueryReader } from "./query_reader.ts";

interface ScaleQuery {
  readonly scale: number;
}

/** "real-esrgan": enlarges the image by a whole factor from 2 to 10. */
export class RealEsrganOperation extends EngineOperation<SuperResolver, ScaleQuery> {
  readonly name = "real-esrgan";
  override readonly lane = "long";

  protected readQuery(q: QueryReader): ScaleQuery {
    const scale = q.integer("scale", 2, 10, undefined);
    // There is no face restoration network here; the flag is accepted and has no effect.
    q.flag("face_enhance", false);
    return { scale };
  }

  protected override refusal({ query, image, limits }: CheckedInput<ScaleQuery>): string | undefined {
    return outputTooLarge(image.width * query.scale, image.height * query.scale, limits.maxOutputPixels);
  }

  protected async run(
    input: CheckedInput<ScaleQuery>,
    progress: Progress,
    signal?: AbortSignal,
  ): Promise<JobOutput> {
    const upscaled = await this.engine.upscale(await this.rgb(input), input.query.scale, progress, signal);
    return { results: [pngResult("image.png", await encodePng(upscaled))] };
  }
}
