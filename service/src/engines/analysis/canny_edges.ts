import sharp from "sharp";
import type { Raster } from "../../image/raster.ts";
import { LoadOnce } from "../../models/load_once.ts";
import { ModelWorker } from "../../models/model_worker.ts";
import { transferable } from "../../models/worker_host.ts";
import type { Analyser } from "./analyser.ts";

/** The Canny edge map (OpenCV, in a worker thread), white edges on black. */
export class CannyEdges implements Analyser {
  readonly output = "canny_image.png";
  private readonly worker = new ModelWorker(
    new URL("../../models/opencv_worker.ts", import.meta.url),
    "opencv",
  );
  private readonly loaded = new LoadOnce(async () => {
    await this.worker.call("load", {});
  });

  load(): Promise<void> {
    return this.loaded.get();
  }

  async analyse(image: Raster): Promise<Buffer> {
    await this.load();
    if (image.channels !== 3) throw new Error("the edge detector takes RGB images");
    const data = transferable(image.data);
    const edges = await this.worker.call<Uint8Array>(
      "canny",
      { width: image.width, height: image.height, data, low: 50, high: 150 },
      [data.buffer],
    );
    return sharp(edges, { raw: { width: image.width, height: image.height, channels: 1 } })
      .png()
      .toBuffer();
  }

  close(): Promise<void> {
    return this.worker.close();
  }
}
