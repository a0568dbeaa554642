import type { BrushProperties } from "../../../models/canvas/canvas_path";
import { Paint } from "../../../models/paint";
import { roundHalfAway } from "../../../models/round_half_away";

/**
 * The paint of a stroke begun at view scale `scale`: the brush keeps its size on screen, so its width in
 * image pixels is fixed when the stroke begins; a blurred brush keeps its reach (core plus blur).
 */
export function brushPropertiesToPaint(brush: BrushProperties, scale: number): Paint {
  const paint = new Paint();
  paint.isAntiAlias = true;
  paint.strokeCap = "round";
  paint.strokeJoin = "round";
  paint.blendMode = brush.blendMode;
  const alpha = roundHalfAway(255 * brush.opacity);
  paint.color = ((alpha << 24) | (brush.color & 0xffffff)) >>> 0;
  const width = brush.width / scale;
  paint.strokeWidth = brush.blur === 0 ? width : width * (1 - brush.blur);
  paint.maskFilter = brush.blur === 0 ? undefined : { style: "normal", sigma: width * brush.blur };
  return paint;
}
