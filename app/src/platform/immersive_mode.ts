import { debugLog } from "./debug_log";

/**
 * Full screen for the editor: the Fullscreen API where the browser allows it (it may refuse without a
 * recent tap, or not offer it at all, as on iPhones), otherwise nothing.
 */
export class ImmersiveMode {
  private entering: Promise<void> | undefined;

  constructor(private readonly doc: Document = document) {}

  enter(): Promise<void> {
    this.entering = this.request();
    return this.entering;
  }

  private async request(): Promise<void> {
    const root = this.doc.documentElement;
    if (
      !this.doc.fullscreenEnabled ||
      this.doc.fullscreenElement ||
      typeof root.requestFullscreen !== "function"
    ) {
      return;
    }
    try {
      await root.requestFullscreen({ navigationUI: "hide" });
    } catch (error) {
      debugLog(`Full screen refused: ${(error as Error).message}`);
    }
  }

  /** Leaves the page's full screen; a video shown full screen by its own player is left alone. */
  async leave(): Promise<void> {
    // A request still under way would otherwise take effect after leaving.
    await this.entering;
    this.entering = undefined;
    if (this.doc.fullscreenElement !== this.doc.documentElement) return;
    try {
      await this.doc.exitFullscreen();
    } catch (error) {
      debugLog(`Leaving full screen failed: ${(error as Error).message}`);
    }
  }
}
