/** Seeded pseudo-random numbers, so that every run paints the same pictures. */
export class Random {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0 || 1;
  }

  /** Uniform in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  range(min: number, max: number): number {
    return min + (max - min) * this.next();
  }

  int(min: number, maxExclusive: number): number {
    return Math.floor(this.range(min, maxExclusive));
  }

  pick<T>(items: readonly T[]): T {
    return items[this.int(0, items.length)]!;
  }
}

/** A seed made from a text, for textures keyed by their description. */
export function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** Value noise whose lattice wraps, so textures painted on [0, 1) squares tile without seams. */
export class TileNoise {
  private static readonly size = 256;
  private readonly values: Float32Array;

  constructor(seed: number) {
    const random = new Random(seed);
    this.values = new Float32Array(TileNoise.size * TileNoise.size);
    for (let i = 0; i < this.values.length; i++) this.values[i] = random.next();
  }

  /** Smooth noise in [0, 1] at (u, v) lattice cells; it repeats every `px` cells across and `py` down. */
  at(u: number, v: number, px: number, py: number): number {
    const n = TileNoise.size;
    const x0 = Math.floor(u);
    const y0 = Math.floor(v);
    const fx = u - x0;
    const fy = v - y0;
    const sx = fx * fx * (3 - 2 * fx);
    const sy = fy * fy * (3 - 2 * fy);
    const xa = ((x0 % px) + px) % px;
    const ya = ((y0 % py) + py) % py;
    const xb = (xa + 1) % px;
    const yb = (ya + 1) % py;
    const v00 = this.values[ya * n + xa]!;
    const v10 = this.values[ya * n + xb]!;
    const v01 = this.values[yb * n + xa]!;
    const v11 = this.values[yb * n + xb]!;
    const top = v00 + (v10 - v00) * sx;
    const bottom = v01 + (v11 - v01) * sx;
    return top + (bottom - top) * sy;
  }

  /**
   * Fractal noise, about [0, 1], at (x, y) in texture space [0, 1); `cellsX` by `cellsY` lattice cells
   * cover the texture at the first octave (at most 32 each, doubling for each of the `octaves`).
   */
  fbm(x: number, y: number, cellsX: number, cellsY: number, octaves: number): number {
    let sum = 0;
    let amplitude = 0.5;
    let total = 0;
    let cx = Math.round(cellsX);
    let cy = Math.round(cellsY);
    for (let o = 0; o < octaves; o++) {
      sum += amplitude * this.at(x * cx + o * 7, y * cy + o * 13, cx, cy);
      total += amplitude;
      amplitude *= 0.5;
      cx = Math.min(cx * 2, TileNoise.size);
      cy = Math.min(cy * 2, TileNoise.size);
    }
    return sum / total;
  }
}
