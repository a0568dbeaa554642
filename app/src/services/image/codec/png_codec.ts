import { RgbaImage } from "./rgba_image";

/** Where the PNG codec's wasm comes from: its URL in a browser, its bytes in Node. */
export type PngWasmSource = () => Promise<URL | string | BufferSource>;

type DecodeModule = typeof import("@jsquash/png/decode.js");
type EncodeModule = typeof import("@jsquash/png/encode.js");

/** Exact PNG decoding and encoding (straight alpha, no colour conversion), loaded on first use. */
export class PngCodec {
  readonly #source: PngWasmSource;
  #modules: Promise<{ decode: DecodeModule; encode: EncodeModule }> | undefined;

  constructor(source: PngWasmSource) {
    this.#source = source;
  }

  async decode(bytes: Uint8Array): Promise<RgbaImage> {
    const { decode } = await this.#load();
    const image = await decode.decode(toArrayBuffer(bytes));
    return new RgbaImage(image.width, image.height, image.data);
  }

  async encode(image: RgbaImage): Promise<Uint8Array> {
    const { encode } = await this.#load();
    const { data, width, height } = image;
    return new Uint8Array(await encode.default({ data, width, height, colorSpace: "srgb" } as ImageData));
  }

  #load(): Promise<{ decode: DecodeModule; encode: EncodeModule }> {
    this.#modules ??= (async () => {
      const [decode, encode, wasm] = await Promise.all([
        import("@jsquash/png/decode.js"),
        import("@jsquash/png/encode.js"),
        this.#source(),
      ]);
      // Both entry points share one wasm instance: the second init finds it ready.
      await decode.init(wasm);
      await encode.init(wasm);
      return { decode, encode };
    })();
    this.#modules.catch(() => {
      this.#modules = undefined;
    });
    return this.#modules;
  }
}

/** The bytes as an ArrayBuffer of their own (the codecs take whole buffers). */
export function toArrayBuffer(bytes: Uint8Array): ArrayBuffer {
  if (
    bytes.byteOffset === 0 &&
    bytes.byteLength === bytes.buffer.byteLength &&
    bytes.buffer instanceof ArrayBuffer
  ) {
    return bytes.buffer;
  }
  return bytes.slice().buffer;
}
