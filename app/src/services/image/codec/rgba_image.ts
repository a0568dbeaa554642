import type { PixelSource } from "./pixel_source";

/** Decoded pixels: 8-bit straight (not premultiplied) RGBA, rows top to bottom; a `DecodedImage` as it is. */
export class RgbaImage implements PixelSource {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
  /** True when every pixel is known to be opaque (a JPEG, say); false means "not known". */
  readonly opaque: boolean;

  constructor(width: number, height: number, data: Uint8ClampedArray, opaque = false) {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
      throw new RangeError(`Invalid image size ${width}x${height}`);
    }
    if (data.length !== width * height * 4) {
      throw new RangeError(`Pixel data of ${data.length} bytes does not fit ${width}x${height}`);
    }
    this.width = width;
    this.height = height;
    this.data = data;
    this.opaque = opaque;
  }

  /** A fully transparent black image. */
  static blank(width: number, height: number): RgbaImage {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
      throw new RangeError(`Invalid image size ${width}x${height}`);
    }
    return new RgbaImage(width, height, new Uint8ClampedArray(width * height * 4));
  }

  /** The pixel at (x, y) as a 32-bit ARGB number. */
  pixel(x: number, y: number): number {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) {
      throw new RangeError(`Pixel ${x},${y} is outside ${this.width}x${this.height}`);
    }
    const i = (y * this.width + x) * 4;
    const d = this.data;
    return ((d[i + 3]! << 24) | (d[i]! << 16) | (d[i + 1]! << 8) | d[i + 2]!) >>> 0;
  }

  async toRgba(): Promise<RgbaImage> {
    return this;
  }

  close(): void {}

  async rows(y: number, count: number): Promise<Uint8ClampedArray> {
    return this.data.subarray(y * this.width * 4, (y + count) * this.width * 4);
  }

  /** True when no pixel has an alpha below 255. */
  isOpaque(): boolean {
    if (this.opaque) return true;
    const d = this.data;
    for (let i = 3; i < d.length; i += 4) if (d[i] !== 255) return false;
    return true;
  }

  /**
   * The rectangle's pixels. The corner is first moved inside the image and the size is then cut at the
   * right and bottom edges, so a rectangle sticking out keeps as much of its size as the image allows.
   */
  crop(left: number, top: number, width: number, height: number): RgbaImage {
    if (width <= 0 || height <= 0) throw new RangeError(`Invalid crop size ${width}x${height}`);
    const x = Math.min(Math.max(Math.trunc(left), 0), this.width - 1);
    const y = Math.min(Math.max(Math.trunc(top), 0), this.height - 1);
    const w = Math.min(Math.trunc(width), this.width - x);
    const h = Math.min(Math.trunc(height), this.height - y);
    const out = new Uint8ClampedArray(w * h * 4);
    for (let row = 0; row < h; row++) {
      const from = ((y + row) * this.width + x) * 4;
      out.set(this.data.subarray(from, from + w * 4), row * w * 4);
    }
    return new RgbaImage(w, h, out, this.opaque);
  }
}
