import type { DecodedPicture } from "../../models/canvas/canvas_page_state";
import type { CanvasPaths } from "../../models/canvas/canvas_path";
import type { ImagePatch, ImageRect } from "../../models/canvas/image_patch";

/** What the stroke layer is captured from: drawn off-screen at the image's own size. */
export interface StrokeCapture {
  readonly paths: CanvasPaths;
  readonly width: number;
  readonly height: number;
  /** Every stroke takes this colour (mask mode). */
  readonly colorOverride: number | undefined;
  /** Every stroke takes this opacity (mask mode). */
  readonly opacityOverride: number | undefined;
  /** Encoded; shown only where the strokes leave coverage, stretched over the document (blend mode). */
  readonly picture: Uint8Array | undefined;
}

/** The editor controller's platform: image codecs, captures, the clock and the frame. */
export interface CanvasPageDeps {
  now(): number;
  log(line: string): void;
  /** Width and height as displayed; undefined when the bytes do not decode. */
  imageSize(bytes: Uint8Array): Promise<readonly [number, number] | undefined>;
  /** A picture the painters can draw; undefined when the bytes do not decode. */
  decodePicture(bytes: Uint8Array): Promise<DecodedPicture | undefined>;
  /** The 0xRRGGBB of one pixel, from pixels decoded once per image; undefined when it does not decode. */
  pixelAt(image: Uint8Array, x: number, y: number): Promise<number | undefined>;
  /** The stroke layer as PNG at image resolution; undefined when it could not be drawn. */
  captureStrokes(capture: StrokeCapture): Promise<Uint8Array | undefined>;
  /** The stroke layer drawn over the base at (0, 0), as PNG; undefined when it could not be drawn. */
  compositeStrokes(base: Uint8Array, capture: StrokeCapture): Promise<Uint8Array | undefined>;
  /** The rectangle's pixels as PNG, cut on the image worker; undefined on failure. */
  cropImage(image: Uint8Array, rect: ImageRect): Promise<Uint8Array | undefined>;
  /** The image with the patch's pixels in place of its own (a copy, not a blend), as PNG; undefined on failure. */
  putPatch(image: Uint8Array, patch: ImagePatch): Promise<Uint8Array | undefined>;
  /** Resolves once the frame now being prepared has been drawn. */
  afterFrame(): Promise<void>;
  /** Title-cased status texts. */
  readonly texts: {
    readonly savingImage: string;
    readonly maskingImage: string;
    /** A sentence, as it stands. */
    readonly nothingMarked: string;
  };
}
