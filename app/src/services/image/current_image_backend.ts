import type { ImageBackend } from "./image_backend";

async function loadWorkerBackend(): Promise<ImageBackend> {
  const { WorkerImageBackend } = await import("./worker_image_backend");
  return new WorkerImageBackend();
}

let load: () => Promise<ImageBackend> = loadWorkerBackend;
let current: Promise<ImageBackend> | undefined;

/** The backend, created on first use: the image worker, unless set-up outside a browser chose another. */
export function imageBackend(): Promise<ImageBackend> {
  current ??= load();
  return current;
}

/** For environments without workers (unit tests under Node): the backend to create on first use. */
export function loadImageBackendWith(loader: () => Promise<ImageBackend>): void {
  load = loader;
  current = undefined;
}
