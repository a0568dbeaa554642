import type { PixelSource } from "./codec/pixel_source";
import { RgbaImage } from "./codec/rgba_image";
import { resizeKernelWasm } from "./resize_kernel_wasm";

interface AxisFilter {
  /** First source index of each output index. */
  readonly starts: Int32Array;
  /** `taps` weights per output index, summing to 1 (Float32) or to 16384 (Int16, Q14). */
  readonly weights: Float32Array | Int16Array;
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
  horizontalOpaque(
    src: number,
    sw: number,
    rows: number,
    dw: number,
    starts: number,
    weights: number,
    pairs: number,
    tmp: number,
    swapRedBlue: number,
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
    mode: number,
  ): void;
}

/** Source rows read per band. */
const bandRows = 256;
/** Rows per kernel call: small calls let the engine move the hot loops to its optimising tier early. */
const rowsPerCall = 64;

/** The Catmull-Rom cubic (a = -0.5). */
function catmullRom(x: number): number {
  const t = Math.abs(x);
  if (t < 1) return (1.5 * t - 2.5) * t * t + 1;
  if (t < 2) return ((-0.5 * t + 2.5) * t - 4) * t + 2;
  return 0;
}

interface KernelRow {
  readonly first: number;
  readonly weights: readonly number[];
}

/**
 * Weights of a convolution resize from `inSize` to `outSize` samples. When shrinking, the kernel is
 * stretched by the scale factor so that it also filters out what the smaller image cannot hold; at
 * the edges the weights that fall outside are dropped and the rest renormalised.
 */
function kernelRows(inSize: number, outSize: number): KernelRow[] {
  const scale = inSize / outSize;
  const stretch = Math.max(scale, 1);
  const support = 2 * stretch;
  const rows: KernelRow[] = [];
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
  }
  return rows;
}

/**
 * The rows laid out for the kernel: a fixed tap count (a multiple of `multiple`) keeps its loops
 * branch-free, each window shifted to stay inside the source and padded with zero weights.
 */
function layOut(rows: KernelRow[], inSize: number, multiple: number, write: (at: number, w: number) => void) {
  const widest = Math.max(...rows.map((row) => row.weights.length));
  const taps = Math.ceil(widest / multiple) * multiple;
  const starts = new Int32Array(rows.length);
  rows.forEach((row, i) => {
    const start = Math.max(0, Math.min(row.first, inSize - taps));
    starts[i] = start;
    row.weights.forEach((w, k) => {
      write(i * taps + row.first - start + k, w);
    });
  });
  return { starts, taps };
}

function axisFilter(inSize: number, outSize: number): AxisFilter {
  const rows = kernelRows(inSize, outSize);
  const taps = Math.max(...rows.map((row) => row.weights.length));
  const weights = new Float32Array(outSize * taps);
  const { starts } = layOut(rows, inSize, 1, (at, w) => {
    weights[at] = w;
  });
  return { starts, weights, taps };
}

/** Q14 weights, four taps at a time, for the opaque kernel; undefined when the source is too narrow. */
function pairedAxisFilter(inSize: number, outSize: number): AxisFilter | undefined {
  const rows = kernelRows(inSize, outSize);
  const widest = Math.max(...rows.map((row) => row.weights.length));
  const taps = Math.ceil(widest / 4) * 4;
  if (taps > inSize) return undefined;
  const q14 = rows.map((row) => {
    const fixed = row.weights.map((w) => Math.round(w * 16384));
    // Exactly 1.0 in all, so that flat areas stay flat: the rounding error goes to the largest weight.
    const largest = fixed.indexOf(Math.max(...fixed));
    fixed[largest]! += 16384 - fixed.reduce((a, b) => a + b, 0);
    return { first: row.first, weights: fixed };
  });
  const weights = new Int16Array(outSize * taps);
  const { starts } = layOut(q14, inSize, 4, (at, w) => {
    weights[at] = w;
  });
  return { starts, weights, taps };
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
      return new RgbaImage(width, height, (await image.rows(0, height)).slice(), image.opaque);
    }
    const opaque = image instanceof RgbaImage ? image.isOpaque() : image.opaque;
    const paired = opaque ? pairedAxisFilter(image.width, width) : undefined;
    const horizontal = paired ?? axisFilter(image.width, width);
    const vertical = axisFilter(image.height, height);
    // A fresh instance per resize: its memory is released with it instead of staying grown.
    const instance = await WebAssembly.instantiate(await compiledKernel(), {});
    const kernel = instance.exports as unknown as KernelExports;

    const layout = new Layout();
    const staging = layout.take(bandRows * image.width * 4);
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
    const stored = paired && image.storedRows ? image.storedRows.bind(image) : undefined;
    let swapRedBlue = 0;
    for (let band = 0; band < image.height; band += bandRows) {
      const bandEnd = Math.min(band + bandRows, image.height);
      if (stored) {
        const rows = await stored(band, bandEnd - band);
        swapRedBlue = rows.order === "bgra" ? 1 : 0;
        heap.set(rows.data, staging);
      } else {
        heap.set(await image.rows(band, bandEnd - band), staging);
      }
      for (let y = band; y < bandEnd; y += rowsPerCall) {
        const src = staging + (y - band) * image.width * 4;
        const rows = Math.min(rowsPerCall, bandEnd - y);
        const target = tmp + y * width * 16;
        if (paired) {
          kernel.horizontalOpaque(
            src,
            image.width,
            rows,
            width,
            hStarts,
            hWeights,
            paired.taps / 2,
            target,
            swapRedBlue,
          );
        } else {
          kernel.horizontal(
            src,
            image.width,
            rows,
            width,
            hStarts,
            hWeights,
            horizontal.taps,
            target,
            premultiply,
          );
        }
      }
    }
    for (let y = 0; y < height; y += rowsPerCall) {
      const y1 = Math.min(height, y + rowsPerCall);
      kernel.vertical(tmp, width, y, y1, vStarts, vWeights, vertical.taps, out, opaque ? 2 : 1);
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
