import type { ImageSize } from "./codec/image_size";
import type { ChainResult, ImageChain } from "./image_chain";

/** Where chains run and sizes are measured: a worker in the browser, the same thread in Node. */
export interface ImageBackend {
  run(chain: ImageChain): Promise<ChainResult>;
  /** The size of the image as the display pipeline decodes it; rejects when it does not decode. */
  measure(bytes: Uint8Array): Promise<ImageSize>;
}

let current: Promise<ImageBackend> | undefined;

function inNode(): boolean {
  return typeof process !== "undefined" && typeof process.versions?.node === "string";
}

/** The backend for this environment, created on first use. */
export function imageBackend(): Promise<ImageBackend> {
  current ??= inNode() ? loadNodeBackend() : loadWorkerBackend();
  return current;
}

/** Replaces the backend (tests). */
export function setImageBackend(backend: ImageBackend): void {
  current = Promise.resolve(backend);
}

async function loadWorkerBackend(): Promise<ImageBackend> {
  const { WorkerImageBackend } = await import("./worker_image_backend");
  return new WorkerImageBackend();
}

async function loadNodeBackend(): Promise<ImageBackend> {
  // Kept out of the browser bundle: the path is not visible to the bundler.
  const path = "./in_process_image_backend";
  const module = (await import(/* @vite-ignore */ path)) as typeof import("./in_process_image_backend");
  return module.inProcessNodeBackend();
}
