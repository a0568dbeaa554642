import * as Comlink from "comlink";
import type { StrokeCapture } from "../canvas_page_deps";
import { type StrokeResult, type StrokeWorkerApi, strokeJobOf } from "./stroke_job";

/**
 * The page's side of the stroke worker. Each capture has a worker of its own, ended once it answers: a
 * worker's canvas memory stays with it until it ends, and an Accept is rare next to a worker's start.
 */
export class StrokeWorkerClient {
  /** The stroke layer as PNG at the document's size. */
  capture(capture: StrokeCapture): Promise<StrokeResult> {
    return this.#run((api) => api.capture(strokeJobOf(capture)));
  }

  /** The stroke layer drawn over the base at (0, 0), as PNG. */
  composite(base: Uint8Array, capture: StrokeCapture): Promise<StrokeResult> {
    return this.#run((api) => api.composite(base, strokeJobOf(capture)));
  }

  async #run(call: (api: Comlink.Remote<StrokeWorkerApi>) => Promise<StrokeResult>): Promise<StrokeResult> {
    const worker = new Worker(new URL("../../../workers/stroke_worker.ts", import.meta.url), {
      type: "module",
    });
    const crashed = new Promise<never>((_, reject) => {
      worker.addEventListener("error", (event) =>
        reject(new Error(`Stroke worker failed: ${event.message || "it did not load"}`)),
      );
    });
    try {
      return await Promise.race([call(Comlink.wrap<StrokeWorkerApi>(worker)), crashed]);
    } catch (error) {
      return { ok: false, message: error instanceof Error ? error.message : String(error) };
    } finally {
      worker.terminate();
    }
  }
}
