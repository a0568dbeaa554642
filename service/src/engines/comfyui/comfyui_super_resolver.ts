import sharp from "sharp";
import type { Raster } from "../../image/raster.ts";
import type { Progress } from "../progress.ts";
import type { SuperResolver } from "../upscale/super_resolver.ts";
import { ComfyuiEngine } from "./comfyui_engine.ts";
import { rasterPng } from "./input_pngs.ts";
import { modelUpscaleGraph } from "./upscale_graph.ts";

/** "real-esrgan" on the ComfyUI pool, with the configured upscale model. */
export class ComfyuiSuperResolver extends ComfyuiEngine implements SuperResolver {
  get name(): string {
    return `ComfyUI ${this.settings.upscaleModel}`;
  }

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
    const [png] = await this.render(work, progress, signal);
    const { data, info } = await sharp(png!).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    return { width: info.width, height: info.height, channels: 3, data };
  }
}
