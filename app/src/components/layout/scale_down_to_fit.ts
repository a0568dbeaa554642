/** A width and a height in pixels. */
export interface Extent {
  readonly width: number;
  readonly height: number;
}

/**
 * The factor that shrinks `content` uniformly until it fits inside `box`; 1 when it fits already (it is
 * never enlarged).
 */
export function scaleDownToFit(content: Extent, box: Extent): number {
  if (content.width <= 0 || content.height <= 0) return 1;
  return Math.max(0, Math.min(1, box.width / content.width, box.height / content.height));
}
