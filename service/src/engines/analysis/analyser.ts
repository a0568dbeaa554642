import type { Raster } from "../../image/raster.ts";

/** One analysis of a photo that yields one conditioning image. */
export interface Analyser {
  /** The result's file name; it contains "image". */
  readonly output: string;
  load(): Promise<void>;
  analyse(image: Raster): Promise<Buffer>;
}
