import sharp from "sharp";
import type { ComfyuiSettings } from "../../config/comfyui_settings.ts";
import type { Raster } from "../../image/raster.ts";
import type { Progress } from "../progress.ts";
import type { SuperResolver } from "../upscale/super_resolver.ts";
import type { ComfyuiPool } from "./comfyui_pool.ts";
import { neverAborted } from "./comfyui_remodeler.ts";
import { rasterPng } from "./input_pngs.ts";
import { modelUpscaleGraph } from "./upscale_graph.ts";

/** "real-esrgan" on the ComfyUI pool, with the configured upscale model. */
export class ComfyuiSuperResolver implements SuperResolver {
  readonly name: string;
  readonly ownStages = true;
  private readonly pool: ComfyuiPool;
  private readonly settings: ComfyuiSettings;

  constructor(pool: ComfyuiPool, settings: ComfyuiSettings) {
    this.pool = pool;
    this.settings = settings;
    this.name = `ComfyUI ${settings.upscaleModel}`;
  }

  async load(): Promise<void> {}

  async upscale(image: Raster, scale: number, progress: Progress, signal?: AbortSignal): Promise<Raster> {
    const work = {
      inputs: new Map([["image", await rasterPng(image)]]),
      plan: (names: ReadonlyMap<string, string>, outputPrefix: string) =>
        modelUpscaleGraph(
          {
            image: names.get("image")!,
            width: image.width * scale,
            height: image.height * scale,
            outputPrefix,
          },
          this.settings,
        ),
    };
    const [png] = await this.pool.run(
      work,
      (stage, fraction) => progress(fraction, stage),
      signal ?? neverAborted,
    );
    const { data, info } = await sharp(png!).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    return { width: info.width, height: info.height, channels: 3, data };
  }
}
