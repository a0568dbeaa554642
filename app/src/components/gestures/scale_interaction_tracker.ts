import type { Point } from "../../models/canvas/canvas_path";

/** An interaction as it starts: how many pointers are down and their centre, in view coordinates. */
export interface InteractionStart {
  readonly pointerCount: number;
  readonly focalPoint: Point;
  /** With one pointer, the part of the brush's set size it draws at (a stylus's pressure); else absent. */
  readonly size?: number | undefined;
}

/** A move within an interaction: the new centre, and the change since the previous report. */
export interface InteractionUpdate extends InteractionStart {
  /** Spread of the pointers now over their spread at the previous report (1 with one pointer). */
  readonly scale: number;
  readonly focalPointDelta: Point;
}

export interface InteractionListener {
  onInteractionStart(start: InteractionStart): void;
  onInteractionUpdate(update: InteractionUpdate): void;
  onInteractionEnd(): void;
}

/**
 * Turns pointer events into zoom-and-pan interactions. A change in the number of pointers ends the running
 * interaction and starts a new one with the new count, so a second finger that lands during a one-finger
 * stroke shows up as an end followed by a start with two pointers.
 */
export class ScaleInteractionTracker {
  readonly #listener: InteractionListener;
  readonly #pointers = new Map<number, Point & { size?: number | undefined }>();
  #focal: Point = { x: 0, y: 0 };
  #spread = 0;

  constructor(listener: InteractionListener) {
    this.#listener = listener;
  }

  get pointerCount(): number {
    return this.#pointers.size;
  }

  /** `size`: the part of the brush's set size the pointer draws at, when it is a stylus. */
  down(id: number, x: number, y: number, size?: number): void {
    if (this.#pointers.has(id)) return;
    if (this.#pointers.size > 0) this.#listener.onInteractionEnd();
    this.#pointers.set(id, { x, y, size });
    this.#begin();
  }

  move(id: number, x: number, y: number, size?: number): void {
    const known = this.#pointers.get(id);
    if (!known || (known.x === x && known.y === y)) return;
    this.#pointers.set(id, { x, y, size });
    const focal = this.#centre();
    const spread = this.#spreadAround(focal);
    const scale = this.#spread > 0 && spread > 0 ? spread / this.#spread : 1;
    const focalPointDelta = { x: focal.x - this.#focal.x, y: focal.y - this.#focal.y };
    this.#focal = focal;
    this.#spread = spread;
    this.#listener.onInteractionUpdate({
      pointerCount: this.#pointers.size,
      focalPoint: focal,
      scale,
      focalPointDelta,
      ...this.#size(),
    });
  }

  /** A pointer lifted or cancelled. */
  up(id: number): void {
    if (!this.#pointers.delete(id)) return;
    this.#listener.onInteractionEnd();
    if (this.#pointers.size > 0) this.#begin();
  }

  #begin(): void {
    this.#focal = this.#centre();
    this.#spread = this.#spreadAround(this.#focal);
    this.#listener.onInteractionStart({
      pointerCount: this.#pointers.size,
      focalPoint: this.#focal,
      ...this.#size(),
    });
  }

  #size(): { size?: number } {
    if (this.#pointers.size !== 1) return {};
    const size = this.#pointers.values().next().value?.size;
    return size === undefined ? {} : { size };
  }

  #centre(): Point {
    let x = 0;
    let y = 0;
    for (const point of this.#pointers.values()) {
      x += point.x;
      y += point.y;
    }
    const n = this.#pointers.size;
    return { x: x / n, y: y / n };
  }

  /** Mean distance of the pointers from `focal`. */
  #spreadAround(focal: Point): number {
    let sum = 0;
    for (const point of this.#pointers.values()) sum += Math.hypot(point.x - focal.x, point.y - focal.y);
    return sum / this.#pointers.size;
  }
}
