import type { CanvasPageState } from "../../../models/canvas/canvas_page_state";

/** Encoded bytes the undo chain may keep alive (besides the current state's own images). */
const maxUndoBytes = 128 * 1024 * 1024;
/** Undo steps kept at most, whatever their size. */
export const maxUndoSteps = 50;

function buffersOf(state: CanvasPageState): (Uint8Array | undefined)[] {
  return [state.image, state.expandedImage, state.blendImage, state.selectionImage, state.maskImage];
}

/**
 * Drops the oldest undo snapshots once the chain behind `current` holds more than `maxBytes` of encoded
 * images not shared with newer versions, or more than `maxSteps` steps. The newest step always stays, so
 * one Undo is possible after any change.
 */
export function trimUndoChain(
  current: CanvasPageState,
  maxBytes: number = maxUndoBytes,
  maxSteps: number = maxUndoSteps,
): void {
  const counted = new Set<Uint8Array>(buffersOf(current).filter((b) => b !== undefined));
  let total = 0;
  let steps = 0;
  let snapshot = current.undoState;
  while (snapshot) {
    steps++;
    for (const buffer of buffersOf(snapshot)) {
      if (!buffer || counted.has(buffer)) continue;
      counted.add(buffer);
      total += buffer.byteLength;
    }
    const older = snapshot.undoState;
    if (!older) return;
    if (steps >= maxSteps || total + newBytes(older, counted) > maxBytes) {
      snapshot.undoState = undefined;
      return;
    }
    snapshot = older;
  }
}

function newBytes(state: CanvasPageState, counted: ReadonlySet<Uint8Array>): number {
  let bytes = 0;
  for (const buffer of buffersOf(state)) if (buffer && !counted.has(buffer)) bytes += buffer.byteLength;
  return bytes;
}
