import type {
  InteractionListener,
  InteractionStart,
  InteractionUpdate,
} from "../../components/gestures/scale_interaction_tracker";
import type { TransformController } from "../../components/gestures/transform_controller";
import { CanvasMode, type CanvasPageMode, CanvasPageState } from "../../models/canvas/canvas_page_state";
import type { BrushProperties, Point } from "../../models/canvas/canvas_path";
import type { ImageRegion } from "../../models/canvas/image_patch";
import { ChangeNotifier } from "../../models/change_notifier";
import type { Paint } from "../../models/paint";
import type { CanvasPageDeps } from "./canvas_page_deps";
import { CanvasGestures } from "./editing/canvas_gestures";
import { CanvasHistory, type SwitchModeOptions } from "./editing/canvas_history";
import { CanvasPainting } from "./editing/canvas_painting";
import { CanvasSelectionCorners } from "./editing/canvas_selection_corners";
import { CanvasStage, type SetImageOptions } from "./editing/canvas_stage";
import type { RestoredEditor } from "./persistence/editor_document";

export { selectionSides } from "./editing/canvas_selection_corners";
export type { SetImageOptions, SwitchModeOptions };

/**
 * The canvas editor's state object: the current document snapshot, and the parts that work on it (the
 * stage, the modes and their snapshots, painting, the selection's corners, the gestures), each seeing only
 * the document and what it needs of the others. Every user-visible change ends with `rebuild` (a
 * notification).
 */
export class CanvasPageController extends ChangeNotifier implements InteractionListener {
  canvasState = new CanvasPageState();
  readonly mode: CanvasPageMode;
  /** What Accept does in select mode (cutting the selection out); set by the image operations. */
  onSelectAccept: (() => void | Promise<void>) | undefined = undefined;
  /** Told when the user leaves the editor on purpose (the stored document goes with it). */
  onExit: (() => void) | undefined = undefined;
  /** The image as last saved; undefined until a save (or after loading a picture from the device). */
  savedImage: Uint8Array | undefined;
  readonly #startImage: Uint8Array;
  #disposed = false;
  readonly #stage: CanvasStage;
  readonly #history: CanvasHistory;
  readonly #painting: CanvasPainting;
  readonly #corners: CanvasSelectionCorners;
  readonly #gestures: CanvasGestures;

  constructor(image: Uint8Array, mode: CanvasPageMode, deps: CanvasPageDeps) {
    super();
    this.#startImage = image;
    this.mode = mode;
    const stage = new CanvasStage(this.#host({ platform: deps }));
    const history = new CanvasHistory(
      this.#host({
        platform: deps,
        transform: stage.transform,
        log: (line: string) => deps.log(line),
        followView: () => stage.followSelection(),
        adaptView: (fromWidth: number, fromHeight: number) => stage.adaptView(fromWidth, fromHeight),
        setImage: (bytes: Uint8Array, options?: SetImageOptions) => stage.setImage(bytes, options),
      }),
    );
    const painting = new CanvasPainting(
      this.#host({
        isDisposed: () => this.#disposed,
        platform: deps,
        switchMode: (next: CanvasMode, options?: SwitchModeOptions) => history.switchMode(next, options),
        commitOverCancelState: (patch?: ImageRegion) => history.commitOverCancelState(patch),
        setImage: (bytes: Uint8Array) => stage.setImage(bytes),
      }),
    );
    this.#stage = stage;
    this.#history = history;
    this.#painting = painting;
    this.#corners = new CanvasSelectionCorners(this.#host({}));
    this.#gestures = new CanvasGestures(this.#host({ now: () => deps.now(), view: stage, painting }));
  }

  /**
   * An editor on a stored document: the same picture (fitted on the first layout), Undo and Redo, and the
   * saved version the exit rule compares with.
   */
  static restore(restored: RestoredEditor, deps: CanvasPageDeps): CanvasPageController {
    const c = new CanvasPageController(restored.state.image, restored.mode, deps);
    c.canvasState = restored.state;
    c.savedImage = restored.savedImage;
    return c;
  }

  /** What a part sees of the screen: the current document, the rebuild, and the `needs` it was given. */
  #host<T extends object>(needs: T): T & { state: CanvasPageState; rebuild(): void } {
    const controller = this;
    return {
      ...needs,
      get state() {
        return controller.canvasState;
      },
      set state(next: CanvasPageState) {
        controller.canvasState = next;
      },
      rebuild: () => controller.rebuild(),
    };
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  /** The screen is shown, also again after a development build's trial unmount (`dispose`). */
  attach(): void {
    this.#disposed = false;
    this.#stage.attach();
  }

  /** The screen went away: rebuilds and waiting results reach nothing until `attach`. */
  dispose(): void {
    this.#disposed = true;
    this.#stage.dispose();
  }

  rebuild(): void {
    if (!this.#disposed) this.notifyListeners();
  }

  // ---- screen start and view ----

  get transformationController(): TransformController {
    return this.#stage.transform;
  }

  /**
   * Called on every layout with the usable view size; the first call sets the view up and loads the
   * starting image (fitted and centred).
   */
  layout(viewWidth: number, viewHeight: number): Promise<void> {
    return this.#stage.layout(viewWidth, viewHeight, this.#startImage);
  }

  _setUpView(): void {
    this.#stage.setUp();
  }

  /** Sets the document image; does not rebuild. Empty bytes show nothing. */
  _setImage(bytes: Uint8Array, options: SetImageOptions = {}): Promise<void> {
    return this.#stage.setImage(bytes, options);
  }

  fitView(): void {
    this.#stage.fitView();
  }

  /** Double-tap and the fit button: the whole picture, fitted and centred. */
  fitToScreen(): void {
    this.#stage.fitToScreen();
  }

  /** Keeps the current view in `snapshot`, as the view to return to. */
  _saveViewTo(snapshot: CanvasPageState): void {
    this.#stage.saveViewTo(snapshot);
  }

  /** The view once a generated selection is back in the picture (see `CanvasStage.showPutBack`). */
  _showPutBack(accepted: CanvasPageState): void {
    this.#stage.showPutBack(accepted);
  }

  _setDxDy(dx: number, dy: number): void {
    this.#stage.setDxDy(dx, dy);
  }

  _setScale(scale: number): void {
    this.#stage.setScale(scale);
  }

  _setZoom(zoomWidth: number, zoomHeight: number): void {
    this.#stage.setZoom(zoomWidth, zoomHeight);
  }

  _centerView(): void {
    this.#stage.centerView();
  }

  _interactiveViewerUpdate(): void {
    this.#stage.follow();
  }

  imagePointAt(view: Point): Point {
    return this.#stage.imagePointAt(view);
  }

  zoomAt(focal: Point, factor: number): void {
    this.#stage.zoomAt(focal, factor);
  }

  panBy(dx: number, dy: number): void {
    this.#stage.panBy(dx, dy);
  }

  // ---- modes and snapshots ----

  _switchMode(mode: CanvasMode, options: SwitchModeOptions = {}): void {
    this.#history.switchMode(mode, options);
  }

  _restoreState(snapshot: CanvasPageState, options: { keepView?: boolean } = {}): void {
    this.#history.restoreState(snapshot, options);
  }

  _restoreCancelState(): void {
    this.#history.restoreCancelState();
  }

  acceptSelection(): void {
    void this.onSelectAccept?.();
  }

  /** Cancel in select mode: back to edit, the cancel snapshot stays. */
  cancelSelection(): void {
    this.#history.switchMode(CanvasMode.edit);
    this.rebuild();
  }

  get canUndo(): boolean {
    return this.#history.canUndo;
  }

  get canRedo(): boolean {
    return this.#history.canRedo;
  }

  /** Back to the version before; resolves once it is the current one (a stroke step rebuilds it first). */
  undo(): Promise<void> {
    return this.#history.undo();
  }

  redo(): Promise<void> {
    return this.#history.redo();
  }

  /** Makes the current version undoable and sets `image` in its place. Does not rebuild. */
  commitOverCurrentState(image: Uint8Array, options: SetImageOptions = {}): Promise<void> {
    return this.#history.commitOverCurrentState(image, options);
  }

  /** Back to edit mode, Undo returning to before the tool; the caller then sets the new image. */
  commitOverCancelState(): void {
    this.#history.commitOverCancelState();
  }

  /** Forgets every earlier version (a picture loaded from the device). */
  startFresh(): void {
    this.#history.startFresh();
  }

  // ---- painting ----

  get modeBrush(): BrushProperties | undefined {
    return this.#painting.modeBrush;
  }

  get modeTools(): boolean[] | undefined {
    return this.#painting.modeTools;
  }

  get isPainting(): boolean {
    return this.#painting.isPainting;
  }

  get colorPickerSelected(): boolean {
    return this.#painting.colorPickerSelected;
  }

  pressTool(index: number): void {
    this.#painting.pressTool(index);
  }

  _brushPropertiesToPaint(brush: BrushProperties): Paint {
    return this.#painting.brushPaint(brush);
  }

  undoStroke(): void {
    this.#painting.undoStroke();
  }

  swapColors(brush: BrushProperties): void {
    this.#painting.swapColors(brush);
  }

  get dialogColor(): number {
    return this.#painting.dialogColor;
  }

  setDialogColor(argb: number): void {
    this.#painting.setDialogColor(argb);
  }

  toggleViewPaint(): void {
    this.#painting.toggleViewPaint();
  }

  _brush(): void {
    this.#painting.brush();
  }

  _blend(): Promise<void> {
    return this.#painting.blend();
  }

  _setBrushColorByPixel(x: number, y: number, inset = 0): Promise<void> {
    return this.#painting.setBrushColorByPixel(x, y, inset);
  }

  /** Whether Accept in paint or blend mode can run (in blend mode: once the previous version decoded). */
  get canAcceptPaint(): boolean {
    return this.#painting.acceptReady;
  }

  acceptPaint(): Promise<void> {
    return this.#painting.acceptPaint();
  }

  acceptMask(): Promise<void> {
    return this.#painting.acceptMask();
  }

  // ---- selection corners ----

  get cornerDragging(): boolean {
    return this.#corners.dragging;
  }

  set cornerDragging(dragging: boolean) {
    this.#corners.dragging = dragging;
  }

  get dragStart(): Point {
    return this.#corners.dragStart;
  }

  get dragStartWidth(): number {
    return this.#corners.dragStartWidth;
  }

  get dragStartHeight(): number {
    return this.#corners.dragStartHeight;
  }

  onCornerDragUpdate(top: boolean, left: boolean, p: Point): void {
    this.#corners.onDragUpdate(top, left, p);
  }

  onCornerDragEnd(): void {
    this.#corners.onDragEnd();
  }

  setSelectionSize(width: number | undefined, height: number | undefined): void {
    this.#corners.setSize(width, height);
  }

  // ---- gestures ----

  get lastMultiTouchTime(): number {
    return this.#gestures.lastMultiTouchTime;
  }

  onInteractionStart(start: InteractionStart): void {
    this.#gestures.onInteractionStart(start);
  }

  onInteractionUpdate(update: InteractionUpdate): void {
    this.#gestures.onInteractionUpdate(update);
  }

  onInteractionEnd(): void {
    this.#gestures.onInteractionEnd();
  }

  _onScaleStart(start: InteractionStart): void {
    this.#gestures.onInteractionStart(start);
  }

  _onScaleEnd(): void {
    this.#gestures.onInteractionEnd();
  }
}
