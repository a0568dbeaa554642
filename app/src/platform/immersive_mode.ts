/**
 * The editor's immersive mode over the platform's switch (full screen in a browser that allows it,
 * hidden system bars in the native shells). Leaving waits for an entry still under way, which would
 * otherwise take effect after the editor has gone; an entry made meanwhile (the editor shown again, as
 * after a development build's trial unmount) keeps it.
 */
export class ImmersiveMode {
  private entering: Promise<void> | undefined;
  private wanted = false;

  constructor(private readonly setImmersive: (on: boolean) => Promise<void>) {}

  enter(): Promise<void> {
    this.wanted = true;
    this.entering = this.setImmersive(true);
    return this.entering;
  }

  async leave(): Promise<void> {
    this.wanted = false;
    await this.entering;
    if (this.wanted) return;
    this.entering = undefined;
    await this.setImmersive(false);
  }
}
