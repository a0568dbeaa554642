import type { CanvasPath, CanvasPaths } from "../../models/canvas/canvas_path";
import type { BlendMode } from "../../models/paint";
import { browserDabCanvas, type DabCanvas, SoftDabs } from "./soft_dabs";

/** The part of a 2D canvas context the painter draws with (a browser canvas or a Node implementation). */
export interface PaintSurface {
  globalCompositeOperation: GlobalCompositeOperation;
  fillStyle: string | CanvasGradient | CanvasPattern;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, width: number, height: number): void;
  beginPath(): void;
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number): void;
  fill(): void;
  /** Soft brushes without dabs: the canvas filter where the browser has it, otherwise a shadow. */
  filter?: string;
  shadowBlur?: number;
  shadowColor?: string;
  shadowOffsetX?: number;
  shadowOffsetY?: number;
}

/** A surface one layer can be drawn onto another from (translucent strokes), and strokes drawn as lines. */
export interface LayerSurface extends PaintSurface {
  readonly canvas: CanvasImageSource;
  globalAlpha: number;
  drawImage(image: CanvasImageSource, dx: number, dy: number): void;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  stroke(): void;
}

/** A rectangle in surface pixels. */
export interface DirtyRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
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
 * Strokes erase or cover what lies below them on their own layer. The eraser's paint is drawn opaque, so
 * taking its coverage out of the layer is what clearing under an anti-aliased dot does.
 */
function compositeOf(mode: BlendMode): GlobalCompositeOperation {
  return mode === "clear" ? "destination-out" : "source-over";
}

function styleOf(path: CanvasPath): string {
  const { color, blendMode, strokeWidth, maskFilter } = path.paint;
  return `${color}/${blendMode}/${strokeWidth}/${maskFilter?.sigma ?? 0}`;
}

/**
 * A translucent stroke of normal blending is drawn opaque on a layer of its own and laid over the others
 * at its alpha, so that its overlapping dots do not darken each other.
 */
function drawsOnOwnLayer(path: CanvasPath): boolean {
  const alpha = path.paint.color >>> 24;
  return alpha < 255 && path.paint.blendMode !== "clear";
}

/** Shadows are not moved by the transform: the dot is drawn this far off and only its shadow shows. */
const shadowShift = 100_000;

const fullCircle = 2 * Math.PI;

/**
 * Draws strokes as dots (each point a disc as wide as its stroke) on a layer of its own, in image pixels.
 * It remembers what it drew: while strokes only grow it draws the new dots alone, and it clears and draws
 * everything when a stroke was removed or restyled.
 *
 * Given a second surface (`openLayer`), a translucent stroke is drawn opaque there while it is the newest
 * and merged at its alpha when another stroke begins; whoever shows the layers shows the open one over the
 * first at `openAlpha` (or calls `flatten` before reading the pixels). Both surfaces are then layer
 * surfaces, and strokes without blur are drawn as lines with round caps and joins (one path in a full
 * redraw, the new segments as they grow), which a canvas draws far faster than the dots.
 *
 * Soft dots are stamped as dabs rendered once (`dabCanvas`) on surfaces that draw images; a blur filter on
 * every dot costs a browser a pass over much of the surface.
 */
export class MaskPainter {
  readonly #surface: PaintSurface;
  readonly #width: number;
  readonly #height: number;
  readonly #pixelScale: number;
  readonly #openLayer: (() => LayerSurface | undefined) | undefined;
  readonly #dabs: SoftDabs;
  #open: { surface: LayerSurface; alpha: number; path?: CanvasPath; parts: number } | undefined;
  /** Asked for once and kept: a layer the size of the image is expensive to make. */
  #openCanvas: LayerSurface | undefined;
  #drawn: DrawnStroke[] = [];
  #valid = false;
  /** In image pixels. */
  #dirty: DirtyRect | undefined;
  #originX = 0;
  #originY = 0;

  /** `pixelScale` is surface pixels per image pixel (below 1 when the surface is smaller than the image). */
  constructor(
    surface: PaintSurface,
    width: number,
    height: number,
    pixelScale = 1,
    openLayer?: () => LayerSurface | undefined,
    dabCanvas: DabCanvas = browserDabCanvas,
  ) {
    this.#surface = surface;
    this.#width = width;
    this.#height = height;
    this.#pixelScale = pixelScale;
    this.#openLayer = openLayer;
    this.#dabs = new SoftDabs(dabCanvas);
  }

  /** Forgets what was drawn, so that the next `paint` draws everything. */
  invalidate(): void {
    this.#valid = false;
  }

  /** Draws the part of the picture whose top-left corner is image pixel (x, y) (bands of a large capture). */
  setOrigin(x: number, y: number): void {
    this.#originX = x;
    this.#originY = y;
    this.#valid = false;
  }

  /** The alpha (0..1) to show the open stroke's layer at; 0 when no stroke is open. */
  get openAlpha(): number {
    return this.#open?.alpha ?? 0;
  }

  /** The open stroke's layer, when there is one. */
  get openSurface(): LayerSurface | undefined {
    return this.#open?.surface;
  }

  /** Where the last `paint` changed the picture, in surface pixels; undefined when nothing or everything. */
  get dirty(): DirtyRect | undefined {
    const d = this.#dirty;
    if (!d) return undefined;
    const k = this.#pixelScale;
    return {
      left: Math.max(0, Math.floor((d.left - this.#originX) * k)),
      top: Math.max(0, Math.floor((d.top - this.#originY) * k)),
      right: Math.min(Math.ceil(this.#width * k), Math.ceil((d.right - this.#originX) * k)),
      bottom: Math.min(Math.ceil(this.#height * k), Math.ceil((d.bottom - this.#originY) * k)),
    };
  }

  /** Merges the open stroke into the first surface, which then holds the whole picture. */
  flatten(): void {
    const open = this.#open;
    if (!open) return;
    this.#open = undefined;
    if (open.path && open.parts > 1 && this.#drawsLine(open.path)) {
      // Drawn in parts, its joints were covered twice at the edges: drawn again as one, as a full redraw does.
      open.surface.setTransform(1, 0, 0, 1, 0, 0);
      open.surface.clearRect(0, 0, this.#width * this.#pixelScale, this.#height * this.#pixelScale);
      this.#line(open.path, 0, open.surface);
    }
    const s = this.#surface as LayerSurface;
    s.setTransform(1, 0, 0, 1, 0, 0);
    s.globalCompositeOperation = "source-over";
    s.globalAlpha = open.alpha;
    s.drawImage(open.surface.canvas, 0, 0);
    s.globalAlpha = 1;
    open.surface.setTransform(1, 0, 0, 1, 0, 0);
    open.surface.clearRect(0, 0, this.#width * this.#pixelScale, this.#height * this.#pixelScale);
  }

  paint(strokes: CanvasPaths): PaintKind {
    const from = this.#valid ? this.#growthStart(strokes.paths) : -1;
    this.#dirty = undefined;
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
      else {
        this.flatten();
        this.#drawn.push({ path, count: path.points.length, style: styleOf(path) });
      }
      if (start === path.points.length) continue;
      this.#draw(path, start, this.#target(path));
      drew = true;
    }
    return drew ? "incremental" : "none";
  }

  /** Where the dots of `path` go: the open layer for a translucent stroke (opened on its first dot). */
  #target(path: CanvasPath): PaintSurface {
    if (!this.#openLayer || !drawsOnOwnLayer(path)) return this.#surface;
    if (!this.#open) {
      this.#openCanvas ??= this.#openLayer();
      const surface = this.#openCanvas;
      if (!surface) return this.#surface;
      this.#open = { surface, alpha: (path.paint.color >>> 24) / 255, parts: 0 };
    }
    if (this.#open.path !== path) {
      this.#open.path = path;
      this.#open.parts = 0;
    }
    this.#open.parts++;
    return this.#open.surface;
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
    if (this.#open) {
      this.#open.surface.setTransform(1, 0, 0, 1, 0, 0);
      this.#open.surface.clearRect(0, 0, this.#width * this.#pixelScale, this.#height * this.#pixelScale);
      this.#open = undefined;
    }
    s.setTransform(1, 0, 0, 1, 0, 0);
    s.globalCompositeOperation = "source-over";
    s.clearRect(0, 0, this.#width * this.#pixelScale, this.#height * this.#pixelScale);
    this.#drawn = [];
    for (const path of paths) {
      this.flatten();
      this.#draw(path, 0, this.#target(path));
      this.#drawn.push({ path, count: path.points.length, style: styleOf(path) });
    }
    this.#valid = true;
    this.#dirty = undefined;
  }

  /** Points from `start` on: as a line where the surfaces draw lines and the stroke has no blur. */
  #draw(path: CanvasPath, start: number, s: PaintSurface): void {
    if (this.#drawsLine(path)) this.#line(path, start, s as LayerSurface);
    else this.#dots(path, start, s);
  }

  /** A line is as wide all along: a stroke whose width follows a stylus is drawn as dots. */
  #drawsLine(path: CanvasPath): boolean {
    const sigma = path.paint.maskFilter?.sigma ?? 0;
    if (!this.#openLayer || sigma !== 0 || path.points.length < 2) return false;
    return path.points.every((point) => point.size === undefined);
  }

  /** The segments of `path` that end at its points from `start` on: the whole line from 0. */
  #line(path: CanvasPath, start: number, s: LayerSurface): void {
    const points = path.points;
    if (start >= points.length) return;
    const radius = path.paint.strokeWidth / 2;
    if (!(radius > 0)) return;
    const k = this.#pixelScale;
    s.globalCompositeOperation = compositeOf(path.paint.blendMode);
    s.strokeStyle = cssColor(this.#colorOn(path, s));
    s.lineWidth = 2 * radius;
    s.lineCap = "round";
    s.lineJoin = "round";
    s.setTransform(k, 0, 0, k, -this.#originX * k, -this.#originY * k);
    const from = Math.max(0, start - 1);
    let { left, top, right, bottom } = this.#dirty ?? {
      left: Number.POSITIVE_INFINITY,
      top: Number.POSITIVE_INFINITY,
      right: Number.NEGATIVE_INFINITY,
      bottom: Number.NEGATIVE_INFINITY,
    };
    s.beginPath();
    for (let i = from; i < points.length; i++) {
      const { x, y } = points[i]!;
      if (i === from) s.moveTo(x, y);
      else s.lineTo(x, y);
      left = Math.min(left, x - radius);
      top = Math.min(top, y - radius);
      right = Math.max(right, x + radius);
      bottom = Math.max(bottom, y + radius);
    }
    s.stroke();
    this.#dirty = { left, top, right, bottom };
  }

  /**
   * A stroke's colour on `s`: opaque on its own layer, its alpha applying when the layer is laid over; the
   * eraser takes out all it covers whatever the brush's opacity.
   */
  #colorOn(path: CanvasPath, s: PaintSurface): number {
    const opaque = s !== this.#surface || path.paint.blendMode === "clear";
    return opaque ? (path.paint.color | 0xff000000) >>> 0 : path.paint.color;
  }

  /**
   * The dots of `path` from point `start` on, each filled on its own: small round shapes are what a canvas
   * fills fastest, and drawing every dot alike makes the growing stroke match its full redraw exactly.
   */
  #dots(path: CanvasPath, start: number, s: PaintSurface): void {
    const points = path.points;
    if (start >= points.length) return;
    const k = this.#pixelScale;
    const radius = path.paint.strokeWidth / 2;
    if (!(radius > 0)) return;
    const sigma = path.paint.maskFilter?.sigma ?? 0;
    const argb = this.#colorOn(path, s);
    const color = cssColor(argb);
    s.globalCompositeOperation = compositeOf(path.paint.blendMode);
    s.fillStyle = color;
    const dot = sigma > 0 ? this.#dabs.stamper(s, argb, sigma * k, radius * k) : undefined;
    const useFilter = sigma > 0 && !dot && typeof s.filter === "string";
    const useShadow = sigma > 0 && !dot && !useFilter;
    let shift = 0;
    if (useFilter) s.filter = `blur(${sigma * k}px)`;
    if (useShadow) {
      shift = shadowShift / k;
      s.shadowColor = color;
      s.shadowBlur = 2 * sigma * k;
      s.shadowOffsetX = shadowShift;
      s.shadowOffsetY = 0;
    }
    if (dot) s.setTransform(1, 0, 0, 1, 0, 0);
    else s.setTransform(k, 0, 0, k, -this.#originX * k, -this.#originY * k);
    const reach = radius + 3 * sigma;
    let { left, top, right, bottom } = this.#dirty ?? {
      left: Number.POSITIVE_INFINITY,
      top: Number.POSITIVE_INFINITY,
      right: Number.NEGATIVE_INFINITY,
      bottom: Number.NEGATIVE_INFINITY,
    };
    // Dots between samples far apart, so that a fast stroke stays continuous; they belong to the later
    // sample, so drawing the stroke in parts gives the same dots as drawing it whole.
    for (let i = start; i < points.length; i++) {
      const { x, y, size = 1 } = points[i]!;
      const previous = i > 0 ? points[i - 1]! : undefined;
      const before = previous?.size ?? 1;
      const spacing = Math.max((radius * Math.min(size, before)) / 2, 0.25 / k);
      const steps = previous ? Math.ceil(Math.hypot(x - previous.x, y - previous.y) / spacing) : 1;
      for (let j = 1; j <= steps; j++) {
        const t = j / steps;
        const px = previous ? previous.x + (x - previous.x) * t : x;
        const py = previous ? previous.y + (y - previous.y) * t : y;
        const r = radius * (previous ? before + (size - before) * t : size);
        if (dot) {
          dot((px - this.#originX) * k, (py - this.#originY) * k, r * k);
          continue;
        }
        s.beginPath();
        s.arc(px - shift, py, r, 0, fullCircle);
        s.fill();
      }
      for (const p of previous ? [previous, points[i]!] : [points[i]!]) {
        left = Math.min(left, p.x - reach);
        top = Math.min(top, p.y - reach);
        right = Math.max(right, p.x + reach);
        bottom = Math.max(bottom, p.y + reach);
      }
    }
    if (useFilter) s.filter = "none";
    if (useShadow) {
      s.shadowBlur = 0;
      s.shadowOffsetX = 0;
      s.shadowColor = "rgba(0,0,0,0)";
    }
    this.#dirty = { left, top, right, bottom };
  }
}
