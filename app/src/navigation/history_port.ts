/** The system back stack that mirrors the navigator: one history entry per screen above the first. */
export interface HistoryPort {
  push(): void;
  replace(): void;
  /** Goes back `count` entries without reporting them as user back presses. */
  back(count: number): void;
  /** The user pressed the system or browser back button. */
  onBack(listener: () => void): () => void;
}
