import type { Raster } from "../../image/raster.ts";
import type { Engine } from "../engine.ts";
import type { Progress } from "../progress.ts";

/** Enlarges an image to an exact size and adds fine detail; a diffusion tile upscaler plugs in here. */
export interface TileUpscaler extends Engine {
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
