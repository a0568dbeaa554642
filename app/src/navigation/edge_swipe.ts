/** The iOS-style back gesture: a drag that starts at the leading edge pulls the top screen away. */
export class EdgeSwipe {
  static readonly edgeWidth = 24;
  private startX = 0;
  private startTime = 0;
  private width = 1;
  private active = false;
  offset = 0;

  /** `x` is measured from the leading edge (the left in left-to-right layouts). */
  begin(x: number, width: number, time: number): boolean {
    this.active = x <= EdgeSwipe.edgeWidth;
    this.startX = x;
    this.startTime = time;
    this.width = Math.max(1, width);
    this.offset = 0;
    return this.active;
  }

  get tracking(): boolean {
    return this.active;
  }

  move(x: number): number {
    if (!this.active) return 0;
    this.offset = Math.min(this.width, Math.max(0, x - this.startX));
    return this.offset;
  }

  /** True when the screen should be popped: dragged past a third of the width, or flicked. */
  end(x: number, time: number): boolean {
    if (!this.active) return false;
    this.active = false;
    const distance = Math.max(0, x - this.startX);
    const velocity = distance / Math.max(1, time - this.startTime);
    this.offset = 0;
    return distance > this.width / 3 || (velocity > 0.5 && distance > 40);
  }

  cancel(): void {
    this.active = false;
    this.offset = 0;
  }
}
