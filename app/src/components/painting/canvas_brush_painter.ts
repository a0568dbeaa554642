import type { DecodedPicture } from "../../models/canvas/canvas_page_state";
import type { CanvasPaths } from "../../models/canvas/canvas_path";
import { roundHalfAway } from "../../models/round_half_away";
import { type DirtyRect, type LayerSurface, MaskPainter, type PaintKind } from "./mask_painter";
import type { DabCanvas } from "./soft_dabs";

/** A layer surface the composed view is drawn on. */
export interface ViewSurface extends LayerSurface {
  save(): void;
  restore(): void;
  rect(x: number, y: number, width: number, height: number): void;
  clip(): void;
  drawImage(image: CanvasImageSource, dx: number, dy: number): void;
  drawImage(image: CanvasImageSource, dx: number, dy: number, dw: number, dh: number): void;
}

/** The surfaces of one stroke layer; the second and third are made only when needed. */
export interface BrushLayerSurfaces {
  /** Every stroke but an open translucent one. */
  readonly strokes: LayerSurface;
  /** The newest translucent stroke, drawn opaque. */
  readonly open: () => LayerSurface | undefined;
  /** The strokes revealing a picture (blend mode). */
  readonly view: () => ViewSurface | undefined;
  /** The small surfaces soft brushes' dabs are rendered on; a canvas off the screen when absent. */
  readonly dab?: DabCanvas;
}

export interface BrushPaintOptions {
  /** Every stroke's paint takes this colour (mask mode). */
  readonly colorOverride?: number | undefined;
  /** Every stroke's paint takes this opacity (mask mode). */
  readonly opacityOverride?: number | undefined;
  /** Shown only where the strokes leave coverage. */
  readonly picture?: DecodedPicture | undefined;
  /** The image-pixel size the picture is stretched over (the document's); its own size when absent. */
  readonly pictureSize?: { readonly width: number; readonly height: number } | undefined;
}

/**
 * The editor's stroke layer: the strokes in their own colours, opacities, blurs and Brush/Erase modes
 * (or in one override colour and opacity), optionally revealing a picture through them. Growing strokes
 * draw only their new dots; with a picture, only the part of the view under the new dots is composed again.
 */
export class CanvasBrushPainter {
  readonly #surfaces: BrushLayerSurfaces;
  readonly #painter: MaskPainter;
  readonly #width: number;
  readonly #height: number;
  readonly #pixelScale: number;
  #view: ViewSurface | undefined;
  #picture: DecodedPicture | undefined;
  #pictureSize: BrushPaintOptions["pictureSize"];
  #origin = { x: 0, y: 0 };

  constructor(surfaces: BrushLayerSurfaces, width: number, height: number, pixelScale = 1) {
    this.#surfaces = surfaces;
    this.#width = width;
    this.#height = height;
    this.#pixelScale = pixelScale;
    this.#painter = new MaskPainter(surfaces.strokes, width, height, pixelScale, surfaces.open, surfaces.dab);
  }

  /** The alpha the open stroke's surface is shown at over the strokes (0: none is open). */
  get openAlpha(): number {
    return this.#painter.openAlpha;
  }

  /** Whether the view surface (the picture through the strokes) is what shows. */
  get composed(): boolean {
    return this.#picture !== undefined;
  }

  invalidate(): void {
    this.#painter.invalidate();
  }

  /** Draws only what image pixels from (x, y) on show on the surfaces. */
  setOrigin(x: number, y: number): void {
    this.#painter.setOrigin(x, y);
    this.#origin = { x, y };
  }

  paint(paths: CanvasPaths, options: BrushPaintOptions = {}): PaintKind {
    const { colorOverride, opacityOverride, picture } = options;
    for (const path of paths.paths) {
      if (path.points.length === 0) continue;
      if (colorOverride !== undefined) path.paint.color = colorOverride >>> 0;
      if (opacityOverride !== undefined) {
        const alpha = roundHalfAway(255 * opacityOverride);
        path.paint.color = ((alpha << 24) | (path.paint.color & 0xffffff)) >>> 0;
      }
    }
    const pictureChanged = picture !== this.#picture;
    this.#picture = picture;
    this.#pictureSize = options.pictureSize;
    const kind = this.#painter.paint(paths);
    if (!picture) return kind;
    if (kind === "full" || pictureChanged) this.#compose(undefined);
    else if (kind === "incremental") this.#compose(this.#painter.dirty);
    return pictureChanged && kind === "none" ? "full" : kind;
  }

  /** The surface holding the finished layer, the open stroke merged in. */
  finish(): LayerSurface {
    if (this.#picture) {
      this.#compose(undefined);
      return this.#view ?? this.#surfaces.strokes;
    }
    this.#painter.flatten();
    return this.#surfaces.strokes;
  }

  #compose(rect: DirtyRect | undefined): void {
    const picture = this.#picture;
    if (!picture) return;
    this.#view ??= this.#surfaces.view();
    const v = this.#view;
    if (!v) return;
    const k = this.#pixelScale;
    const fullWidth = Math.ceil(this.#width * k);
    const fullHeight = Math.ceil(this.#height * k);
    const r = rect ?? { left: 0, top: 0, right: fullWidth, bottom: fullHeight };
    if (r.right <= r.left || r.bottom <= r.top) return;
    v.save();
    v.setTransform(1, 0, 0, 1, 0, 0);
    v.beginPath();
    v.rect(r.left, r.top, r.right - r.left, r.bottom - r.top);
    v.clip();
    v.clearRect(r.left, r.top, r.right - r.left, r.bottom - r.top);
    v.globalCompositeOperation = "source-over";
    v.globalAlpha = 1;
    v.drawImage(this.#surfaces.strokes.canvas, 0, 0);
    const open = this.#painter.openSurface;
    if (open) {
      v.globalAlpha = this.#painter.openAlpha;
      v.drawImage(open.canvas, 0, 0);
      v.globalAlpha = 1;
    }
    v.globalCompositeOperation = "source-in";
    const { x, y } = this.#origin;
    const { width, height } = this.#pictureSize ?? picture;
    v.drawImage(picture, -x * k, -y * k, width * k, height * k);
    v.restore();
  }
}
