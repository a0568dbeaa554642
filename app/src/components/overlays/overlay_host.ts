import type { ReactNode } from "react";
import { ChangeNotifier } from "../../models/change_notifier";

/** An entry drawn above the screens until it is removed. */
export interface OverlayEntry {
  readonly id: number;
  readonly build: () => ReactNode;
  /** The screen it belongs to: shown only while that screen is on top, removed once it is closed. */
  readonly owner?: number | undefined;
}

/** A modal dialog; `close` ends it with a result (undefined when dismissed). */
export interface OverlayDialog {
  readonly id: number;
  readonly build: (close: (result?: unknown) => void) => ReactNode;
  readonly close: (result?: unknown) => void;
}

/**
 * The top-level layer over the screen stack: entries (tips) stay until removed, over their own screen (or
 * over every screen, when they belong to none); dialogs stack above them and resolve when closed. Rendered once by `AppOverlay`.
 */
export class OverlayHost extends ChangeNotifier {
  private static single: OverlayHost | undefined;
  private entryList: OverlayEntry[] = [];
  private dialogList: OverlayDialog[] = [];
  private nextId = 1;

  static get instance(): OverlayHost {
    OverlayHost.single ??= new OverlayHost();
    return OverlayHost.single;
  }

  get entries(): readonly OverlayEntry[] {
    return this.entryList;
  }

  get dialogs(): readonly OverlayDialog[] {
    return this.dialogList;
  }

  /** Adds an entry on top of the others; returns its remover. */
  insert(build: () => ReactNode, owner?: number): () => void {
    const entry = { id: this.nextId++, build, owner };
    this.entryList = [...this.entryList, entry];
    this.notifyListeners();
    return () => this.remove(entry.id);
  }

  /** Removes the entries of screens no longer open. */
  keepOwners(open: (owner: number) => boolean): void {
    const kept = this.entryList.filter((entry) => entry.owner === undefined || open(entry.owner));
    if (kept.length === this.entryList.length) return;
    this.entryList = kept;
    this.notifyListeners();
  }

  remove(id: number): void {
    const before = this.entryList.length;
    this.entryList = this.entryList.filter((entry) => entry.id !== id);
    if (this.entryList.length !== before) this.notifyListeners();
  }

  /** Opens a dialog; resolves with the value it is closed with, undefined when dismissed. */
  showDialog<T>(build: (close: (result?: T) => void) => ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let open = true;
      const close = (result?: unknown) => {
        if (!open) return;
        open = false;
        this.dialogList = this.dialogList.filter((dialog) => dialog.id !== id);
        this.notifyListeners();
        resolve(result as T | undefined);
      };
      this.dialogList = [...this.dialogList, { id, build: build as OverlayDialog["build"], close }];
      this.notifyListeners();
    });
  }
}
