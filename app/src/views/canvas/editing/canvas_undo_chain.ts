import type { CanvasPageState } from "../../../models/canvas/canvas_page_state";

/** Encoded bytes the undo and redo chains together may keep alive (besides the current state's own images). */
const maxUndoBytes = 128 * 1024 * 1024;
/** Steps kept at most each way, whatever their size. */
export const maxUndoSteps = 50;

function buffersOf(state: CanvasPageState): (Uint8Array | undefined)[] {
  return [
    state.image,
    state.imagePatch?.pixels,
    state.expandedImage,
    state.blendImage,
    state.selectionImage,
    state.maskImage,
  ];
}

interface ChainEnd {
  last: CanvasPageState;
  steps: number;
  open: boolean;
}

/**
 * Drops the snapshots farthest from `current` once the undo and redo chains together hold more than
 * `maxBytes` of encoded images (whole or patches) not shared with nearer versions, or a chain has more than
 * `maxSteps` steps. Steps are counted nearest first, one each way in turn; the nearest step each way always
 * stays, so one Undo is possible after any change.
 */
export function trimUndoChain(
  current: CanvasPageState,
  maxBytes: number = maxUndoBytes,
  maxSteps: number = maxUndoSteps,
): void {
  const counted = new Set<Uint8Array>(buffersOf(current).filter((b) => b !== undefined));
  let total = 0;
  const undo: ChainEnd = { last: current, steps: 0, open: true };
  const redo: ChainEnd = { last: current, steps: 0, open: true };
  const next = (end: ChainEnd) => (end === undo ? end.last.undoState : end.last.redoState);
  while (undo.open || redo.open) {
    for (const end of [undo, redo]) {
      if (!end.open) continue;
      const step = next(end);
      if (!step) {
        end.open = false;
        continue;
      }
      const bytes = newBytes(step, counted);
      if (end.steps > 0 && (end.steps >= maxSteps || total + bytes > maxBytes)) {
        if (end === undo) end.last.undoState = undefined;
        else end.last.redoState = undefined;
        end.open = false;
        continue;
      }
      for (const buffer of buffersOf(step)) if (buffer) counted.add(buffer);
      total += bytes;
      end.last = step;
      end.steps++;
    }
  }
}

function newBytes(state: CanvasPageState, counted: ReadonlySet<Uint8Array>): number {
  let bytes = 0;
  for (const buffer of new Set(buffersOf(state)))
    if (buffer && !counted.has(buffer)) bytes += buffer.byteLength;
  return bytes;
}
