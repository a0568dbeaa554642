import { imageBackend } from "../src/services/image/current_image_backend";
import { ImageUtil } from "../src/services/image/image_util";

/**
 * The page side of the image benchmark (and a harness for browser tests): loaded by image_bench.html,
 * driven through `globalThis.imageBench`. Images cross the page boundary as base64.
 */

const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

function toBase64(bytes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** The bare browser path in a worker: native decode, canvas resize ("high" smoothing), canvas PNG. */
const canvasWorkerSource = `
onmessage = async (event) => {
  const { bytes, crop, height } = event.data;
  const bitmap = await createImageBitmap(new Blob([bytes]));
  const scale = bitmap.height / height;
  const canvas = new OffscreenCanvas(crop.width, crop.height);
  const context = canvas.getContext("2d");
  context.imageSmoothingQuality = "high";
  context.drawImage(bitmap, crop.left * scale, crop.top * scale, crop.width * scale, crop.height * scale,
    0, 0, crop.width, crop.height);
  bitmap.close();
  const png = await (await canvas.convertToBlob({ type: "image/png" })).arrayBuffer();
  postMessage(png, [png]);
};`;

let canvasWorker: Worker | undefined;
let photo = new Uint8Array();

function canvasRoundTrip(message: unknown): Promise<ArrayBuffer> {
  canvasWorker ??= new Worker(
    URL.createObjectURL(new Blob([canvasWorkerSource], { type: "text/javascript" })),
  );
  const worker = canvasWorker;
  return new Promise((resolve) => {
    worker.onmessage = (event) => resolve(event.data as ArrayBuffer);
    worker.postMessage(message);
  });
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** The photo's upright size and the cover fit to 832×704: the scaled height and the centred crop. */
let fit = { height: 704, crop: { left: 53, top: 0, width: 832, height: 704 } };

function coverFit(width: number, height: number): typeof fit {
  const scale = Math.max(832 / width, 704 / height);
  const [w, h] = [Math.round(width * scale), Math.round(height * scale)];
  return {
    height: h,
    crop: { left: Math.trunc((w - 832) / 2), top: Math.trunc((h - 704) / 2), width: 832, height: 704 },
  };
}

export const imageBench = {
  /** Sets the photo the fits read; resolves to its upright size. */
  async setPhoto(base64: string): Promise<[number, number]> {
    photo = fromBase64(base64);
    const bitmap = await createImageBitmap(new Blob([photo]));
    const size: [number, number] = [bitmap.width, bitmap.height];
    bitmap.close();
    fit = coverFit(...size);
    return size;
  },

  /** Milliseconds of the canvas path fitting the photo to 832×704. */
  canvasFit(): Promise<number> {
    return timed(() => canvasRoundTrip({ bytes: photo, crop: fit.crop, height: fit.height }));
  },

  /** Milliseconds of the fit chain on the image worker (resize, crop 832×704, PNG). */
  chainFit(): Promise<number> {
    return timed(async () => {
      const backend = await imageBackend();
      const result = await backend.run({
        source: photo,
        ops: [
          { kind: "resize", height: fit.height },
          { kind: "crop", ...fit.crop },
        ],
      });
      if (!result.ok) throw new Error(result.message);
    });
  },

  /** Milliseconds of `ImageUtil.autoResizeForSD`, measuring included. */
  autoResize(): Promise<number> {
    return timed(() => ImageUtil.autoResizeForSD(photo));
  },

  /** The image resized by ImageUtil (PNG, base64). */
  async resize(base64: string, scale: number): Promise<string> {
    let out = "";
    await ImageUtil.transformImage(fromBase64(base64), true, scale, false, 0, 0, 0, 0, (status, bytes) => {
      if (status !== "success") throw new Error(status);
      out = toBase64(bytes);
    });
    return out;
  },

  /** The image resized by the canvas with "high" smoothing, as raw RGBA (base64). */
  async canvasResize(base64: string, width: number, height: number): Promise<string> {
    const bitmap = await createImageBitmap(new Blob([fromBase64(base64)]));
    const context = new OffscreenCanvas(width, height).getContext("2d")!;
    context.imageSmoothingQuality = "high";
    context.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    return toBase64(new Uint8Array(context.getImageData(0, 0, width, height).data.buffer));
  },

  /** A rectangle of the image through ImageUtil (PNG, base64). */
  async copyCrop(base64: string, left: number, top: number, width: number, height: number): Promise<string> {
    return toBase64(await ImageUtil.copyCrop(fromBase64(base64), left, top, width, height));
  },
};

export type ImageBench = typeof imageBench;

(globalThis as { imageBench?: ImageBench }).imageBench = imageBench;
