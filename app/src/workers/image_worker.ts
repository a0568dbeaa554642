import * as Comlink from "comlink";
import { BrowserImageDecoder, browserPngCodec } from "../services/image/codec/browser_image_decoder";
import type { ChainResult, ImageChain } from "../services/image/image_chain";
import { ImageChainRunner } from "../services/image/image_chain_runner";
import type { ImageWorkerApi } from "../services/image/image_worker_api";

/** The image worker: runs decode-transform-encode chains off the interface thread. */
const runner = new ImageChainRunner(new BrowserImageDecoder(), browserPngCodec);

const api: ImageWorkerApi = {
  async run(chain: ImageChain): Promise<ChainResult> {
    const result = await runner.run(chain);
    return result.ok ? Comlink.transfer(result, [result.bytes.buffer]) : result;
  },
};

Comlink.expose(api);
