import { join } from "node:path";
import { fileURLToPath } from "node:url";
import * as tf from "@tensorflow/tfjs";
import { setWasmPaths } from "@tensorflow/tfjs-backend-wasm";
import { LoadOnce } from "./load_once.ts";
import { nodeModulesDir } from "./package_paths.ts";
import { fileModelHandler } from "./tf_file_loader.ts";
import { type ReportProgress, serveModelMethods, transferable } from "./worker_host.ts";

/** The scales the ESRGAN-slim weights exist for. */
export const modelScales = [2, 3, 4, 8] as const;
const modelsDir = fileURLToPath(new URL("../../models/esrgan-slim/", import.meta.url));

const backend = new LoadOnce(async () => {
  setWasmPaths(`${join(nodeModulesDir, "@tensorflow", "tfjs-backend-wasm", "dist")}/`);
  if (!(await tf.setBackend("wasm"))) throw new Error("the tfjs wasm backend did not start");
  await tf.ready();
  return true;
});

const models = new Map<number, LoadOnce<tf.LayersModel>>(
  modelScales.map((scale) => [
    scale,
    new LoadOnce(async () => {
      await backend.get();
      return tf.loadLayersModel(fileModelHandler(join(modelsDir, `x${scale}`, "model.json")));
    }),
  ]),
);

function model(scale: number): Promise<tf.LayersModel> {
  const loader = models.get(scale);
  if (!loader) throw new Error(`no model for scale ${scale}`);
  return loader.get();
}

interface UpscaleRequest {
  readonly width: number;
  readonly height: number;
  /** RGB, 3 bytes a pixel. */
  readonly data: Uint8Array;
  readonly scale: number;
  /** Side of the square tiles the image is cut into, to bound memory. */
  readonly tile: number;
  /** Pixels of context around each tile, cut off again after inference. */
  readonly overlap: number;
}

/** Runs the network tile by tile; each tile sees `overlap` pixels of context on every side. */
async function upscale(request: UpscaleRequest, progress: ReportProgress) {
  const network = await model(request.scale);
  const { width, height, scale, tile, overlap } = request;
  const out = new Uint8Array(width * scale * height * scale * 3);
  const input = tf.tensor3d(request.data, [height, width, 3], "int32");
  const tilesX = Math.ceil(width / tile);
  const tilesY = Math.ceil(height / tile);
  try {
    for (let ty = 0; ty < tilesY; ty++) {
      for (let tx = 0; tx < tilesX; tx++) {
        const x0 = tx * tile;
        const y0 = ty * tile;
        const x1 = Math.min(width, x0 + tile);
        const y1 = Math.min(height, y0 + tile);
        const cx0 = Math.max(0, x0 - overlap);
        const cy0 = Math.max(0, y0 - overlap);
        const cx1 = Math.min(width, x1 + overlap);
        const cy1 = Math.min(height, y1 + overlap);
        const result = tf.tidy(() => {
          const patch = tf
            .slice(input, [cy0, cx0, 0], [cy1 - cy0, cx1 - cx0, 3])
            .toFloat()
            .expandDims(0);
          const predicted = network.predict(patch) as tf.Tensor4D;
          return tf.clipByValue(predicted, 0, 255).round().toInt().squeeze([0]) as tf.Tensor3D;
        });
        const pixels = await result.data();
        result.dispose();
        const patchWidth = (cx1 - cx0) * scale;
        const offsetX = (x0 - cx0) * scale;
        const offsetY = (y0 - cy0) * scale;
        const rowBytes = (x1 - x0) * scale * 3;
        for (let row = 0; row < (y1 - y0) * scale; row++) {
          const from = ((offsetY + row) * patchWidth + offsetX) * 3;
          const to = ((y0 * scale + row) * width * scale + x0 * scale) * 3;
          for (let i = 0; i < rowBytes; i++) out[to + i] = pixels[from + i]!;
        }
        progress((ty * tilesX + tx + 1) / (tilesX * tilesY));
      }
    }
  } finally {
    input.dispose();
  }
  return out;
}

serveModelMethods({
  load: async (request: { scales: number[] }) => {
    for (const scale of request.scales) await model(scale);
    return { result: true };
  },
  upscale: async (request: UpscaleRequest, progress) => {
    const out = transferable(await upscale(request, progress));
    return { result: out, transfer: [out.buffer] };
  },
});
