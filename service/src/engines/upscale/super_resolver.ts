import type { Raster } from "../../image/raster.ts";
import type { Engine } from "../engine.ts";
import type { Progress } from "../progress.ts";

/** Enlarges an image by a whole factor; a super-resolution network plugs in here. */
export interface SuperResolver extends Engine {
  /** The result is exactly `scale` times each side of `image`. */
  upscale(image: Raster, scale: number, progress: Progress, signal?: AbortSignal): Promise<Raster>;
}
