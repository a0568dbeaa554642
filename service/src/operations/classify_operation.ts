import type { RoomClassifier } from "../engines/classify/room_classifier.ts";
import type { Progress } from "../engines/progress.ts";
import { type CheckedInput, EngineOperation } from "./engine_operation.ts";
import { type JobOutput, jsonResult } from "./operation.ts";
import type { QueryReader } from "./query_reader.ts";

/** "classify" with entity=room: answers the room word in the job's "detail". */
export class ClassifyOperation extends EngineOperation<RoomClassifier, void> {
  readonly name = "classify";

  protected readQuery(q: QueryReader): void {
    q.word("entity", ["room"], true);
  }

  protected async run(input: CheckedInput<void>, progress: Progress): Promise<JobOutput> {
    const classification = await this.engine.classify(await this.rgb(input));
    progress(1);
    return {
      detail: classification.room,
      results: [
        jsonResult("detections.json", { classifier: this.engine.name, evidence: classification.evidence }),
      ],
    };
  }
}
