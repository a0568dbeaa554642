import sharp, { type Metadata, type Sharp } from "sharp";
import { fail, ok, type Result } from "../result.ts";
import type { Raster } from "./raster.ts";

/** An uploaded image that decodes, with its size after EXIF orientation. */
export interface InputImage {
  readonly bytes: Buffer;
  readonly width: number;
  readonly height: number;
}

const acceptedFormats = new Set(["png", "jpeg", "webp", "gif", "tiff", "heif", "avif"]);

/** The shortest side accepted, and the most elongated shape: the analyses work on reduced copies. */
const minImageSide = 16;
const maxAspectRatio = 50;

/** Opens `bytes` with the pixel limit enforced before anything is decoded. */
export function openImage(bytes: Buffer, maxPixels: number): Sharp {
  return sharp(bytes, { limitInputPixels: maxPixels, failOn: "error", sequentialRead: true }).rotate();
}

/**
 * Checks that `bytes` hold one image of an accepted format within `maxPixels`, and that it decodes
 * to the end. `part` names the form part in the error texts.
 */
export async function readInputImage(
  bytes: Buffer,
  part: string,
  maxPixels: number,
): Promise<Result<InputImage>> {
  if (bytes.length === 0) return fail(`"${part}" is empty`);
  let metadata: Metadata;
  try {
    metadata = await sharp(bytes).metadata();
  } catch {
    return fail(`"${part}" is not an image`);
  }
  if (!metadata.format || !acceptedFormats.has(metadata.format) || !metadata.width || !metadata.height) {
    return fail(`"${part}" is not an image`);
  }
  const swapped = (metadata.orientation ?? 1) >= 5;
  const width = swapped ? metadata.height : metadata.width;
  const height = swapped ? metadata.width : metadata.height;
  if (width * height > maxPixels) {
    return fail(`"${part}" is ${width}x${height}, more than the ${maxPixels} pixels accepted`);
  }
  if (Math.min(width, height) < minImageSide) {
    return fail(
      `"${part}" is ${width}x${height}; images must be at least ${minImageSide} pixels on each side`,
    );
  }
  if (Math.max(width, height) > maxAspectRatio * Math.min(width, height)) {
    return fail(
      `"${part}" is ${width}x${height}; its long side may be at most ${maxAspectRatio} times its short side`,
    );
  }
  try {
    // Decoding to a thumbnail reads every pixel once and catches truncated or corrupt data.
    await openImage(bytes, maxPixels).resize(8, 8, { fit: "fill" }).raw().toBuffer();
  } catch {
    return fail(`"${part}" could not be decoded`);
  }
  return ok({ bytes, width, height });
}

/** Decodes to raw RGB (no alpha), oriented. */
export async function decodeRgb(image: InputImage, maxPixels: number): Promise<Raster> {
  const { data, info } = await openImage(image.bytes, maxPixels)
    .removeAlpha()
    .toColourspace("srgb")
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, channels: 3, data };
}

/**
 * A mask at `width` × `height` as one byte a pixel: `weigh` turns each pixel's luminance and alpha
 * (both 0..255) into how much of it may change.
 */
export async function maskValues(
  mask: InputImage,
  width: number,
  height: number,
  maxPixels: number,
  weigh: (luminance: number, alpha: number) => number,
): Promise<Buffer> {
  const { data } = await openImage(mask.bytes, maxPixels)
    .resize(width, height, { fit: "fill" })
    .ensureAlpha()
    .toColourspace("srgb")
    .raw()
    .toBuffer({ resolveWithObject: true });
  const values = Buffer.alloc(width * height);
  for (let i = 0, p = 0; i < values.length; i++, p += 4) {
    values[i] = weigh(0.299 * data[p]! + 0.587 * data[p + 1]! + 0.114 * data[p + 2]!, data[p + 3]!);
  }
  return values;
}

/** Encodes a raster as PNG. */
export function encodePng(raster: Raster): Promise<Buffer> {
  return sharp(raster.data, {
    raw: { width: raster.width, height: raster.height, channels: raster.channels },
  })
    .png({ compressionLevel: 6 })
    .toBuffer();
}
