import { CanvasBrushPainter, type ViewSurface } from "../../../components/painting/canvas_brush_painter";
import { maxCanvasPixels } from "../../../components/painting/canvas_pixel_limit";
import { browserPngCodec } from "../../../services/image/codec/browser_image_decoder";
import { RgbaImage } from "../../../services/image/codec/rgba_image";
import type { StrokeCapture } from "../canvas_page_deps";

type Context = OffscreenCanvasRenderingContext2D;

function surface(width: number, height: number): (ViewSurface & Context) | undefined {
  const context = new OffscreenCanvas(width, height).getContext("2d", { willReadFrequently: true });
  return (context as (ViewSurface & Context) | null) ?? undefined;
}

/**
 * The stroke layer as PNG at the image's own size, drawn off-screen whatever the view shows. Layers past
 * the canvas limit are drawn in bands of whole rows and put together in memory.
 */
export async function captureStrokeLayer(capture: StrokeCapture): Promise<Uint8Array | undefined> {
  const { width, height } = capture;
  if (width <= 0 || height <= 0) return undefined;
  const bandHeight = Math.max(1, Math.min(height, Math.floor(maxCanvasPixels / width)));
  const out = new Uint8ClampedArray(width * height * 4);
  for (let top = 0; top < height; top += bandHeight) {
    const rows = Math.min(bandHeight, height - top);
    const strokes = surface(width, rows);
    if (!strokes) return undefined;
    const painter = new CanvasBrushPainter(
      { strokes, open: () => surface(width, rows), view: () => surface(width, rows) },
      width,
      rows,
    );
    painter.setOrigin(0, top);
    painter.paint(capture.paths, { ...capture, pictureSize: { width, height } });
    const result = painter.finish() as unknown as Context;
    out.set(result.getImageData(0, 0, width, rows).data, top * width * 4);
  }
  return browserPngCodec.encode(new RgbaImage(width, height, out));
}
