import type { HistoryPort } from "../../src/navigation/history_port";

/** A back stack that is only counted; `pressBack` plays the user's back button. */
export class MemoryHistory implements HistoryPort {
  depth = 0;
  private listener: (() => void) | undefined;

  push(): void {
    this.depth++;
  }

  replace(): void {}

  back(count: number): void {
    this.depth = Math.max(0, this.depth - count);
  }

  onBack(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }

  /** Simulates the system back button. */
  pressBack(): void {
    if (this.depth === 0) return;
    this.depth--;
    this.listener?.();
  }
}
