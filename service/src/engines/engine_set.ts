import type { Conditioner } from "./conditioner.ts";
import type { Remodeler } from "./remodeler.ts";
import type { RoomClassifier } from "./room_classifier.ts";
import type { SuperResolver } from "./super_resolver.ts";
import type { TileUpscaler } from "./tile_upscaler.ts";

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
