/*
 * Checks that releasePicture closes a bitmap exactly when no state reachable from the current one
 * holds it. Each row picks the holder from one fixed graph of undo, redo and cancel links, and the
 * spy on close tells the outcome.
 */
import { describe, expect, it, vi } from "vitest";
import { CanvasPageState, type DecodedPicture } from "../../../models/canvas/canvas_page_state";
import { releasePicture } from "./decoded_picture_release";

/**
 * Only the fields used here exist, hence the double cast; close is a spy so that its calls can be
 * counted.
 */
function bitmap(): DecodedPicture & { close: ReturnType<typeof vi.fn> } {
  return { width: 4, height: 3, close: vi.fn() } as unknown as DecodedPicture & {
    close: ReturnType<typeof vi.fn>;
  };
}

describe("releasePicture", () => {
  it.each([
    ["no snapshot holds it", () => undefined, 1],
    ["the current state holds it", (s: CanvasPageState) => s, 0],
    ["an undo snapshot two steps back holds it", (s: CanvasPageState) => s.undoState!.undoState!, 0],
    ["a redo snapshot holds it", (s: CanvasPageState) => s.redoState!, 0],
    ["the cancel snapshot's undo holds it", (s: CanvasPageState) => s.cancelState!.undoState!, 0],
  ] as const)(
    "a picture that left the document is closed only when no snapshot holds it (%s)",
    (_, holder, closes) => {
      const current = new CanvasPageState();
      current.undoState = new CanvasPageState();
      current.undoState.undoState = new CanvasPageState();
      current.redoState = new CanvasPageState();
      current.cancelState = new CanvasPageState();
      // This snapshot can be reached by two links, so a walk that finds no holder meets it twice
      // and must skip it the second time.
      current.cancelState.undoState = current.undoState;
      // A cycle through the links must not keep the walk going.
      current.redoState.undoState = current;
      const picture = bitmap();
      const state = holder(current);
      // With no holder the picture stays unattached, which is the one row that expects a close.
      if (state) state.decodedBlendImage = picture;
      releasePicture(picture, current);
      expect(picture.close).toHaveBeenCalledTimes(closes);
    },
  );

  it("leaves pictures without close (image elements) and missing ones alone", () => {
    expect(() => releasePicture({ width: 1, height: 1 } as DecodedPicture, undefined)).not.toThrow();
    expect(() => releasePicture(undefined, new CanvasPageState())).not.toThrow();
  });
});
