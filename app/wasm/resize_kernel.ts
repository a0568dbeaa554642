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

/** Filters the intermediate rows vertically into output rows [y0, y1) of RGBA8. */
export function vertical(
  tmp: usize,
  dw: i32,
  y0: i32,
  y1: i32,
  starts: usize,
  weights: usize,
  taps: i32,
  out: usize,
  premultiplied: bool,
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
      if (premultiplied) {
        const alpha = f32x4.extract_lane(acc, 3);
        acc = alpha > 0.5 ? f32x4.mul(acc, f32x4.replace_lane(f32x4.splat(1.0 / alpha), 3, 1.0)) : zero;
      }
      const ints = i32x4.trunc_sat_f32x4_s(f32x4.nearest(acc));
      const shorts = i16x8.narrow_i32x4_u(ints, ints);
      v128.store32_lane(o, i8x16.narrow_i16x8_u(shorts, shorts), 0);
      o += 4;
    }
  }
}
