import type { ComfyuiSettings } from "../config/comfyui_settings.ts";
import type { EngineChoice } from "../config/service_config.ts";
import { AnalysisConditioner } from "./analysis_conditioner.ts";
import { CannyEdges } from "./canny_edges.ts";
import { ColourRegions } from "./colour_regions.ts";
import { withComfyui } from "./comfyui/comfyui_engines.ts";
import { DetailUpscaler } from "./detail_upscaler.ts";
import type { EngineSet } from "./engine_set.ts";
import { EsrganSuperResolver } from "./esrgan_super_resolver.ts";
import { FixedRoomClassifier } from "./fixed_room_classifier.ts";
import { LanczosSuperResolver } from "./lanczos_super_resolver.ts";
import { LaplaceEdges } from "./laplace_edges.ts";
import { MlsdLines } from "./mlsd_lines.ts";
import { ObjectRoomClassifier } from "./object_room_classifier.ts";
import { PreviewRemodeler } from "./preview_remodeler.ts";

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

/** The engines `choice` names; ComfyUI generates on top of the network engines. */
export function enginesFor(
  choice: EngineChoice,
  comfyui?: ComfyuiSettings,
  options: NetworkEngineOptions = {},
): EngineSet {
  switch (choice) {
    case "fast":
      return fastEngines();
    case "network":
      return networkEngines(options);
    case "comfyui":
      if (!comfyui) throw new Error("ZENTORIA_ENGINES=comfyui needs its settings");
      return withComfyui(networkEngines(options), comfyui);
  }
}
