import { createCanvas } from "@napi-rs/canvas";
import type { MaskRendererPlatform, ReadableSurface } from "../../src/components/painting/mask_renderer";
import { NodeImageDecoder, nodePngCodec } from "./node_image_decoder";

/** The mask renderer on a Node canvas (Skia, as Chromium draws) with the app's own PNG codec. */
export const nodeMaskPlatform: MaskRendererPlatform = {
  createSurface: (width, height) =>
    createCanvas(width, height).getContext("2d") as unknown as ReadableSurface,
  encodePng: (image) => nodePngCodec.encode(image),
  decode: async (bytes) => (await new NodeImageDecoder().decode(bytes)).toRgba(),
};
