import { browserMaskPlatform } from "../src/components/painting/browser_mask_platform";
import { MaskPainter } from "../src/components/painting/mask_painter";
import { MaskRenderer } from "../src/components/painting/mask_renderer";
import { CanvasPath, CanvasPaths, type Point } from "../src/models/canvas/canvas_path";
import { Paint } from "../src/models/paint";
import { RgbaImage } from "../src/services/image/codec/rgba_image";

/**
 * The page side of the mask painting benchmark: the masking step's viewer as the phone shows it (a photo
 * and the stroke layer at the photo's size, scaled into a square viewer), driven through
 * `globalThis.maskBench`.
 */

export interface GrowResult {
  /** Drawing one frame's new dots, with the canvas flushed. */
  readonly paintMs: number[];
  /** Between consecutive animation frames. */
  readonly frameMs: number[];
}

export interface MaskBench {
  /** Appends one point per animation frame to a stroke until it has `points`, drawing as the step does. */
  grow(options: { size: number; side: number; points: number; full: boolean }): Promise<GrowResult>;
  /** Renders the mask of a stroke of `points` points off-screen and encodes it; ms per phase. */
  renderMask(options: { size: number; points: number }): Promise<{ maskMs: number; maskedMs: number }>;
}

const brushWidth = 40;

/** A stroke wandering over the whole photo, its points a few pixels apart. */
function strokePoint(i: number, count: number, size: number): Point {
  const t = i / count;
  const r = size * 0.42;
  return {
    x: size / 2 + r * Math.sin(2 * Math.PI * 3 * t),
    y: size / 2 + r * Math.sin(2 * Math.PI * 2 * t + Math.PI / 4),
  };
}

function brush(width: number): Paint {
  const paint = new Paint();
  paint.color = 0xffffffff;
  paint.strokeWidth = width;
  paint.strokeCap = "round";
  return paint;
}

function viewer(size: number, side: number): CanvasRenderingContext2D {
  document.body.replaceChildren();
  const area = document.createElement("div");
  area.style.cssText = `position:relative;width:${side}px;height:${side}px;overflow:hidden;background:#000`;
  const scene = document.createElement("div");
  scene.style.cssText = `position:absolute;left:0;top:0;width:${size}px;height:${size}px;transform-origin:0 0;transform:scale(${side / size})`;
  const photo = document.createElement("canvas");
  photo.width = size;
  photo.height = size;
  const p = photo.getContext("2d")!;
  const gradient = p.createLinearGradient(0, 0, size, size);
  gradient.addColorStop(0, "#8a6");
  gradient.addColorStop(1, "#347");
  p.fillStyle = gradient;
  p.fillRect(0, 0, size, size);
  photo.style.cssText = "position:absolute;inset:0";
  const layer = document.createElement("div");
  layer.style.cssText = "position:absolute;inset:0;opacity:0.6;background:rgba(0,0,0,0.01)";
  const strokes = document.createElement("canvas");
  strokes.width = size;
  strokes.height = size;
  strokes.style.cssText = "position:absolute;inset:0;width:100%;height:100%";
  layer.append(strokes);
  scene.append(photo, layer);
  area.append(scene);
  document.body.append(area);
  return strokes.getContext("2d")!;
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

const bench: MaskBench = {
  async grow({ size, side, points, full }) {
    const context = viewer(size, side);
    const painter = new MaskPainter(context, size, size);
    const strokes = new CanvasPaths([
      new CanvasPath(brush(brushWidth / (side / size)), [strokePoint(0, points, size)]),
    ]);
    painter.paint(strokes);
    const paintMs: number[] = [];
    const frameMs: number[] = [];
    let last = await nextFrame();
    for (let i = 1; i < points; i++) {
      const now = await nextFrame();
      frameMs.push(now - last);
      last = now;
      strokes.last.points.push(strokePoint(i, points, size));
      const start = performance.now();
      if (full) painter.invalidate();
      painter.paint(strokes);
      context.getImageData(0, 0, 1, 1);
      paintMs.push(performance.now() - start);
    }
    return { paintMs, frameMs };
  },

  async renderMask({ size, points }) {
    const stroke = new CanvasPath(brush(brushWidth / (390 / size)), [strokePoint(0, points, size)]);
    for (let i = 1; i < points; i++) stroke.points.push(strokePoint(i, points, size));
    const renderer = new MaskRenderer(browserMaskPlatform);
    const start = performance.now();
    const mask = await renderer.renderMask(new CanvasPaths([stroke]), {
      width: size,
      height: size,
      retain: false,
      maskOpacity: 0.01,
    });
    const maskMs = performance.now() - start;
    if (!mask.ok) throw new Error(mask.message);
    const photo = await browserMaskPlatform.encodePng(
      new RgbaImage(size, size, new Uint8ClampedArray(size * size * 4).fill(200)),
    );
    const before = performance.now();
    const masked = await renderer.maskedImage(photo, mask.pixels);
    if (!masked) throw new Error("no masked image");
    return { maskMs, maskedMs: performance.now() - before };
  },
};

(globalThis as unknown as { maskBench: MaskBench }).maskBench = bench;
