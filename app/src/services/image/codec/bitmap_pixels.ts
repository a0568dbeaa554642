import type { DecodedImage } from "./image_decoder";
import type { StoredRows } from "./pixel_source";
import { RgbaImage } from "./rgba_image";
import { bandRows, type StoredView, VideoFrameReader } from "./video_frame_reader";

/** Reads bands of RGBA rows out of a decoded bitmap. */
interface BandReader {
  read(y: number, count: number): Promise<Uint8ClampedArray>;
  /** The rows in the reader's own layout, when it has a quicker one. */
  readStored?(y: number, count: number): Promise<StoredRows>;
  close(): void;
}

/**
 * A decoded ImageBitmap, read a band of rows at a time so that a resize never needs the whole picture
 * as RGBA at once. An opaque picture is copied out of a video frame (the fastest read-out), turned
 * upright band by band; any other goes through an sRGB canvas. Either way the pixels come out converted to sRGB.
 */
export class BitmapPixels implements DecodedImage {
  readonly width: number;
  readonly height: number;
  readonly opaque: boolean;
  #bitmap: ImageBitmap | undefined;
  #reader: BandReader | undefined;

  constructor(bitmap: ImageBitmap, opaque: boolean) {
    this.#bitmap = bitmap;
    this.width = bitmap.width;
    this.height = bitmap.height;
    this.opaque = opaque;
  }

  rows(y: number, count: number): Promise<Uint8ClampedArray> {
    return this.#openReader().read(y, count);
  }

  storedRows(y: number, count: number): Promise<StoredRows> {
    const reader = this.#openReader();
    return reader.readStored
      ? reader.readStored(y, count)
      : reader.read(y, count).then((data) => ({ data, order: "rgba" }));
  }

  /** The picture as stored, when it is turned and read out of a video frame. */
  storedView(): StoredView | undefined {
    const reader = this.#openReader();
    return reader instanceof VideoFrameReader ? reader.storedView() : undefined;
  }

  #openReader(): BandReader {
    const bitmap = this.#bitmap;
    if (!bitmap) throw new Error("Decoded image already closed");
    this.#reader ??= (this.opaque && VideoFrameReader.open(bitmap)) || new CanvasReader(bitmap);
    return this.#reader;
  }

  async toRgba(): Promise<RgbaImage> {
    const data = new Uint8ClampedArray(this.width * this.height * 4);
    for (let y = 0; y < this.height; y += bandRows) {
      const count = Math.min(bandRows, this.height - y);
      data.set(await this.rows(y, count), y * this.width * 4);
    }
    return new RgbaImage(this.width, this.height, data, this.opaque);
  }

  close(): void {
    this.#reader?.close();
    this.#reader = undefined;
    this.#bitmap?.close();
    this.#bitmap = undefined;
  }
}

class CanvasReader implements BandReader {
  readonly #bitmap: ImageBitmap;
  #band: OffscreenCanvasRenderingContext2D | undefined;

  constructor(bitmap: ImageBitmap) {
    this.#bitmap = bitmap;
  }

  async read(y: number, count: number): Promise<Uint8ClampedArray> {
    const width = this.#bitmap.width;
    if (!this.#band || this.#band.canvas.height < count) {
      this.close();
      const context = new OffscreenCanvas(width, Math.max(count, bandRows)).getContext("2d", {
        willReadFrequently: true,
        colorSpace: "srgb",
      });
      if (!context) throw new Error("No 2D context for decoding");
      this.#band = context;
    }
    const band = this.#band;
    band.clearRect(0, 0, width, count);
    // Drawn whole at an offset: faster than drawing a source rectangle.
    band.drawImage(this.#bitmap, 0, -y);
    return band.getImageData(0, 0, width, count, { colorSpace: "srgb" }).data;
  }

  close(): void {
    if (!this.#band) return;
    // Frees the backing store now rather than at the next collection.
    this.#band.canvas.width = 0;
    this.#band.canvas.height = 0;
    this.#band = undefined;
  }
}
