import type { PixelSource } from "./pixel_source";
import { resizeKernelWasm } from "./resize_kernel_wasm";
import { RgbaImage } from "./rgba_image";

interface AxisFilter {
  /** First source index of each output index. */
  readonly starts: Int32Array;
  /** `taps` weights per output index, summing to 1. */
  readonly weights: Float32Array;
  readonly taps: number;
}

interface KernelExports {
  readonly memory: WebAssembly.Memory;
  horizontal(
    src: number,
    sw: number,
    rows: number,
    dw: number,
    starts: number,
    weights: number,
    taps: number,
    tmp: number,
    premultiply: number,
  ): void;
  vertical(
    tmp: number,
    dw: number,
    y0: number,
    y1: number,
    starts: number,
    weights: number,
    taps: number,
    out: number,
    premultiplied: number,
  ): void;
}

/** Rows per kernel call: small calls let the engine move the hot loops to its optimising tier early. */
const rowsPerCall = 64;

/** The Catmull-Rom cubic (a = -0.5). */
export function catmullRom(x: number): number {
  const t = Math.abs(x);
  if (t < 1) return (1.5 * t - 2.5) * t * t + 1;
  if (t < 2) return ((-0.5 * t + 2.5) * t - 4) * t + 2;
  return 0;
}

/**
 * Weights of a convolution resize from `inSize` to `outSize` samples. When shrinking, the kernel is
 * stretched by the scale factor so that it also filters out what the smaller image cannot hold; at
 * the edges the weights that fall outside are dropped and the rest renormalised.
 */
export function axisFilter(inSize: number, outSize: number): AxisFilter {
  const scale = inSize / outSize;
  const stretch = Math.max(scale, 1);
  const support = 2 * stretch;
  const rows: { first: number; weights: number[] }[] = [];
  let taps = 0;
  for (let i = 0; i < outSize; i++) {
    const center = (i + 0.5) * scale;
    const first = Math.max(0, Math.floor(center - support + 0.5));
    const end = Math.min(inSize, Math.floor(center + support + 0.5));
    const weights: number[] = [];
    let sum = 0;
    for (let x = first; x < end; x++) {
      const w = catmullRom((x + 0.5 - center) / stretch);
      weights.push(w);
      sum += w;
    }
    rows.push({ first, weights: weights.map((w) => w / sum) });
    taps = Math.max(taps, end - first);
  }
  const starts = new Int32Array(outSize);
  const padded = new Float32Array(outSize * taps);
  rows.forEach((row, i) => {
    // A fixed tap count keeps the kernel loops branch-free; the window is shifted inside the source.
    const start = Math.min(row.first, inSize - taps);
    starts[i] = start;
    row.weights.forEach((w, k) => {
      padded[i * taps + row.first - start + k] = w;
    });
  });
  return { starts, weights: padded, taps };
}

let kernelModule: Promise<WebAssembly.Module> | undefined;

function compiledKernel(): Promise<WebAssembly.Module> {
  kernelModule ??= WebAssembly.compile(Uint8Array.from(atob(resizeKernelWasm), (c) => c.charCodeAt(0)));
  return kernelModule;
}

/** Bicubic (Catmull-Rom) resize of RGBA images, run by a small SIMD wasm kernel. */
export class BicubicResizer {
  /** The image resized; a source that is not an RgbaImage is read once, a band of rows at a time. */
  static async resize(image: PixelSource, width: number, height: number): Promise<RgbaImage> {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
      throw new RangeError(`Invalid resize target ${width}x${height}`);
    }
    if (width === image.width && height === image.height) {
      return new RgbaImage(width, height, image.rows(0, height).slice(), image.opaque);
    }
    const opaque = image instanceof RgbaImage ? image.isOpaque() : image.opaque;
    const horizontal = axisFilter(image.width, width);
    const vertical = axisFilter(image.height, height);
    // A fresh instance per resize: its memory is released with it instead of staying grown.
    const instance = await WebAssembly.instantiate(await compiledKernel(), {});
    const kernel = instance.exports as unknown as KernelExports;

    const layout = new Layout();
    const staging = layout.take(rowsPerCall * image.width * 4);
    const hStarts = layout.take(horizontal.starts.byteLength);
    const hWeights = layout.take(horizontal.weights.byteLength);
    const vStarts = layout.take(vertical.starts.byteLength);
    const vWeights = layout.take(vertical.weights.byteLength);
    const tmp = layout.take(width * image.height * 16);
    const out = layout.take(width * height * 4);
    const memory = kernel.memory;
    const missing = layout.end - memory.buffer.byteLength;
    if (missing > 0) memory.grow(Math.ceil(missing / 65536));

    const heap = new Uint8Array(memory.buffer);
    heap.set(new Uint8Array(horizontal.starts.buffer), hStarts);
    heap.set(new Uint8Array(horizontal.weights.buffer), hWeights);
    heap.set(new Uint8Array(vertical.starts.buffer), vStarts);
    heap.set(new Uint8Array(vertical.weights.buffer), vWeights);
    const premultiply = opaque ? 0 : 1;
    for (let y = 0; y < image.height; y += rowsPerCall) {
      const rows = Math.min(rowsPerCall, image.height - y);
      heap.set(image.rows(y, rows), staging);
      kernel.horizontal(
        staging,
        image.width,
        rows,
        width,
        hStarts,
        hWeights,
        horizontal.taps,
        tmp + y * width * 16,
        premultiply,
      );
    }
    for (let y = 0; y < height; y += rowsPerCall) {
      const y1 = Math.min(height, y + rowsPerCall);
      kernel.vertical(tmp, width, y, y1, vStarts, vWeights, vertical.taps, out, premultiply);
    }
    const pixels = new Uint8ClampedArray(memory.buffer.slice(out, out + width * height * 4));
    return new RgbaImage(width, height, pixels, opaque);
  }
}

/** Hands out 16-byte aligned regions of the kernel's memory, above its first page. */
class Layout {
  end = 65536;

  take(bytes: number): number {
    const at = this.end;
    this.end += Math.ceil(bytes / 16) * 16;
    return at;
  }
}
