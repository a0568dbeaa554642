import type { Paint } from "../../models/paint";
import { cssColor } from "./mask_painter";

/** The preview's side in view pixels. */
export const sampleSide = 200;

/**
 * The dot a stroke of `paint` would leave at view scale `scale`: one point at the preview's centre,
 * scaled about the centre, blurred as the stroke would be.
 */
export function paintSampleBrush(
  context: CanvasRenderingContext2D,
  paint: Paint,
  scale: number,
  pixelRatio = 1,
): void {
  const c = sampleSide / 2;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, context.canvas.width, context.canvas.height);
  const k = pixelRatio * scale;
  context.setTransform(k, 0, 0, k, pixelRatio * c * (1 - scale), pixelRatio * c * (1 - scale));
  const sigma = paint.maskFilter?.sigma ?? 0;
  context.filter = sigma > 0 ? `blur(${sigma * k}px)` : "none";
  context.fillStyle = cssColor(paint.blendMode === "clear" ? 0xffffffff : paint.color);
  context.beginPath();
  context.arc(c, c, paint.strokeWidth / 2, 0, 2 * Math.PI);
  context.fill();
  context.filter = "none";
}
