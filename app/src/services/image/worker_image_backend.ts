import * as Comlink from "comlink";
import type { ImageSize } from "./codec/image_size";
import type { ImageBackend } from "./image_backend";
import type { ChainResult, ImageChain } from "./image_chain";
import type { ImageWorkerApi } from "./image_worker_api";

/** Runs chains on the image worker; measures with the page's own decoder. */
export class WorkerImageBackend implements ImageBackend {
  #worker: Worker | undefined;
  #api: Comlink.Remote<ImageWorkerApi> | undefined;
  #crashed: Promise<never> | undefined;

  async run(chain: ImageChain): Promise<ChainResult> {
    this.#start();
    try {
      return await Promise.race([this.#api!.run(chain), this.#crashed!]);
    } catch (error) {
      return {
        ok: false,
        failure: "process",
        message: error instanceof Error ? error.message : String(error),
      };
    }
  }

  /** The page's image element: its size as displayed (EXIF orientation applied), without a full decode. */
  async measure(bytes: Uint8Array): Promise<ImageSize> {
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    try {
      const image = new Image();
      await new Promise<void>((resolve, reject) => {
        image.onload = () => resolve();
        image.onerror = () => reject(new Error("Failed to decode image"));
        image.src = url;
      });
      if (image.naturalWidth === 0 || image.naturalHeight === 0) throw new Error("Failed to decode image");
      return [image.naturalWidth, image.naturalHeight];
    } finally {
      URL.revokeObjectURL(url);
    }
  }

  #start(): void {
    if (this.#worker) return;
    const worker = new Worker(new URL("../../workers/image_worker.ts", import.meta.url), { type: "module" });
    this.#worker = worker;
    this.#api = Comlink.wrap<ImageWorkerApi>(worker);
    this.#crashed = new Promise<never>((_, reject) => {
      worker.addEventListener("error", (event) => {
        // A worker that failed to load or crashed is replaced on the next call.
        this.#worker = undefined;
        worker.terminate();
        reject(new Error(`Image worker failed: ${event.message}`));
      });
    });
    this.#crashed.catch(() => {});
  }
}
