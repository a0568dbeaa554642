import { Paint } from "../../models/paint";

export class PaintUtil {
  /** A new, independent paint with every property of `paint`. */
  static copyPaint(paint: Paint): Paint {
    const copy = new Paint();
    copy.blendMode = paint.blendMode;
    copy.color = paint.color;
    copy.colorFilter = paint.colorFilter;
    copy.filterQuality = paint.filterQuality;
    copy.imageFilter = paint.imageFilter;
    copy.invertColors = paint.invertColors;
    copy.isAntiAlias = paint.isAntiAlias;
    copy.maskFilter = paint.maskFilter
      ? { style: paint.maskFilter.style, sigma: paint.maskFilter.sigma }
      : undefined;
    copy.shader = paint.shader;
    copy.strokeCap = paint.strokeCap;
    copy.strokeJoin = paint.strokeJoin;
    copy.strokeMiterLimit = paint.strokeMiterLimit;
    copy.strokeWidth = paint.strokeWidth;
    copy.style = paint.style;
    return copy;
  }
}
