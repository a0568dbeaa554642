import type { Raster } from "../../image/raster.ts";
import type { Engine } from "../engine.ts";

export interface RoomClassification {
  /** "kitchen", "bathroom", "bedroom", "dining room", "living room", "office" or "room". */
  readonly room: string;
  /** What the answer is based on, for the job's detail file. */
  readonly evidence: readonly { readonly label: string; readonly score: number }[];
}

/** Tells what kind of room a photo shows; a scene classifier plugs in here. */
export interface RoomClassifier extends Engine {
  classify(image: Raster): Promise<RoomClassification>;
}
