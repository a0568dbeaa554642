import sharp from "sharp";
import type { Raster } from "../../image/raster.ts";
import type { Analyser } from "./analyser.ts";

/** A quick edge map (Laplacian of the blurred grey image, thresholded), white edges on black. */
export class LaplaceEdges implements Analyser {
  readonly output = "edges_image.png";

  async load(): Promise<void> {}

  analyse(image: Raster): Promise<Buffer> {
    return sharp(image.data, { raw: { width: image.width, height: image.height, channels: image.channels } })
      .greyscale()
      .blur(1.2)
      .convolve({ width: 3, height: 3, kernel: [-1, -1, -1, -1, 8, -1, -1, -1, -1] })
      .threshold(12)
      .png()
      .toBuffer();
  }
}
