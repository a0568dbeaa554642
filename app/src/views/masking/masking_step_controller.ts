import type { mat4 } from "gl-matrix";
import type {
  InteractionListener,
  InteractionStart,
  InteractionUpdate,
} from "../../components/gestures/scale_interaction_tracker";
import { TransformController } from "../../components/gestures/transform_controller";
import type { MaskResult, MaskSpec } from "../../components/painting/mask_renderer";
import { CanvasPath, CanvasPaths, type Point } from "../../models/canvas/canvas_path";
import { ChangeNotifier } from "../../models/change_notifier";
import { type MaskStrokesData, maskStrokesData, maskStrokesFromData } from "../../models/mask_strokes_data";
import { Paint } from "../../models/paint";
import type { RgbaImage } from "../../services/image/codec/rgba_image";
import { PaintUtil } from "../../services/image/paint_util";

/** The viewer's largest scale. */
export const maxViewScale = 10;
/**
 * A stroke younger than this when a second finger lands was the first finger of a pinch; a touch this soon
 * after a pinch is a finger leaving it.
 */
const multiTouchWindowMs = 150;

/** 0 brush, 1 eraser. */
export type MaskingTool = 0 | 1;

const white = 0xffffffff;
const black = 0xff000000;
const zoomInFactor = 1.1;
const zoomOutFactor = 0.9090909090909091;

/** What Next needs: the mask at the photo's size, and the photo cut out by it. */
export interface MaskProducer {
  renderMask(strokes: CanvasPaths, spec: MaskSpec): Promise<MaskResult>;
  maskedImage(photo: Uint8Array, mask: RgbaImage): Promise<Uint8Array | undefined>;
}

/** Receives the mask PNG, the photo, and the masked photo when it was asked for. */
export type MaskingStepCompletion = (
  mask: Uint8Array,
  image: Uint8Array,
  maskedImage: Uint8Array | undefined,
) => void | Promise<void>;

export interface MaskingStepControllerOptions {
  /** The photo's size in pixels. */
  readonly width: number;
  readonly height: number;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
  /** The strokes painted before a reload, shown again as they were. */
  readonly initial?: MaskStrokesData;
  /** Told the strokes whenever one has been finished, undone or recoloured. */
  readonly onCommit?: (strokes: MaskStrokesData) => void;
}

function initialPaint(): Paint {
  const paint = new Paint();
  paint.color = white;
  paint.strokeWidth = 40;
  paint.strokeCap = "round";
  paint.strokeJoin = "round";
  paint.isAntiAlias = true;
  paint.blendMode = "srcOver";
  return paint;
}

/**
 * The masking step's state and rules: strokes in photo pixels, the brush, the tool, replace or retain, and
 * the viewer's transformation, which maps a black square of side max(width, height) (the photo centred in
 * it) onto the square viewer. One finger paints; two or more zoom and pan.
 *
 * `notifyListeners` announces what the screen shows besides the strokes; the strokes announce themselves.
 */
export class MaskingStepController extends ChangeNotifier implements InteractionListener {
  readonly width: number;
  readonly height: number;
  /** Side of the black square the photo is centred in. */
  readonly extent: number;
  /** Where the photo's top-left corner lies in that square. */
  readonly offsetX: number;
  readonly offsetY: number;
  readonly strokes: CanvasPaths;
  readonly transform = new TransformController();
  /** The brush for the next stroke. */
  readonly currentPaint = initialPaint();

  readonly #now: () => number;
  readonly #onCommit: ((strokes: MaskStrokesData) => void) | undefined;
  #tool: MaskingTool = 0;
  #retain = false;
  #nextEnabled = false;
  #panEnabled = true;
  #scaleEnabled = true;
  #lastMultiTouchTime = 0;
  #minScale = 0.1;
  #side = 0;
  /** The stroke the running one-finger interaction paints, if it began one. */
  #painting: CanvasPath | undefined;
  #zoomState = "";
  #busy = false;
  #maskFailure: string | undefined;

  constructor(options: MaskingStepControllerOptions) {
    super();
    const { width, height } = options;
    if (!(width > 0 && height > 0)) throw new RangeError(`Invalid photo size ${width}x${height}`);
    this.width = width;
    this.height = height;
    this.extent = Math.max(width, height);
    this.offsetX = (this.extent - width) / 2;
    this.offsetY = (this.extent - height) / 2;
    this.#now = options.now ?? Date.now;
    this.#onCommit = options.onCommit;
    const initial = options.initial;
    this.strokes = initial ? maskStrokesFromData(initial) : new CanvasPaths();
    if (initial) {
      this.#retain = initial.retain;
      this.currentPaint.color = initial.retain ? black : white;
      this.#nextEnabled = this.strokes.isNotEmpty;
    }
    this.transform.addListener(() => {
      const state = `${this.canZoomIn}/${this.canZoomOut}`;
      if (state === this.#zoomState) return;
      this.#zoomState = state;
      this.notifyListeners();
    });
  }

  get tool(): MaskingTool {
    return this.#tool;
  }

  get retain(): boolean {
    return this.#retain;
  }

  get nextEnabled(): boolean {
    return this.#nextEnabled;
  }

  get panEnabled(): boolean {
    return this.#panEnabled;
  }

  get scaleEnabled(): boolean {
    return this.#scaleEnabled;
  }

  get lastMultiTouchTime(): number {
    return this.#lastMultiTouchTime;
  }

  /** The scale at which the whole photo fits the viewer. */
  get minScale(): number {
    return this.#minScale;
  }

  /** Next is producing the mask. */
  get busy(): boolean {
    return this.#busy;
  }

  /** Why the last Next made no mask; cleared by the next touch or Next. */
  get maskFailure(): string | undefined {
    return this.#maskFailure;
  }

  get side(): number {
    return this.#side;
  }

  get scale(): number {
    return this.transform.matrix[0]!;
  }

  get brushWidth(): number {
    return this.currentPaint.strokeWidth;
  }

  get canZoomIn(): boolean {
    return this.#side > 0 && this.scale < maxViewScale;
  }

  get canZoomOut(): boolean {
    // The matrix may hold single-precision values.
    return this.#side > 0 && this.scale > this.#minScale * (1 + 1e-6);
  }

  /**
   * Sizes the viewer. The first call fits the whole square; a later one (a rotation) scales the current view
   * with the viewer, so that the same part of the photo stays in sight.
   */
  layout(side: number): void {
    if (!(side > 0) || side === this.#side) return;
    const fit = side / this.extent;
    if (this.#side === 0) {
      this.#setMatrix(fit, 0, 0);
    } else {
      const k = side / this.#side;
      const m = this.transform.matrix;
      this.#setMatrix(this.scale * k, m[12]! * k, m[13]! * k);
    }
    this.#side = side;
    this.#minScale = fit;
    this.notifyListeners();
  }

  /** A view point (relative to the viewer's top-left corner) in photo pixels. */
  scenePoint(focal: Point): Point {
    const m = this.transform.matrix;
    const s = this.scale;
    return { x: (focal.x - m[12]!) / s - this.offsetX, y: (focal.y - m[13]!) / s - this.offsetY };
  }

  onInteractionStart({ pointerCount, focalPoint }: InteractionStart): void {
    this.#painting = undefined;
    if (this.#maskFailure !== undefined) {
      this.#maskFailure = undefined;
      this.notifyListeners();
    }
    const now = this.#now();
    if (pointerCount >= 2) {
      this.#lastMultiTouchTime = now;
      if (this.strokes.isNotEmpty && now - this.strokes.last.createdAt < multiTouchWindowMs) {
        this.#removeLast();
        if (!this.strokes.isNotEmpty) this.notifyListeners();
      }
      this.#setPanZoom(true);
      return;
    }
    this.#setPanZoom(false);
    if (now - this.#lastMultiTouchTime < multiTouchWindowMs) return;
    const paint = PaintUtil.copyPaint(this.currentPaint);
    paint.strokeWidth = this.currentPaint.strokeWidth / this.scale;
    const stroke = new CanvasPath(paint, [this.scenePoint(focalPoint)], now);
    const wasEmpty = !this.strokes.isNotEmpty;
    this.strokes.paths.push(stroke);
    this.#painting = stroke;
    this.strokes.notifyListeners();
    if (wasEmpty) this.notifyListeners();
  }

  onInteractionUpdate(update: InteractionUpdate): void {
    const now = this.#now();
    if (update.pointerCount > 1) {
      this.#lastMultiTouchTime = now;
      if (this.#panEnabled && this.#scaleEnabled) this.#pinch(update);
      return;
    }
    const stroke = this.#painting;
    if (
      update.pointerCount === 1 &&
      !this.#panEnabled &&
      !this.#scaleEnabled &&
      stroke !== undefined &&
      this.strokes.isNotEmpty &&
      this.strokes.last === stroke &&
      now - this.#lastMultiTouchTime > multiTouchWindowMs - 1
    ) {
      stroke.points.push(this.scenePoint(update.focalPoint));
      this.strokes.notifyListeners();
    }
  }

  onInteractionEnd(): void {
    this.#painting = undefined;
    this.strokes.notifyListeners();
    this.#commit();
    if (!this.#nextEnabled) {
      this.#nextEnabled = true;
      this.notifyListeners();
    }
  }

  #commit(): void {
    this.#onCommit?.(maskStrokesData(this.strokes, this.#retain));
  }

  selectTool(tool: MaskingTool): void {
    if (tool === this.#tool) return;
    this.#tool = tool;
    this.currentPaint.blendMode = tool === 1 ? "clear" : "srcOver";
    this.notifyListeners();
  }

  /** Removes the newest stroke; with none left, Next is disabled. */
  undo(): void {
    if (!this.strokes.isNotEmpty) return;
    this.#removeLast();
    if (!this.strokes.isNotEmpty) this.#nextEnabled = false;
    this.#commit();
    this.notifyListeners();
  }

  zoomIn(): void {
    if (!this.canZoomIn) return;
    const m = this.transform.matrix;
    this.#setMatrix(Math.min(this.scale * zoomInFactor, maxViewScale), m[12]!, m[13]!);
    this.notifyListeners();
  }

  /** Zooms out toward the fitting scale, pulling the view back over the square as it shrinks. */
  zoomOut(): void {
    if (!this.canZoomOut) return;
    const scale = this.scale;
    const next = Math.max(this.#minScale, scale * zoomOutFactor);
    const limit = this.extent * next - this.#side;
    const m = this.transform.matrix;
    const shift = (t: number) => -Math.min((Math.abs(t) * next) / scale, limit);
    this.#setMatrix(next, shift(m[12]!), shift(m[13]!));
    this.notifyListeners();
  }

  /** Wheel or trackpad zoom around a view point. */
  zoomAt(focal: Point, factor: number): void {
    this.transform.zoomAt(focal.x, focal.y, factor, this.#minScale, maxViewScale);
  }

  /** Replace (false) paints white on black; retain (true) paints black on white. */
  setRetain(retain: boolean): void {
    if (retain === this.#retain) return;
    this.#retain = retain;
    const color = retain ? black : white;
    for (const stroke of this.strokes.paths) stroke.paint.color = color;
    this.currentPaint.color = color;
    this.strokes.notifyListeners();
    this.#commit();
    this.notifyListeners();
  }

  setBrushWidth(width: number): void {
    const clamped = Math.min(60, Math.max(1, width));
    if (clamped === this.currentPaint.strokeWidth) return;
    this.currentPaint.strokeWidth = clamped;
    this.notifyListeners();
  }

  /**
   * Next: renders the mask (and, when asked, the masked photo) and hands them on, once at a time. Returns
   * the failure text when the mask could not be made.
   */
  async complete(options: {
    readonly producer: MaskProducer;
    readonly image: Uint8Array;
    readonly maskOpacity: number;
    readonly produceMaskedImage: boolean;
    readonly onComplete: MaskingStepCompletion;
  }): Promise<string | undefined> {
    if (this.#busy || !this.#nextEnabled) return undefined;
    this.#maskFailure = undefined;
    this.#setBusy(true);
    try {
      const { producer, image } = options;
      const mask = await producer.renderMask(this.strokes, {
        width: this.width,
        height: this.height,
        retain: this.#retain,
        maskOpacity: options.maskOpacity,
      });
      if (!mask.ok) {
        this.#maskFailure = mask.message;
        return mask.message;
      }
      const masked = options.produceMaskedImage ? await producer.maskedImage(image, mask.pixels) : undefined;
      await options.onComplete(mask.png, image, masked);
      return undefined;
    } finally {
      this.#setBusy(false);
    }
  }

  #setBusy(busy: boolean): void {
    this.#busy = busy;
    this.notifyListeners();
  }

  #pinch(update: InteractionUpdate): void {
    const { focalPoint, focalPointDelta, scale } = update;
    if (focalPointDelta.x !== 0 || focalPointDelta.y !== 0) {
      this.transform.pan(focalPointDelta.x, focalPointDelta.y);
    }
    if (scale !== 1) {
      this.transform.zoomAt(focalPoint.x, focalPoint.y, scale, this.#minScale, maxViewScale);
    }
    // The photo's square never leaves the viewer: it covers it, or is centred in it once zoomed out.
    if (this.#side > 0) this.transform.clampTo(this.#side, this.#side, this.extent, this.extent);
  }

  #removeLast(): void {
    const removed = this.strokes.paths.pop();
    if (removed === this.#painting) this.#painting = undefined;
    this.strokes.notifyListeners();
  }

  #setPanZoom(enabled: boolean): void {
    if (this.#panEnabled === enabled && this.#scaleEnabled === enabled) return;
    this.#panEnabled = enabled;
    this.#scaleEnabled = enabled;
    this.notifyListeners();
  }

  #setMatrix(scale: number, tx: number, ty: number): void {
    const m = Array.from(this.transform.matrix);
    m[0] = scale;
    m[5] = scale;
    m[10] = scale;
    m[12] = tx;
    m[13] = ty;
    this.transform.set(m as unknown as mat4);
  }
}
