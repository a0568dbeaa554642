import type { CanvasPaths } from "../../models/canvas/canvas_path";
import { RgbaImage } from "../../services/image/codec/rgba_image";
import { MaskPainter, type PaintSurface } from "./mask_painter";

/** A drawing surface whose pixels can be read back (straight, not premultiplied, RGBA). */
export interface ReadableSurface extends PaintSurface {
  getImageData(x: number, y: number, width: number, height: number): { readonly data: Uint8ClampedArray };
}

/** What the renderer needs from its platform. */
export interface MaskRendererPlatform {
  /** A transparent surface of exactly this many pixels; undefined when none can be had. */
  createSurface(width: number, height: number): ReadableSurface | undefined;
  encodePng(image: RgbaImage): Promise<Uint8Array>;
  /** Upright pixels of an encoded image; rejects what it cannot decode. */
  decode(bytes: Uint8Array): Promise<RgbaImage>;
}

export interface MaskSpec {
  /** The photo's size in pixels: the mask's size. */
  readonly width: number;
  readonly height: number;
  /** Black under the strokes (false) or white (true). */
  readonly retain: boolean;
  /** Alpha of the unpainted area, 0..1. */
  readonly maskOpacity: number;
}

export type MaskResult =
  | { readonly ok: true; readonly png: Uint8Array; readonly pixels: RgbaImage }
  | { readonly ok: false; readonly message: string };

/**
 * Renders the mask off-screen at the photo's own size, whatever the view showed: a background of black
 * (or white when retaining) at alpha round(255 × maskOpacity), and over it the strokes, drawn on a layer of
 * their own so that the eraser takes strokes away but leaves the background.
 */
export class MaskRenderer {
  readonly #platform: MaskRendererPlatform;

  constructor(platform: MaskRendererPlatform) {
    this.#platform = platform;
  }

  async renderMask(strokes: CanvasPaths, spec: MaskSpec): Promise<MaskResult> {
    const { width, height } = spec;
    const surface = this.#platform.createSurface(width, height);
    if (!surface) return { ok: false, message: `No drawing surface of ${width}x${height}` };
    new MaskPainter(surface, width, height).paint(strokes);
    const layer = surface.getImageData(0, 0, width, height).data;
    const pixels = MaskRenderer.compose(layer, spec);
    try {
      return { ok: true, png: await this.#platform.encodePng(pixels), pixels };
    } catch (error) {
      return { ok: false, message: `Failed to encode the mask: ${messageOf(error)}` };
    }
  }

  /**
   * The photo as PNG with alpha 0 wherever the mask is pure white; undefined when the photo does not
   * decode or the result cannot be encoded.
   */
  async maskedImage(photo: Uint8Array, mask: RgbaImage): Promise<Uint8Array | undefined> {
    let decoded: RgbaImage;
    try {
      decoded = await this.#platform.decode(photo);
    } catch {
      return undefined;
    }
    try {
      return await this.#platform.encodePng(MaskRenderer.cutOut(decoded, mask));
    } catch {
      return undefined;
    }
  }

  /** The stroke layer (straight RGBA) over the mask's background. */
  static compose(layer: Uint8ClampedArray, spec: MaskSpec): RgbaImage {
    const { width, height } = spec;
    if (layer.length !== width * height * 4) {
      throw new RangeError(`A stroke layer of ${layer.length} bytes does not fit ${width}x${height}`);
    }
    const backAlpha = Math.round(255 * Math.min(1, Math.max(0, spec.maskOpacity)));
    const back = spec.retain ? 255 : 0;
    const out = new Uint8ClampedArray(layer.length);
    const ba = backAlpha / 255;
    for (let i = 0; i < layer.length; i += 4) {
      const la = layer[i + 3]!;
      if (la === 0) {
        out[i] = back;
        out[i + 1] = back;
        out[i + 2] = back;
        out[i + 3] = backAlpha;
      } else if (la === 255) {
        out[i] = layer[i]!;
        out[i + 1] = layer[i + 1]!;
        out[i + 2] = layer[i + 2]!;
        out[i + 3] = 255;
      } else {
        const sa = la / 255;
        const rest = ba * (1 - sa);
        const oa = sa + rest;
        out[i] = (layer[i]! * sa + back * rest) / oa;
        out[i + 1] = (layer[i + 1]! * sa + back * rest) / oa;
        out[i + 2] = (layer[i + 2]! * sa + back * rest) / oa;
        out[i + 3] = oa * 255;
      }
    }
    return new RgbaImage(width, height, out);
  }

  /** A copy of the photo, transparent wherever the mask's red, green and blue are all 255. */
  static cutOut(photo: RgbaImage, mask: RgbaImage): RgbaImage {
    const data = new Uint8ClampedArray(photo.data);
    const m = mask.data;
    const width = Math.min(photo.width, mask.width);
    const height = Math.min(photo.height, mask.height);
    for (let y = 0; y < height; y++) {
      let p = y * photo.width * 4;
      let q = y * mask.width * 4;
      for (let x = 0; x < width; x++, p += 4, q += 4) {
        if (m[q] === 255 && m[q + 1] === 255 && m[q + 2] === 255) data[p + 3] = 0;
      }
    }
    return new RgbaImage(photo.width, photo.height, data);
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
