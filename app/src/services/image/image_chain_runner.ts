import { roundHalfAway } from "../../models/round_half_away";
import { BicubicResizer } from "./bicubic_resizer";
import type { DecodedImage, ImageDecoder } from "./codec/image_decoder";
import type { PngCodec } from "./codec/png_codec";
import type { RgbaImage } from "./codec/rgba_image";
import type { ChainResult, ImageChain, ImageOp } from "./image_chain";
import { ImageCompositor } from "./image_compositor";

class OverlayDecodeError extends Error {}

/** Runs chains on the thread it lives on; every failure comes back as a value. */
export class ImageChainRunner {
  readonly #decoder: ImageDecoder;
  readonly #png: PngCodec;

  constructor(decoder: ImageDecoder, png: PngCodec) {
    this.#decoder = decoder;
    this.#png = png;
  }

  async run(chain: ImageChain): Promise<ChainResult> {
    let decoded: DecodedImage;
    try {
      decoded = await this.#decoder.decode(chain.source);
    } catch (error) {
      return { ok: false, failure: "decode", message: messageOf(error) };
    }
    try {
      let image: DecodedImage = decoded;
      for (const op of chain.ops) image = await this.#apply(image, op);
      const pixels = await image.toRgba();
      decoded.close();
      const bytes = await this.#png.encode(pixels);
      return { ok: true, bytes, width: pixels.width, height: pixels.height };
    } catch (error) {
      const failure = error instanceof OverlayDecodeError ? "decodeOverlay" : "process";
      return { ok: false, failure, message: messageOf(error) };
    } finally {
      decoded.close();
    }
  }

  /** A resize reads the decoded source in bands; every other operation works on whole RGBA images. */
  async #apply(source: DecodedImage, op: ImageOp): Promise<RgbaImage> {
    if (op.kind === "resize") {
      const width = op.width ?? otherSide(source.width, source.height, op.height);
      const height = op.height ?? otherSide(source.height, source.width, op.width);
      // A turned photo is resized as stored and only the result turned upright.
      const stored = source.storedView?.();
      if (!stored) return BicubicResizer.resize(source, width, height);
      const [w, h] = stored.sideways ? [height, width] : [width, height];
      return stored.upright(await BicubicResizer.resize(stored.source, w, h));
    }
    const image = await source.toRgba();
    switch (op.kind) {
      case "crop":
        return image.crop(op.left, op.top, op.width, op.height);
      case "expand":
        return ImageCompositor.expand(image, op.width, op.height, op.left, op.top, op.extend === true);
      case "fillOutside":
        return ImageCompositor.fillOutside(image, op, op.rgba);
      case "composite": {
        const overlay = await this.#decoder.decode(op.overlay).catch((error: unknown) => {
          throw new OverlayDecodeError(messageOf(error));
        });
        try {
          return ImageCompositor.composite(image, await overlay.toRgba(), op.left, op.top, op.blend);
        } finally {
          overlay.close();
        }
      }
    }
  }
}

/** The free side of a resize given one side: other × new / old, to the nearest integer, at least 1. */
function otherSide(other: number, old: number, given: number | undefined): number {
  if (given === undefined) throw new RangeError("A resize needs a width or a height");
  return Math.max(1, roundHalfAway((other * given) / old));
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
