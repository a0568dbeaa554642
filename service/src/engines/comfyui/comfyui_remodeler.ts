import { randomInt } from "node:crypto";
import type { Progress } from "../progress.ts";
import type { Remodeler, RemodelRequest } from "../remodel/remodeler.ts";
import { ComfyuiEngine } from "./comfyui_engine.ts";
import { maskPng, paletteWords, photoPng, stylePng } from "./input_pngs.ts";
import { promptFor } from "./prompt_templates.ts";
import { remodelGraph } from "./remodel_graph.ts";

/** Remodels on the ComfyUI pool: one prompt graph per job, one sampler per result, each with its own seed. */
export class ComfyuiRemodeler extends ComfyuiEngine implements Remodeler {
  readonly name = "ComfyUI";

  async remodel(request: RemodelRequest, progress: Progress, signal?: AbortSignal): Promise<Buffer[]> {
    const { width, height } = request.image;
    const inputs = new Map([["image", await photoPng(request.image, request.maxPixels)]]);
    if (request.mask) inputs.set("mask", await maskPng(request.mask, width, height, request.maxPixels));
    let palette: string[] | undefined;
    if (request.styleImage) {
      if (this.settings.ipadapter !== undefined) {
        inputs.set("style", await stylePng(request.styleImage, request.maxPixels));
      } else {
        palette = await paletteWords(request.styleImage, request.maxPixels);
      }
    }
    const { positive, negative } = promptFor({ ...request, palette });
    const base = randomInt(0, 2 ** 40);
    const seeds = Array.from({ length: request.count }, (_, i) => base + i);
    const work = {
      inputs,
      plan: (names: ReadonlyMap<string, string>, outputPrefix: string) =>
        remodelGraph(
          {
            mode: request.mode,
            positive,
            negative,
            fidelity: request.fidelity,
            width,
            height,
            seeds,
            image: names.get("image")!,
            mask: names.get("mask"),
            styleImage: names.get("style"),
            outputPrefix,
          },
          this.settings,
        ),
    };
    return this.render(work, progress, signal);
  }
}
