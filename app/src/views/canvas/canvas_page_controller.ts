import type {
  InteractionListener,
  InteractionStart,
  InteractionUpdate,
} from "../../components/gestures/scale_interaction_tracker";
import { TransformController } from "../../components/gestures/transform_controller";
import {
  CanvasMode,
  type CanvasPageMode,
  CanvasPageState,
  canvasModeName,
  canvasSize,
  imageOffsetFor,
} from "../../models/canvas/canvas_page_state";
import { type BrushProperties, CanvasPath, CanvasPaths, type Point } from "../../models/canvas/canvas_path";
import { ChangeNotifier } from "../../models/change_notifier";
import type { Paint } from "../../models/paint";
import { roundHalfAway } from "../../models/round_half_away";
import type { CanvasPageDeps, StrokeCapture } from "./canvas_page_deps";
import { selectionSnapTarget } from "./canvas_selection_snap";
import { trimUndoChain } from "./canvas_undo_chain";
import { brushPropertiesToPaint } from "./tools/canvas_brush";

/** Allowed selection sides, in image pixels. */
export const minSelectionSide = 256;
export const maxSelectionSide = 1152;
export const selectionSides: readonly number[] = Array.from({ length: 15 }, (_, i) => 256 + 64 * i);
/** Drag distances of a selection corner are rounded to this many image pixels. */
const cornerStep = 32;
/** A second finger this soon after a stroke began takes the stroke back; no stroke starts this soon after one. */
const multiTouchGuardMs = 150;
const referenceWidth = 1024;
const fitFactor = 1.3;
const minFit = 600;
const maxFit = 2048;

export interface SwitchModeOptions {
  clearCancelState?: boolean;
  clearRedoState?: boolean;
  saveCancelState?: boolean;
}

export interface SetImageOptions {
  centerView?: boolean;
  rescale?: boolean;
}

/**
 * The canvas editor's state object: the current document snapshot, the view controller and the gesture
 * fields that never go into a snapshot. Every user-visible change ends with `rebuild` (a notification).
 */
export class CanvasPageController extends ChangeNotifier implements InteractionListener {
  canvasState = new CanvasPageState();
  readonly transformationController = new TransformController();
  lastMultiTouchTime = 0;
  cornerDragging = false;
  dragStart: Point = { x: 0, y: 0 };
  dragStartWidth = 0;
  dragStartHeight = 0;
  readonly mode: CanvasPageMode;
  /** What Accept does in select mode (cutting the selection out); set by the image operations. */
  onSelectAccept: (() => void | Promise<void>) | undefined = undefined;
  readonly #deps: CanvasPageDeps;
  readonly #startImage: Uint8Array;
  #disposed = false;
  #removeViewListener: (() => void) | undefined;

  constructor(image: Uint8Array, mode: CanvasPageMode, deps: CanvasPageDeps) {
    super();
    this.#startImage = image;
    this.mode = mode;
    this.#deps = deps;
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  dispose(): void {
    this.#disposed = true;
    this.#removeViewListener?.();
  }

  rebuild(): void {
    if (!this.#disposed) this.notifyListeners();
  }

  // ---- screen start and view size ----

  /**
   * Called on every layout with the usable view size; the first call sets the view up and loads the
   * starting image (fitted and centred).
   */
  async layout(viewWidth: number, viewHeight: number): Promise<void> {
    const s = this.canvasState;
    s.viewWidth = viewWidth;
    s.viewHeight = viewHeight;
    if (s.initialized) return;
    this._setUpView();
    await this._setImage(this.#startImage, { centerView: true, rescale: true });
    this.rebuild();
  }

  _setUpView(): void {
    const s = this.canvasState;
    s.initialized = true;
    s.initialScale = (s.viewWidth / referenceWidth) * fitFactor;
    s.viewTransform = this.transformationController.liveMatrix;
    this._setDxDy(
      -(canvasSize * s.initialScale - s.viewWidth) / 2,
      -(canvasSize * s.initialScale - s.viewHeight) / 2,
    );
    this._setScale(s.initialScale);
    this.#removeViewListener?.();
    this.#removeViewListener = this.transformationController.addListener(() =>
      this._interactiveViewerUpdate(),
    );
  }

  /** Sets the document image; does not rebuild. Empty bytes show nothing. */
  async _setImage(bytes: Uint8Array, options: SetImageOptions = {}): Promise<void> {
    const s = this.canvasState;
    s.image = bytes;
    if (bytes.length === 0) return;
    const size = await this.#deps.imageSize(bytes);
    if (!size) {
      this.#deps.log("Failed to decode image");
      return;
    }
    const state = this.canvasState;
    [state.imageWidth, state.imageHeight] = size;
    state.imageOffsetY = imageOffsetFor(state.imageHeight);
    state.imageOffsetX = imageOffsetFor(state.imageWidth);
    if (options.rescale) this.fitView();
    if (options.centerView) this._centerView();
  }

  /** Fits the view to the image: 1.3 × each side, kept within 600 … 2048. */
  fitView(): void {
    const s = this.canvasState;
    const fit = (side: number) => Math.min(maxFit, Math.max(minFit, roundHalfAway(side * fitFactor)));
    this._setZoom(fit(s.imageWidth), fit(s.imageHeight));
  }

  // ---- view math ----

  _setDxDy(dx: number, dy: number): void {
    this.transformationController.setTranslationInPlace(dx, dy);
    this.canvasState.viewTransform = this.transformationController.liveMatrix;
  }

  _setScale(scale: number): void {
    this.transformationController.setScaleInPlace(scale);
    this.canvasState.viewTransform = this.transformationController.liveMatrix;
  }

  _setZoom(zoomWidth: number, zoomHeight: number): void {
    const s = this.canvasState;
    this._setScale(s.viewWidth > s.viewHeight ? s.viewHeight / zoomHeight : s.viewWidth / zoomWidth);
  }

  _centerView(): void {
    const s = this.canvasState;
    const scale = s.currentScale;
    this._setDxDy(-(canvasSize * scale - s.viewWidth) / 2, -(canvasSize * scale - s.viewHeight) / 2);
  }

  _roundToNearest(value: number): number {
    return roundHalfAway(value / cornerStep) * cornerStep;
  }

  /** Runs whenever the view controller reports a change: follows it and keeps the selection on the image. */
  _interactiveViewerUpdate(): void {
    const s = this.canvasState;
    s.viewTransform = this.transformationController.liveMatrix;
    if (s.mode === CanvasMode.select && !s.interacting && s.imageWidth > 0 && s.imageHeight > 0) {
      const target = selectionSnapTarget(s);
      const ex = target.x - s.selectionXLocal;
      const ey = target.y - s.selectionYLocal;
      if (ex !== 0 || ey !== 0) {
        const scale = s.currentScale;
        this._setDxDy(s.dx + ex * scale, s.dy + ey * scale);
        this.rebuild();
      }
    }
    const previous = s.lastScale;
    s.lastScale = s.currentScale;
    if (previous !== s.lastScale && s.mode !== CanvasMode.edit) this.rebuild();
  }

  /** The image pixel under a view position. */
  imagePointAt(view: Point): Point {
    const s = this.canvasState;
    const scale = s.currentScale;
    return { x: (view.x - s.dx) / scale + s.imageOffsetX, y: (view.y - s.dy) / scale + s.imageOffsetY };
  }

  // ---- modes and snapshots ----

  _switchMode(mode: CanvasMode, options: SwitchModeOptions = {}): void {
    const s = this.canvasState;
    if (options.saveCancelState) s.cancelState = s.copy();
    s.mode = mode;
    if (options.clearCancelState) s.cancelState = undefined;
    if (options.clearRedoState) s.redoState = undefined;
    s.isLoading = false;
    s.loadingMessage = "";
    switch (mode) {
      case CanvasMode.edit:
        s.panEnabled = true;
        s.scaleEnabled = true;
        s.expandedImage = undefined;
        s.cropLeft = 0;
        s.cropTop = 0;
        s.selectionImage = undefined;
        s.maskImage = undefined;
        s.paths = new CanvasPaths();
        break;
      case CanvasMode.select:
        s.panEnabled = true;
        s.scaleEnabled = true;
        this._interactiveViewerUpdate();
        break;
      case CanvasMode.mask:
        s.maskTools = [true, false];
        s.maskBrush.blendMode = "srcOver";
        s.panEnabled = false;
        s.scaleEnabled = false;
        break;
      case CanvasMode.paint:
        s.paintTools = [true, false, false];
        s.paintBrush.blendMode = "srcOver";
        s.panEnabled = false;
        s.scaleEnabled = false;
        break;
      case CanvasMode.blend:
        s.blendTools = [true, false];
        s.blendBrush.blendMode = "srcOver";
        s.panEnabled = false;
        s.scaleEnabled = false;
        break;
    }
  }

  _restoreState(snapshot: CanvasPageState, options: { keepView?: boolean } = {}): void {
    this.#deps.log(`Restoring State ${canvasModeName(snapshot.mode)}`);
    const next = snapshot.copy();
    this.canvasState = next;
    next.isLoading = false;
    if (options.keepView) next.viewTransform = this.transformationController.liveMatrix;
    else this.transformationController.set(next.viewTransform);
  }

  _restoreCancelState(): void {
    const cancel = this.canvasState.cancelState;
    if (cancel) this._restoreState(cancel);
    this.rebuild();
  }

  acceptSelection(): void {
    void this.onSelectAccept?.();
  }

  /** Cancel in select mode: back to edit, the cancel snapshot stays. */
  cancelSelection(): void {
    this._switchMode(CanvasMode.edit);
    this.rebuild();
  }

  get canUndo(): boolean {
    return this.canvasState.undoState !== undefined;
  }

  get canRedo(): boolean {
    return this.canvasState.redoState !== undefined;
  }

  undo(): void {
    const s = this.canvasState;
    const u = s.undoState;
    if (!u) return;
    u.redoState = s.copy();
    this._restoreState(u, { keepView: true });
    this.rebuild();
  }

  redo(): void {
    const r = this.canvasState.redoState;
    if (!r) return;
    this._restoreState(r, { keepView: true });
    this.rebuild();
  }

  /** Removes the newest stroke of the painting mode. */
  undoStroke(): void {
    const paths = this.canvasState.paths;
    if (!paths.isNotEmpty) return;
    paths.paths.pop();
    paths.notifyListeners();
  }

  /**
   * Makes the current version undoable and sets `image` in its place (resize, upscalers, whole-image
   * remodels). Does not rebuild.
   */
  async commitOverCurrentState(image: Uint8Array, options: SetImageOptions = {}): Promise<void> {
    const s = this.canvasState;
    s.undoState = s.copy();
    s.redoState = undefined;
    trimUndoChain(s);
    await this._setImage(image, options);
  }

  /**
   * Undo returns to the version before the tool was chosen; back to edit mode without cancel or redo
   * snapshots. The caller then sets the new image.
   */
  commitOverCancelState(): void {
    const s = this.canvasState;
    if (s.cancelState) s.undoState = s.cancelState.copy();
    this._switchMode(CanvasMode.edit, { clearCancelState: true, clearRedoState: true });
    trimUndoChain(this.canvasState);
  }

  /** Forgets every earlier version (a picture loaded from the device). */
  startFresh(): void {
    this.canvasState.undoState = undefined;
    this.canvasState.redoState = undefined;
  }

  // ---- painting tools ----

  /** The brush of the current painting mode. */
  get modeBrush(): BrushProperties | undefined {
    const s = this.canvasState;
    switch (s.mode) {
      case CanvasMode.mask:
        return s.maskBrush;
      case CanvasMode.paint:
        return s.paintBrush;
      case CanvasMode.blend:
        return s.blendBrush;
      default:
        return undefined;
    }
  }

  /** The tool flags of the current painting mode. */
  get modeTools(): boolean[] | undefined {
    const s = this.canvasState;
    if (s.mode === CanvasMode.mask) return s.maskTools;
    if (s.mode === CanvasMode.paint) return s.paintTools;
    if (s.mode === CanvasMode.blend) return s.blendTools;
    return undefined;
  }

  get isPainting(): boolean {
    const mode = this.canvasState.mode;
    return mode === CanvasMode.mask || mode === CanvasMode.paint || mode === CanvasMode.blend;
  }

  get colorPickerSelected(): boolean {
    const s = this.canvasState;
    return s.mode === CanvasMode.paint && s.paintTools[2] === true;
  }

  /** A top tool button: selects it alone (or nothing, when it was selected); Brush draws, Erase clears. */
  pressTool(index: number): void {
    const tools = this.modeTools;
    const brush = this.modeBrush;
    if (!tools || !brush || index >= tools.length) return;
    const was = tools[index]!;
    tools.fill(false);
    tools[index] = !was;
    if (index === 0) brush.blendMode = "srcOver";
    else if (index === 1) brush.blendMode = "clear";
    this.rebuild();
  }

  _brushPropertiesToPaint(brush: BrushProperties): Paint {
    return brushPropertiesToPaint(brush, this.canvasState.currentScale);
  }

  /** Swaps the paint brush's two colours. */
  swapColors(brush: BrushProperties): void {
    [brush.color, brush.alternateColor] = [brush.alternateColor, brush.color];
    this.rebuild();
  }

  /** The colour the colour dialog starts at. */
  get dialogColor(): number {
    const s = this.canvasState;
    if (s.mode === CanvasMode.mask) return s.maskBrush.color;
    if (s.mode === CanvasMode.paint) return s.paintBrush.color;
    return 0xffffffff;
  }

  /** A colour chosen in the colour dialog; mask strokes take it at once. */
  setDialogColor(argb: number): void {
    const s = this.canvasState;
    if (s.mode === CanvasMode.mask) s.maskBrush.color = argb;
    else if (s.mode === CanvasMode.paint) s.paintBrush.color = argb;
    else return;
    this.rebuild();
  }

  toggleViewPaint(): void {
    this.canvasState.viewPaint = !this.canvasState.viewPaint;
    this.rebuild();
  }

  /** The Brush tool: paint mode over a cancel snapshot. */
  _brush(): void {
    this._switchMode(CanvasMode.paint, { saveCancelState: true });
    this.rebuild();
  }

  /** The Blend tool: blend mode revealing the previous version. */
  async _blend(): Promise<void> {
    const previous = this.canvasState.undoState;
    if (!previous) return;
    this._switchMode(CanvasMode.blend, { saveCancelState: true });
    const s = this.canvasState;
    s.blendImage = previous.image;
    this.rebuild();
    const picture = await this.#deps.decodePicture(previous.image);
    if (this.canvasState === s && s.blendImage === previous.image) {
      s.decodedBlendImage = picture;
      this.rebuild();
    }
  }

  /** Picks the paint brush colour from the image pixel under a view position. */
  async _setBrushColorByPixel(x: number, y: number, inset = 0): Promise<void> {
    const s = this.canvasState;
    const scale = s.currentScale;
    const ix = roundHalfAway(s.imageOffsetX - (s.dxLocal - x / scale));
    if (ix < 0 || ix > s.imageWidth - 1) return;
    const iy = roundHalfAway(s.imageOffsetY - (s.dyLocal - y / scale + inset / scale));
    if (iy < 0 || iy > s.imageHeight - 1) return;
    const rgb = await this.#deps.pixelAt(s.image, ix, iy);
    if (rgb === undefined) return;
    s.paintBrush.color = (0xff000000 | (rgb & 0xffffff)) >>> 0;
    this.rebuild();
  }

  /** What the stroke layer captures: the strokes, and in blend mode the previous version they reveal. */
  #strokeCapture(colorOverride?: number, opacityOverride?: number): StrokeCapture {
    const s = this.canvasState;
    return {
      paths: s.paths,
      width: s.imageWidth,
      height: s.imageHeight,
      colorOverride,
      opacityOverride,
      picture: s.mode === CanvasMode.blend && !s.viewPaint ? s.decodedBlendImage : undefined,
    };
  }

  /** Accept in paint and blend mode: the strokes go into the image; Undo returns to before the tool. */
  async acceptPaint(): Promise<void> {
    const s = this.canvasState;
    s.isLoading = true;
    s.loadingMessage = `${this.#deps.texts.savingImage}...`;
    s.viewPaint = false;
    this.rebuild();
    await this.#deps.afterFrame();
    if (this.#disposed || this.canvasState !== s) return;
    const capture = await this.#deps.captureStrokes(this.#strokeCapture());
    if (this.#disposed || this.canvasState !== s) return;
    if (!capture) {
      s.isLoading = false;
      this.rebuild();
      return;
    }
    const result = await this.#deps.compositeImage(s.image, capture);
    if (this.#disposed || this.canvasState !== s) return;
    this.commitOverCancelState();
    const now = this.canvasState;
    now.isLoading = false;
    now.blendImage = undefined;
    now.decodedBlendImage = undefined;
    await this._setImage(result);
    this.rebuild();
  }

  /** Accept in mask mode: captures the mask and hands it on with the selection. */
  async acceptMask(): Promise<void> {
    const s = this.canvasState;
    s.isLoading = true;
    s.loadingMessage = `${this.#deps.texts.maskingImage}...`;
    s.maskBrush.color = 0xffffffff;
    this.rebuild();
    await this.#deps.afterFrame();
    if (this.#disposed || this.canvasState !== s) return;
    const mask = await this.#deps.captureStrokes(this.#strokeCapture(s.maskBrush.color, 1));
    if (this.#disposed || this.canvasState !== s) return;
    s.maskImage = mask;
    if (s.cancelState && s.selectionImage && mask && s.onMasked) s.onMasked(s.selectionImage, mask);
    s.isLoading = false;
    this.rebuild();
  }

  // ---- selection corners ----

  onCornerDragUpdate(top: boolean, left: boolean, p: Point): void {
    const s = this.canvasState;
    if (!this.cornerDragging) {
      this.cornerDragging = true;
      this.dragStart = p;
      this.dragStartWidth = s.selectionWidth;
      this.dragStartHeight = s.selectionHeight;
      return;
    }
    const scale = s.currentScale;
    const ix = this._roundToNearest(Math.trunc((p.x - this.dragStart.x) / scale));
    const iy = this._roundToNearest(Math.trunc((p.y - this.dragStart.y) / scale));
    const w = this.dragStartWidth + (left ? -2 : 2) * ix;
    const h = this.dragStartHeight + (top ? -2 : 2) * iy;
    let changed = false;
    if (w !== s.selectionWidth && w >= minSelectionSide && w <= maxSelectionSide) {
      s.selectionWidth = w;
      changed = true;
    }
    if (h !== s.selectionHeight && h >= minSelectionSide && h <= maxSelectionSide) {
      s.selectionHeight = h;
      changed = true;
    }
    if (changed) this.rebuild();
  }

  onCornerDragEnd(): void {
    this.cornerDragging = false;
  }

  setSelectionSize(width: number | undefined, height: number | undefined): void {
    const s = this.canvasState;
    if (width !== undefined) s.selectionWidth = width;
    if (height !== undefined) s.selectionHeight = height;
    this.rebuild();
  }

  // ---- gestures ----

  onInteractionStart(start: InteractionStart): void {
    this._onScaleStart(start);
  }

  onInteractionUpdate(update: InteractionUpdate): void {
    const s = this.canvasState;
    // The viewer moves first, as the view would before telling its listeners.
    if (s.panEnabled && (update.focalPointDelta.x !== 0 || update.focalPointDelta.y !== 0)) {
      this.transformationController.pan(update.focalPointDelta.x, update.focalPointDelta.y);
    }
    if (s.scaleEnabled && update.pointerCount > 1 && update.scale !== 1) {
      const { x, y } = update.focalPoint;
      this.transformationController.zoomAt(x, y, update.scale, s.minScale, s.maxScale);
    }
    this.#clampView();
    this._onScaleUpdate(update);
  }

  /** The view never shows beyond the scene. */
  #clampView(): void {
    const s = this.canvasState;
    this.transformationController.clampTo(s.viewWidth, s.viewHeight, canvasSize, canvasSize);
  }

  onInteractionEnd(): void {
    this._onScaleEnd();
  }

  /** The mouse wheel and the middle or right button move the view in every mode. */
  zoomAt(focal: Point, factor: number): void {
    const s = this.canvasState;
    this.transformationController.zoomAt(focal.x, focal.y, factor, s.minScale, s.maxScale);
    this.#clampView();
  }

  panBy(dx: number, dy: number): void {
    this.transformationController.pan(dx, dy);
    this.#clampView();
  }

  #now(): number {
    return Math.trunc(this.#deps.now());
  }

  _onScaleStart(start: InteractionStart): void {
    const s = this.canvasState;
    s.interacting = true;
    if (!this.isPainting) return;
    const now = this.#now();
    if (start.pointerCount >= 2) {
      this.lastMultiTouchTime = now;
      if (s.paths.isNotEmpty && now - s.paths.last.createdAt < multiTouchGuardMs) s.paths.paths.pop();
      if (!s.panEnabled || !s.scaleEnabled) {
        s.panEnabled = true;
        s.scaleEnabled = true;
        this.rebuild();
      }
      return;
    }
    if (s.panEnabled || s.scaleEnabled) {
      s.panEnabled = false;
      s.scaleEnabled = false;
      this.rebuild();
    }
    if (this.colorPickerSelected) {
      void this._setBrushColorByPixel(start.focalPoint.x, start.focalPoint.y);
      return;
    }
    const brush = this.modeBrush!;
    if (!(brush.width > 0) || now - this.lastMultiTouchTime <= multiTouchGuardMs - 1) return;
    const path = new CanvasPath(
      this._brushPropertiesToPaint(brush),
      [this.imagePointAt(start.focalPoint)],
      now,
    );
    s.paths.paths.push(path);
    s.paths.notifyListeners();
  }

  _onScaleUpdate(update: InteractionUpdate): void {
    const s = this.canvasState;
    if (!this.isPainting) return;
    const now = this.#now();
    if (update.pointerCount > 1) this.lastMultiTouchTime = now;
    if (update.pointerCount !== 1 || s.panEnabled || s.scaleEnabled) return;
    const brush = this.modeBrush!;
    if (!(brush.width > 0) || !s.paths.isNotEmpty) return;
    if (now - this.lastMultiTouchTime <= multiTouchGuardMs - 1 || this.colorPickerSelected) return;
    s.paths.last.points.push(this.imagePointAt(update.focalPoint));
    s.paths.notifyListeners();
  }

  _onScaleEnd(): void {
    const s = this.canvasState;
    s.interacting = false;
    if (this.isPainting) s.paths.notifyListeners();
    this._interactiveViewerUpdate();
  }
}
