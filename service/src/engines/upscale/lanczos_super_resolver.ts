import sharp from "sharp";
import type { Raster } from "../../image/raster.ts";
import type { Progress } from "../progress.ts";
import type { SuperResolver } from "./super_resolver.ts";

/** Plain Lanczos-3 resampling: no network, no invented detail. */
export class LanczosSuperResolver implements SuperResolver {
  readonly name = "lanczos3";

  async load(): Promise<void> {}

  async upscale(image: Raster, scale: number, progress: Progress): Promise<Raster> {
    const width = image.width * scale;
    const height = image.height * scale;
    const { data, info } = await sharp(image.data, {
      raw: { width: image.width, height: image.height, channels: image.channels },
    })
      .resize(width, height, { fit: "fill", kernel: "lanczos3" })
      .raw()
      .toBuffer({ resolveWithObject: true });
    progress(1);
    return { width, height, channels: info.channels as 3, data };
  }
}
