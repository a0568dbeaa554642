import type { Raster } from "../image/raster.ts";
import type { Progress } from "../operations/operation.ts";

/** Enlarges an image to an exact size and adds fine detail; a diffusion tile upscaler plugs in here. */
export interface TileUpscaler {
  readonly name: string;
  /** True when the engine reports the job's stages itself. */
  readonly ownStages?: boolean;
  load(): Promise<void>;
  /** A PNG of exactly `width` × `height`; `strength` (0 to 1) is how much detail is added. */
  upscale(
    image: Raster,
    size: { readonly width: number; readonly height: number },
    strength: number,
    prompt: string,
    progress: Progress,
    signal?: AbortSignal,
  ): Promise<Buffer>;
}
