/** The document geometry that cutting out a selection depends on (the getters of the editor's state). */
export interface SelectionGeometry {
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly imageOffsetX: number;
  readonly imageOffsetY: number;
  readonly selectionWidth: number;
  readonly selectionHeight: number;
  readonly selectionXLocal: number;
  readonly selectionYLocal: number;
  /** Positive by how far the selection begins left of the image. */
  readonly selectionXImage: number;
  /** Positive by how far the selection begins above the image. */
  readonly selectionYImage: number;
}

/** How the image must grow so that the selection lies inside it: the new size and where the old image goes. */
export interface Expansion {
  readonly width: number;
  readonly height: number;
  readonly padLeft: number;
  readonly padTop: number;
}

/** A rectangle in pixels. */
export interface PixelRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The border the image needs for the selection, or undefined when the selection lies inside
 * it. The image is padded on the left and top by exactly how far the selection sticks out there, so the
 * selection's position taken from the unexpanded image is also its position in the expanded one.
 */
export function expansionFor(g: SelectionGeometry): Expansion | undefined {
  const xi = g.selectionXImage;
  const yi = g.selectionYImage;
  const outRight = Math.abs(g.selectionXLocal - (g.imageOffsetX + g.selectionWidth)) - g.imageWidth;
  const outBottom = Math.abs(g.selectionYLocal - (g.imageOffsetY + g.selectionHeight)) - g.imageHeight;
  if (xi < 1 && yi < 1 && outRight < 1 && outBottom < 1) return undefined;
  const padLeft = xi >= 1 ? xi : 0;
  const padTop = yi >= 1 ? yi : 0;
  const extraWidth = padLeft + Math.max(outRight, 0);
  const extraHeight = padTop + Math.max(outBottom, 0);
  return { width: g.imageWidth + extraWidth, height: g.imageHeight + extraHeight, padLeft, padTop };
}

/** The view as it was when the selection was accepted: translation and scale, as in the state's getters. */
export interface AcceptedView {
  readonly selectionXImage: number;
  readonly selectionYImage: number;
  readonly dx: number;
  readonly dy: number;
  readonly currentScale: number;
}

/**
 * The view translation that keeps the picture under the selection after a padded image is put back. The
 * image sits centred in the scene, so padding it by p on the left moves its old pixels right by p / 2.
 */
export function reconstructedTranslation(view: AcceptedView): { dx: number; dy: number } {
  const s = view.currentScale;
  const dx = view.selectionXImage > 0 ? view.dx - (view.selectionXImage * s) / 2 : view.dx;
  const dy = view.selectionYImage > 0 ? view.dy - (view.selectionYImage * s) / 2 : view.dy;
  return { dx, dy };
}
