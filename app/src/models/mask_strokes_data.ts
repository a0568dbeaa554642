import { CanvasPath, CanvasPaths } from "./canvas/canvas_path";
import { Paint } from "./paint";

/** One painted mask stroke: brush or eraser, its width in photo pixels, and its points as x, y pairs. */
interface MaskStrokeData {
  readonly erase: boolean;
  readonly width: number;
  readonly points: readonly number[];
  readonly createdAt: number;
}

/** The masking step's strokes as plain data: enough to show the mask exactly as it was painted. */
export interface MaskStrokesData {
  readonly retain: boolean;
  readonly strokes: readonly MaskStrokeData[];
}

const white = 0xffffffff;
const black = 0xff000000;

export function maskStrokesData(paths: CanvasPaths, retain: boolean): MaskStrokesData {
  return {
    retain,
    strokes: paths.paths.map((path) => ({
      erase: path.paint.blendMode === "clear",
      width: path.paint.strokeWidth,
      points: path.points.flatMap((p) => [p.x, p.y]),
      createdAt: path.createdAt,
    })),
  };
}

/** The strokes as the masking step paints them (round, anti-aliased, white or black by `retain`). */
export function maskStrokesFromData(data: MaskStrokesData): CanvasPaths {
  return new CanvasPaths(
    data.strokes.map((stroke) => {
      const paint = new Paint();
      paint.color = data.retain ? black : white;
      paint.strokeWidth = stroke.width;
      paint.strokeCap = "round";
      paint.strokeJoin = "round";
      paint.isAntiAlias = true;
      paint.blendMode = stroke.erase ? "clear" : "srcOver";
      const points = [];
      for (let i = 0; i + 1 < stroke.points.length; i += 2)
        points.push({ x: stroke.points[i]!, y: stroke.points[i + 1]! });
      return new CanvasPath(paint, points, stroke.createdAt);
    }),
  );
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

function isStroke(raw: unknown): raw is MaskStrokeData {
  if (typeof raw !== "object" || raw === null) return false;
  const v = raw as Record<string, unknown>;
  return (
    typeof v.erase === "boolean" &&
    isFiniteNumber(v.width) &&
    v.width > 0 &&
    Array.isArray(v.points) &&
    v.points.length >= 2 &&
    v.points.length % 2 === 0 &&
    v.points.every(isFiniteNumber) &&
    isFiniteNumber(v.createdAt)
  );
}

export function readMaskStrokesData(raw: unknown): MaskStrokesData | undefined {
  if (typeof raw !== "object" || raw === null) return undefined;
  const v = raw as Record<string, unknown>;
  return typeof v.retain === "boolean" && Array.isArray(v.strokes) && v.strokes.every(isStroke)
    ? (v as unknown as MaskStrokesData)
    : undefined;
}
