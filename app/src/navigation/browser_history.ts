import type { HistoryPort } from "./history_port";

/** The part of `window` the history needs. */
export interface HistoryWindow {
  readonly history: Pick<History, "state" | "pushState" | "replaceState" | "go">;
  addEventListener(type: "popstate", listener: (event: { readonly state: unknown }) => void): void;
}

/** Each entry remembers its place: 0 for the first screen, one more for each entry pushed above it. */
interface EntryState {
  readonly zentoria: number;
}

function placeOf(state: unknown): number | undefined {
  const place = (state as Partial<EntryState> | null)?.zentoria;
  return typeof place === "number" && Number.isInteger(place) && place >= 0 ? place : undefined;
}

/**
 * Browser history entries for the screens and open dialogs, so that the browser's back button closes the
 * top one. Forward is undone (the screens it would return to are gone), and a reload goes back over the
 * entries of the screens that did not survive it. Traversals are asynchronous: while one runs, later
 * changes wait for it, so that every entry keeps the place it was pushed at.
 */
export class BrowserHistory implements HistoryPort {
  /** The place of the entry the browser shows. */
  private place = 0;
  /** The place a traversal started here is heading for. */
  private heading: number | undefined;
  private waiting: (() => void)[] = [];
  private listener: (() => void) | undefined;

  constructor(private readonly target: HistoryWindow = window) {
    target.addEventListener("popstate", (event) => this.arrived(placeOf(event.state)));
    const reloadedAt = placeOf(target.history.state);
    if (reloadedAt !== undefined && reloadedAt > 0) {
      // The next push discards the entries left in front.
      this.place = reloadedAt;
      this.traverse(0);
    } else {
      target.history.replaceState({ zentoria: 0 } satisfies EntryState, "");
    }
  }

  push(): void {
    this.whenSettled(() => {
      this.place++;
      this.target.history.pushState({ zentoria: this.place } satisfies EntryState, "");
    });
  }

  replace(): void {
    this.whenSettled(() =>
      this.target.history.replaceState({ zentoria: this.place } satisfies EntryState, ""),
    );
  }

  back(count: number): void {
    this.whenSettled(() => this.traverse(Math.max(0, this.place - count)));
  }

  onBack(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }

  private whenSettled(change: () => void): void {
    if (this.heading === undefined) change();
    else this.waiting.push(change);
  }

  private traverse(to: number): void {
    if (to === this.place) return;
    this.heading = to;
    this.target.history.go(to - this.place);
  }

  private arrived(at: number | undefined): void {
    if (at === undefined) return;
    if (this.heading !== undefined) {
      const ours = at === this.heading;
      this.place = at;
      if (!ours) return;
      this.heading = undefined;
      while (this.heading === undefined && this.waiting.length > 0) this.waiting.shift()!();
      return;
    }
    if (at > this.place) {
      // Forward: step back to where the app is.
      const to = this.place;
      this.place = at;
      this.traverse(to);
      return;
    }
    const steps = this.place - at;
    this.place = at;
    for (let i = 0; i < steps; i++) this.listener?.();
  }
}
