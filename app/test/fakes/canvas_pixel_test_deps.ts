import { RgbaImage } from "../../src/services/image/codec/rgba_image";
import { ImageUtil } from "../../src/services/image/image_util";
import type { CanvasPageDeps } from "../../src/views/canvas/canvas_page_deps";
import { cropImage, putPatch } from "../../src/views/canvas/layers/image_patches";
import { type FakeDeps, fakeDeps } from "./canvas_page_test_deps";
import { nodePngCodec } from "./node_image_decoder";

/**
 * The stroke layer drawn plainly: every point a disc of the stroke's width in its colour (Erase strokes
 * leave nothing), as PNG.
 */
async function drawStrokes(capture: Parameters<CanvasPageDeps["captureStrokes"]>[0]): Promise<Uint8Array> {
  const { width, height } = capture;
  const data = new Uint8ClampedArray(width * height * 4);
  for (const path of capture.paths.paths) {
    if (path.paint.blendMode === "clear") continue;
    const argb = path.paint.color;
    const rgba = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, argb >>> 24];
    const r = path.paint.strokeWidth / 2;
    for (const p of path.points) {
      for (let y = Math.max(0, Math.floor(p.y - r)); y < Math.min(height, Math.ceil(p.y + r)); y++) {
        for (let x = Math.max(0, Math.floor(p.x - r)); x < Math.min(width, Math.ceil(p.x + r)); x++) {
          if ((x + 0.5 - p.x) ** 2 + (y + 0.5 - p.y) ** 2 <= r * r) data.set(rgba, (y * width + x) * 4);
        }
      }
    }
  }
  return nodePngCodec.encode(new RgbaImage(width, height, data));
}

/**
 * The editor's platform on real PNGs under Node: sizes, crops, patches and composites through the image
 * operations the page uses (run in-process), the stroke layer drawn by `drawStrokes`.
 */
export function pixelDeps(overrides: Partial<CanvasPageDeps> = {}): FakeDeps {
  const deps = fakeDeps({
    imageSize: async (bytes) => {
      try {
        return await ImageUtil.getImageSize(bytes);
      } catch {
        return undefined;
      }
    },
    captureStrokes: async (capture) => {
      deps.captures.push(capture);
      return drawStrokes(capture);
    },
    compositeStrokes: async (base, capture) => {
      deps.captures.push(capture);
      return ImageUtil.compositeImage(base, await drawStrokes(capture), 0, 0, true);
    },
    cropImage,
    putPatch,
    ...overrides,
  });
  return deps;
}
