import type { CanvasPaths } from "../../../models/canvas/canvas_path";
import type { ImageRect } from "../../../models/canvas/image_patch";

/** Pixels past a stroke's reach that its antialiased edge may still touch. */
const edge = 2;

/**
 * The rectangle of a `width` × `height` image that the strokes can change: their points grown by each
 * stroke's reach (half its width, pressure included, plus three blur sigmas), in whole pixels within the
 * image; undefined when they reach none of it.
 */
export function strokeBounds(paths: CanvasPaths, width: number, height: number): ImageRect | undefined {
  let left = Number.POSITIVE_INFINITY;
  let top = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  for (const path of paths.paths) {
    const blur = 3 * (path.paint.maskFilter?.sigma ?? 0) + edge;
    for (const point of path.points) {
      const reach = (path.paint.strokeWidth / 2) * Math.max(1, point.size ?? 1) + blur;
      left = Math.min(left, point.x - reach);
      top = Math.min(top, point.y - reach);
      right = Math.max(right, point.x + reach);
      bottom = Math.max(bottom, point.y + reach);
    }
  }
  const x0 = Math.max(0, Math.floor(left));
  const y0 = Math.max(0, Math.floor(top));
  const x1 = Math.min(width, Math.ceil(right));
  const y1 = Math.min(height, Math.ceil(bottom));
  if (!(x1 > x0 && y1 > y0)) return undefined;
  return { left: x0, top: y0, width: x1 - x0, height: y1 - y0 };
}
