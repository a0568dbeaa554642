import type { ReactNode } from "react";
import { debugLog } from "../../../platform/debug_log";
import { WorkStorage } from "../../../services/storage/work_storage";
import type { WorkStore } from "../../../services/storage/work_store";
import { CanvasPage } from "../canvas_page";
import { browserCanvasImages } from "../image_operations/canvas_image_browser_deps";
import { type RestoredEditor, readEditorDocument, restoredEditor } from "./editor_document";
import { editorEntryId } from "./editor_storage";

/**
 * The stored document of the editor that was open, rebuilt; undefined when there is none, it is unreadable
 * (the store then drops it with a log line), its picture does not read as the size it was stored with, or
 * the store fails.
 */
export async function loadEditorDocument(
  ready: { store: WorkStore; account: string } | undefined,
  log: (line: string) => void,
  imageSize: (bytes: Uint8Array) => Promise<readonly [number, number] | undefined>,
): Promise<RestoredEditor | undefined> {
  if (!ready) return undefined;
  try {
    const document = await ready.store.get(ready.account, "editor", editorEntryId, readEditorDocument);
    if (!document) return undefined;
    const { image, imageWidth, imageHeight } = document.current;
    const size = await imageSize(image);
    if (size?.[0] !== imageWidth || size[1] !== imageHeight) {
      log("Editor storage: the stored picture does not open");
      await ready.store.delete(ready.account, "editor", editorEntryId);
      return undefined;
    }
    return restoredEditor(document);
  } catch (error) {
    log(`Editor storage: reading failed (${error instanceof Error ? error.name : String(error)})`);
    return undefined;
  }
}

/**
 * The editor screen as it was left for the signed-in account: the same picture, Undo and Redo, leaving to
 * where it was opened from; undefined when there is nothing to go on with. For the start-up's return to
 * the last screens; load this module lazily, it brings the editor with it.
 */
export async function restoreEditorScreen(): Promise<ReactNode | undefined> {
  const restored = await loadEditorDocument(
    await WorkStorage.ready(),
    debugLog,
    browserCanvasImages.imageSize,
  );
  if (!restored) return undefined;
  return (
    <CanvasPage
      image={restored.state.image}
      mode={restored.mode}
      exitTo={restored.openedFrom}
      restored={restored}
    />
  );
}
