import type { PastPromptsStore } from "../../components/step/past_prompts_store";
import type { RenderParams } from "../../models/render_params";
import type { StoredJob } from "../../models/stored_workflow";
import { serviceWords, type Workflow, workflowTable } from "../../models/workflow";
import { type GenerationProgress, progressTickMs } from "./generation_progress";
import type { RenderPageDeps } from "./render_page_deps";
import { renderStatusText } from "./render_status";
import { showRenderTip } from "./render_tips";

/** Whether Generate is enabled for the workflow's settings and prompt box text. */
export function canGenerate(
  workflow: Workflow,
  params: RenderParams,
  promptText: string,
  busy: boolean,
): boolean {
  const masked = workflow === "reskin" || workflow === "replace";
  return (
    params.image.length > 0 &&
    !(workflow === "interior" && (params.roomType === undefined || params.style === undefined)) &&
    !(params.styleMode === "custom" && promptText === "" && !masked) &&
    !busy &&
    !(params.styleMode === "image" && params.styleImage === undefined) &&
    !(masked && params.mask === undefined)
  );
}

/** What a generation reads and changes of the generation screen (its controller). */
export interface GenerationPage {
  readonly workflow: Workflow;
  readonly params: RenderParams;
  readonly promptText: string;
  readonly canGenerate: boolean;
  readonly isOpen: boolean;
  readonly progress: GenerationProgress;
  readonly pastPrompts: PastPromptsStore;
  readonly conditionedCount: number;
  statusText: string;
  selectedImage: Uint8Array | undefined;
  backgroundImage: Uint8Array | undefined;
  viewerKey: number;
  setBusy(busy: boolean, status?: string): void;
  refresh(): void;
  refreshIfOpen(): void;
  follow<T>(start: (cloud: RenderPageDeps["cloud"]) => Promise<T>): Promise<T>;
  commitResults(images: Uint8Array[], canUpscale: boolean): void;
  /** The service has taken the job: it is stored with the screen, to be followed again after a reload. */
  jobStarted(job: StoredJob): void;
  jobEnded(): void;
}

/** The generations of one screen: the request with its status line, the progress timer, and the tips after. */
export class RenderGeneration {
  /** Generations started on this screen. */
  count = 0;
  private stopTimer: (() => void) | undefined;

  constructor(
    private readonly page: GenerationPage,
    private readonly deps: RenderPageDeps,
  ) {}

  /** Generates with the current settings, when Generate is enabled. */
  async run(): Promise<void> {
    const { page, deps } = this;
    if (!page.canGenerate) return;
    const { clock } = deps;
    deps.logEvent("render_image", { mode: page.workflow });
    page.setBusy(true);
    page.progress.begin(clock.now(), page.params.styleMode === "image", page.conditionedCount);
    page.selectedImage = undefined;
    page.backgroundImage = page.params.image;
    this.startTimer();
    page.pastPrompts.remember(page.promptText);
    this.count++;
    page.refresh();

    const words = serviceWords(page.workflow, page.params);
    const result = await page.follow((cloud) =>
      cloud.getRemodeledImage(
        page.params.image,
        words.mode,
        words.roomType,
        words.style,
        words.prompt,
        page.params.fidelity,
        page.params.mask,
        page.params.styleImage,
        (word) => this.updateStatus(word),
        (id) => page.jobStarted({ id, kind: "remodel" }),
      ),
    );
    if (this.count === 3 && page.isOpen) deps.ui.askForRatingCheck();
    page.setBusy(false);
    this.stop();
    page.progress.end();
    page.viewerKey++;
    page.jobEnded();

    if (result.status === "success") {
      page.progress.measure(clock.now(), page.conditionedCount);
      page.commitResults([...(result.images ?? [])], true);
      deps.remember?.(page.workflow, page.params);
      if (page.isOpen) {
        page.refresh();
        showRenderTip(deps, "generate", 1);
        showRenderTip(deps, "swipe", 2);
        if (workflowTable[page.workflow].customStyleTip) showRenderTip(deps, "custom", 5);
      }
    } else {
      page.refreshIfOpen();
    }
  }

  /**
   * Follows again the job that was running when the app went away, as if the screen had never closed: the
   * status and progress, then its results. A job the service no longer knows ends with a message over the
   * image, Generate ready to start again.
   */
  async resume(job: StoredJob): Promise<void> {
    const { page, deps } = this;
    const { clock } = deps;
    page.setBusy(true);
    if (job.kind === "remodel") {
      page.progress.begin(clock.now(), page.params.styleMode === "image", page.conditionedCount);
      page.selectedImage = undefined;
      page.backgroundImage = page.params.image;
      this.startTimer();
    } else {
      page.backgroundImage = page.selectedImage;
    }
    page.refresh();
    const result = await page.follow((cloud) =>
      cloud.followJob(job.id, job.kind, (word) => this.updateStatus(word)),
    );
    page.setBusy(false);
    this.stop();
    page.progress.end();
    page.viewerKey++;
    page.jobEnded();
    if (result === "unknown") {
      deps.log(`Job ${job.id} is not known to the service any more`);
      page.statusText = deps.texts().renderPageJobGone;
    } else if ("images" in result) {
      if (job.kind === "remodel") page.progress.measure(clock.now(), page.conditionedCount);
      page.commitResults([...result.images], job.kind === "remodel");
    }
    page.refreshIfOpen();
  }

  /** The status callback of every cloud operation started by the user. */
  updateStatus(word: string): void {
    const { page } = this;
    if (word === "rendering") page.progress.renderingStarted(this.deps.clock.now());
    const text = renderStatusText(word, this.deps.texts());
    if (text === page.statusText) return;
    page.statusText = text;
    page.refreshIfOpen();
  }

  /** Stops the progress timer, if it runs. */
  stop(): void {
    this.stopTimer?.();
    this.stopTimer = undefined;
  }

  private startTimer(): void {
    this.stop();
    this.stopTimer = this.deps.clock.every(progressTickMs, () => {
      if (this.page.progress.tick(this.deps.clock.now())) this.page.refreshIfOpen();
    });
  }
}
