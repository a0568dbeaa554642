/** The system back stack that mirrors the navigator: one history entry per screen above the first. */
export interface HistoryPort {
  push(): void;
  replace(): void;
  /** Goes back `count` entries without reporting them as user back presses. */
  back(count: number): void;
  /** The user pressed the system or browser back button. */
  onBack(listener: () => void): () => void;
}

/** For tests and for platforms without a system back stack. */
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
