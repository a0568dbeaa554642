import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import * as tf from "@tensorflow/tfjs";

/** Loads a TensorFlow.js model (model.json and its weight shards) from local files. */
export function fileModelHandler(modelJsonPath: string): tf.io.IOHandler {
  return {
    load: async () => {
      const json = JSON.parse(await readFile(modelJsonPath, "utf8")) as tf.io.ModelJSON;
      return tf.io.getModelArtifactsForJSON(json, async (manifest) => {
        const buffers: ArrayBuffer[] = [];
        for (const group of manifest) {
          for (const path of group.paths) {
            const bytes = await readFile(join(dirname(modelJsonPath), path));
            buffers.push(
              bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
            );
          }
        }
        return [tf.io.getWeightSpecs(manifest), tf.io.concatenateArrayBuffers(buffers)];
      });
    },
  };
}

let registered = false;

/** Lets every tfjs loader in this thread open "file://" URLs; nothing is fetched over a network. */
export function registerFileModelRouter(): void {
  if (registered) return;
  registered = true;
  tf.io.registerLoadRouter((url) => {
    const path = Array.isArray(url) ? url[0] : url;
    // A router answers null for URLs it does not serve.
    return typeof path === "string" && path.startsWith("file://")
      ? fileModelHandler(fileURLToPath(path))
      : (null as unknown as tf.io.IOHandler);
  });
}
