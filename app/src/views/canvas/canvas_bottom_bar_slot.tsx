import type { CanvasPageController } from "./canvas_page_controller";
import { CanvasEditorTools } from "./tools/canvas_editor_tools";

/**
 * Where the editor's tool bar goes: pinned to the bottom edge across the full width, shown in edit mode
 * and kept mounted (with its own state) in the others. `visible` says whether it is shown.
 */
export function CanvasBottomBarSlot(props: { controller: CanvasPageController; visible: boolean }) {
  return <CanvasEditorTools {...props} />;
}
