import { BrowserImageDecoder, browserPngCodec } from "../../services/image/codec/browser_image_decoder";
import type { MaskRendererPlatform, ReadableSurface } from "./mask_renderer";

function surface(width: number, height: number): ReadableSurface | undefined {
  if (typeof OffscreenCanvas !== "undefined") {
    return new OffscreenCanvas(width, height).getContext("2d", { willReadFrequently: true }) ?? undefined;
  }
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas.getContext("2d", { willReadFrequently: true }) ?? undefined;
}

/** The mask renderer in the page: a canvas off the screen, the exact PNG codec and the page's decoder. */
export const browserMaskPlatform: MaskRendererPlatform = {
  createSurface: surface,
  encodePng: (image) => browserPngCodec.encode(image),
  decode: async (bytes) => {
    const decoded = await new BrowserImageDecoder().decode(bytes);
    try {
      return await decoded.toRgba();
    } finally {
      decoded.close();
    }
  },
};
