import sharp from "sharp";
import type { Raster } from "../../image/raster.ts";
import type { Progress } from "../progress.ts";
import type { SuperResolver } from "./super_resolver.ts";
import type { TileUpscaler } from "./tile_upscaler.ts";

/**
 * Enlarges the image with the super-resolution network to the next whole factor, resamples it to
 * exactly the size asked for, then sharpens fine detail in proportion to `strength`. The prompt
 * steers a diffusion tile model; this enhancer does not read it.
 */
export class DetailUpscaler implements TileUpscaler {
  readonly name: string;
  private readonly resolver: SuperResolver;

  constructor(resolver: SuperResolver) {
    this.resolver = resolver;
    this.name = `${resolver.name} + detail enhancement`;
  }

  load(): Promise<void> {
    return this.resolver.load();
  }

  async upscale(
    image: Raster,
    target: { readonly width: number; readonly height: number },
    strength: number,
    _prompt: string,
    progress: Progress,
  ): Promise<Buffer> {
    const factor = Math.min(8, Math.ceil(target.width / image.width - 1e-9));
    const enlarged =
      factor >= 2
        ? await this.resolver.upscale(image, factor, (f, stage) => progress(f * 0.9, stage))
        : image;
    let pipeline = sharp(enlarged.data, {
      raw: { width: enlarged.width, height: enlarged.height, channels: enlarged.channels },
    }).resize(target.width, target.height, { fit: "fill", kernel: "lanczos3" });
    if (strength > 0) {
      pipeline = pipeline.sharpen({ sigma: 0.6 + strength, m1: 0.5 * strength, m2: 2 + 4 * strength });
    }
    const png = await pipeline.png().toBuffer();
    progress(1);
    return png;
  }
}
