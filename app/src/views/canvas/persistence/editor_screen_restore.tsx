import type { ReactNode } from "react";
import type { Navigator } from "../../../navigation/navigator";
import { debugLog } from "../../../platform/debug_log";
import { WorkStorage } from "../../../services/storage/work_storage";
import type { WorkStore } from "../../../services/storage/work_store";
import { CanvasPage } from "../canvas_page";
import { type RestoredEditor, readEditorDocument, restoredEditor } from "./editor_document";
import { editorEntryId } from "./editor_storage";

/**
 * The stored document of the editor that was open, rebuilt; undefined when there is none, it is unreadable
 * (the store then drops it with a log line) or the store fails.
 */
export async function loadEditorDocument(
  ready: { store: WorkStore; account: string } | undefined,
  log: (line: string) => void,
): Promise<RestoredEditor | undefined> {
  if (!ready) return undefined;
  try {
    const document = await ready.store.get(ready.account, "editor", editorEntryId, readEditorDocument);
    return document && restoredEditor(document);
  } catch (error) {
    log(`Editor storage: reading failed (${error instanceof Error ? error.name : String(error)})`);
    return undefined;
  }
}

/**
 * The editor screen as it was left for the signed-in account: the same picture, Undo and Redo, leaving to
 * where it was opened from; undefined when there is nothing to go on with. For the start-up's return to
 * the last screens; load this module lazily, it brings the editor with it.
 * @public
 */
export async function restoreEditorScreen(): Promise<ReactNode | undefined> {
  const restored = await loadEditorDocument(await WorkStorage.ready(), debugLog);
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

/** For the browser tests, before start-up goes on with it: opens the stored editor, true when there was one. */
export function showEditorRestoreToTests(navigator: Navigator): void {
  (globalThis as { __zentoriaRestoreEditor?: () => Promise<boolean> }).__zentoriaRestoreEditor = async () => {
    const screen = await restoreEditorScreen();
    if (screen === undefined) return false;
    void navigator.push(() => screen);
    return true;
  };
}
