import type {
  InteractionListener,
  InteractionStart,
  InteractionUpdate,
} from "../../../components/gestures/scale_interaction_tracker";
import { CanvasPath, type Point } from "../../../models/canvas/canvas_path";
import type { CanvasEditorHost } from "./canvas_editor_host";
import type { CanvasPainting } from "./canvas_painting";
import type { CanvasStage } from "./canvas_stage";

/** A second finger this soon after a stroke began takes the stroke back; no stroke starts this soon after one. */
const multiTouchGuardMs = 150;
/** Two taps this close in time (from the first's lift) and place make a double-tap; a tap is no longer. */
const doubleTapMs = 300;
const tapSlop = 24;

interface Tap {
  readonly at: Point;
  readonly time: number;
}

export interface CanvasGesturesHost extends CanvasEditorHost {
  now(): number;
  readonly view: Pick<CanvasStage, "moveWith" | "follow" | "imagePointAt" | "fitToScreen">;
  readonly painting: Pick<
    CanvasPainting,
    "isPainting" | "colorPickerSelected" | "modeBrush" | "brushPaint" | "setBrushColorByPixel"
  >;
}

/**
 * Touches on the scene: they move the view, and in the painting modes one finger draws (or picks a colour)
 * while two fingers move the view and take back a stroke the second finger interrupted. Outside the
 * painting modes a double-tap fits the whole picture again.
 */
export class CanvasGestures implements InteractionListener {
  lastMultiTouchTime = 0;
  readonly #host: CanvasGesturesHost;
  /** The running one-finger interaction while it may still be a tap. */
  #tap: Tap | undefined;
  /** The last tap's lift, while a second one would make a double-tap. */
  #lastTap: Tap | undefined;
  #pointerCount = 0;
  /** The interaction that just ended had several fingers: a one-finger one now is a finger left down. */
  #afterMultiTouch = false;

  constructor(host: CanvasGesturesHost) {
    this.#host = host;
  }

  onInteractionStart(start: InteractionStart): void {
    const host = this.#host;
    const s = host.state;
    s.interacting = true;
    this.#startTap(start);
    if (!host.painting.isPainting) return;
    const now = this.#now();
    if (start.pointerCount >= 2) {
      this.lastMultiTouchTime = now;
      if (s.paths.isNotEmpty && now - s.paths.last.createdAt < multiTouchGuardMs) s.paths.paths.pop();
      if (!s.panEnabled || !s.scaleEnabled) {
        s.panEnabled = true;
        s.scaleEnabled = true;
        host.rebuild();
      }
      return;
    }
    if (s.panEnabled || s.scaleEnabled) {
      s.panEnabled = false;
      s.scaleEnabled = false;
      host.rebuild();
    }
    if (host.painting.colorPickerSelected) {
      void host.painting.setBrushColorByPixel(start.focalPoint.x, start.focalPoint.y);
      return;
    }
    const brush = host.painting.modeBrush!;
    if (!(brush.width > 0) || now - this.lastMultiTouchTime <= multiTouchGuardMs - 1) return;
    const path = new CanvasPath(host.painting.brushPaint(brush), [this.#strokePoint(start)], now);
    s.paths.paths.push(path);
    s.paths.notifyListeners();
  }

  onInteractionUpdate(update: InteractionUpdate): void {
    const tap = this.#tap;
    if (tap && Math.hypot(update.focalPoint.x - tap.at.x, update.focalPoint.y - tap.at.y) > tapSlop) {
      this.#tap = undefined;
    }
    // The viewer moves first, as the view would before telling its listeners.
    this.#host.view.moveWith(update);
    this.#paintUpdate(update);
  }

  onInteractionEnd(): void {
    const host = this.#host;
    const s = host.state;
    s.interacting = false;
    if (host.painting.isPainting) s.paths.notifyListeners();
    host.view.follow();
    this.#endTap();
  }

  /**
   * A one-finger touch may be a tap; not the finger left down when others lift, nor any in the painting
   * modes (where one finger draws).
   */
  #startTap(start: InteractionStart): void {
    const single = start.pointerCount === 1 && !this.#afterMultiTouch;
    this.#pointerCount = start.pointerCount;
    this.#afterMultiTouch = false;
    const tap = single && !this.#host.painting.isPainting;
    this.#tap = tap ? { at: start.focalPoint, time: this.#now() } : undefined;
    if (!tap) this.#lastTap = undefined;
  }

  #endTap(): void {
    const now = this.#now();
    this.#afterMultiTouch = this.#pointerCount > 1;
    const tap = this.#tap;
    const last = this.#lastTap;
    this.#tap = undefined;
    if (!tap || now - tap.time > doubleTapMs) {
      this.#lastTap = undefined;
      return;
    }
    const near = last && Math.hypot(tap.at.x - last.at.x, tap.at.y - last.at.y) <= tapSlop;
    if (last && near && tap.time - last.time <= doubleTapMs) {
      this.#lastTap = undefined;
      this.#host.view.fitToScreen();
      return;
    }
    this.#lastTap = { at: tap.at, time: now };
  }

  #paintUpdate(update: InteractionUpdate): void {
    const host = this.#host;
    const s = host.state;
    if (!host.painting.isPainting) return;
    const now = this.#now();
    if (update.pointerCount > 1) this.lastMultiTouchTime = now;
    if (update.pointerCount !== 1 || s.panEnabled || s.scaleEnabled) return;
    const brush = host.painting.modeBrush!;
    if (!(brush.width > 0) || !s.paths.isNotEmpty) return;
    if (now - this.lastMultiTouchTime <= multiTouchGuardMs - 1 || host.painting.colorPickerSelected) return;
    s.paths.last.points.push(this.#strokePoint(update));
    s.paths.notifyListeners();
  }

  /** The image point under the pointer, sized by a stylus's pressure. */
  #strokePoint({ focalPoint, size }: InteractionStart): Point {
    const point = this.#host.view.imagePointAt(focalPoint);
    return size === undefined ? point : { x: point.x, y: point.y, size };
  }

  #now(): number {
    return Math.trunc(this.#host.now());
  }
}
