import { createCanvas } from "@napi-rs/canvas";
import type { DabCanvas, DabSurface } from "../../src/components/painting/soft_dabs";

/** Soft brushes' dabs on Node canvases. */
export const nodeDabCanvas: DabCanvas = (width, height) =>
  createCanvas(width, height).getContext("2d") as unknown as DabSurface;
