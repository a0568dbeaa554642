/** An RGB + height picture in floating point, painted by the surface painters and turned into textures. */
export type Rgb = readonly [number, number, number];

export function hex(color: string): Rgb {
  const value = Number.parseInt(color.replace("#", ""), 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255];
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export function shade(c: Rgb, factor: number): Rgb {
  return [c[0] * factor, c[1] * factor, c[2] * factor];
}

export function smoothstep(edge0: number, edge1: number, x: number): number {
  const t = Math.min(1, Math.max(0, (x - edge0) / (edge1 - edge0)));
  return t * t * (3 - 2 * t);
}

export class Raster {
  readonly r: Float32Array;
  readonly g: Float32Array;
  readonly b: Float32Array;
  readonly height: Float32Array;

  readonly size: number;

  constructor(size: number) {
    this.size = size;
    const n = size * size;
    this.r = new Float32Array(n);
    this.g = new Float32Array(n);
    this.b = new Float32Array(n);
    this.height = new Float32Array(n).fill(0.5);
  }

  fill(color: Rgb): void {
    this.r.fill(color[0]);
    this.g.fill(color[1]);
    this.b.fill(color[2]);
  }

  set(i: number, color: Rgb): void {
    this.r[i] = color[0];
    this.g[i] = color[1];
    this.b[i] = color[2];
  }

  scale(i: number, factor: number): void {
    this.r[i]! *= factor;
    this.g[i]! *= factor;
    this.b[i]! *= factor;
  }

  /** Runs `paint` for every pixel with its texture coordinates in [0, 1) and its index. */
  each(paint: (x: number, y: number, i: number) => void): void {
    const n = this.size;
    for (let py = 0; py < n; py++) {
      const y = (py + 0.5) / n;
      for (let px = 0; px < n; px++) paint((px + 0.5) / n, y, py * n + px);
    }
  }

  /**
   * Runs `paint` for each pixel of a rectangle given in texture units, wrapping at the edges; the callback
   * gets the position inside the rectangle in [0, 1).
   */
  rect(x: number, y: number, w: number, h: number, paint: (u: number, v: number, i: number) => void): void {
    const n = this.size;
    const x0 = Math.round(x * n);
    const y0 = Math.round(y * n);
    const x1 = Math.round((x + w) * n);
    const y1 = Math.round((y + h) * n);
    const pw = Math.max(1, x1 - x0);
    const ph = Math.max(1, y1 - y0);
    for (let py = y0; py < y1; py++) {
      const wy = ((py % n) + n) % n;
      for (let px = x0; px < x1; px++) {
        const wx = ((px % n) + n) % n;
        paint((px - x0 + 0.5) / pw, (py - y0 + 0.5) / ph, wy * n + wx);
      }
    }
  }

  /** Colour as 8-bit RGBA (opaque). */
  colorBytes(): Uint8Array {
    const out = new Uint8Array(this.size * this.size * 4);
    for (let i = 0, j = 0; i < this.r.length; i++, j += 4) {
      out[j] = byte(this.r[i]!);
      out[j + 1] = byte(this.g[i]!);
      out[j + 2] = byte(this.b[i]!);
      out[j + 3] = 255;
    }
    return out;
  }

  heightBytes(): Uint8Array {
    const out = new Uint8Array(this.size * this.size * 4);
    for (let i = 0, j = 0; i < this.height.length; i++, j += 4) {
      const v = byte(this.height[i]!);
      out[j] = v;
      out[j + 1] = v;
      out[j + 2] = v;
      out[j + 3] = 255;
    }
    return out;
  }
}

function byte(value: number): number {
  return Math.max(0, Math.min(255, Math.round(value * 255)));
}
