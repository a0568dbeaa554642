import type { CanvasPageState, DecodedPicture } from "../../../models/canvas/canvas_page_state";

/** Whether `picture` is still held by `current` or any snapshot reachable from it. */
function held(picture: DecodedPicture, current: CanvasPageState | undefined): boolean {
  const seen = new Set<CanvasPageState>();
  const pending = current ? [current] : [];
  while (pending.length > 0) {
    const state = pending.pop()!;
    if (seen.has(state)) continue;
    seen.add(state);
    if (state.decodedBlendImage === picture) return true;
    for (const next of [state.undoState, state.redoState, state.cancelState]) if (next) pending.push(next);
  }
  return false;
}

/**
 * Closes a decoded picture (Blend's previous version, a whole decoded image) that left the document, so that
 * its pixels go at once rather than whenever the bitmap is collected; one a snapshot still holds stays open.
 */
export function releasePicture(
  picture: DecodedPicture | undefined,
  current: CanvasPageState | undefined,
): void {
  if (!picture || held(picture, current)) return;
  const closable = picture as Partial<ImageBitmap>;
  if (typeof closable.close === "function") closable.close();
}
