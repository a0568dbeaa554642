import * as Comlink from "comlink";
import type { StrokeJob, StrokeResult, StrokeWorkerApi } from "../views/canvas/layers/stroke_job";
import { captureStrokeLayer, compositeStrokeLayer } from "../views/canvas/layers/stroke_layer_capture";

/** The stroke worker: draws, composites and encodes the editor's stroke layer off the interface thread. */
async function result(work: Promise<Uint8Array | undefined>): Promise<StrokeResult> {
  try {
    const bytes = await work;
    if (!bytes) return { ok: false, message: "No canvas for the stroke layer" };
    return Comlink.transfer({ ok: true, bytes }, [bytes.buffer]);
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}

const api: StrokeWorkerApi = {
  capture: (job: StrokeJob) => result(captureStrokeLayer(job)),
  composite: (base: Uint8Array, job: StrokeJob) => result(compositeStrokeLayer(base, job)),
};

Comlink.expose(api);
