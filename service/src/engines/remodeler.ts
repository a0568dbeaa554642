import type { InputImage } from "../image/input_image.ts";
import type { Progress } from "../operations/operation.ts";
import type { Mode, RoomTypeWord, StyleWord } from "../operations/vocabulary.ts";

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
export interface Remodeler {
  readonly name: string;
  /** True when the engine reports the job's stages itself. */
  readonly ownStages?: boolean;
  load(): Promise<void>;
  /** `count` PNG images at the input's size. */
  remodel(request: RemodelRequest, progress: Progress, signal?: AbortSignal): Promise<Buffer[]>;
}
