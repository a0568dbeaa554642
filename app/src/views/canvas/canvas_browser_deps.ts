import { browserMaskPlatform } from "../../components/painting/browser_mask_platform";
import type { DecodedPicture } from "../../models/canvas/canvas_page_state";
import { debugLog } from "../../platform/debug_log";
import { ImageUtil } from "../../services/image/image_util";
import type { CanvasPageDeps } from "./canvas_page_deps";
import { cropImage, putPatch } from "./layers/image_patches";
import { ImagePixelCache } from "./layers/image_pixel_cache";
import type { StrokeResult } from "./layers/stroke_job";
import { StrokeWorkerClient } from "./layers/stroke_worker_client";

async function decodePicture(bytes: Uint8Array): Promise<DecodedPicture | undefined> {
  try {
    return await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
      imageOrientation: "from-image",
    });
  } catch (error) {
    debugLog(`Failed to decode image: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

/** The stroke layer is drawn, composited and encoded off the interface thread, by one worker for every editor. */
const strokeWorker = new StrokeWorkerClient();

function bytesOf(result: StrokeResult, what: string): Uint8Array | undefined {
  if (result.ok) return result.bytes;
  debugLog(`Failed to ${what}: ${result.message}`);
  return undefined;
}

/** The editor's platform in the page; `texts` reads the catalogue in effect when asked. */
export function canvasBrowserDeps(texts: () => CanvasPageDeps["texts"]): CanvasPageDeps {
  const pixels = new ImagePixelCache(browserMaskPlatform.decode);
  return {
    now: () => Date.now(),
    log: debugLog,
    cropImage,
    putPatch,
    imageSize: async (bytes) => {
      try {
        return await ImageUtil.getImageSize(bytes);
      } catch {
        return undefined;
      }
    },
    decodePicture,
    pixelAt: (image, x, y) => pixels.pixelAt(image, x, y),
    captureStrokes: async (capture) => bytesOf(await strokeWorker.capture(capture), "capture strokes"),
    compositeStrokes: async (base, capture) =>
      bytesOf(await strokeWorker.composite(base, capture), "composite strokes"),
    afterFrame: () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    get texts() {
      return texts();
    },
  };
}
