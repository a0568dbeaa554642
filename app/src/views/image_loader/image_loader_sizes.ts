import type { Dimensions } from "../../models/dimensions";
import { roundHalfAway } from "../../models/round_half_away";

export const customSizeMin = 256;
export const customSizeMax = 1152;
export const customSizeStep = 64;

/** The texts the size line is made of, as the catalogue has them. */
export interface SizeTextParts {
  readonly imageSize: string;
  readonly imageWillBe: string;
  readonly upscaled: string;
  readonly downscaled: string;
}

export interface SizeText {
  readonly text: string;
  /** Shown in the emphasized colour when the image will be scaled. */
  readonly emphasized: boolean;
}

/** The output size list: its entries, the custom entry, and the line telling what the image will become. */
export class ImageLoaderSizes {
  /** "Custom (832x704)" for a title-cased `custom`. */
  static customLabel(custom: string, width: number, height: number): string {
    return `${custom} (${width}x${height})`;
  }

  /** The first entry of the output size, or the custom entry (the list's length). */
  static selectedIndex(dimensions: readonly Dimensions[], width: number, height: number): number {
    const index = dimensions.findIndex((entry) => entry.width === width && entry.height === height);
    return index < 0 ? dimensions.length : index;
  }

  /** A slider value as a stored side: the nearest multiple of 64 within the slider's range. */
  static snapCustomSide(value: number): number {
    const snapped = roundHalfAway(value / customSizeStep) * customSizeStep;
    return Math.min(customSizeMax, Math.max(customSizeMin, snapped));
  }

  static sizeText(m: number, sourceWidth: number, sourceHeight: number, parts: SizeTextParts): SizeText {
    if (m === 1) return { text: `${parts.imageSize} ${sourceWidth}x${sourceHeight}`, emphasized: false };
    const direction = m >= 1 ? parts.upscaled : parts.downscaled;
    const width = roundHalfAway(sourceWidth * m);
    const height = roundHalfAway(sourceHeight * m);
    const percent = roundHalfAway(m * 100);
    return { text: `${parts.imageWillBe} ${direction} ${width}x${height} (${percent}%)`, emphasized: true };
  }
}
