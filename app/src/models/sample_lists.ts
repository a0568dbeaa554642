/** The sample photos a workflow page offers, in display order. */

const sample = (name: string) => `assets/samples/${name}.jpg`;
const pair = (room: string) => [sample(`01-${room}`), sample(`02-${room}`)];

export const roomSamples: readonly string[] = [
  ...pair("kitchen"),
  ...pair("bathroom"),
  ...pair("bedroom"),
  ...pair("living-room"),
  ...pair("furniture"),
];

export const exteriorSamples: readonly string[] = [1, 2, 3, 4].map((n) => sample(`0${n}-exterior`));

export const floorSamples: readonly string[] = [
  ...pair("living-room"),
  ...pair("kitchen"),
  ...pair("bathroom"),
  ...pair("bedroom"),
];

export const wallSamples: readonly string[] = [
  ...pair("kitchen"),
  ...pair("bathroom"),
  ...pair("bedroom"),
  ...pair("living-room"),
];
