import { CanvasBrushPainter, type ViewSurface } from "../../../components/painting/canvas_brush_painter";
import { maxCanvasPixels } from "../../../components/painting/canvas_pixel_limit";
import { browserPngCodec } from "../../../services/image/codec/browser_image_decoder";
import { RgbaImage } from "../../../services/image/codec/rgba_image";
import { pathsOf, type StrokeJob } from "./stroke_job";

type Context = OffscreenCanvasRenderingContext2D;

/** Decoded as the editor shows pictures: EXIF orientation applied. */
function decode(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), { imageOrientation: "from-image" });
}

/** One band of whole rows of the document: its stroke layer, and the surfaces it was drawn with. */
class Band {
  readonly top: number;
  readonly rows: number;
  readonly #made: Context[] = [];

  constructor(top: number, rows: number) {
    this.top = top;
    this.rows = rows;
  }

  /** The band's stroke layer, the open stroke and the revealed picture merged in. */
  draw(job: StrokeJob, picture: ImageBitmap | undefined): Context | undefined {
    const { width, height } = job;
    const strokes = this.#surface(width);
    if (!strokes) return undefined;
    const painter = new CanvasBrushPainter(
      { strokes, open: () => this.#surface(width), view: () => this.#surface(width) },
      width,
      this.rows,
    );
    painter.setOrigin(0, this.top);
    const { colorOverride, opacityOverride } = job;
    painter.paint(pathsOf(job), { colorOverride, opacityOverride, picture, pictureSize: { width, height } });
    return painter.finish() as unknown as Context;
  }

  /** Frees the band's surfaces now rather than at the next collection. */
  close(): void {
    for (const context of this.#made) {
      context.canvas.width = 0;
      context.canvas.height = 0;
    }
  }

  #surface(width: number): (ViewSurface & Context) | undefined {
    const context = new OffscreenCanvas(width, this.rows).getContext("2d", { willReadFrequently: true });
    if (!context) return undefined;
    this.#made.push(context);
    return context as ViewSurface & Context;
  }
}

/** The document in bands of whole rows no larger than a canvas may be (one, mostly). */
function bandsOf(width: number, height: number): Band[] {
  const rows = Math.max(1, Math.min(height, Math.floor(maxCanvasPixels / width)));
  const bands: Band[] = [];
  for (let top = 0; top < height; top += rows) bands.push(new Band(top, Math.min(rows, height - top)));
  return bands;
}

/**
 * Draws every band with `finish` (which may add to the band's layer), reads the document's pixels back and
 * encodes them with the exact PNG codec (as the image worker does): bands past the canvas limit are put
 * together in memory.
 */
async function render(
  job: StrokeJob,
  picture: ImageBitmap | undefined,
  finish: (layer: Context, band: Band) => void,
): Promise<Uint8Array | undefined> {
  const { width, height } = job;
  const bands = bandsOf(width, height);
  // One band's pixels are the document's; several are put together.
  let out = bands.length > 1 ? new Uint8ClampedArray(width * height * 4) : undefined;
  for (const band of bands) {
    try {
      const layer = band.draw(job, picture);
      if (!layer) return undefined;
      finish(layer, band);
      const rows = layer.getImageData(0, 0, width, band.rows).data;
      if (out) out.set(rows, band.top * width * 4);
      else out = rows;
    } finally {
      band.close();
    }
  }
  return browserPngCodec.encode(new RgbaImage(width, height, out!));
}

/**
 * The stroke layer as PNG at the document's size, drawn off-screen (in the stroke worker). Layers past the
 * canvas limit are drawn in bands of whole rows. Undefined when no surface could be had.
 */
export async function captureStrokeLayer(job: StrokeJob): Promise<Uint8Array | undefined> {
  if (job.width <= 0 || job.height <= 0) return undefined;
  const picture = job.picture && (await decode(job.picture));
  try {
    return await render(job, picture, () => {});
  } finally {
    picture?.close();
  }
}

/** Both decoded, or the first failure once neither is left open. */
async function decodeBoth(base: Uint8Array, picture: Uint8Array | undefined) {
  const [image, revealed] = await Promise.allSettled([decode(base), picture && decode(picture)]);
  if (image.status === "fulfilled" && revealed.status === "fulfilled")
    return [image.value, revealed.value] as const;
  if (image.status === "fulfilled") image.value.close();
  if (revealed.status === "fulfilled") revealed.value?.close();
  throw image.status === "rejected" ? image.reason : (revealed as PromiseRejectedResult).reason;
}

/** The stroke layer drawn over the base with "source over" at (0, 0), as PNG. */
export async function compositeStrokeLayer(
  base: Uint8Array,
  job: StrokeJob,
): Promise<Uint8Array | undefined> {
  if (job.width <= 0 || job.height <= 0) return undefined;
  const [image, picture] = await decodeBoth(base, job.picture);
  try {
    return await render(job, picture, (layer, band) => {
      // The base goes in under the layer: the same as the layer drawn over it, without another canvas.
      layer.save();
      layer.setTransform(1, 0, 0, 1, 0, 0);
      layer.globalAlpha = 1;
      layer.globalCompositeOperation = "destination-over";
      layer.filter = "none";
      layer.shadowColor = "transparent";
      layer.drawImage(image, 0, -band.top);
      layer.restore();
    });
  } finally {
    image.close();
    picture?.close();
  }
}
