/** The least part of the set size a stylus draws at, however light its touch. */
const lightest = 0.1;

/**
 * The part of the brush's set size a pointer draws at. A stylus follows its pressure: the set size at the
 * pressure of an ordinary press (0.5, also what a stylus without sensing reports), thinner as it lightens.
 * A mouse or a finger draws at the set size (undefined).
 */
export function pressureSize(pointerType: string, pressure: number | undefined): number | undefined {
  if (pointerType !== "pen" || pressure === undefined || !(pressure > 0)) return undefined;
  return Math.min(1, Math.max(lightest, 2 * pressure));
}
