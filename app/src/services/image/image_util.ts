import { roundHalfAway } from "../../models/round_half_away";
import { debugLog } from "../../platform/debug_log";
import type { ImageSize } from "./codec/image_size";
import { imageBackend } from "./current_image_backend";
import type { ImageChain, ImageOp } from "./image_chain";
import { ObjectUrlCache } from "./object_url_cache";

export type { ImageSize } from "./codec/image_size";

/** The status texts `transformImage` reports; callers compare against "success". */
type TransformStatus = "success" | "Failed to decode image" | "failed to tranform image";

export type TransformCallback = (status: TransformStatus, image: Uint8Array) => void | Promise<void>;

/**
 * Encoded bytes the shown images' URLs may keep (each twice: the buffer and its blob): a few versions of a
 * phone photo, never the whole undo chain.
 */
const urlCacheBytes = 32 * 1024 * 1024;
const urlCache = new ObjectUrlCache(urlCacheBytes);

/** A double as the log shows it: whole values keep a ".0". */
function formatDouble(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

async function run(source: Uint8Array, ops: readonly ImageOp[]) {
  const chain: ImageChain = { source, ops };
  return (await imageBackend()).run(chain);
}

/**
 * Encoded images in memory (PNG, JPEG or what the decoder detects): measure, fit to the generator's
 * sizes, scale, crop, expand and composite. Results are PNG; the pixel work runs on the image worker.
 * Bytes are never modified; failures hand back the input buffer itself.
 */
export class ImageUtil {
  /** The generator size (sides multiples of 64) for an image of the given size. */
  static findSDSizeForDimensions(width: number, height: number): ImageSize {
    const [long, short] = width >= height ? [width, height] : [height, width];
    const ratio = long / short;
    const factor = 768 * (1 + (ratio - 1) / 2);
    const scale = factor / long;
    const longOut = Math.floor((long * scale) / 64) * 64;
    const shortOut = Math.ceil((short * scale) / 64) * 64;
    if (!Number.isFinite(longOut) || !Number.isFinite(shortOut)) {
      throw new RangeError(`Invalid image dimensions: ${width}x${height}`);
    }
    const [outWidth, outHeight] = width >= height ? [longOut, shortOut] : [shortOut, longOut];
    debugLog(`Original Image Dimensions: ${width}x${height} aspect ratio: ${formatDouble(width / height)}`);
    debugLog(
      `StableD  Image Dimensions: ${outWidth}x${outHeight} aspect ratio: ${formatDouble(outWidth / outHeight)}`,
    );
    return [outWidth, outHeight];
  }

  /**
   * The image upright, resized and centre-cropped to exactly its generator size, as PNG; undefined when
   * the image cannot be processed (it does not decode, or the chain fails).
   */
  static async autoResizeForSD(image: Uint8Array): Promise<Uint8Array | undefined> {
    let w: number;
    let h: number;
    try {
      [w, h] = await ImageUtil.getImageSize(image);
    } catch {
      return undefined;
    }
    debugLog(`Current Image Dimensions: ${w}x${h}`);
    const ops: ImageOp[] = [];
    const [tw, th] = ImageUtil.findSDSizeForDimensions(w, h);
    let expected: ImageSize = [w, h];
    if (w < h) {
      if (w !== tw) {
        debugLog(`Resizing... newWidth: ${tw}`);
        ops.push({ kind: "resize", width: tw });
        expected = [tw, Math.trunc(h * (tw / w))];
      }
    } else if (h !== th) {
      debugLog(`Resizing... newHeight: ${th}`);
      ops.push({ kind: "resize", height: th });
      expected = [Math.trunc(w * (th / h)), th];
    }
    if (expected[0] !== tw || expected[1] !== th) {
      debugLog("Cropping...");
      const left = Math.trunc(Math.abs(expected[0] - tw) / 2);
      const top = Math.trunc((expected[1] - th) / 2);
      ops.push({ kind: "crop", left, top, width: tw, height: th });
    }
    const result = await run(image, ops);
    if (!result.ok) return undefined;
    debugLog(`Cropped Image Dimensions: ${result.width}x${result.height}`);
    return result.bytes;
  }

  /**
   * The size of the image as the display pipeline decodes it (EXIF orientation applied). Rejects with
   * an Error "Failed to decode image" when the bytes do not decode.
   */
  static async getImageSize(image: Uint8Array): Promise<ImageSize> {
    try {
      return await (await imageBackend()).measure(image);
    } catch {
      throw new Error("Failed to decode image");
    }
  }

  /**
   * Scales the image by `scale` (1.0 = 100 %) and/or crops the rectangle (in pixels of the scaled
   * image), then calls `onComplete` exactly once: ("success", PNG bytes), or a failure status with the
   * input itself. Without resize and crop the input is handed back as it is.
   */
  static async transformImage(
    image: Uint8Array,
    resize: boolean,
    scale: number,
    crop: boolean,
    cropLeft: number,
    cropTop: number,
    cropWidth: number,
    cropHeight: number,
    onComplete: TransformCallback,
  ): Promise<void> {
    if (!resize && !crop) {
      await onComplete("success", image);
      return;
    }
    let w: number;
    let h: number;
    try {
      [w, h] = await ImageUtil.getImageSize(image);
    } catch {
      await onComplete("Failed to decode image", image);
      return;
    }
    const ops: ImageOp[] = [];
    if (resize) {
      const sw = w * scale;
      const sh = h * scale;
      const rw = roundHalfAway(sw);
      const rh = roundHalfAway(sh);
      const ew = Math.abs(sw - rw);
      const eh = Math.abs(sh - rh);
      debugLog(`Scaling Image ${(scale * 100).toFixed(2)}% -> ${formatDouble(sw)}x${formatDouble(sh)}`);
      ops.push(ew < eh ? { kind: "resize", width: rw } : { kind: "resize", height: rh });
    }
    if (crop) {
      debugLog(`Cropping Image ${cropLeft},${cropTop} ${cropWidth}x${cropHeight}`);
      ops.push({ kind: "crop", left: cropLeft, top: cropTop, width: cropWidth, height: cropHeight });
    }
    const result = await run(image, ops);
    if (result.ok) await onComplete("success", result.bytes);
    else await onComplete("failed to tranform image", image);
  }

  /**
   * The image on a canvas of the new size, its top-left corner at (left, top); parts outside the canvas
   * are dropped. The border is fully transparent, or with `extendEdges` repeats the image's nearest pixels.
   * The input on failure.
   */
  static async expandImage(
    image: Uint8Array,
    newWidth: number,
    newHeight: number,
    left: number,
    top: number,
    extendEdges = false,
  ): Promise<Uint8Array> {
    const result = await run(image, [
      {
        kind: "expand",
        width: newWidth,
        height: newHeight,
        left: Math.trunc(left),
        top: Math.trunc(top),
        extend: extendEdges,
      },
    ]);
    if (result.ok) return result.bytes;
    debugLog(result.failure === "decode" ? "Failed to decode image" : "Failed to expand image");
    return image;
  }

  /** The image with every pixel outside the rectangle set to the straight RGBA colour, as PNG; the input on failure. */
  static async fillOutside(
    image: Uint8Array,
    left: number,
    top: number,
    width: number,
    height: number,
    rgba: readonly [number, number, number, number],
  ): Promise<Uint8Array> {
    const result = await run(image, [{ kind: "fillOutside", left, top, width, height, rgba }]);
    if (result.ok) return result.bytes;
    debugLog(`Failed to fill image: ${result.message}`);
    return image;
  }

  /**
   * The image resized to exactly `width` × `height` with the bicubic resize, as PNG; undefined when it
   * does not decode or cannot be resized.
   */
  static async resizeImage(
    image: Uint8Array,
    width: number,
    height: number,
  ): Promise<Uint8Array | undefined> {
    const result = await run(image, [{ kind: "resize", width, height }]);
    if (result.ok) return result.bytes;
    debugLog(
      result.failure === "decode" ? "Failed to decode image" : `Failed to resize image: ${result.message}`,
    );
    return undefined;
  }

  /**
   * A small copy whose longer side is at most `side` pixels, as PNG; undefined when the image does not
   * decode or cannot be scaled.
   */
  static async thumbnail(image: Uint8Array, side: number): Promise<Uint8Array | undefined> {
    let w: number;
    let h: number;
    try {
      [w, h] = await ImageUtil.getImageSize(image);
    } catch {
      return undefined;
    }
    const ops: ImageOp[] =
      Math.max(w, h) <= side
        ? []
        : [w >= h ? { kind: "resize", width: side } : { kind: "resize", height: side }];
    const result = await run(image, ops);
    if (result.ok) return result.bytes;
    debugLog(`Failed to make a thumbnail: ${result.message}`);
    return undefined;
  }

  /** The image upright (EXIF orientation applied to the pixels), as PNG; undefined when it does not decode. */
  static async toUprightPng(image: Uint8Array): Promise<Uint8Array | undefined> {
    const result = await run(image, []);
    if (result.ok) return result.bytes;
    debugLog(`Failed to decode image: ${result.message}`);
    return undefined;
  }

  /** The rectangle's pixels as PNG; the input on failure. */
  static async copyCrop(
    image: Uint8Array,
    left: number,
    top: number,
    width: number,
    height: number,
  ): Promise<Uint8Array> {
    const result = await run(image, [{ kind: "crop", left, top, width, height }]);
    if (result.ok) return result.bytes;
    debugLog(`Failed to crop image: ${result.message}`);
    return image;
  }

  /**
   * The base with the overlay drawn on it at (left, top), as PNG: squeezed into the base when larger,
   * blended by its alpha or (without `alphaBlending`) replacing the base's pixels. The base on failure.
   */
  static async compositeImage(
    base: Uint8Array,
    overlay: Uint8Array,
    left: number,
    top: number,
    alphaBlending: boolean,
  ): Promise<Uint8Array> {
    const result = await run(base, [
      { kind: "composite", overlay, left: Math.trunc(left), top: Math.trunc(top), blend: alphaBlending },
    ]);
    if (result.ok) return result.bytes;
    debugLog(
      result.failure === "decodeOverlay"
        ? "Failed to decode image"
        : `Failed to composite image: ${result.message}`,
    );
    return base;
  }

  /** An object URL showing the image; the same buffer gets the same URL until `clearCache`. */
  static imageUrl(image: Uint8Array): string {
    return urlCache.urlFor(image);
  }

  /** Drops every cached image URL, so that images shown from new bytes are decoded afresh. */
  static clearCache(): void {
    urlCache.clear();
  }
}
