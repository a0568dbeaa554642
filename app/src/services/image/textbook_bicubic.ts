/** The Catmull-Rom cubic (a = -0.5), written out here again so that the reference stands on its own. */
function catmullRom(x: number): number {
  const t = Math.abs(x);
  if (t < 1) return 1.5 * t ** 3 - 2.5 * t ** 2 + 1;
  if (t < 2) return -0.5 * t ** 3 + 2.5 * t ** 2 - 4 * t + 2;
  return 0;
}

/**
 * The textbook resize that `BicubicResizer` must match, for tests and benchmarks: every output pixel
 * computed on its own, in double precision, as the Catmull-Rom-weighted mean (alpha-weighted) of the
 * source pixels under the kernel, stretched by the scale factor when shrinking, weights outside the
 * image dropped. Slow on purpose: nothing shared, nothing rounded before the end.
 */
export function textbookBicubic(
  source: { width: number; height: number; data: ArrayLike<number> },
  width: number,
  height: number,
): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height * 4);
  const sx = source.width / width;
  const sy = source.height / height;
  const fx = Math.max(sx, 1);
  const fy = Math.max(sy, 1);
  for (let j = 0; j < height; j++) {
    const cy = (j + 0.5) * sy;
    const y0 = Math.max(0, Math.floor(cy - 2 * fy));
    const y1 = Math.min(source.height - 1, Math.ceil(cy + 2 * fy));
    for (let i = 0; i < width; i++) {
      const cx = (i + 0.5) * sx;
      const x0 = Math.max(0, Math.floor(cx - 2 * fx));
      const x1 = Math.min(source.width - 1, Math.ceil(cx + 2 * fx));
      let weight = 0;
      let alpha = 0;
      const color = [0, 0, 0];
      for (let y = y0; y <= y1; y++) {
        const wy = catmullRom((y + 0.5 - cy) / fy);
        for (let x = x0; x <= x1; x++) {
          const w = wy * catmullRom((x + 0.5 - cx) / fx);
          const p = (y * source.width + x) * 4;
          const a = source.data[p + 3]!;
          weight += w;
          alpha += w * a;
          for (let c = 0; c < 3; c++) color[c]! += w * a * source.data[p + c]!;
        }
      }
      const o = (j * width + i) * 4;
      const outAlpha = alpha / weight;
      for (let c = 0; c < 3; c++) out[o + c] = outAlpha >= 0.5 ? color[c]! / alpha : 0;
      out[o + 3] = outAlpha;
    }
  }
  return out;
}

/** Peak signal-to-noise ratio of two 8-bit images over their colour channels, in dB. */
export function psnr(a: ArrayLike<number>, b: ArrayLike<number>): number {
  let sum = 0;
  let count = 0;
  for (let i = 0; i < a.length; i++) {
    if (i % 4 === 3) continue;
    const d = a[i]! - b[i]!;
    sum += d * d;
    count++;
  }
  return sum === 0 ? Number.POSITIVE_INFINITY : 10 * Math.log10((255 * 255) / (sum / count));
}
