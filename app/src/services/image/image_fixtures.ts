import sharp from "sharp";

/** Test pictures made on the spot (never downloaded), and a way to read pixels back. */

export interface RawImage {
  readonly width: number;
  readonly height: number;
  /** RGBA, 4 bytes per pixel. */
  readonly data: Uint8Array;
}

/** An RGBA image whose pixel (x, y) is `color(x, y)` as [r, g, b, a]. */
export function rawImage(
  width: number,
  height: number,
  color: (x: number, y: number) => readonly [number, number, number, number],
): RawImage {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) data.set(color(x, y), (y * width + x) * 4);
  }
  return { width, height, data };
}

function fromRaw(image: RawImage) {
  return sharp(image.data, { raw: { width: image.width, height: image.height, channels: 4 } });
}

export async function pngOf(image: RawImage): Promise<Uint8Array> {
  return new Uint8Array(await fromRaw(image).png().toBuffer());
}

export interface JpegOptions {
  /** EXIF orientation written into the file; the pixels are stored as given. */
  readonly orientation?: number;
  /** Convert to Display P3 and embed its profile. */
  readonly displayP3?: boolean;
  readonly quality?: number;
}

export async function jpegOf(image: RawImage, options: JpegOptions = {}): Promise<Uint8Array> {
  let pipeline = fromRaw(image).removeAlpha();
  if (options.displayP3) pipeline = pipeline.withIccProfile("p3");
  if (options.orientation) pipeline = pipeline.withMetadata({ orientation: options.orientation });
  return new Uint8Array(await pipeline.jpeg({ quality: options.quality ?? 92 }).toBuffer());
}

/** A photo-like 4032×3024 JPEG (smooth gradients with texture), as a phone takes it. */
export async function phonePhotoJpeg(options: JpegOptions & { width?: number; height?: number } = {}) {
  const width = options.width ?? 4032;
  const height = options.height ?? 3024;
  const photo = rawImage(width, height, (x, y) => {
    const texture = ((x * 7919 + y * 104729) % 23) - 11;
    return [
      (x * 255) / width + texture,
      (y * 255) / height + texture,
      128 + 100 * Math.sin((x + y) / 97) + texture,
      255,
    ];
  });
  return jpegOf(photo, options);
}

/** A zone plate: concentric rings whose frequency grows to the Nyquist limit at the corners. */
export function zonePlate(width: number, height: number): RawImage {
  const cx = width / 2;
  const cy = height / 2;
  const k = Math.PI / (2 * Math.hypot(cx, cy));
  return rawImage(width, height, (x, y) => {
    const r2 = (x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2;
    const v = Math.round(127.5 + 127.5 * Math.cos(k * r2));
    return [v, v, v, 255];
  });
}

/** Decodes any encoded image to RGBA with an independent decoder (EXIF orientation applied). */
export async function readPixels(bytes: Uint8Array): Promise<RawImage> {
  const { data, info } = await sharp(bytes)
    .rotate()
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data: new Uint8Array(data) };
}

/** [r, g, b, a] of one pixel. */
export function pixelAt(image: RawImage, x: number, y: number): number[] {
  const i = (y * image.width + x) * 4;
  return Array.from(image.data.subarray(i, i + 4));
}

export function isPng(bytes: Uint8Array): boolean {
  return bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
}
