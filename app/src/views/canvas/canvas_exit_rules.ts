import type { CanvasPageState } from "../../models/canvas/canvas_page_state";
import { imageVersion } from "../../models/canvas/image_version";
import type { RouteEntry } from "../../navigation/route_entry";

/** Where leaving the editor goes: back to the screen that opened it (keeping its state), or home. */
export type CanvasExitTarget = "opener" | "home";

/**
 * The screen to pop back to when leaving the editor `editorRouteId`: the one right below it for an editor
 * that returns to its opener; undefined to go home (also when the editor is no longer on the stack).
 */
export function canvasExitRoute(
  stack: readonly RouteEntry[],
  editorRouteId: number | undefined,
  target: CanvasExitTarget,
): number | undefined {
  if (target !== "opener") return undefined;
  const index = stack.findIndex((route) => route.id === editorRouteId);
  return index > 0 ? stack[index - 1]!.id : undefined;
}

/**
 * Whether leaving loses edits: the image differs from the last saved one, or (nothing saved yet) the undo
 * chain has a step before the current version. Undoing back to the saved or opened picture is no edit.
 */
export function hasUnsavedEdits(state: CanvasPageState, savedImage: Uint8Array | undefined): boolean {
  if (savedImage === undefined) return state.undoState !== undefined;
  return imageVersion(state.image) !== imageVersion(savedImage);
}
