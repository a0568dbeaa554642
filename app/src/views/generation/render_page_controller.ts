import { PastPromptsStore } from "../../components/step/past_prompts_store";
import { ChangeNotifier } from "../../models/change_notifier";
import type { ImageGridView } from "../../models/image_grid_view";
import { capPrompt } from "../../models/prompt_limit";
import { RenderParams } from "../../models/render_params";
import { renderParamsFromData } from "../../models/render_params_data";
import type { RoomType } from "../../models/room_type";
import type { StoredJob, StoredRender } from "../../models/stored_workflow";
import type { Style } from "../../models/style";
import type { StyleMode } from "../../models/style_mode";
import { applyWorkflowDefaults, automaticPrompt, promptHint, type Workflow } from "../../models/workflow";
import { toTitleCase } from "../../services/extensions";
import { GenerationProgress } from "./generation_progress";
import { RenderAnalysis } from "./render_analysis";
import { canGenerate, RenderGeneration } from "./render_generation";
import { RenderHistory } from "./render_history";
import { RenderHistoryActions } from "./render_history_actions";
import { RenderImageActions } from "./render_image_actions";
import type { RenderPageDeps } from "./render_page_deps";
import { renderSnapshot, restoreHistory, wasAnalysed } from "./render_snapshot";

export interface RenderPageArgs {
  readonly workflow: Workflow;
  readonly image: Uint8Array;
  readonly mask: Uint8Array | undefined;
  /** A past generation's record: the screen opens with its results shown and fetches nothing. */
  readonly shown?: RenderParams;
  /** The screen as it was stored before a reload; its input and mask stand in for `image` and `mask`. */
  readonly saved?: StoredRender;
}

const initialConditionedCount = 5;

/**
 * The generation screen's state and the settings being edited. The start-up analysis, generations with
 * their progress, undo and redo, and (through `actions`) what can be done with a selected result each run
 * in a module of their own on this state. Created with the screen's first build; `detach` when the screen
 * goes away.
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
  inputImage: Uint8Array;
  selectedImage: Uint8Array | undefined;
  /** The job the service runs for this screen, while it runs. */
  job: StoredJob | undefined;
  /** The mask the screen was opened with; a fresh start goes back to it. */
  readonly initialMask: Uint8Array | undefined;
  /** The stored state the screen was rebuilt from, until its start-up has taken it up. */
  private saved: StoredRender | undefined;
  private readonly analysis: RenderAnalysis;
  private readonly generation: RenderGeneration;
  private readonly historyActions: RenderHistoryActions;
  private open = true;
  /** The cloud request this screen waits for, if any. */
  private following: number | undefined;
  private readonly showsPast: boolean;

  constructor(
    args: RenderPageArgs,
    private readonly deps: RenderPageDeps,
  ) {
    super();
    this.workflow = args.workflow;
    const saved = args.saved;
    this.saved = saved;
    this.initialMask = saved ? saved.mask : args.mask;
    this.inputImage = saved ? saved.input : args.image;
    this.pastPrompts = new PastPromptsStore(deps.store);
    this.actions = new RenderImageActions(this, deps);
    this.analysis = new RenderAnalysis(this, deps);
    this.generation = new RenderGeneration(this, deps);
    this.historyActions = new RenderHistoryActions(this);
    // The first build.
    this.busy = true;
    this.backgroundImage = this.inputImage;
    this._resetParams();
    this._updatePrompt();
    this.statusText = toTitleCase(deps.texts().renderPageAnalyzingMessage);
    this.showsPast = args.shown !== undefined;
    if (args.shown) {
      this._setParams(args.shown);
      this.commitResults(args.shown.resultImages, args.shown.canUpscale);
      this.setBusy(false, "");
      this.conditionedImages = [this.inputImage];
    }
    if (saved) this.restore(saved);
    this.historyActions.deriveSelection();
  }

  private restore(saved: StoredRender): void {
    restoreHistory(this.history, saved);
    this._setParams(renderParamsFromData(saved.params));
    this.conditionedImages = [...saved.conditioned];
    this.conditionedCount = saved.conditionedCount;
    this.job = saved.job;
    if (wasAnalysed(saved) && !saved.job) this.setBusy(false, "");
    this.backgroundImage = this.history.selectedImage ?? this.inputImage;
  }

  /** Stores the screen's state (when it is kept, and still open). */
  keep(): void {
    if (this.open) this.deps.keep?.(renderSnapshot(this));
  }

  jobStarted(job: StoredJob): void {
    this.job = job;
    this.keep();
  }

  jobEnded(): void {
    if (this.job === undefined) return;
    this.job = undefined;
    this.keep();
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
    this.generation.stop();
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
    this.historyActions.deriveSelection();
    this.notifyListeners();
  }

  refreshIfOpen(): void {
    if (this.open) this.refresh();
  }

  // Settings.

  _resetParams(): void {
    const record = new RenderParams();
    applyWorkflowDefaults(this.workflow, record);
    record.image = this.inputImage;
    record.mask = this.initialMask;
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
    this.keep();
  }

  setStyle(style: Style | undefined): void {
    if (style === undefined) return;
    this.params.style = style;
    this._updatePrompt();
    this.refresh();
    this.keep();
  }

  setRoomType(roomType: RoomType | undefined): void {
    if (roomType === undefined) return;
    this.params.roomType = roomType;
    this._updatePrompt();
    this.refresh();
    this.keep();
  }

  setFidelity(value: number): void {
    this.params.fidelity = value;
    this.refresh();
  }

  setStyleImage(image: Uint8Array | undefined): void {
    this.params.styleImage = image;
    this.refresh();
    this.keep();
  }

  setMask(mask: Uint8Array | undefined): void {
    this.params.mask = mask;
    this.refresh();
    this.keep();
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
    this.keep();
  }

  // Generating, undo and redo.

  get canGenerate(): boolean {
    return canGenerate(this.workflow, this.params, this.promptText, this.busy);
  }

  get canUndo(): boolean {
    return this.historyActions.canUndo;
  }

  get canRedo(): boolean {
    return this.historyActions.canRedo;
  }

  /** Generations started on this screen. */
  get generationCount(): number {
    return this.generation.count;
  }

  /**
   * The start-up analysis; runs once, after the first frame. A screen rebuilt after a reload follows its
   * job again instead, and analyses its input again only when it had not been analysed.
   */
  async startAnalysis(): Promise<void> {
    // A past generation's results are shown as they are.
    if (this.showsPast) return;
    const saved = this.saved;
    this.saved = undefined;
    if (saved?.job) return this.generation.resume(saved.job);
    if (saved && wasAnalysed(saved)) return;
    this.keep();
    await this.analysis.start();
    this.keep();
  }

  _getConditionedImages(): Promise<void> {
    return this.analysis.fetchConditionedImages();
  }

  _render(): Promise<void> {
    return this.generation.run();
  }

  /** The status callback of every cloud operation started by the user. */
  _updateStatus(word: string): void {
    this.generation.updateStatus(word);
  }

  /** New results (of a generation or an upscale) become the last history record, the first one selected. */
  commitResults(images: Uint8Array[], canUpscale: boolean): void {
    this.historyActions.commit(images, canUpscale);
    this.keep();
  }

  _undo(): void {
    if (!this.canUndo) return;
    this.historyActions.undo();
    this.keep();
  }

  _redo(): void {
    if (!this.canRedo) return;
    this.historyActions.redo();
    this.keep();
  }

  /** Told by the results viewer which view and result it shows; the shown result is the selected one. */
  onViewChanged(view: ImageGridView, index: number): void {
    const before = this.history.last?.selectedImageIndex;
    this.historyActions.select(view, index);
    if (this.history.last?.selectedImageIndex !== before) this.keep();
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
}
