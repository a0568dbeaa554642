import type { InteractionUpdate } from "../../../components/gestures/scale_interaction_tracker";
import { TransformController } from "../../../components/gestures/transform_controller";
import {
  CanvasMode,
  type CanvasPageState,
  canvasSize,
  copyMatrix,
  imageOffsetFor,
} from "../../../models/canvas/canvas_page_state";
import type { Point } from "../../../models/canvas/canvas_path";
import { roundHalfAway } from "../../../models/round_half_away";
import type { CanvasPageDeps } from "../canvas_page_deps";
import type { CanvasEditorHost } from "./canvas_editor_host";
import { selectionSnapTarget } from "./canvas_selection_snap";

const referenceWidth = 1024;
const fitFactor = 1.3;
const minFit = 600;
/** In select mode the view spans at most this many image pixels across its shorter side. */
const selectionFit = 2048;

export interface SetImageOptions {
  centerView?: boolean;
  rescale?: boolean;
}

export interface CanvasStageHost extends CanvasEditorHost {
  readonly platform: Pick<CanvasPageDeps, "imageSize" | "log">;
}

/**
 * The view onto the scene: the view size, the pan and zoom of the view controller, and where the image
 * sits in the scene. In select mode the view follows the selection so that it stays on the image.
 */
export class CanvasStage {
  readonly transform = new TransformController();
  readonly #host: CanvasStageHost;
  #removeViewListener: (() => void) | undefined;

  constructor(host: CanvasStageHost) {
    this.#host = host;
  }

  /** Follows the view controller again after `dispose`. */
  attach(): void {
    this.#removeViewListener ??= this.transform.addListener(() => this.follow());
  }

  dispose(): void {
    this.#removeViewListener?.();
    this.#removeViewListener = undefined;
  }

  /**
   * Called on every layout with the usable view size; the first call sets the view up and shows
   * `startImage` (fitted and centred).
   */
  async layout(viewWidth: number, viewHeight: number, startImage: Uint8Array): Promise<void> {
    const s = this.#host.state;
    const [fromWidth, fromHeight] = [s.viewWidth, s.viewHeight];
    s.viewWidth = viewWidth;
    s.viewHeight = viewHeight;
    if (s.initialized) {
      if (fromWidth !== viewWidth || fromHeight !== viewHeight) {
        this.adaptView(fromWidth, fromHeight);
        this.#host.rebuild();
      }
      return;
    }
    this.setUp();
    await this.setImage(startImage, { centerView: true, rescale: true });
    this.#host.rebuild();
  }

  setUp(): void {
    const s = this.#host.state;
    s.initialized = true;
    s.initialScale = (s.viewWidth / referenceWidth) * fitFactor;
    s.viewTransform = this.transform.liveMatrix;
    this.setDxDy(
      -(canvasSize * s.initialScale - s.viewWidth) / 2,
      -(canvasSize * s.initialScale - s.viewHeight) / 2,
    );
    this.setScale(s.initialScale);
    this.attach();
  }

  /** Sets the document image; does not rebuild. Empty bytes show nothing. */
  async setImage(bytes: Uint8Array, options: SetImageOptions = {}): Promise<void> {
    const s = this.#host.state;
    s.image = bytes;
    if (bytes.length === 0) return;
    const size = await this.#host.platform.imageSize(bytes);
    if (!size) {
      this.#host.platform.log("Failed to decode image");
      return;
    }
    const state = this.#host.state;
    [state.imageWidth, state.imageHeight] = size;
    state.imageOffsetY = imageOffsetFor(state.imageHeight);
    state.imageOffsetX = imageOffsetFor(state.imageWidth);
    if (options.rescale) this.fitView();
    if (options.centerView) this.centerView();
  }

  /** Fits the whole image in the view: 1.3 × each side (at least 600) fits across it. */
  fitView(): void {
    const s = this.#host.state;
    this.setScale(this.#fitScale(s.viewWidth, s.viewHeight));
  }

  #fitScale(viewWidth: number, viewHeight: number): number {
    const s = this.#host.state;
    const fit = (side: number) => Math.max(minFit, roundHalfAway(side * fitFactor));
    return Math.min(viewWidth / fit(s.imageWidth), viewHeight / fit(s.imageHeight));
  }

  /** Double-tap and the fit button: the whole picture again, fitted and centred. */
  fitToScreen(): void {
    this.fitView();
    this.centerView();
    this.followSelection();
    this.#host.rebuild();
  }

  /**
   * Select mode: the selection stays large enough to see and handle (the view spans at most 2048 image
   * pixels across its shorter side), and on the image.
   */
  followSelection(): void {
    const s = this.#host.state;
    const least = Math.min(s.viewWidth, s.viewHeight) / selectionFit;
    if (s.mode === CanvasMode.select && s.currentScale < least) {
      const k = least / s.currentScale;
      const [cx, cy] = [s.viewWidth / 2, s.viewHeight / 2];
      this.setScale(least);
      this.setDxDy(cx - (cx - s.dx) * k, cy - (cy - s.dy) * k);
    }
    this.follow();
  }

  /**
   * The view was set for a view of `fromWidth` × `fromHeight` and now shows in the current size. The image
   * point at the view's centre stays there, and with it the selection; a view fitted to the image is
   * fitted to the new size (and outside select mode centred again).
   */
  adaptView(fromWidth: number, fromHeight: number): void {
    const s = this.#host.state;
    if ((fromWidth === s.viewWidth && fromHeight === s.viewHeight) || fromWidth <= 0 || fromHeight <= 0)
      return;
    const scale = s.currentScale;
    const fitted = Math.abs(scale - this.#fitScale(fromWidth, fromHeight)) <= 1e-9 * scale;
    if (fitted && s.mode !== CanvasMode.select) {
      this.fitView();
      this.centerView();
    } else {
      const x = (fromWidth / 2 - s.dx) / scale;
      const y = (fromHeight / 2 - s.dy) / scale;
      const next = fitted ? this.#fitScale(s.viewWidth, s.viewHeight) : scale;
      this.setScale(next);
      this.setDxDy(s.viewWidth / 2 - x * next, s.viewHeight / 2 - y * next);
    }
    this.followSelection();
  }

  /** Keeps the view, and the view size it was set for, in `snapshot` (the one Cancel returns to). */
  saveViewTo(snapshot: CanvasPageState): void {
    const s = this.#host.state;
    snapshot.viewTransform = copyMatrix(this.transform.matrix);
    snapshot.viewWidth = s.viewWidth;
    snapshot.viewHeight = s.viewHeight;
  }

  /**
   * The view once a generated selection is back in the picture: the view the selection was accepted at;
   * where the picture was padded for it, at that scale with the put-back area at the view's centre, where
   * the selection was.
   */
  showPutBack(accepted: CanvasPageState): void {
    const s = this.#host.state;
    this.transform.set(accepted.viewTransform);
    if (s.imageWidth === accepted.imageWidth && s.imageHeight === accepted.imageHeight) {
      this.adaptView(accepted.viewWidth, accepted.viewHeight);
      return;
    }
    const scale = s.currentScale;
    const x = s.cropLeft + s.selectionWidth / 2 - s.imageOffsetX;
    const y = s.cropTop + s.selectionHeight / 2 - s.imageOffsetY;
    this.setDxDy(s.viewWidth / 2 - x * scale, s.viewHeight / 2 - y * scale);
  }

  setDxDy(dx: number, dy: number): void {
    this.transform.setTranslationInPlace(dx, dy);
    this.#host.state.viewTransform = this.transform.liveMatrix;
  }

  setScale(scale: number): void {
    this.transform.setScaleInPlace(scale);
    this.#host.state.viewTransform = this.transform.liveMatrix;
  }

  /** Shows `zoomWidth` × `zoomHeight` scene pixels, both whole. */
  setZoom(zoomWidth: number, zoomHeight: number): void {
    const s = this.#host.state;
    this.setScale(Math.min(s.viewWidth / zoomWidth, s.viewHeight / zoomHeight));
  }

  centerView(): void {
    const s = this.#host.state;
    const scale = s.currentScale;
    this.setDxDy(-(canvasSize * scale - s.viewWidth) / 2, -(canvasSize * scale - s.viewHeight) / 2);
  }

  /** Runs whenever the view controller reports a change: follows it and keeps the selection on the image. */
  follow(): void {
    const s = this.#host.state;
    s.viewTransform = this.transform.liveMatrix;
    if (s.mode === CanvasMode.select && !s.interacting && s.imageWidth > 0 && s.imageHeight > 0) {
      const target = selectionSnapTarget(s);
      const ex = target.x - s.selectionXLocal;
      const ey = target.y - s.selectionYLocal;
      if (ex !== 0 || ey !== 0) {
        const scale = s.currentScale;
        this.setDxDy(s.dx + ex * scale, s.dy + ey * scale);
        this.#host.rebuild();
      }
    }
    const previous = s.lastScale;
    s.lastScale = s.currentScale;
    if (previous !== s.lastScale && s.mode !== CanvasMode.edit) this.#host.rebuild();
  }

  /** The image pixel under a view position. */
  imagePointAt(view: Point): Point {
    const s = this.#host.state;
    const scale = s.currentScale;
    return { x: (view.x - s.dx) / scale + s.imageOffsetX, y: (view.y - s.dy) / scale + s.imageOffsetY };
  }

  /** Moves the view with a gesture, as far as the mode lets it pan and zoom. */
  moveWith(update: InteractionUpdate): void {
    const s = this.#host.state;
    if (s.panEnabled && (update.focalPointDelta.x !== 0 || update.focalPointDelta.y !== 0)) {
      this.transform.pan(update.focalPointDelta.x, update.focalPointDelta.y);
    }
    if (s.scaleEnabled && update.pointerCount > 1 && update.scale !== 1) {
      const { x, y } = update.focalPoint;
      this.transform.zoomAt(x, y, update.scale, s.minScale, s.maxScale);
    }
    this.#clamp();
  }

  /** The mouse wheel and the middle or right button move the view in every mode. */
  zoomAt(focal: Point, factor: number): void {
    const s = this.#host.state;
    this.transform.zoomAt(focal.x, focal.y, factor, s.minScale, s.maxScale);
    this.#clamp();
  }

  panBy(dx: number, dy: number): void {
    this.transform.pan(dx, dy);
    this.#clamp();
  }

  /** The view never shows beyond the scene. */
  #clamp(): void {
    const s = this.#host.state;
    this.transform.clampTo(s.viewWidth, s.viewHeight, canvasSize, canvasSize);
  }
}
