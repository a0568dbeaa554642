import type { StoredJob } from "../../models/stored_workflow";
import { type EditorTarget, type Workflow, workflowTable } from "../../models/workflow";
import { toTitleCase } from "../../services/extensions";
import type { RenderPageDeps } from "./render_page_deps";

/** Images above this many pixels (1152²) are fitted to the generator first. */
export const inputResizeThreshold = 1_327_104;
/** Only results below this many pixels (at most 1088²) are upscaled. */
const upscaleLimit = 1_183_745;
const upscaleSize = 1536;
const upscaleStrength = 1.0;

/** The More menu's entries: 1 shares, 2 and 3 send the image to the interior or exterior editor. */
export type MoreEntry = 1 | 2 | 3;

/** The More menu's entries for a workflow; the editor entries only where an editor can be opened. */
export function moreEntries(workflow: Workflow, editorAvailable: boolean): MoreEntry[] {
  const target = workflowTable[workflow].sendTo;
  if (!editorAvailable || target === undefined) return [1];
  return [1, target === "interior" ? 2 : 3];
}

/** What the image actions read and change of the generation screen (its controller). */
export interface ImageActionsPage {
  readonly busy: boolean;
  readonly selectedImage: Uint8Array | undefined;
  readonly history: { readonly canUpscale: boolean };
  readonly isOpen: boolean;
  backgroundImage: Uint8Array | undefined;
  viewerKey: number;
  setBusy(busy: boolean, status?: string): void;
  refreshIfOpen(): void;
  measure(image: Uint8Array): Promise<readonly [number, number] | undefined>;
  fitted(image: Uint8Array): Promise<Uint8Array>;
  follow<T>(start: (cloud: RenderPageDeps["cloud"]) => Promise<T>): Promise<T>;
  _updateStatus(word: string): void;
  commitResults(images: Uint8Array[], canUpscale: boolean): void;
  jobStarted(job: StoredJob): void;
  jobEnded(): void;
}

/** What can be done with the selected result: upscale, save, share, and send it to the canvas editor. */
export class RenderImageActions {
  /** Set while an upscale measures its image, before the screen turns busy. */
  private measuring = false;

  constructor(
    private readonly page: ImageActionsPage,
    private readonly deps: RenderPageDeps,
  ) {}

  get canUpscale(): boolean {
    const { page } = this;
    return !page.busy && page.selectedImage !== undefined && page.history.canUpscale;
  }

  get canSave(): boolean {
    return !this.page.busy && this.page.selectedImage !== undefined;
  }

  /** Upscales the selected result; larger results than the limit are left as they are, silently. */
  async upscale(): Promise<void> {
    const { page } = this;
    const image = page.selectedImage;
    if (page.busy || this.measuring || !image) return;
    this.measuring = true;
    const size = await page.measure(image);
    this.measuring = false;
    if (!size || size[0] * size[1] >= upscaleLimit) return;

    page.setBusy(true);
    page.backgroundImage = image;
    page.refreshIfOpen();
    const upscaled = await page.follow((cloud) =>
      cloud.getUpscaleControlNetTileImage(
        image,
        upscaleSize,
        "",
        undefined,
        upscaleStrength,
        (word) => page._updateStatus(word),
        (id) => page.jobStarted({ id, kind: "upscale" }),
      ),
    );
    page.setBusy(false);
    page.jobEnded();
    if (upscaled) {
      page.viewerKey++;
      page.commitResults([upscaled], false);
    }
    page.refreshIfOpen();
  }

  async save(): Promise<void> {
    const { page } = this;
    const image = page.selectedImage;
    if (!this.canSave || !image) return;
    page.setBusy(true, `${toTitleCase(this.deps.texts().saving)}...`);
    page.refreshIfOpen();
    const outcome = await this.deps.ui.saveImage(image);
    page.setBusy(false, "");
    page.refreshIfOpen();
    if (page.isOpen) await this.deps.ui.showSavedDialog(outcome);
  }

  /** Hands the image to the share sheet; the sheet's own wait is not the screen's. */
  async share(): Promise<void> {
    const { page } = this;
    const image = page.selectedImage;
    if (page.busy || !image) return;
    page.setBusy(true, `${toTitleCase(this.deps.texts().sharing)}...`);
    page.setBusy(false, "");
    page.refreshIfOpen();
    const outcome = await this.deps.ui.shareImage(image);
    // Without a share sheet the image went to the downloads: say so, or the tap seems to do nothing.
    if (outcome === "downloaded" && page.isOpen) await this.deps.ui.showSavedDialog("shareDownloaded");
  }

  /** Opens the canvas editor on the selected result, fitted to the generator first when it is large. */
  async sendTo(target: EditorTarget): Promise<void> {
    const { page } = this;
    const openEditor = this.deps.ui.openEditor;
    let image = page.selectedImage;
    if (page.busy || !image || !openEditor) return;
    page.setBusy(true);
    page.refreshIfOpen();
    const size = await page.measure(image);
    if (size && size[0] * size[1] > inputResizeThreshold) image = await page.fitted(image);
    page.setBusy(false);
    page.refreshIfOpen();
    if (page.isOpen) openEditor(image, target);
  }

  /** Runs a chosen entry of the More menu. */
  choose(entry: MoreEntry): Promise<void> {
    if (entry === 1) return this.share();
    return this.sendTo(entry === 2 ? "interior" : "exterior");
  }
}
