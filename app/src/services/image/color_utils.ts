/** Colours are 32-bit ARGB numbers (8 bits each: alpha, red, green, blue), as the UI uses them. */

import { roundHalfAway } from "../../models/round_half_away";

function mapChannels(color: number, map: (channel: number) => number): number {
  const alpha = (color >>> 24) & 0xff;
  const red = map((color >>> 16) & 0xff);
  const green = map((color >>> 8) & 0xff);
  const blue = map(color & 0xff);
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

/** Red, green and blue scaled to 60 %; alpha unchanged. */
export function darken(color: number): number {
  return mapChannels(color, (c) => roundHalfAway(c * 0.6));
}

/** Red, green and blue moved 40 % of the way to 255; alpha unchanged. */
export function lighten(color: number): number {
  return mapChannels(color, (c) => c + roundHalfAway((255 - c) * 0.4));
}

/** A light colour (red + green + blue ≥ 384) darkened, any other lightened. */
export function colorEmphasize(color: number): number {
  const sum = ((color >>> 16) & 0xff) + ((color >>> 8) & 0xff) + (color & 0xff);
  return sum >= 384 ? darken(color) : lighten(color);
}
