import type { ImageDecoder } from "./codec/image_decoder";
import type { ImageSize } from "./codec/image_size";
import { NodeImageDecoder, nodePngCodec } from "./codec/node_image_decoder";
import type { PngCodec } from "./codec/png_codec";
import type { ImageBackend } from "./image_backend";
import type { ChainResult, ImageChain } from "./image_chain";
import { ImageChainRunner } from "./image_chain_runner";

/** Runs chains on the calling thread (Node, where unit tests run them). */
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

  async measure(bytes: Uint8Array): Promise<ImageSize> {
    const image = await this.#decoder.decode(bytes);
    return [image.width, image.height];
  }
}

export function inProcessNodeBackend(): InProcessImageBackend {
  return new InProcessImageBackend(new NodeImageDecoder(), nodePngCodec);
}
