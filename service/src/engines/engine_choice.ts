import type { ServiceConfig } from "../config/service_config.ts";
import { AnalysisConditioner } from "./analysis/analysis_conditioner.ts";
import { CannyEdges } from "./analysis/canny_edges.ts";
import { ColourRegions } from "./analysis/colour_regions.ts";
import { LaplaceEdges } from "./analysis/laplace_edges.ts";
import { MlsdLines } from "./analysis/mlsd_lines.ts";
import { FixedRoomClassifier } from "./classify/fixed_room_classifier.ts";
import { ObjectRoomClassifier } from "./classify/object_room_classifier.ts";
import { withComfyui } from "./comfyui/with_comfyui.ts";
import type { EngineSet } from "./engine_set.ts";
import { PreviewRemodeler } from "./remodel/preview_remodeler.ts";
import { DetailUpscaler } from "./upscale/detail_upscaler.ts";
import { EsrganSuperResolver } from "./upscale/esrgan_super_resolver.ts";
import { LanczosSuperResolver } from "./upscale/lanczos_super_resolver.ts";

/** Quick algorithmic engines, for tests and machines that cannot run the networks. */
export function fastEngines(): EngineSet {
  const superResolver = new LanczosSuperResolver();
  return {
    remodeler: new PreviewRemodeler(),
    conditioner: new AnalysisConditioner("fast analysis", [new LaplaceEdges(), new ColourRegions()]),
    classifier: new FixedRoomClassifier(),
    superResolver,
    tileUpscaler: new DetailUpscaler(superResolver),
    close: async () => {},
  };
}

/** How the network engines use the machine. */
export interface NetworkEngineOptions {
  /** Model threads of the super-resolution network. */
  readonly upscaleThreads?: number;
  /** A model call unanswered for this long ends its thread. */
  readonly callTimeoutMs?: number;
}

/** The neural networks and OpenCV, each loaded on first use (or by a preload at start). */
export function networkEngines(options: NetworkEngineOptions = {}): EngineSet {
  const canny = new CannyEdges();
  const classifier = new ObjectRoomClassifier();
  const superResolver = new EsrganSuperResolver({
    ...(options.upscaleThreads !== undefined ? { threads: options.upscaleThreads } : {}),
    ...(options.callTimeoutMs !== undefined ? { callTimeoutMs: options.callTimeoutMs } : {}),
  });
  return {
    remodeler: new PreviewRemodeler(),
    conditioner: new AnalysisConditioner("canny, M-LSD and colour regions", [
      canny,
      new MlsdLines(),
      new ColourRegions(),
    ]),
    classifier,
    superResolver,
    tileUpscaler: new DetailUpscaler(superResolver),
    close: async () => {
      await Promise.all([canny.close(), classifier.close(), superResolver.close()]);
    },
  };
}

/** The engines the settings name; ComfyUI generates on top of the network engines. */
export function enginesFor(config: ServiceConfig): EngineSet {
  const options = { upscaleThreads: config.load.upscaleThreads, callTimeoutMs: config.load.jobTimeLimitMs };
  switch (config.engines) {
    case "fast":
      return fastEngines();
    case "network":
      return networkEngines(options);
    case "comfyui":
      if (!config.comfyui) throw new Error("ZENTORIA_ENGINES=comfyui needs its settings");
      return withComfyui(networkEngines(options), config.comfyui);
  }
}
