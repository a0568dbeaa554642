import type { ImageGridView } from "../../models/image_grid_view";
import type { RenderParams } from "../../models/render_params";
import type { RenderHistory } from "./render_history";

/** What undo, redo and the selection read and change of the generation screen (its controller). */
export interface HistoryPage {
  readonly busy: boolean;
  readonly history: RenderHistory;
  readonly inputImage: Uint8Array;
  params: RenderParams;
  selectedImage: Uint8Array | undefined;
  backgroundImage: Uint8Array | undefined;
  _setParams(record: RenderParams): void;
  _resetParams(): void;
  refresh(): void;
}

/** Committing results to the screen's history, undo and redo, and which result is selected. */
export class RenderHistoryActions {
  constructor(private readonly page: HistoryPage) {}

  get canUndo(): boolean {
    return !this.page.busy && this.page.history.history.length > 0;
  }

  get canRedo(): boolean {
    return !this.page.busy && this.page.history.redoHistory.length > 0;
  }

  /** The selected result follows the history; without one the input is shown behind the viewer. */
  deriveSelection(): void {
    const { page } = this;
    page.selectedImage = page.history.selectedImage;
    if (!page.selectedImage) page.backgroundImage = page.inputImage;
  }

  /** New results (of a generation or an upscale) become the last history record, the first one selected. */
  commit(images: Uint8Array[], canUpscale: boolean): void {
    const { page } = this;
    page.params.resultImages = images;
    page.params.canUpscale = canUpscale;
    page.params.selectedImageIndex = 0;
    page.selectedImage = images[0];
    page.history.commit(page.params);
    page.params = page.params.copy();
  }

  undo(): void {
    if (!this.canUndo) return;
    const { page } = this;
    const last = page.history.undo();
    page.history.selectFirstWhenNone();
    page.backgroundImage = page.selectedImage;
    if (last) page._setParams(last);
    else page._resetParams();
    page.refresh();
  }

  redo(): void {
    if (!this.canRedo) return;
    const { page } = this;
    const record = page.history.redo();
    page.history.selectFirstWhenNone();
    page.backgroundImage = page.selectedImage;
    if (record) page._setParams(record);
    page.refresh();
  }

  /** The results viewer shows `index` (zoomed) or the grid; the shown result is the selected one. */
  select(view: ImageGridView, index: number): void {
    if (this.page.history.select(view, index)) this.page.refresh();
  }
}
