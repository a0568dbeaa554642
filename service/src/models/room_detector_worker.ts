import { createRequire } from "node:module";
import { join } from "node:path";
import { LoadOnce } from "./load_once.ts";
import { nodeModulesDir } from "./package_paths.ts";
import { registerFileModelRouter } from "./tf_file_loader.ts";
import { serveModelMethods } from "./worker_host.ts";

// The parts of @vladmandic/human used here.
interface Tensor {
  dispose(): void;
}
interface Human {
  load(): Promise<void>;
  detect(input: Tensor): Promise<{ error: string | null; object: { label: string; score: number }[] }>;
  tf: {
    tensor3d(data: Uint8Array, shape: [number, number, number], dtype: "int32"): Tensor;
    expandDims(tensor: Tensor, axis: number): Tensor;
  };
}

const humanDir = join(nodeModulesDir, "@vladmandic", "human");

const human = new LoadOnce<{ human: Human }>(async () => {
  registerFileModelRouter();
  // The package's exports map does not serve its Node builds, so the file is loaded by path.
  const { Human } = createRequire(import.meta.url)(join(humanDir, "dist", "human.node-wasm.js")) as {
    Human: new (config: object) => Human;
  };
  const instance = new Human({
    backend: "wasm",
    wasmPath: `${join(nodeModulesDir, "@tensorflow", "tfjs-backend-wasm", "dist")}/`,
    modelBasePath: `file://${join(humanDir, "models")}/`,
    cacheSensitivity: 0,
    debug: false,
    face: { enabled: false },
    body: { enabled: false },
    hand: { enabled: false },
    gesture: { enabled: false },
    segmentation: { enabled: false },
    object: { enabled: true, modelPath: "centernet.json", minConfidence: 0.2, maxDetected: 30 },
  });
  await instance.load();
  return { human: instance };
});

interface DetectRequest {
  readonly width: number;
  readonly height: number;
  /** RGB, 3 bytes a pixel. */
  readonly data: Uint8Array;
}

serveModelMethods({
  load: async () => {
    await human.get();
    return { result: true };
  },
  detect: async (request: DetectRequest) => {
    const { human: detector } = await human.get();
    const image = detector.tf.tensor3d(request.data, [request.height, request.width, 3], "int32");
    const batch = detector.tf.expandDims(image, 0);
    try {
      const result = await detector.detect(batch);
      if (result.error) throw new Error(result.error);
      return { result: result.object.map(({ label, score }) => ({ label, score })) };
    } finally {
      image.dispose();
      batch.dispose();
    }
  },
});
