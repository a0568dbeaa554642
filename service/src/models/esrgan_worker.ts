import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { workerData } from "node:worker_threads";
import * as tf from "@tensorflow/tfjs";
import { setWasmPaths } from "@tensorflow/tfjs-backend-wasm";
import { LoadOnce } from "./load_once.ts";
import { nodeModulesDir } from "./package_paths.ts";
import { fileModelHandler } from "./tf_file_loader.ts";
import { serveModelMethods } from "./worker_host.ts";

/** The scales the ESRGAN weights exist for. */
const modelScales = [2, 3, 4, 8] as const;

const options = (workerData ?? {}) as { modelsDir?: string; architecture?: "rdn" | "rrdb" };
/** The folder of the network's weights, one subfolder per scale ("x2", …). */
const modelsDir = options.modelsDir ?? fileURLToPath(new URL("../../models/esrgan-slim/", import.meta.url));
/** The RDN networks (slim, medium) take and give 0…255; the RRDB ones (thick) 0…1. */
const range = options.architecture === "rrdb" ? 1 : 255;

/** The layers of the RRDB networks that tfjs does not have. */
function registerRrdbLayers(): void {
  const first = (inputs: tf.Tensor | tf.Tensor[]) => (Array.isArray(inputs) ? inputs[0]! : inputs);
  class MultiplyBeta extends tf.layers.Layer {
    static className = "MultiplyBeta";
    override call(inputs: tf.Tensor | tf.Tensor[]) {
      return tf.mul(first(inputs), 0.2);
    }
  }
  tf.serialization.registerClass(MultiplyBeta);
  for (const scale of modelScales) {
    class PixelShuffle extends tf.layers.Layer {
      static className = `PixelShuffle${scale}x`;
      override computeOutputShape(shape: tf.Shape | tf.Shape[]) {
        const s = (Array.isArray(shape[0]) ? shape[0] : shape) as tf.Shape;
        return [s[0]!, s[1]!, s[2]!, 3] as tf.Shape;
      }
      override call(inputs: tf.Tensor | tf.Tensor[]) {
        return tf.depthToSpace(first(inputs) as tf.Tensor4D, scale, "NHWC");
      }
    }
    tf.serialization.registerClass(PixelShuffle);
  }
}
if (options.architecture === "rrdb") registerRrdbLayers();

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

interface TileRequest {
  readonly width: number;
  readonly height: number;
  /** RGB, 3 bytes a pixel. */
  readonly data: Uint8Array;
  readonly scale: number;
}

/** Runs the network on one tile (with its context); the caller cuts and places the result. */
async function upscaleTile(request: TileRequest): Promise<Uint8Array> {
  const network = await model(request.scale);
  const result = tf.tidy(() => {
    const patch = tf
      .tensor3d(request.data, [request.height, request.width, 3], "int32")
      .toFloat()
      .expandDims(0);
    const predicted = network.predict(range === 255 ? patch : tf.div(patch, 255)) as tf.Tensor4D;
    const scaled = range === 255 ? predicted : tf.mul(predicted, 255);
    return tf.clipByValue(scaled, 0, 255).round().toInt().squeeze([0]) as tf.Tensor3D;
  });
  try {
    // A fresh buffer of its own, moved (not copied) to the caller.
    return Uint8Array.from(await result.data());
  } finally {
    result.dispose();
  }
}

serveModelMethods({
  load: async (request: { scales: number[] }) => {
    for (const scale of request.scales) await model(scale);
    return { result: true };
  },
  upscaleTile: async (request: TileRequest) => {
    const out = await upscaleTile(request);
    return { result: out, transfer: [out.buffer as ArrayBuffer] };
  },
});
