/** Decoded pixels that can be read a band of rows at a time (8-bit straight RGBA). */
export interface PixelSource {
  readonly width: number;
  readonly height: number;
  /** True when every pixel is known to be opaque; false means "not known". */
  readonly opaque: boolean;
  /** Rows [y, y + count) as RGBA bytes; the array may be reused by the next call. */
  rows(y: number, count: number): Uint8ClampedArray;
}
