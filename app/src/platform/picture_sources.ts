import { assetUrl } from "./assets";
import { pictureVariants, variantPath } from "./picture_variants";

/** What a `<picture>` needs: the AVIF candidates with their widths, and the JPEG for other browsers. */
export interface PictureSources {
  readonly src: string;
  readonly avifSrcSet: string | undefined;
}

export function pictureSources(path: string): PictureSources {
  const variants = pictureVariants(path);
  return {
    src: assetUrl(path),
    avifSrcSet: variants?.widths.map((width) => `${assetUrl(variantPath(path, width))} ${width}w`).join(", "),
  };
}

/** Most sample photos are 4:3; the others are drawn a little soft or a little sharper than asked. */
export const samplePictureAspect = 4 / 3;

/**
 * The CSS width a picture of the given aspect (width / height) is drawn at when it covers a box: the `sizes`
 * the browser needs to pick a candidate.
 */
export function coverSizes(boxWidth: number, boxHeight: number, aspect: number): string {
  return `${Math.ceil(Math.max(boxWidth, boxHeight * aspect))}px`;
}
