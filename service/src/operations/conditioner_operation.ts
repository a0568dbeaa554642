import type { Conditioner } from "../engines/analysis/conditioner.ts";
import type { Progress } from "../engines/progress.ts";
import { type CheckedInput, EngineOperation } from "./engine_operation.ts";
import { type JobOutput, pngResult } from "./operation.ts";
import type { QueryReader } from "./query_reader.ts";

/** "conditioner" with op=conditioner-pack: the analysis images of a photo. */
export class ConditionerOperation extends EngineOperation<Conditioner, void> {
  readonly name = "conditioner";

  protected readQuery(q: QueryReader): void {
    q.word("op", ["conditioner-pack"], true);
  }

  protected async run(input: CheckedInput<void>, progress: Progress): Promise<JobOutput> {
    const images = await this.engine.condition(await this.rgb(input), progress);
    return { results: images.map((image) => pngResult(image.name, image.png)) };
  }
}
