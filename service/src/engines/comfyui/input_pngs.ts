import sharp from "sharp";
import { type InputImage, maskValues, openImage } from "../../image/input_image.ts";
import type { Raster } from "../../image/raster.ts";
import { colourName, dominantColours } from "../remodel/style_palette.ts";

/**
 * The photo as the server gets it: an RGB PNG with its EXIF orientation applied and no metadata
 * (a phone photo's location stays here), in a format every ComfyUI build reads.
 */
export function photoPng(image: InputImage, maxPixels: number): Promise<Buffer> {
  return openImage(image.bytes, maxPixels).removeAlpha().toColourspace("srgb").png().toBuffer();
}

export function rasterPng(raster: Raster): Promise<Buffer> {
  return sharp(raster.data, {
    raw: { width: raster.width, height: raster.height, channels: raster.channels },
  })
    .png()
    .toBuffer();
}

/**
 * The mask as a grey PNG at the photo's size, so that its red channel is the mask: white is 255
 * (repaint), black 0. The colour counts, not the opacity, because the app paints with a nearly
 * transparent background (alpha 3) whose colour still says which side it is on; only a fully
 * transparent pixel, whose colour means nothing, counts as black.
 */
export async function maskPng(
  mask: InputImage,
  width: number,
  height: number,
  maxPixels: number,
): Promise<Buffer> {
  const grey = await maskValues(mask, width, height, maxPixels, (luminance, alpha) =>
    alpha === 0 ? 0 : Math.round(luminance),
  );
  return sharp(grey, { raw: { width, height, channels: 1 } })
    .png()
    .toBuffer();
}

/** The style image for the image adapter, no larger than it looks at. */
export function stylePng(image: InputImage, maxPixels: number): Promise<Buffer> {
  return openImage(image.bytes, maxPixels)
    .resize(1024, 1024, { fit: "inside", withoutEnlargement: true })
    .removeAlpha()
    .toColourspace("srgb")
    .png()
    .toBuffer();
}

/** The style image's dominant colours as words, for a prompt. */
export async function paletteWords(image: InputImage, maxPixels: number): Promise<string[]> {
  const { data, info } = await openImage(image.bytes, maxPixels)
    .resize(48, 48, { fit: "inside" })
    .removeAlpha()
    .toColourspace("srgb")
    .raw()
    .toBuffer({ resolveWithObject: true });
  return dominantColours(data, info.channels, 4).map(colourName);
}
