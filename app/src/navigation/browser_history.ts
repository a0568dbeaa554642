import type { HistoryPort } from "./history_port";

/** Browser history entries for the screens, so that the browser's back button pops the top one. */
export class BrowserHistory implements HistoryPort {
  private pendingBacks = 0;
  private depth = 0;
  private listener: (() => void) | undefined;

  constructor(private readonly target: Window = window) {
    target.history.replaceState({ zentoria: 0 }, "");
    target.addEventListener("popstate", () => {
      if (this.pendingBacks > 0) {
        this.pendingBacks--;
        return;
      }
      this.depth = Math.max(0, this.depth - 1);
      this.listener?.();
    });
  }

  push(): void {
    this.depth++;
    this.target.history.pushState({ zentoria: this.depth }, "");
  }

  replace(): void {
    this.target.history.replaceState({ zentoria: this.depth }, "");
  }

  back(count: number): void {
    const steps = Math.min(count, this.depth);
    if (steps <= 0) return;
    this.depth -= steps;
    this.pendingBacks++;
    this.target.history.go(-steps);
  }

  onBack(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }
}
