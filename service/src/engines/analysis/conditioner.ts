import type { Raster } from "../../image/raster.ts";
import type { Engine } from "../engine.ts";
import type { Progress } from "../progress.ts";

/** One analysis image, named after what it shows. */
export interface ConditioningImage {
  readonly name: string;
  readonly png: Buffer;
}

/** Computes the conditioning images (edges, lines, regions) a ControlNet is steered by. */
export interface Conditioner extends Engine {
  condition(image: Raster, progress: Progress): Promise<ConditioningImage[]>;
}
