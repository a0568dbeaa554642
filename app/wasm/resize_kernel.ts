// AssemblyScript source of the resize kernels (compiled by build_resize_kernel.ts).
// Pixels are RGBA8; intermediate rows are f32x4 per pixel. Weights are padded to a fixed tap count per output.

function loadPixel(p: usize): v128 {
  const bytes = v128.load32_zero(p);
  return f32x4.convert_i32x4_u(i32x4.extend_low_i16x8_u(i16x8.extend_low_i8x16_u(bytes)));
}

/** Filters `rows` source rows horizontally into `dw` f32x4 pixels per row. */
export function horizontal(
  src: usize,
  sw: i32,
  rows: i32,
  dw: i32,
  starts: usize,
  weights: usize,
  taps: i32,
  tmp: usize,
  premultiply: bool,
): void {
  for (let y = 0; y < rows; y++) {
    const row = src + <usize>y * <usize>sw * 4;
    let o = tmp + <usize>y * <usize>dw * 16;
    for (let x = 0; x < dw; x++) {
      let p = row + <usize>load<i32>(starts + ((<usize>x) << 2)) * 4;
      let w = weights + <usize>x * <usize>taps * 4;
      let acc = f32x4.splat(0.0);
      if (premultiply) {
        for (let k = 0; k < taps; k++) {
          const px = loadPixel(p);
          const alpha = f32x4.replace_lane(f32x4.splat(f32x4.extract_lane(px, 3)), 3, 1.0);
          acc = f32x4.add(acc, f32x4.mul(f32x4.mul(px, alpha), v128.load32_splat(w)));
          p += 4;
          w += 4;
        }
      } else {
        for (let k = 0; k < taps; k++) {
          acc = f32x4.add(acc, f32x4.mul(loadPixel(p), v128.load32_splat(w)));
          p += 4;
          w += 4;
        }
      }
      v128.store(o, acc);
      o += 16;
    }
  }
}

/**
 * The opaque case of `horizontal`, in 16-bit fixed point with Q14 weights (`weights` holds `pairs`
 * pairs of i16 per output pixel, `pairs` even). Sources stored as BGRX come out as RGBA with
 * `swapRedBlue`; their fourth byte is replaced by `vertical`.
 */
export function horizontalOpaque(
  src: usize,
  sw: i32,
  rows: i32,
  dw: i32,
  starts: usize,
  weights: usize,
  pairs: i32,
  tmp: usize,
  swapRedBlue: bool,
): void {
  const scale = f32x4.splat(1.0 / 16384.0);
  for (let y = 0; y < rows; y++) {
    const row = src + <usize>y * <usize>sw * 4;
    let o = tmp + <usize>y * <usize>dw * 16;
    for (let x = 0; x < dw; x++) {
      let p = row + <usize>load<i32>(starts + ((<usize>x) << 2)) * 4;
      let w = weights + <usize>x * <usize>pairs * 4;
      let acc = i32x4.splat(0);
      // Four taps per step (`pairs` is even): pixels r0 g0 b0 a0 r1 g1 b1 a1 … reordered to
      // r0 r1 g0 g1 b0 b1 a0 a1 | r2 r3 …, each half widened to 16 bits and dotted with its weight pair.
      for (let k = 0; k < pairs; k += 2) {
        const quad = v128.load(p);
        const lanes = i8x16.shuffle(quad, quad, 0, 4, 1, 5, 2, 6, 3, 7, 8, 12, 9, 13, 10, 14, 11, 15);
        acc = i32x4.add(acc, i32x4.dot_i16x8_s(i16x8.extend_low_i8x16_u(lanes), v128.load32_splat(w)));
        acc = i32x4.add(acc, i32x4.dot_i16x8_s(i16x8.extend_high_i8x16_u(lanes), v128.load32_splat(w + 4)));
        p += 16;
        w += 8;
      }
      if (swapRedBlue) acc = i8x16.shuffle(acc, acc, 8, 9, 10, 11, 4, 5, 6, 7, 0, 1, 2, 3, 12, 13, 14, 15);
      v128.store(o, f32x4.mul(f32x4.convert_i32x4_s(acc), scale));
      o += 16;
    }
  }
}

/**
 * Filters the intermediate rows vertically into output rows [y0, y1) of RGBA8. `mode` 0: straight
 * alpha; 1: the rows are premultiplied; 2: the picture is opaque (alpha set to 255).
 */
export function vertical(
  tmp: usize,
  dw: i32,
  y0: i32,
  y1: i32,
  starts: usize,
  weights: usize,
  taps: i32,
  out: usize,
  mode: i32,
): void {
  const stride = <usize>dw * 16;
  const zero = f32x4.splat(0.0);
  for (let y = y0; y < y1; y++) {
    const base = tmp + <usize>load<i32>(starts + ((<usize>y) << 2)) * stride;
    const weightRow = weights + <usize>y * <usize>taps * 4;
    let o = out + <usize>y * <usize>dw * 4;
    for (let x = 0; x < dw; x++) {
      let p = base + <usize>x * 16;
      let w = weightRow;
      let acc = zero;
      for (let k = 0; k < taps; k++) {
        acc = f32x4.add(acc, f32x4.mul(v128.load(p), v128.load32_splat(w)));
        p += stride;
        w += 4;
      }
      if (mode == 1) {
        const alpha = f32x4.extract_lane(acc, 3);
        acc = alpha > 0.5 ? f32x4.mul(acc, f32x4.replace_lane(f32x4.splat(1.0 / alpha), 3, 1.0)) : zero;
      }
      if (mode == 2) acc = f32x4.replace_lane(acc, 3, 255.0);
      const ints = i32x4.trunc_sat_f32x4_s(f32x4.nearest(acc));
      const shorts = i16x8.narrow_i32x4_u(ints, ints);
      v128.store32_lane(o, i8x16.narrow_i16x8_u(shorts, shorts), 0);
      o += 4;
    }
  }
}
