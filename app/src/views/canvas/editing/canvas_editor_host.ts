import type { CanvasPageState } from "../../../models/canvas/canvas_page_state";

/** What every part of the editor sees of the screen that composes them. */
export interface CanvasEditorHost {
  /** The current document snapshot; Undo, Redo and Cancel put another one in its place. */
  readonly state: CanvasPageState;
  /** Tells the screen to draw the document again; nothing once the screen is gone. */
  rebuild(): void;
}
