import { CanvasPath, CanvasPaths, type Point } from "../../../models/canvas/canvas_path";
import { Paint } from "../../../models/paint";
import type { StrokeCapture } from "../canvas_page_deps";

/** A stroke as plain data, for the stroke worker. */
interface StrokeData {
  readonly paint: Paint;
  readonly points: readonly Point[];
}

/** A stroke capture as plain data: what the stroke worker draws. */
export interface StrokeJob {
  readonly strokes: readonly StrokeData[];
  readonly width: number;
  readonly height: number;
  readonly colorOverride: number | undefined;
  readonly opacityOverride: number | undefined;
  /** The picture the strokes reveal, encoded; stretched over the document. */
  readonly picture: Uint8Array | undefined;
}

/** What the stroke worker hands back: PNG bytes, or why there are none. */
export type StrokeResult =
  { readonly ok: true; readonly bytes: Uint8Array } | { readonly ok: false; readonly message: string };

/** What the stroke worker offers the page, through Comlink. */
export interface StrokeWorkerApi {
  /** The stroke layer as PNG at the document's size. */
  capture(job: StrokeJob): Promise<StrokeResult>;
  /** The stroke layer drawn over the base at (0, 0), as PNG. */
  composite(base: Uint8Array, job: StrokeJob): Promise<StrokeResult>;
}

/** The capture as a job: its strokes copied out of their notifier, each paint as it is now. */
export function strokeJobOf(capture: StrokeCapture): StrokeJob {
  const { width, height, colorOverride, opacityOverride, picture } = capture;
  const strokes = capture.paths.paths.map(({ paint, points }) => ({ paint: { ...paint }, points }));
  return { strokes, width, height, colorOverride, opacityOverride, picture };
}

/** The job's strokes as the painters take them. */
export function pathsOf(job: StrokeJob): CanvasPaths {
  return new CanvasPaths(
    job.strokes.map(({ paint, points }) => new CanvasPath(Object.assign(new Paint(), paint), [...points], 0)),
  );
}
