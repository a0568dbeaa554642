import { ChangeNotifier } from "../change_notifier";
import type { BlendMode, Paint } from "../paint";

/** A point in image pixels. */
export interface Point {
  readonly x: number;
  readonly y: number;
  /** On a stroke, the part of its width drawn here (a stylus's pressure); absent: all of it. */
  readonly size?: number | undefined;
}

/** A brush: what the colour squares show and the painting modes turn into a paint. */
export class BrushProperties {
  /** Stroke width in view pixels. */
  width: number;
  /** 0..1. */
  opacity: number;
  /** Fraction of the width used as blur. */
  blur: number;
  blendMode: BlendMode;
  /** 32-bit ARGB. */
  color: number;
  alternateColor: number;

  constructor(
    width: number,
    options: {
      opacity?: number;
      blur?: number;
      blendMode?: BlendMode;
      color?: number;
      alternateColor?: number;
    } = {},
  ) {
    this.width = width;
    this.opacity = options.opacity ?? 1;
    this.blur = options.blur ?? 0;
    this.blendMode = options.blendMode ?? "srcOver";
    this.color = options.color ?? 0xffffffff;
    this.alternateColor = options.alternateColor ?? 0xff000000;
  }

  copy(): BrushProperties {
    return new BrushProperties(this.width, {
      opacity: this.opacity,
      blur: this.blur,
      blendMode: this.blendMode,
      color: this.color,
      alternateColor: this.alternateColor,
    });
  }
}

/** One stroke: its own paint, its points in image pixels, and when it began (ms since the epoch). */
export class CanvasPath {
  readonly paint: Paint;
  readonly points: Point[];
  readonly createdAt: number;

  constructor(paint: Paint, points: Point[], createdAt: number = Date.now()) {
    this.paint = paint;
    this.points = points;
    this.createdAt = createdAt;
  }
}

/**
 * The strokes of a painting mode. Whoever adds a stroke, adds a point or removes a stroke calls
 * `notifyListeners` itself, so that a burst of changes can be announced once.
 */
export class CanvasPaths extends ChangeNotifier {
  readonly paths: CanvasPath[];

  constructor(paths: CanvasPath[] = []) {
    super();
    this.paths = paths;
  }

  get length(): number {
    return this.paths.length;
  }

  at(index: number): CanvasPath {
    const path = this.paths[index];
    if (!path) throw new RangeError(`No stroke ${index} of ${this.paths.length}`);
    return path;
  }

  /** The newest stroke; throws when there is none. */
  get last(): CanvasPath {
    return this.at(this.paths.length - 1);
  }

  get isNotEmpty(): boolean {
    return this.paths.length > 0;
  }

  /** A new list over the same stroke objects. */
  clone(): CanvasPaths {
    return new CanvasPaths([...this.paths]);
  }

  override notifyListeners(): void {
    super.notifyListeners();
  }
}
