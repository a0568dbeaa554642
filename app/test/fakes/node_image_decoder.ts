/*
 * Decodes images under Node with WebAssembly codecs whose binaries are read from the installed
 * packages. The PNG codec object is created on import, while the JPEG decoder is loaded when the
 * first JPEG arrives. `decode` picks between them by the format found in the bytes.
 */
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import type { ImageDecoder } from "../../src/services/image/codec/image_decoder";
import { imageFormatOf } from "../../src/services/image/codec/image_format";
import { PngCodec, toArrayBuffer } from "../../src/services/image/codec/png_codec";
import { RgbaImage } from "../../src/services/image/codec/rgba_image";

/**
 * ES modules have no built-in `require`; this one serves to resolve a package path to a file on
 * disk.
 */
const require = createRequire(import.meta.url);

/** The codecs' wasm read from the installed packages (Node has no URL to fetch them from). */
async function wasmBytes(path: string): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await readFile(require.resolve(path)));
}

export const nodePngCodec = new PngCodec(() => wasmBytes("@jsquash/png/codec/pkg/squoosh_png_bg.wasm"));

type JpegDecode = typeof import("@jsquash/jpeg/decode.js")["default"];
/**
 * Holds the promise rather than the finished decoder, so decodes that overlap during loading share
 * one initialisation.
 */
let jpegDecoder: Promise<JpegDecode> | undefined;

function loadJpegDecoder(): Promise<JpegDecode> {
  jpegDecoder ??= (async () => {
    const [module, wasm] = await Promise.all([
      import("@jsquash/jpeg/decode.js"),
      wasmBytes("@jsquash/jpeg/codec/dec/mozjpeg_dec.wasm"),
    ]);
    // Must finish before the first decode: it hands the codec a compiled module, so the codec need
    // not fetch one itself.
    await module.init(await WebAssembly.compile(wasm));
    return module.default;
  })();
  return jpegDecoder;
}

/** Decodes PNG and JPEG in Node, applying the JPEG's EXIF orientation. No colour management. */
export class NodeImageDecoder implements ImageDecoder {
  async decode(bytes: Uint8Array): Promise<RgbaImage> {
    switch (imageFormatOf(bytes)) {
      case "png":
        return nodePngCodec.decode(bytes);
      case "jpeg": {
        const decode = await loadJpegDecoder();
        const image = await decode(toArrayBuffer(bytes), { preserveOrientation: true });
        return new RgbaImage(image.width, image.height, image.data, true);
      }
      default:
        throw new Error("Unsupported image format");
    }
  }
}
