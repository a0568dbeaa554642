import type { RenderParams } from "../../models/render_params";
import { renderParamsData, renderParamsFromData } from "../../models/render_params_data";
import type { StoredJob, StoredRender } from "../../models/stored_workflow";
import type { RenderHistory } from "./render_history";

/** What the generation screen's stored state is made of (its controller). */
export interface SnapshotPage {
  readonly history: RenderHistory;
  readonly inputImage: Uint8Array;
  readonly initialMask: Uint8Array | undefined;
  readonly params: RenderParams;
  readonly conditionedImages: Uint8Array[];
  readonly conditionedCount: number;
  readonly job: StoredJob | undefined;
}

/** The screen's state as plain data sharing the screen's image buffers. */
export function renderSnapshot(page: SnapshotPage): StoredRender {
  return {
    input: page.inputImage,
    mask: page.initialMask,
    params: renderParamsData(page.params),
    history: page.history.history.map(renderParamsData),
    redo: page.history.redoHistory.map(renderParamsData),
    conditioned: [...page.conditionedImages],
    conditionedCount: page.conditionedCount,
    job: page.job,
  };
}

/** Puts stored results back into an empty history, undo and redo as they were. */
export function restoreHistory(history: RenderHistory, saved: StoredRender): void {
  history.history.push(...saved.history.map(renderParamsFromData));
  history.redoHistory.push(...saved.redo.map(renderParamsFromData));
}

/** Whether the stored screen had its analysis images (else the analysis runs again). */
export function wasAnalysed(saved: StoredRender): boolean {
  return saved.conditioned.length > 1 && saved.conditioned.every((image) => image.length > 0);
}
