import { browserMaskPlatform } from "../../components/painting/browser_mask_platform";
import type { DecodedPicture } from "../../models/canvas/canvas_page_state";
import { debugLog } from "../../platform/debug_log";
import { ImageUtil } from "../../services/image/image_util";
import type { CanvasPageDeps } from "./canvas_page_deps";
import { cropImage, putPatch } from "./layers/image_patches";
import { ImagePixelCache } from "./layers/image_pixel_cache";
import { captureStrokeLayer } from "./layers/stroke_layer_capture";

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
    captureStrokes: captureStrokeLayer,
    compositeImage: (base, overlay) => ImageUtil.compositeImage(base, overlay, 0, 0, true),
    afterFrame: () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    get texts() {
      return texts();
    },
  };
}
