import { PastPromptsStore } from "../../components/step/past_prompts_store";
import { ChangeNotifier } from "../../models/change_notifier";
import type { ImageGridView } from "../../models/image_grid_view";
import { capPrompt } from "../../models/prompt_limit";
import { RenderParams } from "../../models/render_params";
import { type RoomType, roomTypeFromClassification } from "../../models/room_type";
import type { Style } from "../../models/style";
import type { StyleMode } from "../../models/style_mode";
import type { TipId } from "../../models/tip";
import {
  applyWorkflowDefaults,
  automaticPrompt,
  promptHint,
  serviceWords,
  type Workflow,
  workflowTable,
} from "../../models/workflow";
import { toTitleCase } from "../../services/extensions";
import { GenerationProgress, progressTickMs } from "./generation_progress";
import { RenderHistory } from "./render_history";
import { inputResizeThreshold, RenderImageActions } from "./render_image_actions";
import type { RenderPageDeps } from "./render_page_deps";
import { renderStatusText } from "./render_status";

export interface RenderPageArgs {
  readonly workflow: Workflow;
  readonly image: Uint8Array;
  readonly mask: Uint8Array | undefined;
}

const initialConditionedCount = 5;

/**
 * The generation screen's state and rules: the settings being edited, the start-up analysis, generations
 * with their progress, undo and redo, and (through `actions`) what can be done with a selected result.
 * Created with the screen's first build; `detach` when the screen goes away.
 */
export class RenderPageController extends ChangeNotifier {
  readonly workflow: Workflow;
  readonly progress = new GenerationProgress();
  readonly history = new RenderHistory();
  readonly actions: RenderImageActions;
  readonly pastPrompts: PastPromptsStore;
  params = new RenderParams();
  /** Text of the prompt box. */
  promptText = "";
  statusText = "";
  busy = false;
  /** A new value makes the results viewer start afresh. */
  viewerKey = 0;
  conditionedCount = initialConditionedCount;
  /** The input followed by its analysis images; an empty placeholder until the analysis has run. */
  conditionedImages: Uint8Array[] = [new Uint8Array(0)];
  editingPrompt = false;
  backgroundImage: Uint8Array | undefined;
  hintText = "";
  generationCount = 0;
  inputImage: Uint8Array;
  selectedImage: Uint8Array | undefined;
  private readonly mask: Uint8Array | undefined;
  private open = true;
  private analysisStarted = false;
  private stopTimer: (() => void) | undefined;
  /** The cloud request this screen waits for, if any. */
  private following: number | undefined;

  constructor(
    args: RenderPageArgs,
    private readonly deps: RenderPageDeps,
  ) {
    super();
    this.workflow = args.workflow;
    this.mask = args.mask;
    this.inputImage = args.image;
    this.pastPrompts = new PastPromptsStore(deps.store);
    this.actions = new RenderImageActions(this, deps);
    // The first build.
    this.busy = true;
    this.backgroundImage = this.inputImage;
    this._resetParams();
    this._updatePrompt();
    this.statusText = toTitleCase(deps.texts().renderPageAnalyzingMessage);
    this.deriveSelection();
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** The screen is shown (again). */
  attach(): void {
    this.open = true;
  }

  /** The screen went away: later results change no display and open nothing. */
  detach(): void {
    this.open = false;
    this.cancelTimer();
    if (this.following !== undefined) this.deps.cloud.abandon(this.following);
    this.following = undefined;
  }

  /** Starts a cloud operation as the one this screen waits for: closing the screen abandons it. */
  follow<T>(start: (cloud: RenderPageDeps["cloud"]) => Promise<T>): Promise<T> {
    const running = start(this.deps.cloud);
    const request = this.deps.cloud.requestCounter;
    this.following = request;
    return running.finally(() => {
      if (this.following === request) this.following = undefined;
    });
  }

  /** Rebuilds the screen; the selected result is derived from the history on every build. */
  refresh(): void {
    this.deriveSelection();
    this.notifyListeners();
  }

  refreshIfOpen(): void {
    if (this.open) this.refresh();
  }

  private deriveSelection(): void {
    this.selectedImage = this.history.selectedImage;
    if (!this.selectedImage) this.backgroundImage = this.inputImage;
  }

  // Settings.

  _resetParams(): void {
    const record = new RenderParams();
    applyWorkflowDefaults(this.workflow, record);
    record.image = this.inputImage;
    record.mask = this.mask;
    this.hintText = promptHint(this.workflow, this.deps.texts(), toTitleCase);
    this._setParams(record);
  }

  _setParams(record: RenderParams): void {
    this.params = record.copy();
    this.promptText = this.params.prompt;
    this.viewerKey++;
  }

  _updatePrompt(): void {
    this.params.prompt = automaticPrompt(this.workflow, this.params);
    this.promptText = this.params.prompt;
  }

  setStyleMode(mode: StyleMode): void {
    this.params.styleMode = mode;
    this.refresh();
  }

  setStyle(style: Style | undefined): void {
    if (style === undefined) return;
    this.params.style = style;
    this._updatePrompt();
    this.refresh();
  }

  setRoomType(roomType: RoomType | undefined): void {
    if (roomType === undefined) return;
    this.params.roomType = roomType;
    this._updatePrompt();
    this.refresh();
  }

  setFidelity(value: number): void {
    this.params.fidelity = value;
    this.refresh();
  }

  setStyleImage(image: Uint8Array | undefined): void {
    this.params.styleImage = image;
    this.refresh();
  }

  setMask(mask: Uint8Array | undefined): void {
    this.params.mask = mask;
    this.refresh();
  }

  /** Sets the prompt, cut to the longest the service accepts. */
  setPromptText(text: string): void {
    const capped = capPrompt(text);
    this.promptText = capped;
    this.params.prompt = capped;
    this.refresh();
  }

  beginEditingPrompt(): void {
    if (this.editingPrompt) return;
    this.editingPrompt = true;
    this.refresh();
  }

  endEditingPrompt(): void {
    this.editingPrompt = false;
    this.refresh();
  }

  // Generating.

  get canGenerate(): boolean {
    const { params, workflow } = this;
    const masked = workflow === "reskin" || workflow === "replace";
    return (
      params.image.length > 0 &&
      !(workflow === "interior" && (params.roomType === undefined || params.style === undefined)) &&
      !(params.styleMode === "custom" && this.promptText === "" && !masked) &&
      !this.busy &&
      !(params.styleMode === "image" && params.styleImage === undefined) &&
      !(masked && params.mask === undefined)
    );
  }

  get canUndo(): boolean {
    return !this.busy && this.history.history.length > 0;
  }

  get canRedo(): boolean {
    return !this.busy && this.history.redoHistory.length > 0;
  }

  /** The start-up analysis; runs once, after the first frame. */
  async startAnalysis(): Promise<void> {
    if (this.analysisStarted) return;
    this.analysisStarted = true;
    const texts = this.deps.texts();
    const size = await this.measure(this.inputImage);
    if (size && size[0] * size[1] > inputResizeThreshold) {
      this.deps.log(`Resizing Input Image: ${size[0]}x${size[1]}`);
      this.setStatus(toTitleCase(texts.renderPageResizingMessage));
      this.inputImage = await this.fitted(this.inputImage);
      // Nothing can have changed the record's image meanwhile: the analysis and the first generation
      // use the fitted copy as well, not the oversized original.
      this.params.image = this.inputImage;
      this.setStatus(toTitleCase(texts.renderPageAnalyzingMessage));
    }
    await this._getConditionedImages();
    if (this.open && this.workflow === "reskin") this.showTip("reskin", 1);
  }

  async _getConditionedImages(): Promise<void> {
    if (!this.open) return;
    let lastStatus = "";
    const onStatus = (text: string) => {
      if (this.open) lastStatus = text;
    };
    if (this.workflow === "interior" && this.params.roomType === undefined) {
      const answer = await this.follow((cloud) => cloud.getClassification(this.params.image, onStatus));
      this.params.roomType = roomTypeFromClassification(answer);
      this._updatePrompt();
      this.refreshIfOpen();
    }
    this.conditionedImages = [this.params.image];
    const analysis = await this.follow((cloud) => cloud.getConditionedImage(this.params.image, onStatus));
    if (analysis.length === 0) {
      this.deps.log(`Failed to fetch conditioned images. (${lastStatus})`);
    } else {
      this.conditionedCount = analysis.length;
      this.conditionedImages.push(...analysis);
    }
    if (this.open) {
      this.statusText = "";
      this.busy = false;
      this.refresh();
    }
  }

  async _render(): Promise<void> {
    if (!this.canGenerate) return;
    const { clock } = this.deps;
    this.deps.logEvent("render_image", { mode: this.workflow });
    this.busy = true;
    this.progress.begin(clock.now(), this.params.styleMode === "image", this.conditionedCount);
    this.selectedImage = undefined;
    this.backgroundImage = this.params.image;
    this.startTimer();
    this.pastPrompts.remember(this.promptText);
    this.generationCount++;
    this.refresh();

    const words = serviceWords(this.workflow, this.params);
    const result = await this.follow((cloud) =>
      cloud.getRemodeledImage(
        this.params.image,
        words.mode,
        words.roomType,
        words.style,
        words.prompt,
        this.params.fidelity,
        this.params.mask,
        this.params.styleImage,
        (word) => this._updateStatus(word),
      ),
    );
    if (this.generationCount === 3 && this.open) this.deps.ui.askForRatingCheck();
    this.busy = false;
    this.cancelTimer();
    this.progress.end();
    this.viewerKey++;

    if (result.status === "success") {
      this.progress.measure(clock.now(), this.conditionedCount);
      this.commitResults([...(result.images ?? [])], true);
      if (this.open) {
        this.refresh();
        this.showTip("generate", 1);
        this.showTip("swipe", 2);
        if (workflowTable[this.workflow].customStyleTip) this.showTip("custom", 5);
      }
    } else {
      this.refreshIfOpen();
    }
  }

  /** The status callback of every cloud operation started by the user. */
  _updateStatus(word: string): void {
    if (word === "rendering") this.progress.renderingStarted(this.deps.clock.now());
    const text = renderStatusText(word, this.deps.texts());
    if (text === this.statusText) return;
    this.statusText = text;
    this.refreshIfOpen();
  }

  /** New results (of a generation or an upscale) become the last history record, the first one selected. */
  commitResults(images: Uint8Array[], canUpscale: boolean): void {
    this.params.resultImages = images;
    this.params.canUpscale = canUpscale;
    this.params.selectedImageIndex = 0;
    this.selectedImage = images[0];
    this.history.commit(this.params);
    this.params = this.params.copy();
  }

  _undo(): void {
    if (!this.canUndo) return;
    const last = this.history.undo();
    this.history.selectFirstWhenNone();
    this.backgroundImage = this.selectedImage;
    if (last) this._setParams(last);
    else this._resetParams();
    this.refresh();
  }

  _redo(): void {
    if (!this.canRedo) return;
    const record = this.history.redo();
    this.history.selectFirstWhenNone();
    this.backgroundImage = this.selectedImage;
    if (record) this._setParams(record);
    this.refresh();
  }

  /** Told by the results viewer which view and result it shows; the shown result is the selected one. */
  onViewChanged(view: ImageGridView, index: number): void {
    if (this.history.select(view, index)) this.refresh();
  }

  /** The input of the current record with its size, for the mask editor; nothing once the screen closed. */
  async maskSource(): Promise<{ image: Uint8Array; width: number; height: number } | undefined> {
    const image = this.params.image;
    const size = await this.measure(image);
    if (!size || !this.open) return undefined;
    return { image, width: size[0], height: size[1] };
  }

  // The image viewer.

  /** The results viewer is shown only for a complete set of results. */
  get showResults(): boolean {
    const images = this.params.resultImages;
    return images.length > 0 && images.every((image) => image.length > 0);
  }

  /** The images to compare a result with: the inspiration image (when set) first, then the input. */
  get referenceImages(): Uint8Array[] {
    const { styleImage, image } = this.params;
    return styleImage ? [styleImage, image] : [image];
  }

  referenceLabels(): string[] {
    const texts = this.deps.texts();
    return this.params.styleImage ? [texts.style, texts.source] : [texts.source];
  }

  get viewerInitialIndex(): number {
    return Math.max(0, this.history.last?.selectedImageIndex ?? 0);
  }

  get showSlideshow(): boolean {
    return this.busy && this.progress.running && this.conditionedImages.length > 0;
  }

  get showStatusOverlay(): boolean {
    return this.busy || this.statusText !== "";
  }

  // Helpers shared with the image actions.

  setStatus(text: string): void {
    this.statusText = text;
    this.refreshIfOpen();
  }

  setBusy(busy: boolean, status?: string): void {
    this.busy = busy;
    if (status !== undefined) this.statusText = status;
  }

  /** The image's size, or nothing (logged) when it does not decode. */
  async measure(image: Uint8Array): Promise<readonly [number, number] | undefined> {
    try {
      return await this.deps.images.getImageSize(image);
    } catch (error) {
      this.deps.log(`Could not measure image: ${(error as Error).message}`);
      return undefined;
    }
  }

  /** The image fitted to the generator; the image itself (logged) when it cannot be processed. */
  async fitted(image: Uint8Array): Promise<Uint8Array> {
    const fitted = await this.deps.images.autoResizeForSD(image);
    if (fitted) return fitted;
    this.deps.log("Failed to process image");
    return image;
  }

  private showTip(identifier: TipId, occurrence: number): void {
    const texts = this.deps.texts();
    const text = {
      reskin: texts.renderPageReskinTip,
      generate: texts.renderPageGenerateAgainTip,
      swipe: texts.renderPageSwipeTip,
      custom: texts.renderPageCustomTip,
    }[identifier];
    this.deps.ui.showTip(identifier, text, occurrence);
  }

  private startTimer(): void {
    this.cancelTimer();
    this.stopTimer = this.deps.clock.every(progressTickMs, () => {
      if (this.progress.tick(this.deps.clock.now())) this.refreshIfOpen();
    });
  }

  private cancelTimer(): void {
    this.stopTimer?.();
    this.stopTimer = undefined;
  }
}
