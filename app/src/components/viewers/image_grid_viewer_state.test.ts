import { describe, expect, it } from "vitest";
import { clearDebugLog, debugLogLines } from "../../platform/debug_log";
import { ImageGridViewerState } from "./image_grid_viewer_state";

function viewer(images = 4, references = 2, initialIndex = 0) {
  const reported: string[] = [];
  const state = new ImageGridViewerState(
    images,
    references,
    (view, index) => reported.push(`${view} ${index}`),
    "zoomed",
    initialIndex,
  );
  return { state, reported };
}

describe("ImageGridViewerState", () => {
  it("tells the owner before following a scroll past the middle of a page", () => {
    const { state, reported } = viewer();
    state.pageScrolled(0.4);
    expect(state.currentIndex).toBe(0);
    state.pageScrolled(0.6);
    expect(state.currentIndex).toBe(1);
    state.pageScrolled(1);
    expect(reported).toEqual(["zoomed 0", "zoomed 0", "zoomed 1"]);
  });

  it("switches to the grid and back, resetting the zoom", () => {
    const { state, reported } = viewer(4, 1, 2);
    state.transformation.zoomAt(0, 0, 2, 0.5, 5);
    state.gridView();
    expect(state.view).toBe("grid");
    state.zoomView(3);
    expect([state.view, state.currentIndex, state.transformation.maxScale]).toEqual(["zoomed", 3, 1]);
    expect(reported).toEqual(["grid 2", "zoomed 3"]);
  });

  it.each([
    [3, 3],
    [3, -1],
  ])("with %d results ignores a tap on cell %d", (images, cell) => {
    const { state, reported } = viewer(images);
    state.gridView();
    clearDebugLog();
    state.zoomView(cell);
    expect(state.view).toBe("grid");
    expect(reported).toEqual(["grid 0"]);
    expect(debugLogLines()).toEqual([`Image index out of range ${cell}`]);
  });

  it("with one result has no grid button and ignores a double tap", () => {
    const { state, reported } = viewer(1);
    expect(state.showGridButton).toBe(false);
    state.doubleTap();
    expect([state.view, reported]).toEqual(["zoomed", []]);
  });

  it("shows reference 0 while pressed, even after a toggle chose another", () => {
    const { state } = viewer(4, 2);
    state.toggle(1);
    expect([state.comparedIndex, state.compareToggles]).toEqual([1, [false, true]]);
    expect([state.showGridButton, state.showPageDots]).toEqual([false, false]);
    state.longPressStart();
    expect(state.comparedIndex).toBe(0);
    state.longPressEnd();
    expect(state.comparedIndex).toBe(-1);
    state.toggle(0);
    state.toggle(0);
    expect([state.comparedIndex, state.compareToggles]).toEqual([-1, [false, false]]);
  });

  it("blocks swiping while zoomed in until an interaction ends at scale 1", () => {
    const { state } = viewer();
    state.transformation.zoomAt(100, 100, 2, 0.5, 5);
    expect(state.showResetButton).toBe(true);
    state.interactionEnded();
    expect(state.swipeEnabled).toBe(false);
    state.resetZoom();
    expect([state.showResetButton, state.swipeEnabled]).toEqual([false, false]);
    state.interactionEnded();
    expect(state.swipeEnabled).toBe(true);
  });
});
