import { CanvasMode } from "../../../models/canvas/canvas_page_state";
import { debugLog } from "../../../platform/debug_log";
import { WorkStorage } from "../../../services/storage/work_storage";
import type { WorkStore } from "../../../services/storage/work_store";
import type { CanvasExitTarget } from "../canvas_exit_rules";
import type { CanvasPageController } from "../canvas_page_controller";
import { type EditorDocument, editorDocumentOf } from "./editor_document";

/** The editor's entry in the work store: one open editor at a time, a newly opened one replacing it. */
export const editorEntryId = "open";

export interface EditorStorageDeps {
  /** The store and the signed-in account (`WorkStorage.ready`). */
  ready(): Promise<{ store: WorkStore; account: string } | undefined>;
  log(line: string): void;
  /** Runs `task` once the current task (a notification, a frame) is over. */
  later(task: () => void): void;
}

/** What makes one stored document differ from the next: the version and its size, the chain, the saved version. */
type Commit = readonly unknown[];

function sameCommit(a: Commit | undefined, b: Commit): boolean {
  return a?.every((item, i) => item === b[i]) ?? false;
}

/**
 * Keeps the open editor's document in the work store. Every change the editor commits (a picture opened,
 * a tool's Accept, Undo, Redo, a whole-image step, Save) is taken on the notification that shows it and
 * written after it, one write at a time and only the latest; nothing is taken in a tool mode, so nothing
 * during a stroke.
 * Failures are logged; the editor never waits for the store.
 */
export class EditorStorage {
  #taken: Commit | undefined;
  #pending: EditorDocument | undefined;
  #queued = false;
  #writes: Promise<void> = Promise.resolve();
  #account: string | undefined;
  #stopped = false;

  constructor(
    private readonly controller: CanvasPageController,
    private readonly openedFrom: CanvasExitTarget,
    private readonly deps: EditorStorageDeps,
  ) {}

  /** Follows the editor's notifications; returns the removal. */
  attach(): () => void {
    const remove = this.controller.addListener(() => this.#changed());
    return () => {
      remove();
    };
  }

  /** Resolves once the writes asked for so far are done (for tests and the benchmark). */
  async settled(): Promise<void> {
    while (this.#queued) await new Promise<void>((resolve) => this.deps.later(resolve));
    await this.#writes;
  }

  /** The user left the editor: its document is let go, and nothing more is written. */
  async leave(): Promise<void> {
    this.#stopped = true;
    await this.#writes;
    try {
      const ready = await this.deps.ready();
      if (ready && (this.#account === undefined || ready.account === this.#account))
        await ready.store.delete(ready.account, "editor", editorEntryId);
    } catch (error) {
      this.deps.log(
        `Editor storage: deleting failed (${error instanceof Error ? error.name : String(error)})`,
      );
    }
  }

  /** The commit the editor shows now; undefined while a tool or a long step runs. */
  #commit(): Commit | undefined {
    const s = this.controller.canvasState;
    if (s.mode !== CanvasMode.edit || s.isLoading || !s.initialized || s.image.length === 0) return undefined;
    return [s.image, s.undoState, s.redoState, this.controller.savedImage, s.imageWidth, s.imageHeight];
  }

  /** Takes the document as it is committed (a tool may start before the write): plain data, no copies. */
  #changed(): void {
    if (this.#stopped) return;
    const commit = this.#commit();
    if (!commit || sameCommit(this.#taken, commit)) return;
    const c = this.controller;
    const document = editorDocumentOf(c.canvasState, c.savedImage, c.mode, this.openedFrom);
    if (!document) return;
    this.#taken = commit;
    this.#pending = document;
    if (this.#queued) return;
    this.#queued = true;
    this.deps.later(() => {
      this.#queued = false;
      this.#writes = this.#writes.then(() => this.#write());
    });
  }

  /** Writes the latest document taken, if a write before did not already. */
  async #write(): Promise<void> {
    const document = this.#pending;
    this.#pending = undefined;
    if (this.#stopped || !document) return;
    try {
      const ready = await this.deps.ready();
      if (!ready || ready.store.isOff || this.#stopped) return;
      // The account that signed out takes nothing with it, and the next one gets nothing of it.
      this.#account ??= ready.account;
      if (ready.account !== this.#account) return;
      const result = await ready.store.put(ready.account, "editor", editorEntryId, document);
      if (!result.ok) this.deps.log(`Editor storage: not stored (${result.reason})`);
    } catch (error) {
      this.deps.log(`Editor storage: write failed (${error instanceof Error ? error.name : String(error)})`);
    }
  }
}

/** The editor's storage in the app's work store. */
export function appEditorStorage(
  controller: CanvasPageController,
  openedFrom: CanvasExitTarget,
): EditorStorage {
  return new EditorStorage(controller, openedFrom, {
    ready: () => WorkStorage.ready(),
    log: debugLog,
    later: (task) => setTimeout(task, 0),
  });
}
