import type { EngineSet } from "../engines/engine_set.ts";
import { ClassifyOperation } from "./classify_operation.ts";
import { ConditionerOperation } from "./conditioner_operation.ts";
import type { Operation } from "./operation.ts";
import { RealEsrganOperation } from "./real_esrgan_operation.ts";
import { RemodelOperation } from "./remodel_operation.ts";
import { TileUpscaleOperation } from "./tile_upscale_operation.ts";

/** The job operations of the API, each with its engine. */
export function allOperations(engines: EngineSet): Operation[] {
  return [
    new RemodelOperation(engines.remodeler),
    new ConditionerOperation(engines.conditioner),
    new ClassifyOperation(engines.classifier),
    new RealEsrganOperation(engines.superResolver),
    new TileUpscaleOperation(engines.tileUpscaler),
  ];
}
