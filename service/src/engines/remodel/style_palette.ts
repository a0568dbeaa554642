import { kMeans } from "../../image/k_means.ts";
import type { Mode, StyleWord } from "./vocabulary.ts";

export type Rgb = readonly [number, number, number];

/** The surface pattern laid over a recoloured area. */
export type TextureKind = "smooth" | "grain" | "tiles" | "speckle" | "foliage" | "weave";

export interface StyleLook {
  readonly palette: readonly Rgb[];
  readonly texture: TextureKind;
}

function rgb(hex: string): Rgb {
  const n = Number.parseInt(hex, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function look(texture: TextureKind, ...colours: string[]): StyleLook {
  return { texture, palette: colours.map(rgb) };
}

/** A hand-picked palette and surface per preset style. */
const looks: Record<StyleWord, StyleLook> = {
  artDeco: look("smooth", "1c1c1c", "c9a227", "0f4c5c", "e8dcc2"),
  asianZen: look("grain", "6b4f3a", "d9cbb0", "5a6b48", "2f2f2f"),
  bohemian: look("weave", "b5562f", "e0a84e", "6e2f5c", "2f6e6a"),
  cabin: look("grain", "7a4a26", "a8703f", "3e5a3a", "d8c3a5"),
  coastalInterior: look("smooth", "f4f1ea", "8fb8c9", "2e5e7e", "d9c7a3"),
  contemporary: look("smooth", "e6e6e3", "3a3a3a", "9c8f80", "5b7083"),
  cottage: look("weave", "f2e8d5", "a7c4a0", "d69c9c", "8a6f4e"),
  frenchCountry: look("weave", "efe3c8", "7d98b3", "b88a4a", "a33f3f"),
  industrial: look("speckle", "4a4a48", "8c6a4f", "a3a39e", "1f1f1f"),
  mediterranean: look("tiles", "f3ead8", "c2693e", "2d6ea3", "7a8c4a"),
  midcenturyModern: look("grain", "a0522d", "e2b33c", "2f6f73", "efe6d2"),
  minimalist: look("smooth", "f7f7f5", "d6d3cc", "8c8c88", "2b2b2b"),
  modern: look("smooth", "efefec", "2d2d2d", "b9ada0", "6a7f8c"),
  modernCountry: look("grain", "eee8dc", "8c9a7a", "6b5543", "3d4a5c"),
  rustic: look("grain", "6e4a2f", "9b7653", "c9b79c", "4d5a3c"),
  scandinavian: look("grain", "f5f3ef", "d8c7a8", "9aa5a0", "3c3c3c"),
  shabbyChic: look("weave", "f6efe9", "e3c2c6", "bcd0c7", "c9b8a0"),
  southwestern: look("weave", "c8734a", "e4b77a", "2f7f7a", "7a3b2e"),
  transitional: look("smooth", "e9e4dc", "a99f92", "5e5a55", "7b8a99"),
  traditional: look("weave", "7a2e2e", "d8c49b", "2f3e5c", "5c4632"),
  tuscan: look("tiles", "c98d4b", "e8cf9f", "7a5230", "6b7a3a"),
  americanCraftsman: look("grain", "6b4f33", "a8905f", "3f5a4a", "e2d6b8"),
  bahaus: look("smooth", "f2f2f0", "d52b1e", "1d4e9e", "f2c12e"),
  brutalist: look("speckle", "9b9b96", "6e6e6a", "c4c2bb", "3a3a38"),
  bungalow: look("grain", "8a6a47", "d7c59e", "5d7a5a", "b24f35"),
  capeCod: look("grain", "eef0f0", "5a7590", "b9c2c9", "38434f"),
  frenchProvential: look("tiles", "efe5d0", "a7b5c9", "c99a6b", "6b5a8c"),
  georgian: look("tiles", "9c3d2e", "efe8da", "2f3a44", "c9b38a"),
  gothic: look("speckle", "2e2a33", "6b5f73", "8c8478", "4a1f24"),
  greek: look("smooth", "f7f6f2", "2a5ea8", "d7d2c6", "8c9da8"),
  midCentury: look("grain", "b5652e", "e6c15a", "3d7a7a", "ece3cf"),
  monterey: look("grain", "f1e9d9", "7a5638", "9fae9a", "b35a3a"),
  mountainModern: look("grain", "5c4a3a", "9b9486", "2f3a33", "d8cdb8"),
  national: look("tiles", "b04a32", "e9dcc4", "4f5f3a", "2f3a4f"),
  northwestRegionalStyle: look("grain", "6e5a44", "4d6b5a", "b3a68c", "2e3a40"),
  ranchStyle: look("grain", "a8784f", "e3d3b3", "6b7a5a", "8c4a32"),
  tudor: look("grain", "f0e7d4", "3b2a1e", "8c6d4f", "6b2e26"),
  victorian: look("weave", "6e2a3f", "d9c3a0", "2f4f4a", "b38a5a"),
  wood: look("grain", "a0703f", "c08d55", "7a5230", "d8b384"),
  darkWood: look("grain", "4a2f1e", "6b4429", "2e1d13", "8c5f3a"),
  lightWood: look("grain", "dcc29a", "e9d6b5", "c4a478", "f2e6cf"),
  carpet: look("weave", "b8ab98", "8c8275", "d6ccbd", "6e6a64"),
  tile: look("tiles", "e8e6e1", "c9c5bd", "a39e94", "f5f4f1"),
  travertineTile: look("tiles", "dccbb0", "c7b08f", "eadfcb", "b09a7a"),
  concrete: look("speckle", "a7a6a2", "8f8e8a", "c2c1bc", "75746f"),
  stainedConcrete: look("speckle", "8a6a52", "a3836a", "6e5443", "c2a68c"),
  californiaNative: look("foliage", "8c9a5a", "c9b37a", "5a6e3f", "b3855a"),
  coastal: look("foliage", "d9cfb0", "7aa37a", "4f7f8c", "e8e2d0"),
  desert: look("foliage", "d7b98a", "b5835a", "8c9a6b", "e9dcc0"),
  englishGarden: look("foliage", "4f7a3a", "7aa35a", "c96b8c", "e8d36b"),
  french: look("foliage", "5a7a4a", "d8cfb8", "8c9ab3", "a3b35a"),
  japaneseGarden: look("foliage", "3f6b3f", "8c9a7a", "a33f2e", "d8d2c4"),
  southwest: look("foliage", "c98a5a", "d9b98a", "7a8c5a", "8c4a3a"),
  spanish: look("foliage", "b5653e", "e9dcc0", "5a7a3f", "2f5a8c"),
  tropical: look("foliage", "2f7a3f", "5aa35a", "e8b33f", "c94f3f"),
  woodland: look("foliage", "3a5a2e", "6b7a4a", "7a5a3a", "a3a37a"),
  xeriscape: look("foliage", "c9b38a", "9aa37a", "b57a5a", "e3d8c0"),
};

/** Colour words a prompt may use, and the colour each stands for. */
const colourWords: Record<string, Rgb> = {
  white: rgb("f4f4f2"),
  black: rgb("1e1e1e"),
  grey: rgb("8c8c8c"),
  gray: rgb("8c8c8c"),
  red: rgb("b83a32"),
  orange: rgb("e0823a"),
  yellow: rgb("e8c94a"),
  gold: rgb("c9a227"),
  green: rgb("4f8a4a"),
  sage: rgb("9caf88"),
  olive: rgb("7a7a3a"),
  blue: rgb("3a6eb8"),
  navy: rgb("22335a"),
  teal: rgb("2f7f7a"),
  turquoise: rgb("3fb5b0"),
  purple: rgb("6e3a8c"),
  lavender: rgb("b3a3d6"),
  pink: rgb("e39ab3"),
  brown: rgb("7a5230"),
  beige: rgb("d9c7a3"),
  cream: rgb("efe6d2"),
  terracotta: rgb("c2693e"),
  marble: rgb("e9e7e3"),
  wood: rgb("a0703f"),
  wooden: rgb("a0703f"),
  brick: rgb("9c3d2e"),
};

const textureWords: Record<string, TextureKind> = {
  wood: "grain",
  wooden: "grain",
  oak: "grain",
  plank: "grain",
  tile: "tiles",
  tiles: "tiles",
  brick: "tiles",
  marble: "speckle",
  stone: "speckle",
  concrete: "speckle",
  carpet: "weave",
  fabric: "weave",
  wallpaper: "weave",
  grass: "foliage",
  garden: "foliage",
  plants: "foliage",
};

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

function defaultTexture(mode: Mode): TextureKind {
  switch (mode) {
    case "floor":
      return "grain";
    case "landscaping":
      return "foliage";
    case "wall":
      return "weave";
    default:
      return "smooth";
  }
}

/**
 * The look a preview is rendered toward: the preset style's when one is given, colours named in the
 * prompt when there are any, otherwise a palette derived from the prompt's text.
 */
export function lookFor(mode: Mode, style: StyleWord | undefined, prompt: string): StyleLook {
  const words = prompt.toLowerCase().match(/[a-z]+/g) ?? [];
  const named = words.flatMap((word) => (colourWords[word] ? [colourWords[word]] : []));
  const texture = words.map((word) => textureWords[word]).find((kind) => kind !== undefined);
  if (style !== undefined) {
    const preset = looks[style];
    return { palette: [...named, ...preset.palette], texture: texture ?? preset.texture };
  }
  if (named.length > 0) return { palette: named, texture: texture ?? defaultTexture(mode) };
  const h = hash(prompt || mode);
  const hue = h % 360;
  const palette = [0, 40, 180, 220].map((offset, i) => hsl((hue + offset) % 360, 0.45, 0.35 + 0.12 * i));
  return { palette, texture: texture ?? defaultTexture(mode) };
}

/** `count` representative colours of raw pixels, darkest first. */
export function dominantColours(pixels: Buffer, channels: number, count: number): Rgb[] {
  return kMeans(pixels, channels, count, 8)
    .centres.map((c) => [Math.round(c[0]), Math.round(c[1]), Math.round(c[2])] as const)
    .sort((a, b) => a[0] + a[1] + a[2] - (b[0] + b[1] + b[2]));
}

/** The colour word nearest to `colour`, for describing a palette in words. */
export function colourName(colour: Rgb): string {
  let best = "grey";
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const [word, [r, g, b]] of Object.entries(colourWords)) {
    const distance = (r - colour[0]) ** 2 + (g - colour[1]) ** 2 + (b - colour[2]) ** 2;
    if (distance < bestDistance) {
      best = word;
      bestDistance = distance;
    }
  }
  return best;
}
