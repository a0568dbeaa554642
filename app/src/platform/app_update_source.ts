/** Tells when a new version of the app is ready, and switches to it. */
export interface AppUpdateSource {
  /** `listener` runs when a new version is waiting; returns the unsubscriber. */
  onUpdateReady(listener: () => void): () => void;
  /** Activates the waiting version and reloads the app. */
  applyUpdate(): Promise<void>;
}
