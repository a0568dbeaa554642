import type { EngineChoice } from "../config/service_config.ts";
import { ClassifyOperation } from "../operations/classify_operation.ts";
import { ConditionerOperation } from "../operations/conditioner_operation.ts";
import type { Operation } from "../operations/operation.ts";
import { RealEsrganOperation } from "../operations/real_esrgan_operation.ts";
import { RemodelOperation } from "../operations/remodel_operation.ts";
import { TileUpscaleOperation } from "../operations/tile_upscale_operation.ts";
import { AnalysisConditioner } from "./analysis_conditioner.ts";
import { CannyEdges } from "./canny_edges.ts";
import { ColourRegions } from "./colour_regions.ts";
import { withComfyui } from "./comfyui/comfyui_engines.ts";
import type { ComfyuiSettings } from "./comfyui/comfyui_settings.ts";
import type { Conditioner } from "./conditioner.ts";
import { DetailUpscaler } from "./detail_upscaler.ts";
import { EsrganSuperResolver } from "./esrgan_super_resolver.ts";
import { FixedRoomClassifier } from "./fixed_room_classifier.ts";
import { LanczosSuperResolver } from "./lanczos_super_resolver.ts";
import { LaplaceEdges } from "./laplace_edges.ts";
import { MlsdLines } from "./mlsd_lines.ts";
import { ObjectRoomClassifier } from "./object_room_classifier.ts";
import { PreviewRemodeler } from "./preview_remodeler.ts";
import type { Remodeler } from "./remodeler.ts";
import type { RoomClassifier } from "./room_classifier.ts";
import type { SuperResolver } from "./super_resolver.ts";
import type { TileUpscaler } from "./tile_upscaler.ts";

/** The engine behind each operation. */
export interface EngineSet {
  readonly remodeler: Remodeler;
  readonly conditioner: Conditioner;
  readonly classifier: RoomClassifier;
  readonly superResolver: SuperResolver;
  readonly tileUpscaler: TileUpscaler;
  /** Stops the model threads. */
  close(): Promise<void>;
}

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

export function engineSet(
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

/** The job operations of the API, each with its engine. */
export function operationsFor(engines: EngineSet): Operation[] {
  return [
    new RemodelOperation(engines.remodeler),
    new ConditionerOperation(engines.conditioner),
    new ClassifyOperation(engines.classifier),
    new RealEsrganOperation(engines.superResolver),
    new TileUpscaleOperation(engines.tileUpscaler),
  ];
}
