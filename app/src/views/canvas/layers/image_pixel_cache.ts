import type { RgbaImage } from "../../../services/image/codec/rgba_image";

interface Entry {
  readonly image: Uint8Array;
  readonly pixels: Promise<RgbaImage | undefined>;
}

/**
 * Pixels of the image the colour picker reads, decoded once per image buffer (straight alpha, so a
 * transparent pixel keeps its colour) and kept until another image is asked for: touches while picking
 * cost one array read each. It holds one image's pixels at most (width × height × 4 bytes); the previous
 * ones go as soon as another image is asked for.
 */
export class ImagePixelCache {
  readonly #decode: (bytes: Uint8Array) => Promise<RgbaImage>;
  #entry: Entry | undefined;

  constructor(decode: (bytes: Uint8Array) => Promise<RgbaImage>) {
    this.#decode = decode;
  }

  /** 0xRRGGBB of pixel (x, y); undefined when the image does not decode or the pixel is outside it. */
  async pixelAt(image: Uint8Array, x: number, y: number): Promise<number | undefined> {
    if (this.#entry?.image !== image) {
      this.#entry = { image, pixels: this.#decode(image).catch(() => undefined) };
    }
    const pixels = await this.#entry.pixels;
    if (!pixels || x < 0 || y < 0 || x >= pixels.width || y >= pixels.height) return undefined;
    const i = (y * pixels.width + x) * 4;
    const d = pixels.data;
    return (d[i]! << 16) | (d[i + 1]! << 8) | d[i + 2]!;
  }
}
