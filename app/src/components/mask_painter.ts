import type { CanvasPath, CanvasPaths } from "../models/canvas_path";
import type { BlendMode } from "../models/paint";

/** The part of a 2D canvas context the painter draws with (a browser canvas or a Node implementation). */
export interface PaintSurface {
  globalCompositeOperation: GlobalCompositeOperation;
  fillStyle: string | CanvasGradient | CanvasPattern;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, width: number, height: number): void;
  beginPath(): void;
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number): void;
  fill(): void;
}

/** How the last `paint` reached the surface. */
export type PaintKind = "none" | "incremental" | "full";

interface DrawnStroke {
  readonly path: CanvasPath;
  count: number;
  readonly style: string;
}

/** The canvas colour of a 32-bit ARGB value. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r},${g},${b},${a / 255})`;
}

/**
 * Strokes erase or cover what lies below them on their own layer. The eraser's paint is opaque, so taking
 * its coverage out of the layer is what clearing under an anti-aliased dot does.
 */
function compositeOf(mode: BlendMode): GlobalCompositeOperation {
  return mode === "clear" ? "destination-out" : "source-over";
}

function styleOf(path: CanvasPath): string {
  const { color, blendMode, strokeWidth } = path.paint;
  return `${color}/${blendMode}/${strokeWidth}`;
}

const fullCircle = 2 * Math.PI;

/**
 * Draws strokes as dots (each point a disc as wide as its stroke) on a layer of its own, in image pixels.
 * It remembers what it drew: while strokes only grow it draws the new dots alone, and it clears and draws
 * everything when a stroke was removed or restyled.
 */
export class MaskPainter {
  readonly #surface: PaintSurface;
  readonly #width: number;
  readonly #height: number;
  readonly #pixelScale: number;
  #drawn: DrawnStroke[] = [];
  #valid = false;

  /** `pixelScale` is surface pixels per image pixel (below 1 when the surface is smaller than the image). */
  constructor(surface: PaintSurface, width: number, height: number, pixelScale = 1) {
    this.#surface = surface;
    this.#width = width;
    this.#height = height;
    this.#pixelScale = pixelScale;
  }

  /** Forgets what was drawn, so that the next `paint` draws everything. */
  invalidate(): void {
    this.#valid = false;
  }

  paint(strokes: CanvasPaths): PaintKind {
    const from = this.#valid ? this.#growthStart(strokes.paths) : -1;
    if (from < 0) {
      this.#full(strokes.paths);
      return "full";
    }
    const paths = strokes.paths;
    let drew = false;
    for (let i = from; i < paths.length; i++) {
      const path = paths[i]!;
      const drawn = this.#drawn[i];
      const start = drawn ? drawn.count : 0;
      if (drawn) drawn.count = path.points.length;
      else this.#drawn.push({ path, count: path.points.length, style: styleOf(path) });
      if (start === path.points.length) continue;
      this.#dots(path, start);
      drew = true;
    }
    return drew ? "incremental" : "none";
  }

  /**
   * The first stroke with something new to draw, when drawing only the new dots gives the same picture as
   * drawing all (new dots come last in drawing order); -1 when everything must be drawn again.
   */
  #growthStart(paths: readonly CanvasPath[]): number {
    const drawn = this.#drawn;
    if (paths.length < drawn.length) return -1;
    let growing = -1;
    for (let i = 0; i < drawn.length; i++) {
      const record = drawn[i]!;
      const path = paths[i]!;
      if (path !== record.path || styleOf(path) !== record.style) return -1;
      if (path.points.length < record.count) return -1;
      if (path.points.length > record.count) {
        if (i !== drawn.length - 1) return -1;
        growing = i;
      }
    }
    return growing >= 0 ? growing : drawn.length;
  }

  #full(paths: readonly CanvasPath[]): void {
    const s = this.#surface;
    s.setTransform(1, 0, 0, 1, 0, 0);
    s.globalCompositeOperation = "source-over";
    s.clearRect(0, 0, this.#width * this.#pixelScale, this.#height * this.#pixelScale);
    this.#drawn = [];
    for (const path of paths) {
      this.#dots(path, 0);
      this.#drawn.push({ path, count: path.points.length, style: styleOf(path) });
    }
    this.#valid = true;
  }

  /**
   * The dots of `path` from point `start` on, each filled on its own: small round shapes are what a canvas
   * fills fastest, and drawing every dot alike makes the growing stroke match its full redraw exactly.
   */
  #dots(path: CanvasPath, start: number): void {
    const points = path.points;
    if (start >= points.length) return;
    const s = this.#surface;
    const k = this.#pixelScale;
    const radius = path.paint.strokeWidth / 2;
    if (!(radius > 0)) return;
    s.setTransform(k, 0, 0, k, 0, 0);
    s.globalCompositeOperation = compositeOf(path.paint.blendMode);
    s.fillStyle = cssColor(path.paint.color);
    for (let i = start; i < points.length; i++) {
      const { x, y } = points[i]!;
      s.beginPath();
      s.arc(x, y, radius, 0, fullCircle);
      s.fill();
    }
  }
}
