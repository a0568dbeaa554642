import type { Conditioner } from "./analysis/conditioner.ts";
import type { RoomClassifier } from "./classify/room_classifier.ts";
import type { Remodeler } from "./remodel/remodeler.ts";
import type { SuperResolver } from "./upscale/super_resolver.ts";
import type { TileUpscaler } from "./upscale/tile_upscaler.ts";

/** The engine behind each operation. */
export interface EngineSet {
  readonly remodeler: Remodeler;
  readonly conditioner: Conditioner;
  readonly classifier: RoomClassifier;
  readonly superResolver: SuperResolver;
  readonly tileUpscaler: TileUpscaler;
  /** Stops the model threads. */
  close(): Promise<void>;
}
