/*
 * Runs image chains and measures images without leaving the calling thread. The chain runner and
 * `measure` share one decoder, and the factory at the end pairs the Node decoder with the
 * module-wide PNG codec.
 */
import type { ImageDecoder } from "../../src/services/image/codec/image_decoder";
import type { ImageSize } from "../../src/services/image/codec/image_size";
import type { PngCodec } from "../../src/services/image/codec/png_codec";
import type { ImageBackend } from "../../src/services/image/image_backend";
import type { ChainResult, ImageChain } from "../../src/services/image/image_chain";
import { ImageChainRunner } from "../../src/services/image/image_chain_runner";
import { NodeImageDecoder, nodePngCodec } from "./node_image_decoder";

/** Runs chains on the calling thread: the unit tests' backend under Node. */
export class InProcessImageBackend implements ImageBackend {
  readonly #decoder: ImageDecoder;
  readonly #runner: ImageChainRunner;

  constructor(decoder: ImageDecoder, png: PngCodec) {
    this.#decoder = decoder;
    this.#runner = new ImageChainRunner(decoder, png);
  }

  run(chain: ImageChain): Promise<ChainResult> {
    return this.#runner.run(chain);
  }

  /**
   * Decodes the whole image to learn its sides, so the size is the one after any rotation the
   * decoder applies. Bytes the decoder rejects make this reject too.
   */
  async measure(bytes: Uint8Array): Promise<ImageSize> {
    const image = await this.#decoder.decode(bytes);
    return [image.width, image.height];
  }
}

export function inProcessNodeBackend(): InProcessImageBackend {
  return new InProcessImageBackend(new NodeImageDecoder(), nodePngCodec);
}
