import type { Random, TileNoise } from "./random.ts";
import { hex, mix, type Raster, type Rgb, shade, smoothstep } from "./raster.ts";
import type { Surface, SurfaceKind } from "./scene_recipe.ts";

/** Paints one repeat of a surface; returns its roughness. */
export type Painter = (raster: Raster, surface: Surface, random: Random, noise: TileNoise) => number;

function second(surface: Surface, fallback: number): Rgb {
  return surface.color2 ? hex(surface.color2) : shade(hex(surface.color), fallback);
}

/** Tiles of a regular grid with grout; `tone` varies each tile's brightness. */
function grid(
  raster: Raster,
  base: Rgb,
  grout: Rgb,
  cols: number,
  rows: number,
  groutWidth: number,
  tone: number,
  random: Random,
  noise: TileNoise,
  offsetRows = 0,
): void {
  const tiles: number[] = [];
  for (let i = 0; i < cols * rows; i++) tiles.push(1 + (random.next() - 0.5) * tone);
  const n = raster.size;
  raster.each((x, y, i) => {
    const row = Math.floor(y * rows);
    const shifted = x * cols + (row % 2) * offsetRows;
    const col = Math.floor(shifted) % cols;
    const fx = shifted - Math.floor(shifted);
    const fy = y * rows - row;
    const gx = Math.min(fx, 1 - fx) * (n / cols);
    const gy = Math.min(fy, 1 - fy) * (n / rows);
    const edge = Math.min(gx, gy);
    if (edge < groutWidth) {
      raster.set(i, shade(grout, 0.95 + 0.1 * noise.fbm(x, y, 32, 32, 2)));
      raster.height[i] = 0.15;
    } else {
      const t = tiles[row * cols + col]! * (0.97 + 0.06 * noise.fbm(x, y, 16, 16, 3));
      raster.set(i, shade(base, t));
      raster.height[i] = 0.5 + 0.5 * smoothstep(groutWidth, groutWidth * 3, edge);
    }
  });
}

const paint: Painter = (raster, surface, _random, noise) => {
  const base = hex(surface.color);
  raster.each((x, y, i) => raster.set(i, shade(base, 0.985 + 0.03 * noise.fbm(x, y, 6, 6, 4))));
  return 0.9;
};

const plaster: Painter = (raster, surface, _random, noise) => {
  const base = hex(surface.color);
  const dark = second(surface, 0.86);
  raster.each((x, y, i) => {
    const cloud = noise.fbm(x, y, 3, 3, 6);
    const grain = noise.fbm(x, y, 64, 64, 2);
    raster.set(i, shade(mix(base, dark, smoothstep(0.3, 0.75, cloud)), 0.96 + 0.08 * grain));
    raster.height[i] = 0.35 * cloud + 0.65 * noise.fbm(x, y, 24, 24, 3);
  });
  return 0.95;
};

const stripes: Painter = (raster, surface, _random, noise) => {
  const base = hex(surface.color);
  const other = second(surface, 0.88);
  raster.each((x, y, i) => {
    const s = (x * 10) % 1;
    const c = s < 0.5 ? base : s < 0.56 || s > 0.94 ? mix(base, other, 0.5) : other;
    raster.set(i, shade(c, 0.98 + 0.04 * noise.fbm(x, y, 48, 48, 2)));
  });
  return 0.85;
};

const damask: Painter = (raster, surface, _random, noise) => {
  const base = hex(surface.color);
  const motif = second(surface, 0.8);
  const cells = 5;
  raster.each((x, y, i) => {
    const row = Math.floor(y * cells);
    const cx = x * cells + (row % 2) * 0.5;
    const u = cx - Math.floor(cx) - 0.5;
    const v = y * cells - row - 0.5;
    const r = Math.hypot(u, v * 0.8);
    const angle = Math.atan2(v, u);
    const petal = r < 0.2 + 0.07 * Math.cos(6 * angle) && r > 0.06;
    const lattice = Math.abs(Math.abs(u) + Math.abs(v) - 0.5) < 0.018;
    const c = petal || lattice ? motif : base;
    raster.set(i, shade(c, 0.98 + 0.04 * noise.fbm(x, y, 48, 48, 2)));
  });
  return 0.8;
};

const panel: Painter = (raster, surface, random, noise) => {
  const base = hex(surface.color);
  const boards = 8;
  const tones = Array.from({ length: boards }, () => 0.97 + random.next() * 0.06);
  raster.each((x, y, i) => {
    const b = Math.floor(x * boards);
    const f = x * boards - b;
    const groove = f < 0.03 || f > 0.985;
    const grain = noise.fbm(x, y, 32, 2, 3);
    raster.set(i, shade(base, groove ? 0.62 : tones[b]! * (0.985 + 0.03 * grain)));
    raster.height[i] = groove ? 0 : f < 0.06 ? 0.5 * (f / 0.06) : 0.5 + 0.02 * grain;
  });
  return 0.6;
};

const brick: Painter = (raster, surface, random, noise) => {
  const mortar = surface.color2 ? hex(surface.color2) : hex("#b9b3a8");
  const rows = 12;
  const cols = 4;
  const tones = Array.from({ length: rows * cols }, () => [
    random.range(0.78, 1.15),
    random.range(-0.05, 0.05),
  ]);
  const n = raster.size;
  raster.each((x, y, i) => {
    const row = Math.floor(y * rows);
    const sx = x * cols + (row % 2) * 0.5;
    const col = Math.floor(sx) % cols;
    const fx = sx - Math.floor(sx);
    const fy = y * rows - row;
    const edge = Math.min(Math.min(fx, 1 - fx) * (n / cols), Math.min(fy, 1 - fy) * (n / rows));
    const rough = noise.fbm(x, y, 64, 64, 3);
    if (edge < 4 + 2 * rough) {
      raster.set(i, shade(mortar, 0.9 + 0.15 * rough));
      raster.height[i] = 0.1;
    } else {
      const [t, warm] = tones[row * cols + col]! as [number, number];
      const c = hex(surface.color);
      raster.set(i, shade([c[0] + warm, c[1], c[2] - warm], t * (0.9 + 0.2 * rough)));
      raster.height[i] = 0.6 + 0.3 * rough;
    }
  });
  return 0.9;
};

const subway: Painter = (raster, surface, random, noise) => {
  grid(raster, hex(surface.color), second(surface, 0.82), 4, 8, 2.5, 0.05, random, noise, 0.5);
  return 0.12;
};

const tile: Painter = (raster, surface, random, noise) => {
  grid(raster, hex(surface.color), second(surface, 0.78), 2, 2, 2.5, 0.06, random, noise);
  return 0.3;
};

const zellige: Painter = (raster, surface, random, noise) => {
  grid(raster, hex(surface.color), second(surface, 1.4), 6, 6, 2, 0.3, random, noise);
  return 0.08;
};

const terracotta: Painter = (raster, surface, random, noise) => {
  const base = hex(surface.color);
  grid(raster, base, second(surface, 1.35), 4, 4, 4, 0.25, random, noise);
  raster.each((x, y, i) => {
    if (raster.height[i]! > 0.2) raster.scale(i, 0.9 + 0.2 * noise.fbm(x, y, 8, 8, 5));
  });
  return 0.75;
};

const travertine: Painter = (raster, surface, random, noise) => {
  const base = hex(surface.color);
  const vein = second(surface, 0.82);
  grid(raster, base, shade(base, 0.85), 2, 3, 2, 0.12, random, noise, 0.5);
  raster.each((x, y, i) => {
    if (raster.height[i]! < 0.2) return;
    const band = noise.fbm(x, y, 2, 24, 5);
    const c = mix(base, vein, smoothstep(0.45, 0.7, band));
    raster.set(i, shade(c, raster.r[i]! / Math.max(0.01, base[0])));
  });
  for (let k = 0; k < 900; k++) {
    const px = random.next();
    const py = random.next();
    const w = random.range(0.002, 0.008);
    raster.rect(px, py, w, w * 0.5, (_u, _v, i) => {
      if (raster.height[i]! > 0.2) {
        raster.scale(i, 0.82);
        raster.height[i] = 0.3;
      }
    });
  }
  return 0.5;
};

const marble: Painter = (raster, surface, random, noise) => {
  const base = hex(surface.color);
  const vein = second(surface, 0.55);
  const slab = (surface.size ?? 1.2) >= 2;
  if (!slab) grid(raster, base, shade(base, 0.85), 2, 2, 1.5, 0.03, random, noise);
  else raster.fill(base);
  raster.each((x, y, i) => {
    if (!slab && raster.height[i]! < 0.2) return;
    const t = noise.fbm(x, y, 3, 3, 6);
    const line = Math.abs(Math.sin(2 * Math.PI * (2 * x + y) + 9 * t));
    const fine = Math.abs(Math.sin(2 * Math.PI * (3 * x - 2 * y) + 14 * noise.fbm(y, x, 4, 4, 5)));
    const strength = Math.max(1 - smoothstep(0, 0.05, line), 0.5 * (1 - smoothstep(0, 0.025, fine)));
    raster.set(i, mix(shade(base, 0.97 + 0.05 * t), vein, strength * 0.8));
  });
  return surface.gloss !== undefined ? 1 - surface.gloss : 0.15;
};

const concrete: Painter = (raster, surface, random, noise) => {
  const base = hex(surface.color);
  raster.each((x, y, i) => {
    const cloud = noise.fbm(x, y, 4, 4, 6);
    const speck = noise.fbm(x, y, 128, 128, 1);
    raster.set(i, shade(base, 0.86 + 0.26 * cloud - (speck > 0.8 ? 0.08 : 0)));
    raster.height[i] = 0.5 + 0.2 * speck;
  });
  for (let k = 0; k < 250; k++) {
    const w = random.range(0.001, 0.004);
    raster.rect(random.next(), random.next(), w, w, (_u, _v, i) => raster.scale(i, 0.8));
  }
  return surface.gloss !== undefined ? 1 - surface.gloss : 0.65;
};

const carpet: Painter = (raster, surface, _random, noise) => {
  const base = hex(surface.color);
  const other = second(surface, 0.92);
  raster.each((x, y, i) => {
    const fibre = noise.fbm(x, y, 256, 256, 1);
    const cloud = noise.fbm(x, y, 4, 4, 4);
    raster.set(i, shade(mix(base, other, cloud), 0.88 + 0.24 * fibre));
    raster.height[i] = fibre;
  });
  return 1;
};

function woodGrain(x: number, y: number, noise: TileNoise, seedShift: number): number {
  const wobble = noise.fbm(x + seedShift, y, 2, 8, 3);
  const rings = Math.sin(2 * Math.PI * (y * 48 + wobble * 6 + seedShift * 13));
  const fibre = noise.fbm(x, y + seedShift, 16, 192, 2);
  return 0.5 + 0.25 * rings * 0.6 + 0.35 * (fibre - 0.5);
}

const planks: Painter = (raster, surface, random, noise) => {
  const base = hex(surface.color);
  const other = second(surface, 0.78);
  const rows = 14;
  const n = raster.size;
  for (let row = 0; row < rows; row++) {
    let x = random.next();
    const end = x + 1;
    while (x < end - 0.02) {
      const length = Math.min(random.range(0.3, 0.55), end - x);
      const tone = random.range(0.9, 1.07);
      const hue = random.next();
      const shift = random.next();
      raster.rect(x, row / rows, length, 1 / rows, (u, v, i) => {
        const gx = Math.min(u, 1 - u) * length * n;
        const gy = Math.min(v, 1 - v) * (n / rows);
        const px = (x + u * length) % 1;
        const py = (row + v) / rows;
        const g = woodGrain(px, py, noise, shift);
        const c = shade(mix(base, other, hue * 0.35 + g * 0.5), tone * (0.88 + 0.24 * g));
        if (Math.min(gx, gy) < 1.2) {
          raster.set(i, shade(c, 0.45));
          raster.height[i] = 0;
        } else {
          raster.set(i, c);
          raster.height[i] = 0.6;
        }
      });
      x += length;
    }
  }
  return surface.gloss !== undefined ? 1 - surface.gloss : 0.45;
};

const grain: Painter = (raster, surface, _random, noise) => {
  const base = hex(surface.color);
  const other = second(surface, 0.75);
  raster.each((x, y, i) => {
    // Grain runs up the texture, so it stands upright on doors and fronts.
    const g = woodGrain(y, x, noise, 0.3);
    raster.set(i, shade(mix(base, other, smoothstep(0.3, 0.75, g)), 0.9 + 0.2 * g));
  });
  return surface.gloss !== undefined ? 1 - surface.gloss : 0.5;
};

const stone: Painter = (raster, surface, random, noise) => {
  const a = hex(surface.color);
  const b = second(surface, 0.75);
  const mortar = shade(a, 0.55);
  raster.fill(mortar);
  raster.height.fill(0.1);
  let y = 0;
  while (y < 0.999) {
    const h = Math.min(random.pick([1 / 8, 1 / 10, 1 / 6]), 1 - y);
    let x = random.next();
    const end = x + 1;
    while (x < end - 0.01) {
      const w = Math.min(random.range(0.1, 0.28), end - x);
      const c = shade(mix(a, b, random.next()), random.range(0.8, 1.15));
      const shift = random.next() * 4;
      raster.rect(x + 0.004, y + 0.004, w - 0.008, h - 0.008, (u, v, i) => {
        const rim = Math.min(u, 1 - u, v, 1 - v);
        const n = noise.fbm(((x + u * w) % 1) + shift, y + v * h, 16, 16, 4);
        if (rim < 0.02 + 0.05 * n) return;
        raster.set(i, shade(c, 0.85 + 0.3 * n));
        raster.height[i] = 0.5 + 0.4 * smoothstep(0, 0.2, rim) * n;
      });
      x += w;
    }
    y += h;
  }
  return 0.85;
};

const siding: Painter = (raster, surface, _random, noise) => {
  const base = hex(surface.color);
  const boards = 12;
  raster.each((x, y, i) => {
    const f = (y * boards) % 1;
    const g = noise.fbm(x, y, 8, 64, 3);
    const lip = f > 0.9 ? 0.62 : 0.92 + 0.1 * (1 - f);
    raster.set(i, shade(base, lip * (0.97 + 0.06 * g)));
    raster.height[i] = f > 0.9 ? 0.1 : 0.3 + 0.6 * f;
  });
  return 0.6;
};

const shingles: Painter = (raster, surface, random, noise) => {
  const base = hex(surface.color);
  const rows = 16;
  for (let row = 0; row < rows; row++) {
    let x = random.next();
    const end = x + 1;
    while (x < end - 0.01) {
      const w = Math.min(random.range(0.04, 0.09), end - x);
      const tone = random.range(0.8, 1.15);
      raster.rect(x, row / rows, w, 1 / rows, (u, v, i) => {
        const edge = u < 0.04 ? 0.45 : v > 0.88 ? 0.55 : tone * (0.9 + 0.12 * (1 - v));
        raster.set(i, shade(base, edge * (0.93 + 0.14 * noise.fbm(x + u * w, (row + v) / rows, 64, 64, 2))));
        raster.height[i] = u < 0.04 ? 0 : 0.2 + 0.7 * (1 - v);
      });
      x += w;
    }
  }
  return 0.95;
};

const clayRoof: Painter = (raster, surface, random, noise) => {
  const base = hex(surface.color);
  const cols = 10;
  const rows = 8;
  const tones = Array.from({ length: cols * rows }, () => random.range(0.82, 1.12));
  raster.each((x, y, i) => {
    const col = Math.floor(x * cols);
    const row = Math.floor(y * rows);
    const fx = x * cols - col;
    const fy = y * rows - row;
    const curve = Math.sin(Math.PI * fx);
    const lap = fy > 0.88 ? 0.55 : 1;
    raster.set(
      i,
      shade(
        base,
        tones[row * cols + col]! * (0.55 + 0.5 * curve) * lap * (0.94 + 0.12 * noise.fbm(x, y, 32, 32, 3)),
      ),
    );
    raster.height[i] = curve * (1 - 0.3 * fy);
  });
  return 0.7;
};

const metalRoof: Painter = (raster, surface, _random, noise) => {
  const base = hex(surface.color);
  raster.each((x, y, i) => {
    const f = (x * 8) % 1;
    const seam = f < 0.04;
    raster.set(i, shade(base, seam ? 1.25 : f < 0.08 ? 0.75 : 0.97 + 0.05 * noise.fbm(x, y, 4, 16, 3)));
    raster.height[i] = seam ? 1 : 0.4;
  });
  return 0.45;
};

const grass: Painter = (raster, surface, _random, noise) => {
  const base = hex(surface.color);
  const other = second(surface, 1.25);
  raster.each((x, y, i) => {
    const patch = noise.fbm(x, y, 4, 4, 5);
    const blade = noise.fbm(x, y, 256, 128, 2);
    const c = mix(base, other, smoothstep(0.3, 0.8, patch));
    raster.set(i, shade(c, 0.7 + 0.55 * blade));
    raster.height[i] = blade;
  });
  return 0.95;
};

const gravel: Painter = (raster, surface, random) => {
  const a = hex(surface.color);
  const b = second(surface, 0.7);
  raster.fill(shade(a, 0.5));
  raster.height.fill(0);
  for (let k = 0; k < 9000; k++) {
    const r = random.range(0.004, 0.011);
    const c = shade(mix(a, b, random.next()), random.range(0.8, 1.2));
    raster.rect(random.next(), random.next(), r * 2, r * 1.6, (u, v, i) => {
      const d = Math.hypot(u - 0.5, v - 0.5) * 2;
      if (d > 1) return;
      raster.set(i, shade(c, 1.05 - 0.35 * d * d + 0.1 * (0.5 - v)));
      raster.height[i] = 1 - d * d;
    });
  }
  return 0.9;
};

const mulch: Painter = (raster, surface, _random, noise) => {
  const base = hex(surface.color);
  raster.each((x, y, i) => {
    const chip = noise.fbm(x, y, 96, 48, 3);
    raster.set(i, shade(base, 0.55 + 0.8 * chip * chip));
    raster.height[i] = chip;
  });
  return 1;
};

const pavers: Painter = (raster, surface, random, noise) => {
  grid(raster, hex(surface.color), second(surface, 0.6), 2, 4, 3, 0.18, random, noise, 0.5);
  return 0.85;
};

const asphalt: Painter = (raster, surface, _random, noise) => {
  const base = hex(surface.color);
  raster.each((x, y, i) => raster.set(i, shade(base, 0.8 + 0.4 * noise.fbm(x, y, 128, 128, 2))));
  return 0.9;
};

export const painters: Record<SurfaceKind, Painter> = {
  paint,
  plaster,
  stripes,
  damask,
  panel,
  brick,
  subway,
  tile,
  travertine,
  marble,
  concrete,
  carpet,
  planks,
  grain,
  terracotta,
  zellige,
  stone,
  siding,
  shingles,
  clayRoof,
  metalRoof,
  grass,
  gravel,
  mulch,
  pavers,
  asphalt,
};

/** Metres covered by one repeat when the surface does not say. */
export const defaultSizes: Record<SurfaceKind, number> = {
  paint: 3,
  plaster: 2.5,
  stripes: 1.6,
  damask: 1.2,
  panel: 1.2,
  brick: 0.9,
  subway: 0.6,
  tile: 1.2,
  travertine: 1.2,
  marble: 1.2,
  concrete: 2.5,
  carpet: 0.6,
  planks: 2.6,
  grain: 1.2,
  terracotta: 1.2,
  zellige: 0.6,
  stone: 2,
  siding: 2,
  shingles: 3,
  clayRoof: 2.4,
  metalRoof: 3,
  grass: 3,
  gravel: 1.2,
  mulch: 1.2,
  pavers: 1.8,
  asphalt: 2,
};
