type Centre = [number, number, number];

export interface Clustering {
  readonly centres: Centre[];
  /** The centre of each pixel. */
  readonly assignment: Uint8Array;
}

/**
 * Lloyd's k-means on the RGB values of raw pixels, seeded deterministically with pixels spread
 * evenly through the buffer. `k` is at most 255.
 */
export function kMeans(pixels: Buffer, channels: number, k: number, rounds: number): Clustering {
  const n = Math.floor(pixels.length / channels);
  const centres: Centre[] = [];
  for (let i = 0; i < k && n > 0; i++) {
    const p = Math.floor(((i + 0.5) * n) / k) * channels;
    centres.push([pixels[p]!, pixels[p + 1]!, pixels[p + 2]!]);
  }
  const assignment = new Uint8Array(n);
  for (let round = 0; round < rounds; round++) {
    const sums = new Float64Array(centres.length * 4);
    for (let i = 0; i < n; i++) {
      const p = i * channels;
      const r = pixels[p]!;
      const g = pixels[p + 1]!;
      const b = pixels[p + 2]!;
      let best = 0;
      let bestDistance = Number.POSITIVE_INFINITY;
      for (let c = 0; c < centres.length; c++) {
        const centre = centres[c]!;
        const d = (r - centre[0]) ** 2 + (g - centre[1]) ** 2 + (b - centre[2]) ** 2;
        if (d < bestDistance) {
          bestDistance = d;
          best = c;
        }
      }
      assignment[i] = best;
      sums[best * 4]! += r;
      sums[best * 4 + 1]! += g;
      sums[best * 4 + 2]! += b;
      sums[best * 4 + 3]! += 1;
    }
    for (let c = 0; c < centres.length; c++) {
      const count = sums[c * 4 + 3]!;
      if (count > 0) centres[c] = [sums[c * 4]! / count, sums[c * 4 + 1]! / count, sums[c * 4 + 2]! / count];
    }
  }
  return { centres, assignment };
}
