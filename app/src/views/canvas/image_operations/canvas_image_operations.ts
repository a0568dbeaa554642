import type { AppLocalizations } from "../../../l10n/app_localizations";
import { CanvasMode } from "../../../models/canvas/canvas_page_state";
import type { PhotoSource } from "../../../platform/photo_picker";
import { toTitleCase } from "../../../services/extensions";
import { hasStatusText } from "../../generation/render_status";
import { hasUnsavedEdits } from "../canvas_exit_rules";
import type { CanvasPageController } from "../canvas_page_controller";
import { canvasStatusText } from "../canvas_status_text";
import { expansionFor, type PixelRect } from "./canvas_expansion";
import type { CanvasImageDeps } from "./canvas_image_deps";
import { editorFitText, editorImage } from "./editor_image_fit";

/**
 * What replaces or produces the editor's image: cutting out the selection (expanding the image where it
 * sticks out), putting a generated selection back, resizing, both upscalers, loading, saving and leaving.
 * Every failure leaves the document as it was and says why in the message line.
 */
export class CanvasImageOperations {
  /** The last status word of the running cloud job: its error text when the job fails. */
  private lastStatus = "";
  /** The image last expanded for a selection, and where the picture lies in the selection cut from it. */
  private expansion: { readonly image: Uint8Array; readonly picture: PixelRect } | undefined;

  constructor(
    private readonly c: CanvasPageController,
    private readonly deps: CanvasImageDeps,
  ) {}

  private get texts(): AppLocalizations {
    return this.deps.texts();
  }

  /** "Upscaling Image..." for a catalogue key. */
  private progress(key: keyof AppLocalizations): string {
    return `${toTitleCase(this.texts[key])}...`;
  }

  /** Starts a long step: the overlay with its text, and the previous step's message gone. */
  private begin(key: keyof AppLocalizations): void {
    const s = this.c.canvasState;
    s.isLoading = true;
    s.loadingMessage = this.progress(key);
    s.message = "";
    this.lastStatus = "";
    this.c.rebuild();
  }

  /** Ends a long step that changed nothing, with its reason. */
  private fail(message: string): void {
    const s = this.c.canvasState;
    s.isLoading = false;
    s.message = message;
    this.c.rebuild();
  }

  /** The failure text of the last job, when its status callback reported one. */
  private jobFailure(): string {
    const word = this.lastStatus;
    return word === "" || hasStatusText(word) || word === "done" ? "" : word;
  }

  private async decodable(bytes: Uint8Array): Promise<boolean> {
    return bytes.length > 0 && (await this.deps.images.imageSize(bytes)) !== undefined;
  }

  /** The status callback of the cloud jobs. */
  _updateStatus = (word: string): void => {
    this.lastStatus = word;
    const text = canvasStatusText(word, this.texts);
    const s = this.c.canvasState;
    if (text === s.loadingMessage) return;
    s.loadingMessage = text;
    this.c.rebuild();
  };

  /** The image as it must be for the selection: padded, its edges extended, where the selection sticks out. */
  async _expandImageIfNecessary(): Promise<Uint8Array> {
    const s = this.c.canvasState;
    const expansion = expansionFor(s);
    if (!expansion) return s.image;
    const { width, height, padLeft, padTop } = expansion;
    this.deps.log(
      `Expanding Image| width: ${width - s.imageWidth} height: ${height - s.imageHeight} X: ${padLeft} Y: ${padTop}`,
    );
    s.loadingMessage = this.progress("canvasExpandingImage");
    this.c.rebuild();
    return this.deps.images.expandImage(s.image, width, height, padLeft, padTop);
  }

  /** Accept in select mode: cuts the selection out and hands it to the selection tool. */
  async acceptSelection(): Promise<void> {
    const s = this.c.canvasState;
    s.isLoading = true;
    s.message = "";
    this.c.rebuild();
    const expanded = await this._expandImageIfNecessary();
    if (this.c.disposed || this.c.canvasState !== s) return;
    // The image utilities hand back their input when they fail.
    if (expanded === s.image && expansionFor(s)) return this.fail(this.texts.canvasOperationFailed);
    s.expandedImage = expanded;
    s.loadingMessage = this.progress("canvasCroppingImage");
    this.c.rebuild();
    s.cropLeft = s.cropX;
    s.cropTop = s.cropY;
    const grown = expansionFor(s);
    this.expansion = grown && {
      image: expanded,
      picture: {
        left: grown.padLeft - s.cropX,
        top: grown.padTop - s.cropY,
        width: s.imageWidth,
        height: s.imageHeight,
      },
    };
    const crop = await this.deps.images.copyCrop(
      expanded,
      s.cropX,
      s.cropY,
      s.selectionWidth,
      s.selectionHeight,
    );
    if (this.c.disposed || this.c.canvasState !== s) return;
    if (crop === expanded) return this.fail(this.texts.canvasOperationFailed);
    if (s.cancelState) this.c._saveViewTo(s.cancelState);
    s.selectionImage = crop;
    s.onSelected?.(crop);
  }

  /**
   * Where the picture lies in the selection being masked, when the selection reached past it: the rest is
   * the expansion, for the generator to fill. Undefined for a selection inside the picture.
   */
  _pictureInSelection(): PixelRect | undefined {
    const e = this.expansion;
    return e && e.image === this.c.canvasState.expandedImage ? e.picture : undefined;
  }

  /** The generation screen's Accept after a selection tool: the result goes back where the selection was. */
  async _reconstructImage(result: Uint8Array): Promise<void> {
    this.deps.ui.closeRenderPage();
    const s = this.c.canvasState;
    s.isLoading = true;
    s.loadingMessage = this.progress("canvasReconstructingImage");
    this.c.rebuild();
    const base = s.expandedImage;
    if (!base) return this.restoreWithMessage("Error: missing required tmp image");
    const composite = await this.deps.images.compositeImage(base, result, s.cropLeft, s.cropTop, false);
    if (this.c.disposed || this.c.canvasState !== s) return;
    if (composite === base || !(await this.decodable(composite))) {
      return this.restoreWithMessage(this.texts.canvasOperationFailed);
    }
    if (this.c.disposed || this.c.canvasState !== s) return;
    this.deps.log("Setting final image...");
    await this.c._setImage(composite);
    if (this.c.disposed || this.c.canvasState !== s) return;
    if (s.cancelState) this.c._showPutBack(s.cancelState);
    this.c.commitOverCancelState();
    this.c.rebuild();
  }

  private restoreWithMessage(message: string): void {
    const cancel = this.c.canvasState.cancelState;
    if (cancel) this.c._restoreState(cancel);
    this.c.canvasState.message = message;
    this.c.rebuild();
  }

  /** Resize dialog's Apply: a bicubic resize on the image worker. */
  async resize(width: number, height: number, lock: boolean): Promise<void> {
    this.begin("canvasResizingImage");
    const s = this.c.canvasState;
    this.deps.log(`Resizing to ${width} x ${height}  ${lock}`);
    const resized = await this.deps.images.resizeImage(s.image, width, height);
    if (this.c.disposed || this.c.canvasState !== s) return;
    if (!resized) return this.fail("Error: Failed to decode image");
    await this.commit(s, resized, "");
  }

  /** The accurate upscaler (Real-ESRGAN) by a whole factor. */
  async _upscaleRealESRGAN(factor: number): Promise<void> {
    this.begin("canvasUpscalingImage");
    const s = this.c.canvasState;
    const result = await this.deps.cloud.getRealESRGANImage(s.image, factor, this._updateStatus);
    if (this.c.disposed || this.c.canvasState !== s) return;
    const reason = this.jobFailure();
    const failure = `Failed to get results from RealESRGAN${reason ? ` (${reason})` : ""}`;
    if (!result) return this.fail(failure);
    await this.commit(s, result, failure);
  }

  /** The creative upscaler (tile ControlNet) to a size, guided by an optional prompt. */
  async _upscaleSDTile(image: Uint8Array, size: number, strength: number, prompt: string): Promise<void> {
    this.begin("canvasUpscalingImage");
    const s = this.c.canvasState;
    const result = await this.deps.cloud.getUpscaleControlNetTileImage(
      image,
      size,
      prompt,
      "",
      strength,
      this._updateStatus,
    );
    if (this.c.disposed || this.c.canvasState !== s) return;
    const failure = this.jobFailure() || this.texts.canvasOperationFailed;
    if (!result) return this.fail(failure);
    await this.commit(s, result, failure);
  }

  /** A new image over the current state, undoable; an image that does not decode is refused. */
  private async commit(
    s: CanvasPageController["canvasState"],
    image: Uint8Array,
    failure: string,
  ): Promise<void> {
    if (!(await this.decodable(image))) return this.fail(failure || this.texts.canvasImageNotDecodable);
    if (this.c.disposed || this.c.canvasState !== s) return;
    s.isLoading = false;
    await this.c.commitOverCurrentState(image);
    this.c.rebuild();
  }

  /** Load from the camera or the gallery: a fresh document without history. */
  async _loadImageFromDevice(source: PhotoSource): Promise<void> {
    const picked = await this.deps.pickPhoto(source === "camera" ? "camera" : "gallery");
    if (!picked || this.c.disposed) return;
    this.begin("canvasLoadingImage");
    const s = this.c.canvasState;
    this.deps.log(`Loading image from the ${source}`);
    const opened = await editorImage(await picked.bytes(), this.deps.images);
    if (this.c.disposed || this.c.canvasState !== s) return;
    // A picture that cannot be opened changes nothing, its history included.
    if (!opened || !(await this.decodable(opened.image)))
      return this.fail(this.texts.canvasImageNotDecodable);
    if (this.c.disposed || this.c.canvasState !== s) return;
    await this.c._setImage(opened.image, { rescale: true, centerView: true });
    s.isLoading = false;
    if (opened.reason) s.message = editorFitText(opened.reason, this.texts);
    this.c.startFresh();
    this.c.savedImage = undefined;
    this.c.rebuild();
  }

  async _saveImage(): Promise<void> {
    this.begin("canvasSavingImage");
    const s = this.c.canvasState;
    this.deps.log("Saving image...");
    const image = s.image;
    const outcome = await this.deps.saveImage(image);
    this.c.savedImage = image;
    s.isLoading = false;
    this.c.rebuild();
    if (!this.c.disposed) await this.deps.ui.showSavedDialog(outcome);
  }

  /** The back key: asks before leaving in edit mode, cancels the tool in every other. */
  async _onWillPop(): Promise<void> {
    if (this.c.canvasState.mode !== CanvasMode.edit) {
      this.c._restoreCancelState();
      return;
    }
    await this.leave(true);
  }

  /** File → Exit: asks only when leaving loses edits. */
  async _exitFromMenu(): Promise<void> {
    await this.leave(false);
  }

  /** Leaves the editor, after the exit dialog when asked for always or when there are unsaved edits. */
  private async leave(alwaysAsk: boolean): Promise<void> {
    const unsaved = this.hasUnsavedEdits;
    if ((alwaysAsk || unsaved) && !(await this.deps.ui.confirmExit(unsaved))) return;
    this._exit();
  }

  /** Whether leaving now loses edits made since the editor opened or since the last Save. */
  get hasUnsavedEdits(): boolean {
    return hasUnsavedEdits(this.c.canvasState, this.c.savedImage);
  }

  _exit(): void {
    this.c.onExit?.();
    this.deps.ui.exitEditor();
  }
}
