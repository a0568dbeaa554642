import type { TransformController } from "../../../components/gestures/transform_controller";
import { CanvasMode, type CanvasPageState, canvasModeName } from "../../../models/canvas/canvas_page_state";
import { CanvasPaths } from "../../../models/canvas/canvas_path";
import type { ImagePatch, ImageRegion } from "../../../models/canvas/image_patch";
import { imageVersion, rebuiltAs } from "../../../models/canvas/image_version";
import type { CanvasPageDeps } from "../canvas_page_deps";
import type { CanvasEditorHost } from "./canvas_editor_host";
import type { SetImageOptions } from "./canvas_stage";
import { trimUndoChain } from "./canvas_undo_chain";
import { releasePicture } from "./decoded_picture_release";

export interface SwitchModeOptions {
  clearCancelState?: boolean;
  clearRedoState?: boolean;
  saveCancelState?: boolean;
}

export interface CanvasHistoryHost extends CanvasEditorHost {
  state: CanvasPageState;
  readonly platform: Pick<CanvasPageDeps, "cropImage" | "putPatch">;
  /** The view controller a restored snapshot's view goes back into. */
  readonly transform: TransformController;
  log(line: string): void;
  /** The view follows the view controller (and the selection snaps onto the image). */
  followView(): void;
  /** Fits a view set for a view of this size to the current one. */
  adaptView(fromWidth: number, fromHeight: number): void;
  setImage(bytes: Uint8Array, options?: SetImageOptions): Promise<void>;
}

/**
 * The editor's modes and the snapshots around them: a tool mode starts from a cancel snapshot, a committed
 * change keeps the version before it for Undo, and Undo keeps the version it leaves for Redo. A stroke step
 * is kept as a patch (its rectangle in the other version), Undo and Redo rebuilding the version they go to
 * from the current one; every other step keeps whole images.
 */
export class CanvasHistory {
  readonly #host: CanvasHistoryHost;

  constructor(host: CanvasHistoryHost) {
    this.#host = host;
  }

  switchMode(mode: CanvasMode, options: SwitchModeOptions = {}): void {
    const s = this.#host.state;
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
        this.#host.followView();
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

  restoreState(snapshot: CanvasPageState, options: { keepView?: boolean } = {}): void {
    const host = this.#host;
    host.log(`Restoring State ${canvasModeName(snapshot.mode)}`);
    const next = snapshot.copy();
    const left = host.state;
    // The view size is the screen's, not the snapshot's.
    const [setForWidth, setForHeight] = [next.viewWidth, next.viewHeight];
    next.viewWidth = left.viewWidth;
    next.viewHeight = left.viewHeight;
    host.state = next;
    releasePicture(left.decodedBlendImage, next);
    next.isLoading = false;
    if (options.keepView) next.viewTransform = host.transform.liveMatrix;
    else {
      host.transform.set(next.viewTransform);
      host.adaptView(setForWidth, setForHeight);
    }
  }

  restoreCancelState(): void {
    const cancel = this.#host.state.cancelState;
    if (cancel) this.restoreState(cancel);
    this.#host.rebuild();
  }

  get canUndo(): boolean {
    return this.#host.state.undoState !== undefined;
  }

  get canRedo(): boolean {
    return this.#host.state.redoState !== undefined;
  }

  /** Back to the version before; a patch step first rebuilds it on the image worker. */
  undo(): Promise<void> {
    return this.#step("undo");
  }

  /** Forward to the version Undo left. */
  redo(): Promise<void> {
    return this.#step("redo");
  }

  /**
   * Goes to the neighbouring version; the version left becomes the step back, kept as the step gone along
   * was: whole, or as a patch of the same rectangle.
   */
  async #step(direction: "undo" | "redo"): Promise<void> {
    const host = this.#host;
    const s = host.state;
    const to = direction === "undo" ? s.undoState : s.redoState;
    if (!to || s.isLoading) return;
    let image = to.image;
    let back: ImagePatch | undefined;
    const patch = to.imagePatch;
    if (patch) {
      s.isLoading = true;
      s.loadingMessage = "";
      host.rebuild();
      const [rebuilt, pixels] = await Promise.all([
        host.platform.putPatch(s.image, patch),
        host.platform.cropImage(s.image, patch),
      ]);
      if (host.state !== s) return;
      s.isLoading = false;
      if (!rebuilt || !pixels) {
        host.log(`Failed to ${direction}: the version could not be rebuilt`);
        host.rebuild();
        return;
      }
      image = rebuilt;
      rebuiltAs(image, patch.version);
      const { left, top, width, height } = patch;
      back = { left, top, width, height, pixels, version: imageVersion(s.image) };
    }
    const left = s.copy();
    if (back) {
      left.image = new Uint8Array(0);
      left.imagePatch = back;
    }
    const target = to.copy();
    target.image = image;
    target.imagePatch = undefined;
    if (direction === "undo") {
      left.undoState = undefined;
      target.redoState = left;
    } else {
      left.redoState = undefined;
      target.undoState = left;
    }
    this.restoreState(target, { keepView: true });
    trimUndoChain(host.state);
    host.rebuild();
  }

  /**
   * Makes the current version undoable and sets `image` in its place (resize, upscalers, whole-image
   * remodels). Does not rebuild.
   */
  async commitOverCurrentState(image: Uint8Array, options: SetImageOptions = {}): Promise<void> {
    const s = this.#host.state;
    s.undoState = s.copy();
    s.redoState = undefined;
    trimUndoChain(s);
    await this.#host.setImage(image, options);
  }

  /**
   * Undo returns to the version before the tool was chosen; back to edit mode without cancel or redo
   * snapshots. The caller then sets the new image; with `patch` (the changed rectangle in the version
   * before) only that differs between the two, and the step back keeps just the patch.
   */
  commitOverCancelState(patch?: ImageRegion): void {
    const s = this.#host.state;
    if (s.cancelState) {
      const undo = s.cancelState.copy();
      if (patch) {
        undo.imagePatch = { ...patch, version: imageVersion(undo.image) };
        undo.image = new Uint8Array(0);
      }
      s.undoState = undo;
    }
    this.switchMode(CanvasMode.edit, { clearCancelState: true, clearRedoState: true });
    trimUndoChain(this.#host.state);
  }

  /** Forgets every earlier version (a picture loaded from the device). */
  startFresh(): void {
    const s = this.#host.state;
    s.undoState = undefined;
    s.redoState = undefined;
  }
}
