import type { DecodedImage } from "./image_decoder";
import { RgbaImage } from "./rgba_image";

/** Rows read per band: small enough to stay in cache, large enough to keep the calls few. */
const bandRows = 256;

/**
 * A decoded ImageBitmap read out through a canvas, a band of rows at a time, so that a resize never
 * needs the whole picture as RGBA at once. Drawing onto the sRGB canvas converts from the image's
 * colour profile.
 */
export class BitmapPixels implements DecodedImage {
  readonly width: number;
  readonly height: number;
  readonly opaque: boolean;
  #bitmap: ImageBitmap | undefined;
  #band: OffscreenCanvasRenderingContext2D | undefined;

  constructor(bitmap: ImageBitmap, opaque: boolean) {
    this.#bitmap = bitmap;
    this.width = bitmap.width;
    this.height = bitmap.height;
    this.opaque = opaque;
  }

  rows(y: number, count: number): Uint8ClampedArray {
    const bitmap = this.#bitmap;
    if (!bitmap) throw new Error("Decoded image already closed");
    if (!this.#band || this.#band.canvas.height < count) {
      this.#releaseBand();
      const context = new OffscreenCanvas(this.width, Math.max(count, bandRows)).getContext("2d", {
        willReadFrequently: true,
        colorSpace: "srgb",
      });
      if (!context) throw new Error("No 2D context for decoding");
      context.globalCompositeOperation = "copy";
      this.#band = context;
    }
    this.#band.drawImage(bitmap, 0, y, this.width, count, 0, 0, this.width, count);
    return this.#band.getImageData(0, 0, this.width, count, { colorSpace: "srgb" }).data;
  }

  toRgba(): RgbaImage {
    const data = new Uint8ClampedArray(this.width * this.height * 4);
    for (let y = 0; y < this.height; y += bandRows) {
      const count = Math.min(bandRows, this.height - y);
      data.set(this.rows(y, count), y * this.width * 4);
    }
    return new RgbaImage(this.width, this.height, data, this.opaque);
  }

  close(): void {
    this.#bitmap?.close();
    this.#bitmap = undefined;
    this.#releaseBand();
  }

  #releaseBand(): void {
    if (!this.#band) return;
    // Frees the backing store now rather than at the next collection.
    this.#band.canvas.width = 0;
    this.#band.canvas.height = 0;
    this.#band = undefined;
  }
}
