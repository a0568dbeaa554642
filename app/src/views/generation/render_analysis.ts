import type { RenderParams } from "../../models/render_params";
import { roomTypeFromClassification } from "../../models/room_type";
import type { Workflow } from "../../models/workflow";
import { toTitleCase } from "../../services/extensions";
import { inputResizeThreshold } from "./render_image_actions";
import type { RenderPageDeps } from "./render_page_deps";
import { showRenderTip } from "./render_tips";

/** What the start-up analysis reads and changes of the generation screen (its controller). */
export interface AnalysisPage {
  readonly workflow: Workflow;
  readonly params: RenderParams;
  readonly isOpen: boolean;
  inputImage: Uint8Array;
  conditionedImages: Uint8Array[];
  conditionedCount: number;
  setStatus(text: string): void;
  setBusy(busy: boolean, status?: string): void;
  refresh(): void;
  refreshIfOpen(): void;
  _updatePrompt(): void;
  measure(image: Uint8Array): Promise<readonly [number, number] | undefined>;
  fitted(image: Uint8Array): Promise<Uint8Array>;
  follow<T>(start: (cloud: RenderPageDeps["cloud"]) => Promise<T>): Promise<T>;
}

/**
 * The start-up analysis of the input: fitting an oversized one to the generator, classifying an interior's
 * room, and fetching the analysis images the slideshow shows during a generation.
 */
export class RenderAnalysis {
  private started = false;

  constructor(
    private readonly page: AnalysisPage,
    private readonly deps: RenderPageDeps,
  ) {}

  /** Runs once; later calls do nothing. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const { page } = this;
    const texts = this.deps.texts();
    const size = await page.measure(page.inputImage);
    if (size && size[0] * size[1] > inputResizeThreshold) {
      this.deps.log(`Resizing Input Image: ${size[0]}x${size[1]}`);
      page.setStatus(toTitleCase(texts.renderPageResizingMessage));
      page.inputImage = await page.fitted(page.inputImage);
      // Nothing can have changed the record's image meanwhile: the analysis and the first generation
      // use the fitted copy as well, not the oversized original.
      page.params.image = page.inputImage;
      page.setStatus(toTitleCase(texts.renderPageAnalyzingMessage));
    }
    await this.fetchConditionedImages();
    if (page.isOpen && page.workflow === "reskin") showRenderTip(this.deps, "reskin", 1);
  }

  /** Classifies the room when an interior has none yet, then fetches the analysis images. */
  async fetchConditionedImages(): Promise<void> {
    const { page } = this;
    if (!page.isOpen) return;
    let lastStatus = "";
    const onStatus = (text: string) => {
      if (page.isOpen) lastStatus = text;
    };
    if (page.workflow === "interior" && page.params.roomType === undefined) {
      const answer = await page.follow((cloud) => cloud.getClassification(page.params.image, onStatus));
      page.params.roomType = roomTypeFromClassification(answer);
      page._updatePrompt();
      page.refreshIfOpen();
    }
    page.conditionedImages = [page.params.image];
    const analysis = await page.follow((cloud) => cloud.getConditionedImage(page.params.image, onStatus));
    if (analysis.length === 0) {
      this.deps.log(`Failed to fetch conditioned images. (${lastStatus})`);
    } else {
      page.conditionedCount = analysis.length;
      page.conditionedImages.push(...analysis);
    }
    if (page.isOpen) {
      page.setBusy(false, "");
      page.refresh();
    }
  }
}
