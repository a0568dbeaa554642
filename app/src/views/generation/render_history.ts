import type { ImageGridView } from "../../models/image_grid_view";
import type { RenderParams } from "../../models/render_params";

/**
 * The generations and upscales of one screen, oldest first, and the ones removed by Undo, most recently
 * undone last. The last record's `selectedImageIndex` is the result the user last selected.
 */
export class RenderHistory {
  readonly history: RenderParams[] = [];
  readonly redoHistory: RenderParams[] = [];

  get last(): RenderParams | undefined {
    return this.history.at(-1);
  }

  /** The selected result of the last record, when its index points at one. */
  get selectedImage(): Uint8Array | undefined {
    const last = this.last;
    if (!last) return undefined;
    const index = last.selectedImageIndex;
    return index >= 0 && index < last.resultImages.length ? last.resultImages[index] : undefined;
  }

  /** Whether the last record's results may still be upscaled (true before any). */
  get canUpscale(): boolean {
    return this.last?.canUpscale ?? true;
  }

  /** A new generation or upscale: it becomes the last record and nothing can be redone any more. */
  commit(record: RenderParams): void {
    this.history.push(record);
    this.redoHistory.length = 0;
  }

  /** Moves the last record to the redo list; returns the record now last, if any. */
  undo(): RenderParams | undefined {
    const record = this.history.pop();
    if (record) this.redoHistory.push(record);
    return this.last;
  }

  /** Moves the most recently undone record back; returns it. */
  redo(): RenderParams | undefined {
    const record = this.redoHistory.pop();
    if (record) this.history.push(record);
    return record;
  }

  /** Selects the last record's first result when none of them is (it was left in the grid). */
  selectFirstWhenNone(): void {
    const last = this.last;
    if (last && last.resultImages.length > 0 && this.selectedImage === undefined) last.selectedImageIndex = 0;
  }

  /** The results viewer shows `index` (zoomed) or the grid; returns whether the selection changed. */
  select(view: ImageGridView, index: number): boolean {
    const last = this.last;
    if (!last) return false;
    const next = view === "zoomed" ? index : -1;
    if (last.selectedImageIndex === next) return false;
    last.selectedImageIndex = next;
    return true;
  }
}
