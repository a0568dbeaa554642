import sharp from "sharp";
import { decodeRgb, type InputImage, maskValues, openImage } from "../../image/input_image.ts";
import type { Raster } from "../../image/raster.ts";
import type { Progress } from "../progress.ts";
import type { Remodeler, RemodelRequest } from "./remodeler.ts";
import { dominantColours, lookFor, type Rgb, type StyleLook } from "./style_palette.ts";
import { textureSize, textureTile } from "./texture.ts";

function colour([r, g, b]: Rgb): { r: number; g: number; b: number } {
  return { r, g, b };
}

/** How much of the input shows through at a fidelity; the style always shows a little. */
function keptFraction(fidelity: number): number {
  return 0.1 + 0.75 * Math.max(0, Math.min(1, fidelity));
}

/** Per pixel, how much the mask lets change: white and opaque is 255, black or transparent 0. */
function maskWeights(mask: InputImage, width: number, height: number, maxPixels: number): Promise<Buffer> {
  return maskValues(mask, width, height, maxPixels, (luminance, alpha) =>
    Math.round((luminance * alpha) / 255),
  );
}

async function styleLook(request: RemodelRequest): Promise<StyleLook> {
  const look = lookFor(request.mode, request.style, request.prompt);
  if (request.mode !== "styletransfer" || request.styleImage === undefined) return look;
  const { data, info } = await openImage(request.styleImage.bytes, request.maxPixels)
    .resize(48, 48, { fit: "inside" })
    .removeAlpha()
    .toColourspace("srgb")
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { palette: dominantColours(data, info.channels, 4), texture: look.texture };
}

/** The recoloured, textured version of the whole input for one seed. */
async function renderLook(input: Raster, look: StyleLook, seed: number, fidelity: number): Promise<Buffer> {
  const { width, height } = input;
  const raw = { width, height, channels: input.channels };
  const palette = look.palette;
  const base = palette[seed % palette.length]!;
  const accent = palette[(seed * 3 + 1) % palette.length]!;
  const toned = await sharp(input.data, { raw })
    .tint(colour(base))
    .modulate({ saturation: 1.1 + 0.15 * (seed % 3), brightness: 0.95 + 0.05 * (seed % 2) })
    .raw()
    .toBuffer();
  const texture = await sharp(textureTile(look.texture, seed * 7919 + 17), {
    raw: { width: textureSize, height: textureSize, channels: 1 },
  })
    .resize(width, height, { fit: "fill", kernel: "cubic" })
    .toColourspace("srgb")
    .tint(colour(accent))
    .raw()
    .toBuffer();
  const kept = await sharp(input.data, { raw }).ensureAlpha(keptFraction(fidelity)).raw().toBuffer();
  return sharp(toned, { raw })
    .composite([
      { input: texture, raw: { width, height, channels: 3 }, blend: "soft-light" },
      { input: kept, raw: { width, height, channels: 4 }, blend: "over" },
    ])
    .removeAlpha()
    .raw()
    .toBuffer();
}

/**
 * Stands in for a diffusion model: re-colours and re-textures the photo toward the requested
 * style, a different seed per result, only inside the mask's white area when a mask is given.
 */
export class PreviewRemodeler implements Remodeler {
  readonly name = "preview renderer";

  async load(): Promise<void> {}

  async remodel(request: RemodelRequest, progress: Progress): Promise<Buffer[]> {
    const input = await decodeRgb(request.image, request.maxPixels);
    const { width, height } = input;
    const look = await styleLook(request);
    const weights = request.mask
      ? await maskWeights(request.mask, width, height, request.maxPixels)
      : undefined;
    const images: Buffer[] = [];
    for (let seed = 0; seed < request.count; seed++) {
      const styled = await renderLook(input, look, seed, request.fidelity);
      let png: Buffer;
      if (weights) {
        const overlay = await sharp(styled, { raw: { width, height, channels: 3 } })
          .joinChannel(weights, { raw: { width, height, channels: 1 } })
          .raw()
          .toBuffer();
        png = await sharp(input.data, { raw: { width, height, channels: 3 } })
          .composite([{ input: overlay, raw: { width, height, channels: 4 }, blend: "over" }])
          .removeAlpha()
          .png()
          .toBuffer();
      } else {
        png = await sharp(styled, { raw: { width, height, channels: 3 } })
          .png()
          .toBuffer();
      }
      images.push(png);
      progress((seed + 1) / request.count);
    }
    return images;
  }
}
