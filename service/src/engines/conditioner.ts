import type { Raster } from "../image/raster.ts";
import type { Progress } from "../operations/operation.ts";

/** One analysis image, named after what it shows. */
export interface ConditioningImage {
  readonly name: string;
  readonly png: Buffer;
}

/** Computes the conditioning images (edges, lines, regions) a ControlNet is steered by. */
export interface Conditioner {
  readonly name: string;
  load(): Promise<void>;
  condition(image: Raster, progress: Progress): Promise<ConditioningImage[]>;
}
