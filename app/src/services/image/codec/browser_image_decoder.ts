import pngWasmUrl from "@jsquash/png/codec/pkg/squoosh_png_bg.wasm?url";
import { BitmapPixels } from "./bitmap_pixels";
import type { DecodedImage, ImageDecoder } from "./image_decoder";
import { imageFormatOf, pngNeedsDisplayDecoder } from "./image_format";
import { PngCodec } from "./png_codec";

/** The PNG codec of a browser context, its wasm fetched from the app's own assets. */
export const browserPngCodec = new PngCodec(async () => new URL(pngWasmUrl, import.meta.url));

/**
 * Decodes in a browser (window or worker). JPEG and most other formats go through the browser's own
 * decoder (native speed, EXIF orientation, converted to sRGB); plain PNGs go through the exact codec,
 * because a canvas stores premultiplied alpha and would lose the colour of transparent pixels.
 */
export class BrowserImageDecoder implements ImageDecoder {
  readonly #png: PngCodec;

  constructor(png: PngCodec = browserPngCodec) {
    this.#png = png;
  }

  async decode(bytes: Uint8Array): Promise<DecodedImage> {
    const format = imageFormatOf(bytes);
    if (format === "png" && !pngNeedsDisplayDecoder(bytes)) return this.#png.decode(bytes);
    // Default alpha handling: asking for unpremultiplied storage slows JPEG decoding by a third, and
    // the canvas read-out premultiplies anyway.
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
      imageOrientation: "from-image",
      colorSpaceConversion: "default",
    });
    return new BitmapPixels(bitmap, format === "jpeg");
  }
}
