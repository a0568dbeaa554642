import { randomInt } from "node:crypto";
import type { Raster } from "../../image/raster.ts";
import type { Progress } from "../progress.ts";
import type { TileUpscaler } from "../upscale/tile_upscaler.ts";
import { ComfyuiEngine } from "./comfyui_engine.ts";
import { rasterPng } from "./input_pngs.ts";
import { detailUpscaleGraph } from "./upscale_graph.ts";

/** "upscale-controlnet-tile" on the ComfyUI pool: enlarge, then redraw detail under the tile ControlNet. */
export class ComfyuiTileUpscaler extends ComfyuiEngine implements TileUpscaler {
  readonly name = "ComfyUI tile upscale";

  async upscale(
    image: Raster,
    size: { readonly width: number; readonly height: number },
    strength: number,
    prompt: string,
    progress: Progress,
    signal?: AbortSignal,
  ): Promise<Buffer> {
    const seed = randomInt(0, 2 ** 40);
    const work = {
      inputs: new Map([["image", await rasterPng(image)]]),
      plan: (names: ReadonlyMap<string, string>, outputPrefix: string) =>
        detailUpscaleGraph(
          { image: names.get("image")!, ...size, prompt, strength, seed, outputPrefix },
          this.settings,
        ),
    };
    const [png] = await this.render(work, progress, signal);
    return png!;
  }
}
