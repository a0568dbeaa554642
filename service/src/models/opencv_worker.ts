import { createRequire } from "node:module";
import { serveModelMethods, transferable } from "./worker_host.ts";

// OpenCV compiled to WebAssembly; the module is ready once onRuntimeInitialized has fired.
interface Mat {
  readonly data: Uint8Array;
  delete(): void;
}
interface OpenCv {
  Mat: new () => Mat;
  Size: new (width: number, height: number) => unknown;
  CV_8UC3: number;
  COLOR_RGB2GRAY: number;
  matFromArray(rows: number, cols: number, type: number, data: Uint8Array): Mat;
  cvtColor(src: Mat, dst: Mat, code: number): void;
  GaussianBlur(src: Mat, dst: Mat, size: unknown, sigma: number): void;
  Canny(src: Mat, dst: Mat, low: number, high: number): void;
  onRuntimeInitialized?: () => void;
}

let ready: Promise<{ cv: OpenCv }> | undefined;

/**
 * The module object is a thenable that never settles, so it only ever travels wrapped: resolving a
 * promise with it, or returning it from an async function, would hang. The runtime says itself
 * when it is ready.
 */
function openCv(): Promise<{ cv: OpenCv }> {
  ready ??= new Promise((resolve) => {
    const cv = createRequire(import.meta.url)("@techstark/opencv-js") as OpenCv;
    if (typeof cv.Mat === "function") resolve({ cv });
    else cv.onRuntimeInitialized = () => resolve({ cv });
  });
  return ready;
}

interface CannyRequest {
  readonly width: number;
  readonly height: number;
  /** RGB, 3 bytes a pixel. */
  readonly data: Uint8Array;
  readonly low: number;
  readonly high: number;
}

serveModelMethods({
  load: async () => {
    await openCv();
    return { result: true };
  },
  canny: async (request: CannyRequest) => {
    const { cv } = await openCv();
    const mats: Mat[] = [];
    try {
      const src = cv.matFromArray(request.height, request.width, cv.CV_8UC3, request.data);
      const grey = new cv.Mat();
      const blurred = new cv.Mat();
      const edges = new cv.Mat();
      mats.push(src, grey, blurred, edges);
      cv.cvtColor(src, grey, cv.COLOR_RGB2GRAY);
      cv.GaussianBlur(grey, blurred, new cv.Size(5, 5), 0);
      cv.Canny(blurred, edges, request.low, request.high);
      const out = transferable(edges.data);
      return { result: out, transfer: [out.buffer] };
    } finally {
      for (const mat of mats) mat.delete();
    }
  },
});
