import type { ImageSize } from "./codec/image_size";
import type { ChainResult, ImageChain } from "./image_chain";

/** Where chains run and sizes are measured: a worker in the browser, the same thread in unit tests. */
export interface ImageBackend {
  run(chain: ImageChain): Promise<ChainResult>;
  /** The size of the image as the display pipeline decodes it; rejects when it does not decode. */
  measure(bytes: Uint8Array): Promise<ImageSize>;
}
