import { RgbaImage } from "./codec/rgba_image";

/** Drawing one RGBA image onto another. */
export class ImageCompositor {
  /**
   * The overlay drawn onto a copy of the base with its top-left corner at (left, top). The overlay is
   * fitted into a rectangle as wide and high as the smaller of the two images (an overlay larger than
   * the base is squeezed, each target pixel taking the overlay pixel at the proportional position,
   * rounded down); what falls outside the base is dropped. With `blend` the overlay goes over the base
   * by its alpha; without, its pixels, alpha included, replace the base's.
   */
  static composite(
    base: RgbaImage,
    overlay: RgbaImage,
    left: number,
    top: number,
    blend: boolean,
  ): RgbaImage {
    const out = base.data.slice();
    const width = Math.min(base.width, overlay.width);
    const height = Math.min(base.height, overlay.height);
    const src = overlay.data;
    for (let dy = 0; dy < height; dy++) {
      const y = top + dy;
      if (y < 0 || y >= base.height) continue;
      const sy = Math.floor((dy * overlay.height) / height);
      for (let dx = 0; dx < width; dx++) {
        const x = left + dx;
        if (x < 0 || x >= base.width) continue;
        const sx = Math.floor((dx * overlay.width) / width);
        const s = (sy * overlay.width + sx) * 4;
        const d = (y * base.width + x) * 4;
        if (blend) blendOver(out, d, src, s);
        else out.set(src.subarray(s, s + 4), d);
      }
    }
    return new RgbaImage(base.width, base.height, out, base.opaque && (blend || overlay.isOpaque()));
  }

  /**
   * The image on a canvas of the given size, its top-left corner at (left, top). The border is fully
   * transparent, or with `extend` each border pixel repeats the nearest pixel of the image.
   */
  static expand(
    image: RgbaImage,
    width: number,
    height: number,
    left: number,
    top: number,
    extend = false,
  ): RgbaImage {
    const canvas = RgbaImage.blank(width, height);
    if (extend) {
      const src = image.data;
      const out = canvas.data;
      for (let y = 0; y < height; y++) {
        const sy = Math.min(image.height - 1, Math.max(0, y - top));
        for (let x = 0; x < width; x++) {
          const s = (sy * image.width + Math.min(image.width - 1, Math.max(0, x - left))) * 4;
          out.set(src.subarray(s, s + 4), (y * width + x) * 4);
        }
      }
      return new RgbaImage(width, height, out, image.opaque);
    }
    const x0 = Math.max(0, left);
    const x1 = Math.min(width, left + image.width);
    if (x1 <= x0) return canvas;
    for (let y = Math.max(0, top); y < Math.min(height, top + image.height); y++) {
      const from = ((y - top) * image.width + (x0 - left)) * 4;
      canvas.data.set(image.data.subarray(from, from + (x1 - x0) * 4), (y * width + x0) * 4);
    }
    return canvas;
  }

  /** A copy of the image with every pixel outside the rectangle set to the straight RGBA colour. */
  static fillOutside(
    image: RgbaImage,
    rect: { readonly left: number; readonly top: number; readonly width: number; readonly height: number },
    rgba: readonly [number, number, number, number],
  ): RgbaImage {
    const out = image.data.slice();
    for (let y = 0; y < image.height; y++) {
      const inRows = y >= rect.top && y < rect.top + rect.height;
      for (let x = 0; x < image.width; x++) {
        if (inRows && x >= rect.left && x < rect.left + rect.width) continue;
        out.set(rgba, (y * image.width + x) * 4);
      }
    }
    return new RgbaImage(image.width, image.height, out, image.opaque && rgba[3] === 255);
  }
}

/** Straight-alpha "source over" of the source pixel at `s` onto the target pixel at `d`. */
function blendOver(target: Uint8ClampedArray, d: number, source: Uint8ClampedArray, s: number): void {
  const sa = source[s + 3]! / 255;
  if (sa === 0) return;
  const da = target[d + 3]! / 255;
  const outA = sa + da * (1 - sa);
  const keep = (da * (1 - sa)) / outA;
  const take = sa / outA;
  for (let c = 0; c < 3; c++) target[d + c] = source[s + c]! * take + target[d + c]! * keep;
  target[d + 3] = outA * 255;
}
