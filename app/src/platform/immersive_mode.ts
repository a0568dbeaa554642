/**
 * The editor's immersive mode over the platform's switch (full screen in a browser that allows it,
 * hidden system bars in the native shells). Leaving waits for an entry still under way, which would
 * otherwise take effect after the editor has gone.
 */
export class ImmersiveMode {
  private entering: Promise<void> | undefined;

  constructor(private readonly setImmersive: (on: boolean) => Promise<void>) {}

  enter(): Promise<void> {
    this.entering = this.setImmersive(true);
    return this.entering;
  }

  async leave(): Promise<void> {
    await this.entering;
    this.entering = undefined;
    await this.setImmersive(false);
  }
}
