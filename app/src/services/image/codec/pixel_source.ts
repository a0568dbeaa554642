/** Decoded pixels that can be read a band of rows at a time (8-bit straight RGBA). */
export interface PixelSource {
  readonly width: number;
  readonly height: number;
  /** True when every pixel is known to be opaque; false means "not known". */
  readonly opaque: boolean;
  /** Rows [y, y + count) as RGBA bytes; the array may be reused by the next call. */
  rows(y: number, count: number): Promise<Uint8ClampedArray>;
  /**
   * The same rows of an opaque picture as stored, when that is quicker than RGBA: 4 bytes a pixel in
   * the given order, the fourth byte undefined. Absent when the source has nothing quicker.
   */
  storedRows?(y: number, count: number): Promise<StoredRows>;
}

export interface StoredRows {
  readonly data: Uint8ClampedArray;
  readonly order: "rgba" | "bgra";
}
