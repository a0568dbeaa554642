import { blurredDiscCoverage, filterSigma } from "./blurred_disc";

/** A small surface a soft brush's dab is rendered on, pixel by pixel. */
export interface DabSurface {
  readonly canvas: CanvasImageSource;
  createImageData(width: number, height: number): ImageData;
  putImageData(data: ImageData, dx: number, dy: number): void;
}

interface ImageTarget {
  drawImage(image: CanvasImageSource, dx: number, dy: number): void;
}

/** Makes a dab's surface; undefined where there is none (soft dots are then drawn with a filter). */
export type DabCanvas = (width: number, height: number) => DabSurface | undefined;

/** A rendered dab: drawn with its top-left corner `half` surface pixels up and left of the dot's centre. */
interface Dab {
  readonly image: CanvasImageSource;
  readonly half: number;
}

/**
 * A canvas off the screen in a page or a worker, kept in memory rather than on a GPU: an image there is
 * uploaded once to a GPU canvas it is drawn on, where one on the GPU is read back for each dot on a canvas
 * in memory.
 */
export const browserDabCanvas: DabCanvas = (width, height) => {
  if (typeof OffscreenCanvas !== "undefined") {
    return new OffscreenCanvas(width, height).getContext("2d", { willReadFrequently: true }) ?? undefined;
  }
  if (typeof document === "undefined") return undefined;
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas.getContext("2d", { willReadFrequently: true }) ?? undefined;
};

/** Pixels of dabs kept before the cache starts again. */
const cachePixels = 16 * 1024 * 1024;
/** The variance of a pixel's square footprint: sampling at pixel centres then anti-aliases like a fill. */
const pixelVariance = 1 / 12;
/** Coverage is tabulated this finely (per surface pixel) and interpolated. */
const tableStep = 8;

/**
 * Soft dots as dabs: a disc blurred by a Gaussian, rendered once per colour, radius and sigma (in surface
 * pixels) and stamped where each dot goes. Stamped as often as the filter drew its dots, the dabs overlap
 * and build up alike.
 */
export class SoftDabs {
  readonly #canvas: DabCanvas;
  readonly #cache = new Map<string, Dab | undefined>();
  #cachedPixels = 0;

  constructor(canvas: DabCanvas) {
    this.#canvas = canvas;
  }

  /** The dab of a dot of `radius` blurred by `sigma` in ARGB `color`; undefined when none can be made. */
  dab(color: number, radius: number, sigma: number): Dab | undefined {
    // Radii are rounded to a quarter pixel, or under 1 % of large ones, so that a stylus's sizes share dabs.
    const step = radius < 16 ? 0.25 : 2 ** Math.floor(Math.log2(radius)) / 64;
    const r = Math.max(step, Math.round(radius / step) * step);
    const key = `${color}/${r}/${sigma}`;
    if (this.#cache.has(key)) return this.#cache.get(key);
    const dab = this.#render(color, r, sigma);
    const pixels = dab ? (2 * dab.half) ** 2 : 0;
    if (this.#cachedPixels + pixels > cachePixels) {
      this.#cache.clear();
      this.#cachedPixels = 0;
    }
    this.#cache.set(key, dab);
    this.#cachedPixels += pixels;
    return dab;
  }

  /**
   * Draws soft dots on `target` (centre and radius in surface pixels, untransformed) as dabs; undefined where
   * the target draws no images or no dab can be made.
   */
  stamper(
    target: object,
    color: number,
    sigma: number,
    radius: number,
  ): ((x: number, y: number, r: number) => void) | undefined {
    const drawImage = (target as Partial<ImageTarget>).drawImage;
    if (typeof drawImage !== "function" || !this.dab(color, radius, sigma)) return undefined;
    const draw = drawImage.bind(target);
    let last: { r: number; dab: Dab | undefined } = { r: Number.NaN, dab: undefined };
    return (x, y, r) => {
      if (r !== last.r) last = { r, dab: this.dab(color, r, sigma) };
      if (last.dab) draw(last.dab.image, x - last.dab.half, y - last.dab.half);
    };
  }

  #render(color: number, radius: number, sigma: number): Dab | undefined {
    const blur = filterSigma(sigma);
    // A blur of a pixel or more is sampled at pixel centres, its footprint counted in; a sharper edge is
    // sampled over each pixel, as a fill anti-aliases.
    const samples = blur < 1 ? 4 : 1;
    const s = samples === 1 ? Math.sqrt(blur * blur + pixelVariance) : blur;
    const reach = radius + 3 * s;
    const half = Math.ceil(reach) + 1;
    const side = 2 * half;
    const surface = this.#canvas(side, side);
    if (!surface) return undefined;
    const table = new Float64Array(Math.ceil((reach + 1) * tableStep) + 2);
    for (let i = 0; i < table.length; i++) table[i] = blurredDiscCoverage(radius, s, i / tableStep);
    const coverageAt = (dx: number, dy: number) => {
      const at = Math.hypot(dx, dy) * tableStep;
      const i = Math.floor(at);
      return i + 1 >= table.length ? 0 : table[i]! + (table[i + 1]! - table[i]!) * (at - i);
    };
    const alpha = ((color >>> 24) & 0xff) / 255;
    const image = surface.createImageData(side, side);
    const data = image.data;
    for (let y = 0; y < side; y++) {
      for (let x = 0; x < side; x++) {
        let coverage = 0;
        for (let j = 0; j < samples; j++) {
          for (let i = 0; i < samples; i++) {
            coverage += coverageAt(x + (i + 0.5) / samples - half, y + (j + 0.5) / samples - half);
          }
        }
        const o = (y * side + x) * 4;
        data[o] = (color >>> 16) & 0xff;
        data[o + 1] = (color >>> 8) & 0xff;
        data[o + 2] = color & 0xff;
        data[o + 3] = Math.round((255 * alpha * coverage) / (samples * samples));
      }
    }
    surface.putImageData(image, 0, 0);
    return { image: surface.canvas, half };
  }
}
