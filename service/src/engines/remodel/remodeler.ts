import type { InputImage } from "../../image/input_image.ts";
import type { Engine } from "../engine.ts";
import type { Progress } from "../progress.ts";
import type { Mode, RoomTypeWord, StyleWord } from "./vocabulary.ts";

export interface RemodelRequest {
  readonly image: InputImage;
  readonly mode: Mode;
  readonly roomType: RoomTypeWord | undefined;
  readonly style: StyleWord | undefined;
  readonly prompt: string;
  /** 0 to 1: how much of the input survives. */
  readonly fidelity: number;
  /** Same size as the image; its white area is what may change. */
  readonly mask: InputImage | undefined;
  readonly styleImage: InputImage | undefined;
  readonly count: number;
  readonly maxPixels: number;
}

/** Generates remodelled versions of a photo; a diffusion model plugs in here. */
export interface Remodeler extends Engine {
  /** `count` PNG images at the input's size. */
  remodel(request: RemodelRequest, progress: Progress, signal?: AbortSignal): Promise<Buffer[]>;
}
