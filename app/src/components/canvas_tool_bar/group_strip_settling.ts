/** A label this close to the middle (in pixels) counts as centred. */
const centredTolerance = 5;

/**
 * The group the strip settles on when a scroll ends, given how far the strip would have to scroll to
 * centre each group's label (undefined for a label that is not laid out). The nearest wins, ties going to
 * the earlier group; undefined when nothing is to be done: a label could not be measured, or the selected
 * group is already centred.
 */
export function groupToSettle(
  distances: readonly (number | undefined)[],
  selected: number,
): number | undefined {
  let winner = -1;
  let best = 100000;
  for (const [index, distance] of distances.entries()) {
    if (distance === undefined) return undefined;
    if (Math.abs(distance) < best) {
      best = Math.abs(distance);
      winner = index;
    }
  }
  if (winner < 0) return undefined;
  return winner !== selected || best >= centredTolerance ? winner : undefined;
}

/** The ease-in-out curve the strip scrolls along. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}
