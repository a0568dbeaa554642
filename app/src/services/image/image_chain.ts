/**
 * A processing chain: decode the source (EXIF orientation applied), run the operations in order, encode
 * PNG. Plain data, so that it can be posted to a worker.
 */
export interface ImageChain {
  readonly source: Uint8Array;
  readonly ops: readonly ImageOp[];
}

export type ImageOp =
  /** Bicubic resize; with one side given, the other keeps the aspect ratio (nearest integer). */
  | { readonly kind: "resize"; readonly width?: number; readonly height?: number }
  | {
      readonly kind: "crop";
      readonly left: number;
      readonly top: number;
      readonly width: number;
      readonly height: number;
    }
  /**
   * The image on a new canvas, its top-left corner at (left, top); the border transparent, or with `extend`
   * each border pixel taking the colour of the nearest pixel of the image.
   */
  | {
      readonly kind: "expand";
      readonly width: number;
      readonly height: number;
      readonly left: number;
      readonly top: number;
      readonly extend?: boolean;
    }
  /** Every pixel outside the rectangle set to one straight RGBA colour; the rectangle may reach past the image. */
  | {
      readonly kind: "fillOutside";
      readonly left: number;
      readonly top: number;
      readonly width: number;
      readonly height: number;
      readonly rgba: readonly [number, number, number, number];
    }
  /** Another encoded image drawn over the current one at (left, top), blended by its alpha or replacing. */
  | {
      readonly kind: "composite";
      readonly overlay: Uint8Array;
      readonly left: number;
      readonly top: number;
      readonly blend: boolean;
    };

type ChainFailure = "decode" | "decodeOverlay" | "process";

export type ChainResult =
  | { readonly ok: true; readonly bytes: Uint8Array; readonly width: number; readonly height: number }
  | { readonly ok: false; readonly failure: ChainFailure; readonly message: string };
