import type { PixelSource, StoredRows } from "./pixel_source";
import { RgbaImage } from "./rgba_image";

/** Rows read per band: small enough to stay in cache, large enough to keep the calls few. */
export const bandRows = 256;

/** How a picture is stored against how it is shown: turned clockwise, then mirrored. */
interface Turn {
  readonly rotation: number;
  readonly flip: boolean;
}

/**
 * Where a band of upright rows lies in the stored picture: the stored rectangle to copy, and the affine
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

/** A turned picture read as stored: resized so, then turned upright, it spares turning the whole source. */
export interface StoredView {
  /** The stored picture's rows, its width and height swapped against the upright picture when sideways. */
  readonly source: PixelSource;
  readonly sideways: boolean;
  /** A result made from `source` (a resize of it), turned upright. */
  upright(image: RgbaImage): RgbaImage;
}

/**
 * Reads an opaque bitmap's rows out of a video frame. A frame keeps EXIF orientation as metadata
 * (rotated clockwise, then mirrored), so a turned photo is copied as stored and turned here, one band
 * at a time, or read as stored for a resize that turns only its result: as fast as an upright one, and
 * without the resampling a canvas would add.
 */
export class VideoFrameReader {
  readonly #frame: VideoFrame;
  readonly #turn: Turn;
  readonly #width: number;
  #buffer: Uint8ClampedArray | undefined;
  #scratch: Uint8ClampedArray | undefined;

  private constructor(frame: VideoFrame, turn: Turn, width: number) {
    this.#frame = frame;
    this.#turn = turn;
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
    const oriented = frame as VideoFrame & { rotation?: number; flip?: boolean };
    const turn = { rotation: oriented.rotation ?? 0, flip: oriented.flip ?? false };
    const visible = frame.visibleRect;
    const [width, height] =
      turn.rotation % 180 !== 0 ? [visible?.height, visible?.width] : [visible?.width, visible?.height];
    if (turn.rotation % 90 !== 0 || width !== bitmap.width || height !== bitmap.height) {
      frame.close();
      return undefined;
    }
    return new VideoFrameReader(frame, turn, bitmap.width);
  }

  read(y: number, count: number): Promise<Uint8ClampedArray> {
    return this.#copy(y, count, true, "RGBA");
  }

  /** The frame's own layout copies without conversion, many times faster than RGBA; sRGB frames only. */
  readStored(y: number, count: number): Promise<StoredRows> {
    return this.#stored(y, count, true);
  }

  /** The frame read as stored, when it is turned. */
  storedView(): StoredView | undefined {
    const { rotation, flip } = this.#turn;
    if (rotation === 0 && !flip) return undefined;
    const { width, height } = this.#frame.visibleRect!;
    const source: PixelSource = {
      width,
      height,
      opaque: true,
      rows: (y, count) => this.#copy(y, count, false, "RGBA"),
      storedRows: (y, count) => this.#stored(y, count, false),
    };
    const turn = this.#turn;
    return {
      source,
      sideways: rotation % 180 !== 0,
      upright(image) {
        const sideways = turn.rotation % 180 !== 0;
        const [w, h] = sideways ? [image.height, image.width] : [image.width, image.height];
        const data = new Uint8ClampedArray(w * h * 4);
        turnPixels(image.data, data, w, h, bandLayout(turn, image.width, image.height, w, 0, h));
        return new RgbaImage(w, h, data, image.opaque);
      },
    };
  }

  async #stored(y: number, count: number, upright: boolean): Promise<StoredRows> {
    const { primaries, transfer } = this.#frame.colorSpace;
    const format = this.#frame.format;
    const srgb = primaries === "bt709" && transfer === "iec61966-2-1";
    if (srgb && (format === "BGRX" || format === "BGRA"))
      return { data: await this.#copy(y, count, upright), order: "bgra" };
    if (srgb && (format === "RGBX" || format === "RGBA"))
      return { data: await this.#copy(y, count, upright), order: "rgba" };
    return { data: await this.#copy(y, count, upright, "RGBA"), order: "rgba" };
  }

  /** Rows [y, y + count) of the upright picture, or of the stored one. */
  async #copy(y: number, count: number, upright: boolean, format?: "RGBA"): Promise<Uint8ClampedArray> {
    const visible = this.#frame.visibleRect!;
    const width = upright ? this.#width : visible.width;
    const bytes = width * count * 4;
    if (!this.#buffer || this.#buffer.length < bytes) {
      this.#buffer = new Uint8ClampedArray(width * Math.max(count, bandRows) * 4);
    }
    const target = this.#buffer.length === bytes ? this.#buffer : this.#buffer.subarray(0, bytes);
    const layout = upright
      ? bandLayout(this.#turn, visible.width, visible.height, width, y, count)
      : bandLayout({ rotation: 0, flip: false }, visible.width, visible.height, width, y, count);
    const direct = layout.stepX === 1 && layout.start === 0;
    if (!direct && (!this.#scratch || this.#scratch.length < bytes)) {
      this.#scratch = new Uint8ClampedArray(this.#buffer.length);
    }
    const stored = direct ? target : this.#scratch!.subarray(0, bytes);
    const rect = { ...layout.rect, x: layout.rect.x + visible.x, y: layout.rect.y + visible.y };
    const options = format ? { rect, format, colorSpace: "srgb" } : { rect };
    await this.#frame.copyTo(stored, options as VideoFrameCopyToOptions);
    if (!direct) turnPixels(stored, target, width, count, layout);
    return target;
  }

  close(): void {
    this.#frame.close();
  }
}

/** Upright rows [y, y + count) of a picture stored `width` × `height` and turned by `turn`. */
function bandLayout(
  turn: Turn,
  width: number,
  height: number,
  uprightWidth: number,
  y: number,
  count: number,
): BandLayout {
  // Upright pixel (x, j) of the band, unmirrored, in stored coordinates relative to the rectangle.
  let rect: BandLayout["rect"];
  let at: (x: number, j: number) => [number, number];
  if (turn.rotation === 90) {
    rect = { x: y, y: 0, width: count, height };
    at = (x, j) => [j, height - 1 - x];
  } else if (turn.rotation === 180) {
    rect = { x: 0, y: height - y - count, width, height: count };
    at = (x, j) => [width - 1 - x, count - 1 - j];
  } else if (turn.rotation === 270) {
    rect = { x: width - y - count, y: 0, width: count, height };
    at = (x, j) => [count - 1 - j, x];
  } else {
    rect = { x: 0, y, width, height: count };
    at = (x, j) => [x, j];
  }
  const last = uprightWidth - 1;
  const index = (x: number, j: number) => {
    const [sx, sy] = at(turn.flip ? last - x : x, j);
    return sy * rect.width + sx;
  };
  const start = index(0, 0);
  return {
    rect,
    start,
    stepX: index(1, 0) - start,
    stepY: (count > 1 ? index(0, 1) : start + uprightWidth) - start,
  };
}

/** Rows of the band turned together: reads stay in a few cache lines, writes in a few streams. */
const turnBlock = 16;

/** Writes the upright band from the stored rectangle, one 4-byte pixel at a time. */
function turnPixels(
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
