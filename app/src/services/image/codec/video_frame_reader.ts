import type { StoredRows } from "./pixel_source";

/** Rows read per band: small enough to stay in cache, large enough to keep the calls few. */
export const bandRows = 256;

/**
 * Where a band of upright rows lies in the stored frame: the stored rectangle to copy, and the affine
 * walk through it (in pixels) that yields the upright rows in order.
 */
interface BandLayout {
  readonly rect: { x: number; y: number; width: number; height: number };
  /** Index in the copied rectangle of upright pixel (0, 0) of the band. */
  readonly start: number;
  /** Index step for one pixel to the right and for one row down. */
  readonly stepX: number;
  readonly stepY: number;
}

/**
 * Reads an opaque bitmap's rows out of a video frame. A frame keeps EXIF orientation as metadata
 * (rotated clockwise, then mirrored), so a turned photo is copied as stored and turned here, one band
 * at a time: as fast as an upright one, and without the resampling a canvas would add.
 */
export class VideoFrameReader {
  readonly #frame: VideoFrame;
  readonly #width: number;
  #buffer: Uint8ClampedArray | undefined;
  #scratch: Uint8ClampedArray | undefined;

  private constructor(frame: VideoFrame, width: number) {
    this.#frame = frame;
    this.#width = width;
  }

  /** A reader when the platform has video frames and the frame shows the bitmap's pixels as they are. */
  static open(bitmap: ImageBitmap): VideoFrameReader | undefined {
    if (typeof VideoFrame === "undefined") return undefined;
    let frame: VideoFrame;
    try {
      frame = new VideoFrame(bitmap, { timestamp: 0 });
    } catch {
      return undefined;
    }
    const rotation = (frame as { rotation?: number }).rotation ?? 0;
    const visible = frame.visibleRect;
    const sideways = rotation % 180 !== 0;
    const [width, height] = sideways ? [visible?.height, visible?.width] : [visible?.width, visible?.height];
    if (rotation % 90 !== 0 || width !== bitmap.width || height !== bitmap.height) {
      frame.close();
      return undefined;
    }
    return new VideoFrameReader(frame, bitmap.width);
  }

  read(y: number, count: number): Promise<Uint8ClampedArray> {
    return this.#copy(y, count, "RGBA");
  }

  /** The frame's own layout copies without conversion, many times faster than RGBA; sRGB frames only. */
  async readStored(y: number, count: number): Promise<StoredRows> {
    const { primaries, transfer } = this.#frame.colorSpace;
    if (primaries !== "bt709" || transfer !== "iec61966-2-1")
      return { data: await this.read(y, count), order: "rgba" };
    const format = this.#frame.format;
    if (format === "BGRX" || format === "BGRA") return { data: await this.#copy(y, count), order: "bgra" };
    if (format === "RGBX" || format === "RGBA") return { data: await this.#copy(y, count), order: "rgba" };
    return { data: await this.read(y, count), order: "rgba" };
  }

  async #copy(y: number, count: number, format?: "RGBA"): Promise<Uint8ClampedArray> {
    const bytes = this.#width * count * 4;
    if (!this.#buffer || this.#buffer.length < bytes) {
      this.#buffer = new Uint8ClampedArray(this.#width * Math.max(count, bandRows) * 4);
    }
    const target = this.#buffer.length === bytes ? this.#buffer : this.#buffer.subarray(0, bytes);
    const layout = this.#layout(y, count);
    const upright = layout.stepX === 1 && layout.start === 0;
    if (!upright && (!this.#scratch || this.#scratch.length < bytes)) {
      this.#scratch = new Uint8ClampedArray(this.#buffer.length);
    }
    const stored = upright ? target : this.#scratch!.subarray(0, bytes);
    const options = format ? { rect: layout.rect, format, colorSpace: "srgb" } : { rect: layout.rect };
    await this.#frame.copyTo(stored, options as VideoFrameCopyToOptions);
    if (!upright) turn(stored, target, this.#width, count, layout);
    return target;
  }

  /** The stored rectangle behind upright rows [y, y + count), and how to walk it. */
  #layout(y: number, count: number): BandLayout {
    const frame = this.#frame as VideoFrame & { rotation?: number; flip?: boolean };
    const rotation = frame.rotation ?? 0;
    const visible = frame.visibleRect!;
    const [width, height] = [visible.width, visible.height];
    // Upright pixel (x, j) of the band, unmirrored, in stored coordinates relative to the rectangle.
    let rect: BandLayout["rect"];
    let at: (x: number, j: number) => [number, number];
    if (rotation === 90) {
      rect = { x: y, y: 0, width: count, height };
      at = (x, j) => [j, height - 1 - x];
    } else if (rotation === 180) {
      rect = { x: 0, y: height - y - count, width, height: count };
      at = (x, j) => [width - 1 - x, count - 1 - j];
    } else if (rotation === 270) {
      rect = { x: width - y - count, y: 0, width: count, height };
      at = (x, j) => [count - 1 - j, x];
    } else {
      rect = { x: 0, y, width, height: count };
      at = (x, j) => [x, j];
    }
    const last = this.#width - 1;
    const index = (x: number, j: number) => {
      const [sx, sy] = at(frame.flip ? last - x : x, j);
      return sy * rect.width + sx;
    };
    const start = index(0, 0);
    return {
      rect: { ...rect, x: rect.x + visible.x, y: rect.y + visible.y },
      start,
      stepX: index(1, 0) - start,
      stepY: (count > 1 ? index(0, 1) : start + this.#width) - start,
    };
  }

  close(): void {
    this.#frame.close();
  }
}

/** Rows of the band turned together: reads stay in a few cache lines, writes in a few streams. */
const turnBlock = 16;

/** Writes the upright band from the stored rectangle, one 4-byte pixel at a time. */
function turn(
  stored: Uint8ClampedArray,
  target: Uint8ClampedArray,
  width: number,
  count: number,
  layout: BandLayout,
) {
  const from = new Uint32Array(stored.buffer, stored.byteOffset, stored.length / 4);
  const to = new Uint32Array(target.buffer, target.byteOffset, target.length / 4);
  const { stepX, stepY } = layout;
  for (let j0 = 0; j0 < count; j0 += turnBlock) {
    const j1 = Math.min(j0 + turnBlock, count);
    let row = layout.start + j0 * stepY;
    for (let x = 0; x < width; x++, row += stepX) {
      let i = row;
      for (let j = j0, out = j0 * width + x; j < j1; j++, out += width, i += stepY) to[out] = from[i]!;
    }
  }
}
