/** The largest result the accurate upscaler is asked for, in pixels (exclusive). */
export const maxUpscaledArea = 36_000_000;

const accurateFactorRange = { first: 2, last: 10 } as const;

export interface AccurateUpscaleFactor {
  readonly factor: number;
  /** "2x - 2048x1536" */
  readonly label: string;
}

/** The factors offered for an image: those whose result stays below `maxUpscaledArea`. */
export function accurateUpscaleFactors(width: number, height: number): AccurateUpscaleFactor[] {
  const factors: AccurateUpscaleFactor[] = [];
  for (let f = accurateFactorRange.first; f <= accurateFactorRange.last; f++) {
    if (width * height * f * f >= maxUpscaledArea) break;
    factors.push({ factor: f, label: `${f}x - ${f * width}x${f * height}` });
  }
  return factors;
}

/** The creative upscaler's target sizes (longer side) and its preselected choices. */
const creativeUpscaleSizes = [1024, 1280, 1536, 1792, 2048] as const;
export const creativeUpscaleDefaults = { size: 1536, strength: 0.75 } as const;

export interface CreativeUpscaleChoices {
  /** The target sizes that do not shrink the image; none when it is already larger than all. */
  readonly sizes: readonly number[];
  /** The preselected size: the default when offered, otherwise the smallest offered. */
  readonly initial: number | undefined;
}

/** The creative upscaler's sizes for an image: only those at least as long as its longer side. */
export function creativeUpscaleChoices(width: number, height: number): CreativeUpscaleChoices {
  const long = Math.max(width, height);
  const sizes = creativeUpscaleSizes.filter((size) => size >= long);
  const initial = sizes.includes(creativeUpscaleDefaults.size) ? creativeUpscaleDefaults.size : sizes[0];
  return { sizes, initial };
}

/** The strength as the dialog shows it. */
export function strengthLabel(strength: number): string {
  return strength.toFixed(2);
}
