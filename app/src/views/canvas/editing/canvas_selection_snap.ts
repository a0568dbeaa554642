import type { CanvasPageState } from "../../../models/canvas/canvas_page_state";

/** Image pixels within which a selection edge snaps to the image's edge. */
const snapDistance = 32;
const noSnap = 99999;

/** Where one axis of the selection should go (in the getters' sign convention). */
function axisTarget(
  current: number,
  startOut: number,
  endIn: number,
  offset: number,
  imageSide: number,
  selectionSide: number,
): number {
  const startFlush = offset;
  const endFlush = offset - imageSide + selectionSide;
  let target = current;
  let distance = noSnap;
  if (startOut > 0) {
    target = startFlush;
    distance = 0;
  } else if (endIn < 0) {
    target = endFlush;
    distance = 0;
  }
  if (Math.abs(startOut) < distance && Math.abs(startOut) < snapDistance) {
    target = startFlush;
    distance = Math.abs(startOut);
  }
  if (Math.abs(endIn) < distance && Math.abs(endIn) < snapDistance) target = endFlush;
  return target;
}

/**
 * The selection position (`selectionXLocal`, `selectionYLocal`) that keeps it on the image: an edge past
 * the image's edge is brought back, and an edge within the snap distance of it snaps flush; the start
 * edge wins unless the end edge is strictly nearer.
 */
export function selectionSnapTarget(state: CanvasPageState): { x: number; y: number } {
  const a = state.selectionXLocal;
  const b = state.selectionYLocal;
  const rightIn = a - state.selectionWidth - state.imageOffsetX + state.imageWidth;
  const bottomIn = b - state.selectionHeight - state.imageOffsetY + state.imageHeight;
  return {
    x: axisTarget(
      a,
      state.selectionXImage,
      rightIn,
      state.imageOffsetX,
      state.imageWidth,
      state.selectionWidth,
    ),
    y: axisTarget(
      b,
      state.selectionYImage,
      bottomIn,
      state.imageOffsetY,
      state.imageHeight,
      state.selectionHeight,
    ),
  };
}
