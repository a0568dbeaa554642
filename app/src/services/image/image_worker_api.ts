import type { ChainResult, ImageChain } from "./image_chain";

/** What the image worker offers the page, through Comlink. */
export interface ImageWorkerApi {
  run(chain: ImageChain): Promise<ChainResult>;
}
