/*
 * Checks trimUndoChain on small hand-linked snapshot chains. Each case builds a current state,
 * trims it in place and counts the links left, since the function returns nothing and only cuts
 * the link after the last step it keeps.
 */
import { describe, expect, it } from "vitest";
import { CanvasPageState } from "../../../models/canvas/canvas_page_state";
import { trimUndoChain } from "./canvas_undo_chain";

describe("the undo chain bound", () => {
  // Sizes run oldest first; the last one belongs to the returned current state, whose own bytes do
  // not count toward the bound.
  function chain(sizes: number[]): CanvasPageState {
    let older: CanvasPageState | undefined;
    for (const size of sizes) {
      const s = new CanvasPageState();
      s.image = new Uint8Array(size);
      s.undoState = older;
      older = s;
    }
    return older!;
  }
  const depth = (s: CanvasPageState) => {
    let n = 0;
    for (let u = s.undoState; u; u = u.undoState) n++;
    return n;
  };

  it("drops the oldest snapshots past the byte bound, keeping the newest step whatever its size", () => {
    // Nearest first, 40 + 40 = 80 fits in 100; a third 40 would make 120, so two steps stay.
    const current = chain([40, 40, 40, 40, 10]);
    trimUndoChain(current, 100, 50);
    expect(depth(current)).toBe(2);
    const huge = chain([10, 500, 10]);
    trimUndoChain(huge, 100, 50);
    expect(depth(huge)).toBe(1);
  });

  it("counts a buffer shared by several snapshots once, and bounds the number of steps", () => {
    const shared = new Uint8Array(60);
    const current = chain([1, 1, 1, 1]);
    // The steps hold one and the same 60-byte array, so the total stays at 60 instead of reaching
    // 180.
    for (let u = current.undoState; u; u = u.undoState) u.image = shared;
    trimUndoChain(current, 100, 50);
    expect(depth(current)).toBe(3);
    trimUndoChain(current, 100, 2);
    expect(depth(current)).toBe(2);
  });

  it("counts the redo chain in the same bound, dropping the steps farthest either way and keeping the nearest each way", () => {
    const redoDepth = (s: CanvasPageState) => {
      let n = 0;
      for (let r = s.redoState; r; r = r.redoState) n++;
      return n;
    };
    const withRedo = (undo: number[], redo: number[]) => {
      const current = chain([...undo].reverse().concat([1]));
      let last = current;
      for (const size of redo) {
        last.redoState = new CanvasPageState();
        last.redoState.imagePatch = {
          left: 0,
          top: 0,
          width: 1,
          height: 1,
          pixels: new Uint8Array(size),
          version: {},
        };
        last = last.redoState;
      }
      return current;
    };
    // Taken in turn, undo 30, redo 30 and undo 30 make 90; the second redo and the third undo
    // would each make 120.
    const current = withRedo([30, 30, 30], [30, 30, 30]);
    trimUndoChain(current, 100, 50);
    expect([depth(current), redoDepth(current)]).toEqual([2, 1]);
    const huge = withRedo([500, 10], [500, 10]);
    trimUndoChain(huge, 100, 50);
    expect([depth(huge), redoDepth(huge)]).toEqual([1, 1]);
  });
});
