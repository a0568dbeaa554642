import type { TextureKind } from "./style_palette.ts";

/** A small seeded pseudo-random generator (mulberry32), so previews are repeatable. */
function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const textureSize = 128;

/**
 * A grey tile (one byte a pixel, mid-grey 128 = no change) of `textureSize` squared; it is
 * stretched over the image and blended in as a surface pattern.
 */
export function textureTile(kind: TextureKind, seed: number): Buffer {
  const random = seededRandom(seed);
  const n = textureSize;
  const out = Buffer.alloc(n * n);
  const coarse = Array.from({ length: 17 * 17 }, () => random());
  const blob = (x: number, y: number, cells: number) => {
    // Bilinear value noise over a `cells`-wide lattice.
    const fx = (x / n) * cells;
    const fy = (y / n) * cells;
    const x0 = Math.floor(fx);
    const y0 = Math.floor(fy);
    const tx = fx - x0;
    const ty = fy - y0;
    const at = (i: number, j: number) => coarse[(j % 17) * 17 + (i % 17)]!;
    const top = at(x0, y0) * (1 - tx) + at(x0 + 1, y0) * tx;
    const bottom = at(x0, y0 + 1) * (1 - tx) + at(x0 + 1, y0 + 1) * tx;
    return top * (1 - ty) + bottom * ty;
  };
  const plankOffsets = Array.from({ length: 16 }, () => random());
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      let v: number;
      switch (kind) {
        case "grain": {
          const plank = Math.floor(y / 16);
          const streak = Math.sin((x / n) * 40 + plankOffsets[plank]! * 30 + Math.sin(y * 0.9) * 0.8);
          v = 0.5 + 0.18 * streak + 0.15 * (plankOffsets[plank]! - 0.5) - (y % 16 === 0 ? 0.35 : 0);
          break;
        }
        case "tiles":
          v = x % 32 === 0 || y % 32 === 0 ? 0.15 : 0.55 + 0.1 * (blob(x, y, 4) - 0.5);
          break;
        case "speckle":
          v = 0.5 + 0.35 * (random() - 0.5) + 0.2 * (blob(x, y, 8) - 0.5);
          break;
        case "foliage":
          v = 0.5 + 0.45 * (blob(x, y, 16) - 0.5) + 0.2 * (random() - 0.5);
          break;
        case "weave":
          v = 0.5 + 0.15 * Math.sin(x * 0.8) * Math.sin(y * 0.8) + 0.1 * (blob(x, y, 4) - 0.5);
          break;
        default:
          v = 0.5 + 0.25 * (blob(x, y, 3) - 0.5);
      }
      out[y * n + x] = Math.max(0, Math.min(255, Math.round(v * 255)));
    }
  }
  return out;
}
