import type { Point } from "../../../models/canvas/canvas_path";
import { roundHalfAway } from "../../../models/round_half_away";
import type { CanvasEditorHost } from "./canvas_editor_host";

/** Allowed selection sides, in image pixels. */
const minSelectionSide = 256;
const maxSelectionSide = 1152;
export const selectionSides: readonly number[] = Array.from({ length: 15 }, (_, i) => 256 + 64 * i);
/** Drag distances of a selection corner are rounded to this many image pixels. */
const cornerStep = 32;

/** The selection's size: dragged at a corner (symmetrically about its centre) or chosen from the lists. */
export class CanvasSelectionCorners {
  dragging = false;
  dragStart: Point = { x: 0, y: 0 };
  dragStartWidth = 0;
  dragStartHeight = 0;
  readonly #host: CanvasEditorHost;

  constructor(host: CanvasEditorHost) {
    this.#host = host;
  }

  /** The first report of a drag marks where it starts; later ones resize in steps, within the allowed sides. */
  onDragUpdate(top: boolean, left: boolean, p: Point): void {
    const s = this.#host.state;
    if (!this.dragging) {
      this.dragging = true;
      this.dragStart = p;
      this.dragStartWidth = s.selectionWidth;
      this.dragStartHeight = s.selectionHeight;
      return;
    }
    const scale = s.currentScale;
    const ix = roundToStep(Math.trunc((p.x - this.dragStart.x) / scale));
    const iy = roundToStep(Math.trunc((p.y - this.dragStart.y) / scale));
    const w = this.dragStartWidth + (left ? -2 : 2) * ix;
    const h = this.dragStartHeight + (top ? -2 : 2) * iy;
    let changed = false;
    if (w !== s.selectionWidth && w >= minSelectionSide && w <= maxSelectionSide) {
      s.selectionWidth = w;
      changed = true;
    }
    if (h !== s.selectionHeight && h >= minSelectionSide && h <= maxSelectionSide) {
      s.selectionHeight = h;
      changed = true;
    }
    if (changed) this.#host.rebuild();
  }

  onDragEnd(): void {
    this.dragging = false;
  }

  setSize(width: number | undefined, height: number | undefined): void {
    const s = this.#host.state;
    if (width !== undefined) s.selectionWidth = width;
    if (height !== undefined) s.selectionHeight = height;
    this.#host.rebuild();
  }
}

function roundToStep(value: number): number {
  return roundHalfAway(value / cornerStep) * cornerStep;
}
