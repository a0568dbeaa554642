/** Runs the splash's one timer; a second start (a rebuilt screen) does not start another. */
export class SplashController {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private done = false;

  constructor(
    private readonly displayTimeMs: number,
    private readonly onDone: () => void,
  ) {}

  start(): void {
    if (this.timer !== undefined || this.done) return;
    this.timer = setTimeout(() => {
      this.done = true;
      this.onDone();
    }, this.displayTimeMs);
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** What is left of the splash's time, counted from start-up: `sinceStartMs` after the page began loading. */
export function splashTimeLeftMs(displayTimeMs: number, sinceStartMs: number): number {
  return Math.max(0, displayTimeMs - sinceStartMs);
}
