import type { Raster } from "../image/raster.ts";
import type { Progress } from "../operations/operation.ts";

/** Enlarges an image by a whole factor; a super-resolution network plugs in here. */
export interface SuperResolver {
  readonly name: string;
  /** True when the engine reports the job's stages itself. */
  readonly ownStages?: boolean;
  load(): Promise<void>;
  /** The result is exactly `scale` times each side of `image`. */
  upscale(image: Raster, scale: number, progress: Progress, signal?: AbortSignal): Promise<Raster>;
}
