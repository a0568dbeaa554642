import { mat4 } from "gl-matrix";
import { roundHalfAway } from "../round_half_away";
import { BrushProperties, CanvasPaths } from "./canvas_path";
import type { ImagePatch } from "./image_patch";

/** The editor's modes: `edit` is home; the other four are tools with an Accept/Cancel pair. */
export const CanvasMode = { edit: 0, select: 1, mask: 2, paint: 3, blend: 4 } as const;
export type CanvasMode = (typeof CanvasMode)[keyof typeof CanvasMode];

const modeNames = ["edit", "select", "mask", "paint", "blend"] as const;
export function canvasModeName(mode: CanvasMode): (typeof modeNames)[number] {
  return modeNames[mode]!;
}

/** Which remodel tools the editor offers. */
const canvasPageModes = ["interior", "exterior"] as const;
export type CanvasPageMode = (typeof canvasPageModes)[number];

/** Side of the square scene, in scene pixels (one scene pixel is one image pixel). */
export const canvasSize = 16384;

/** A decoded picture the painters can draw (a bitmap or an image element). */
export type DecodedPicture = CanvasImageSource & { readonly width: number; readonly height: number };

/** A 4×4 matrix of doubles, column-major: scale on the diagonal, translation in elements 12 and 13. */
function identityMatrix(): mat4 {
  return mat4.identity(new Float64Array(16) as unknown as mat4);
}

export function copyMatrix(matrix: Readonly<mat4>): mat4 {
  return mat4.copy(identityMatrix(), matrix);
}

/** Where an image of this side lies in the scene: zero or negative, truncated toward zero. */
export function imageOffsetFor(side: number): number {
  return Math.trunc((side - canvasSize) / 2);
}

/** One document snapshot of the canvas editor. */
export class CanvasPageState {
  undoState: CanvasPageState | undefined = undefined;
  redoState: CanvasPageState | undefined = undefined;
  cancelState: CanvasPageState | undefined = undefined;
  initialized = false;
  viewTransform: mat4 = identityMatrix();
  mode: CanvasMode = CanvasMode.edit;
  image: Uint8Array = new Uint8Array(0);
  /**
   * Set on an undo or redo snapshot of a stroke step, whose `image` is then empty: the image is the
   * neighbouring version's (the next newer one for an undo snapshot, the next older one for a redo
   * snapshot) with this patch put back.
   */
  imagePatch: ImagePatch | undefined = undefined;
  /** The image as expanded for the accepted selection: the base a generated selection goes back into. */
  expandedImage: Uint8Array | undefined = undefined;
  /** The previous version of the image, which Blend reveals. */
  blendImage: Uint8Array | undefined = undefined;
  decodedBlendImage: DecodedPicture | undefined = undefined;
  selectionImage: Uint8Array | undefined = undefined;
  maskImage: Uint8Array | undefined = undefined;
  viewWidth = 0;
  viewHeight = 0;
  selectionWidth = 512;
  selectionHeight = 512;
  imageWidth = 0;
  imageHeight = 0;
  imageOffsetY = 0;
  imageOffsetX = 0;
  cropLeft = 0;
  cropTop = 0;
  initialScale = 0.5;
  lastScale = 0;
  minScale = 0.01;
  maxScale = 4;
  panEnabled = true;
  scaleEnabled = true;
  interacting = false;
  onSelected: ((selection: Uint8Array) => void) | undefined = undefined;
  onMasked: ((selection: Uint8Array, mask: Uint8Array) => void) | undefined = undefined;
  viewPaint = false;
  message = "";
  isLoading = false;
  loadingMessage = "";
  paths: CanvasPaths = new CanvasPaths();
  maskTools: boolean[] = [true, false];
  paintTools: boolean[] = [true, false, false];
  blendTools: boolean[] = [true, false];
  paintBrush = new BrushProperties(20);
  maskBrush = new BrushProperties(50);
  blendBrush = new BrushProperties(20, { blur: 0.2 });
  maskOpacity = 0.6;

  /**
   * A new snapshot sharing the undo/redo/cancel links and the image buffers, owning its matrix, strokes
   * list, brushes and tool flags. The selection and mask images, `onMasked` and `viewPaint` stay behind.
   */
  copy(): CanvasPageState {
    const c = new CanvasPageState();
    c.undoState = this.undoState;
    c.redoState = this.redoState;
    c.cancelState = this.cancelState;
    c.initialized = this.initialized;
    c.viewTransform = copyMatrix(this.viewTransform);
    c.mode = this.mode;
    c.image = this.image;
    c.imagePatch = this.imagePatch;
    c.expandedImage = this.expandedImage;
    c.blendImage = this.blendImage;
    c.decodedBlendImage = this.decodedBlendImage;
    c.viewWidth = this.viewWidth;
    c.viewHeight = this.viewHeight;
    c.selectionWidth = this.selectionWidth;
    c.selectionHeight = this.selectionHeight;
    c.imageWidth = this.imageWidth;
    c.imageHeight = this.imageHeight;
    c.imageOffsetY = this.imageOffsetY;
    c.imageOffsetX = this.imageOffsetX;
    c.cropLeft = this.cropLeft;
    c.cropTop = this.cropTop;
    c.initialScale = this.initialScale;
    c.lastScale = this.lastScale;
    c.panEnabled = this.panEnabled;
    c.scaleEnabled = this.scaleEnabled;
    c.interacting = this.interacting;
    c.onSelected = this.onSelected;
    c.message = this.message;
    c.isLoading = this.isLoading;
    c.loadingMessage = this.loadingMessage;
    c.paths = this.paths.clone();
    c.maskTools = [...this.maskTools];
    c.paintTools = [...this.paintTools];
    c.blendTools = [...this.blendTools];
    c.paintBrush = this.paintBrush.copy();
    c.maskBrush = this.maskBrush.copy();
    c.blendBrush = this.blendBrush.copy();
    return c;
  }

  /** Whether the snapshot has an image, held whole or as a patch over its neighbour. */
  get hasImage(): boolean {
    return this.image.length > 0 || this.imagePatch !== undefined;
  }

  /** The largest scale the view applies along any axis. */
  get currentScale(): number {
    const m = this.viewTransform;
    let best = 0;
    for (let column = 0; column < 3; column++) {
      const o = column * 4;
      best = Math.max(best, Math.hypot(m[o]!, m[o + 1]!, m[o + 2]!));
    }
    return best;
  }

  get dx(): number {
    return this.viewTransform[12]!;
  }

  get dy(): number {
    return this.viewTransform[13]!;
  }

  get dxLocal(): number {
    return this.dx / this.currentScale;
  }

  get dyLocal(): number {
    return this.dy / this.currentScale;
  }

  get selectionXGlobal(): number {
    return -(this.viewWidth - this.selectionWidth * this.currentScale) / 2;
  }

  get selectionYGlobal(): number {
    return -(this.viewHeight - this.selectionHeight * this.currentScale) / 2;
  }

  /** The scene x of the selection's left edge, sign inverted. */
  get selectionXLocal(): number {
    return roundHalfAway(this.selectionXGlobal / this.currentScale + this.dxLocal);
  }

  get selectionYLocal(): number {
    return roundHalfAway(this.selectionYGlobal / this.currentScale + this.dyLocal);
  }

  /** The image x of the selection's left edge, sign inverted (positive left of the image). */
  get selectionXImage(): number {
    return this.selectionXLocal - this.imageOffsetX;
  }

  get selectionYImage(): number {
    return this.selectionYLocal - this.imageOffsetY;
  }

  /** The image x of the selection's left edge, clamped at 0. */
  get cropX(): number {
    return this.selectionXImage > 0 ? 0 : Math.abs(this.selectionXImage);
  }

  get cropY(): number {
    return this.selectionYImage > 0 ? 0 : Math.abs(this.selectionYImage);
  }
}
