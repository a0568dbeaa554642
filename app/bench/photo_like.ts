import { RgbaImage } from "../src/services/image/codec/rgba_image";

/** A picture that encodes like a photo: smooth shading with fine grain. */
export function photoLike(width: number, height: number): RgbaImage {
  const data = new Uint8ClampedArray(width * height * 4);
  let seed = 1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      const grain = (seed >>> 28) - 8;
      const i = (y * width + x) * 4;
      data[i] = (x * 255) / width + grain;
      data[i + 1] = (y * 255) / height + grain;
      data[i + 2] = 128 + 64 * Math.sin(x / 97) * Math.cos(y / 131) + grain;
      data[i + 3] = 255;
    }
  }
  return new RgbaImage(width, height, data);
}
