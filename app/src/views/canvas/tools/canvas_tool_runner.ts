import type { AppLocalizations } from "../../../l10n/app_localizations";
import { CanvasMode } from "../../../models/canvas/canvas_page_state";
import type { Workflow } from "../../../models/workflow";
import { toTitleCase } from "../../../services/extensions";
import { ImageUtil } from "../../../services/image/image_util";
import { inputResizeThreshold } from "../../generation/render_image_actions";
import type { CanvasPageController } from "../canvas_page_controller";
import type { PixelRect } from "../image_operations/canvas_expansion";
import type { CanvasImageDeps } from "../image_operations/canvas_image_deps";
import type { CanvasImageOperations } from "../image_operations/canvas_image_operations";
import { type CanvasToolAction, type CanvasToolFacts, selectionToolEntry } from "./canvas_tool_tree";

/** Opens the dialogs of the tools that ask for a choice first. */
export interface CanvasToolDialogs {
  resize(): void;
  accurateUpscale(): void;
  creativeUpscale(): void;
}

/** Carries out the tool bar's actions, including the two round trips through the generation screen. */
export class CanvasToolRunner {
  constructor(
    private readonly c: CanvasPageController,
    private readonly operations: CanvasImageOperations,
    private readonly deps: CanvasImageDeps,
    private readonly dialogs: CanvasToolDialogs,
  ) {}

  /** What the tools' enabled states depend on, from the current document. */
  get facts(): CanvasToolFacts {
    const s = this.c.canvasState;
    return {
      mode: this.c.mode,
      imagePresent: s.image.length > 0,
      previousImagePresent: s.undoState?.hasImage ?? false,
    };
  }

  private title(key: keyof AppLocalizations): string {
    return toTitleCase(this.deps.texts()[key]);
  }

  run(action: CanvasToolAction): void {
    switch (action.kind) {
      case "load":
        void this.operations._loadImageFromDevice(action.source);
        return;
      case "save":
        void this.operations._saveImage();
        return;
      case "exit":
        void this.operations._exitFromMenu();
        return;
      case "resize":
        this.dialogs.resize();
        return;
      case "accurateUpscale":
        this.dialogs.accurateUpscale();
        return;
      case "creativeUpscale":
        this.dialogs.creativeUpscale();
        return;
      case "blend":
        void this.c._blend();
        return;
      case "brush":
        this.c._brush();
        return;
      case "wholeImage":
        void this.wholeImage(action.workflow, action.titleKey);
        return;
      case "selection":
        this.selection(action.workflow, action.titleKey);
        return;
    }
  }

  /** The whole picture goes to the generation screen; an accepted result replaces it, undoably. */
  private async wholeImage(workflow: Workflow, titleKey: keyof AppLocalizations): Promise<void> {
    const s = this.c.canvasState;
    const documentSize = [s.imageWidth, s.imageHeight] as const;
    const image = await this.generatorInput(s.image, documentSize);
    if (this.c.disposed) return;
    if (image === undefined) {
      s.message = this.deps.texts().canvasOperationFailed;
      this.c.rebuild();
      return;
    }
    this.deps.ui.openRenderPage({
      workflow,
      title: this.title(titleKey),
      image,
      mask: undefined,
      onCancel: undefined,
      onAccept: (result) => {
        this.deps.ui.closeRenderPage();
        void this.acceptWholeImage(result, documentSize);
      },
    });
  }

  /**
   * A picture the generation screen would centre-crop to its generator size goes there squeezed to that size
   * instead, whole, so that the result stretched back to the document's size lines up with it.
   */
  private async generatorInput(
    image: Uint8Array,
    [width, height]: readonly [number, number],
  ): Promise<Uint8Array | undefined> {
    if (width * height <= inputResizeThreshold) return image;
    const [w, h] = ImageUtil.findSDSizeForDimensions(width, height);
    const s = this.c.canvasState;
    s.isLoading = true;
    s.loadingMessage = `${this.title("canvasResizingImage")}...`;
    this.c.rebuild();
    const squeezed = await this.deps.images.resizeImage(image, w, h);
    s.isLoading = false;
    this.c.rebuild();
    return squeezed;
  }

  /** The result comes at the generator's size: it is brought back to the document's, so nothing shrinks. */
  private async acceptWholeImage(
    result: Uint8Array,
    [width, height]: readonly [number, number],
  ): Promise<void> {
    this.deps.log("Setting final image...");
    const size = await this.deps.images.imageSize(result);
    const sameSize = size !== undefined && size[0] === width && size[1] === height;
    const image = size && !sameSize ? await this.deps.images.resizeImage(result, width, height) : result;
    if (size === undefined || image === undefined || this.c.disposed) {
      this.c.canvasState.message = this.deps.texts().canvasImageNotDecodable;
      this.c.rebuild();
      return;
    }
    await this.c.commitOverCurrentState(image);
    this.c._switchMode(CanvasMode.edit, { clearCancelState: true, clearRedoState: true });
    this.c.rebuild();
  }

  /**
   * The user places a selection (or takes the whole small picture) and masks it; the selection and the
   * mask go to the generation screen, and an accepted result is put back in place.
   */
  private selection(workflow: Workflow, titleKey: keyof AppLocalizations): void {
    const s = this.c.canvasState;
    // Wired here, not on construction, so that only the operations the page keeps cut selections out.
    this.c.onSelectAccept = () => this.operations.acceptSelection();
    s.onSelected = (crop) => void this.showSelection(crop);
    const open = (selection: Uint8Array, mask: Uint8Array) =>
      this.deps.ui.openRenderPage({
        workflow,
        title: this.title(titleKey),
        image: selection,
        mask,
        onAccept: (result) => void this.operations._reconstructImage(result),
        onCancel: () => {
          this.deps.ui.closeRenderPage();
          this.c._restoreCancelState();
        },
      });
    s.onMasked = (selection, mask) => {
      const picture = this.operations._pictureInSelection();
      if (picture) void this.markExpansion(mask, picture).then((marked) => marked && open(selection, marked));
      else open(selection, mask);
    };
    const entry = selectionToolEntry(s.imageWidth, s.imageHeight);
    if (entry === "mask") {
      s.expandedImage = s.image;
      s.cropLeft = 0;
      s.cropTop = 0;
      s.selectionImage = s.image;
    }
    this.c._switchMode(entry === "mask" ? CanvasMode.mask : CanvasMode.select, { saveCancelState: true });
    this.c.rebuild();
  }

  /** The mask with the expansion around the picture marked too; undefined (and said) when that fails. */
  private async markExpansion(mask: Uint8Array, picture: PixelRect): Promise<Uint8Array | undefined> {
    const s = this.c.canvasState;
    const { left, top, width, height } = picture;
    const marked = await this.deps.images.markOutside(mask, left, top, width, height);
    if (this.c.disposed || this.c.canvasState !== s) return undefined;
    if (marked !== mask) return marked;
    s.message = this.deps.texts().canvasOperationFailed;
    this.c.rebuild();
    return undefined;
  }

  /** The editor shows only the cut-out selection, for the mask to be painted on it. */
  private async showSelection(crop: Uint8Array): Promise<void> {
    this.c._switchMode(CanvasMode.mask);
    await this.c._setImage(crop, { rescale: true });
    this.c._centerView();
    this.c.rebuild();
  }
}
