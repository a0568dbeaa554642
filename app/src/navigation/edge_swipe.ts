/**
 * The iOS-style back gesture: a drag that starts at the leading edge pulls the top screen along with the
 * finger; letting go past a third of the screen's width, or flinging it, pops the screen, otherwise it
 * springs back.
 */
export class EdgeSwipe {
  /** Where a drag must start, from the leading edge. */
  static readonly edgeWidth = 24;
  /** A release at this speed (px/ms) or faster, towards the trailing edge, is a fling. */
  static readonly flingVelocity = 0.5;
  /** The finger's speed is measured over its last this many milliseconds. */
  static readonly velocityWindowMs = 80;
  /** A fling must still travel this far, so that a tap's jitter never pops. */
  static readonly flingDistance = 20;

  private startX = 0;
  private width = 1;
  private active = false;
  private samples: { x: number; time: number }[] = [];
  offset = 0;

  /** `x` is measured from the leading edge (the left in left-to-right layouts); `width` is the screen's. */
  begin(x: number, width: number, time: number): boolean {
    this.active = x <= EdgeSwipe.edgeWidth;
    this.startX = x;
    this.width = Math.max(1, width);
    this.offset = 0;
    this.samples = [{ x, time }];
    return this.active;
  }

  get tracking(): boolean {
    return this.active;
  }

  /** The screen's offset for the finger at `x`: anywhere from 0 to the whole width. */
  move(x: number, time: number): number {
    if (!this.active) return 0;
    this.samples.push({ x, time });
    this.samples = this.samples.filter((sample) => time - sample.time <= EdgeSwipe.velocityWindowMs);
    this.offset = Math.min(this.width, Math.max(0, x - this.startX));
    return this.offset;
  }

  /** True when the screen should be popped; false when it should spring back. */
  end(x: number, time: number): boolean {
    if (!this.active) return false;
    this.move(x, time);
    this.active = false;
    const first = this.samples[0]!;
    const velocity = (x - first.x) / Math.max(1, time - first.time);
    const distance = this.offset;
    return (
      distance > this.width / 3 ||
      (velocity >= EdgeSwipe.flingVelocity && distance >= EdgeSwipe.flingDistance)
    );
  }

  cancel(): void {
    this.active = false;
    this.offset = 0;
  }
}
