import { canvasSize } from "../../../models/canvas/canvas_page_state";

export const grey500 = "#9e9e9e";
export const grey700 = "#616161";
const grey900 = "#212121";

/** The image's rectangle in scene pixels. */
export interface SceneRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The part of a 2D context the background needs. */
export type BackgroundSurface = Pick<
  CanvasRenderingContext2D,
  | "setTransform"
  | "fillStyle"
  | "fillRect"
  | "clearRect"
  | "beginPath"
  | "arc"
  | "fill"
  | "save"
  | "restore"
  | "rect"
  | "clip"
  | "createPattern"
  | "moveTo"
  | "lineTo"
  | "stroke"
  | "strokeStyle"
  | "lineWidth"
  | "lineCap"
>;

const gridStep = 64;
const cell = 32;

function tile(side: number, draw: (context: OffscreenCanvasRenderingContext2D) => void): OffscreenCanvas {
  const canvas = new OffscreenCanvas(side, side);
  const context = canvas.getContext("2d");
  if (context) draw(context);
  return canvas;
}

/**
 * Paints the scene's background into a canvas the size of the view, for a view transform of scale `scale`
 * and translation (dx, dy): the grey scene with a 64-pixel grid, the dot at its centre, and a 32-pixel
 * checkerboard under the image so that its transparent parts show. Only what the view shows is drawn, so
 * the 16384-pixel scene never exists as pixels.
 */
export class CanvasBackgroundPainter {
  readonly #checker = tile(2 * cell, (c) => {
    c.fillStyle = grey700;
    c.fillRect(0, 0, 2 * cell, 2 * cell);
    c.fillStyle = grey500;
    c.fillRect(cell, 0, cell, cell);
    c.fillRect(0, cell, cell, cell);
  });

  paint(
    surface: BackgroundSurface,
    view: { width: number; height: number; pixelRatio: number },
    transform: { scale: number; dx: number; dy: number },
    image: SceneRect | undefined,
  ): void {
    const { width, height, pixelRatio: r } = view;
    const { scale: s, dx, dy } = transform;
    surface.setTransform(r, 0, 0, r, 0, 0);
    surface.clearRect(0, 0, width, height);
    surface.fillStyle = "#000";
    surface.fillRect(0, 0, width, height);
    // Everything below is in scene pixels.
    surface.setTransform(r * s, 0, 0, r * s, r * dx, r * dy);
    surface.fillStyle = grey900;
    surface.fillRect(0, 0, canvasSize, canvasSize);
    this.#grid(surface, width, height, s, dx, dy);
    surface.fillStyle = grey500;
    surface.beginPath();
    surface.arc(canvasSize / 2, canvasSize / 2, 5, 0, 2 * Math.PI);
    surface.fill();
    if (image && image.right > image.left && image.bottom > image.top) {
      this.#fillPattern(
        surface,
        this.#checker,
        image.left,
        image.top,
        image.right - image.left,
        image.bottom - image.top,
      );
    }
  }

  /** The grid lines the view shows, every 64 scene pixels. */
  #grid(surface: BackgroundSurface, width: number, height: number, s: number, dx: number, dy: number): void {
    const first = (offset: number) => Math.max(0, Math.floor(-offset / s / gridStep) * gridStep);
    const last = (offset: number, side: number) => Math.min(canvasSize - 1, (side - offset) / s);
    surface.strokeStyle = grey700;
    surface.lineWidth = 1;
    surface.lineCap = "round";
    surface.beginPath();
    for (let x = first(dx); x <= last(dx, width); x += gridStep) {
      surface.moveTo(x, 0);
      surface.lineTo(x, canvasSize);
    }
    for (let y = first(dy); y <= last(dy, height); y += gridStep) {
      surface.moveTo(0, y);
      surface.lineTo(canvasSize, y);
    }
    surface.stroke();
  }

  /** Fills the rectangle with the tile repeated from its top-left corner. */
  #fillPattern(
    surface: BackgroundSurface,
    source: OffscreenCanvas,
    left: number,
    top: number,
    width: number,
    height: number,
  ): void {
    const pattern = surface.createPattern(source, "repeat");
    if (!pattern) return;
    pattern.setTransform(new DOMMatrix([1, 0, 0, 1, left, top]));
    surface.fillStyle = pattern;
    surface.fillRect(left, top, width, height);
  }
}
