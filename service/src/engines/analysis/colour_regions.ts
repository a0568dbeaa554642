import sharp from "sharp";
import { kMeans } from "../../image/k_means.ts";
import type { Raster } from "../../image/raster.ts";
import type { Analyser } from "./analyser.ts";

/** The fixed colours regions are painted in, from the darkest region to the lightest. */
const regionPalette: readonly (readonly [number, number, number])[] = [
  [120, 120, 120],
  [180, 120, 120],
  [6, 230, 230],
  [80, 50, 50],
  [4, 200, 3],
  [120, 120, 80],
  [140, 140, 140],
  [204, 5, 255],
];

/**
 * Colour-region segmentation: k-means on a reduced copy of the photo, each region painted in a fixed
 * palette colour, enlarged back to the photo's size.
 */
export class ColourRegions implements Analyser {
  readonly output = "segmentation_image.png";
  private readonly workSide: number;

  constructor(workSide = 256) {
    this.workSide = workSide;
  }

  async load(): Promise<void> {}

  async analyse(image: Raster): Promise<Buffer> {
    const { data, info } = await sharp(image.data, {
      raw: { width: image.width, height: image.height, channels: image.channels },
    })
      .resize(this.workSide, this.workSide, { fit: "inside", withoutEnlargement: true })
      .median(3)
      .raw()
      .toBuffer({ resolveWithObject: true });
    const { centres, assignment } = kMeans(data, info.channels, regionPalette.length, 8);
    const byLightness = centres
      .map((centre, index) => ({ index, lightness: centre[0] + centre[1] + centre[2] }))
      .sort((a, b) => a.lightness - b.lightness);
    const colourOf = new Array<readonly [number, number, number]>(centres.length);
    byLightness.forEach(({ index }, rank) => {
      colourOf[index] = regionPalette[rank]!;
    });
    const painted = Buffer.alloc(info.width * info.height * 3);
    for (let i = 0; i < assignment.length; i++) {
      const colour = colourOf[assignment[i]!]!;
      painted[i * 3] = colour[0];
      painted[i * 3 + 1] = colour[1];
      painted[i * 3 + 2] = colour[2];
    }
    return sharp(painted, { raw: { width: info.width, height: info.height, channels: 3 } })
      .resize(image.width, image.height, { fit: "fill", kernel: "nearest" })
      .png()
      .toBuffer();
  }
}
