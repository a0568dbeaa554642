import { type FrameLayout, ImageLoaderFrame, type Size, type ViewTransform } from "./image_loader_frame";

export const maxViewScale = 5;
const zoomInFactor = 1.1;
const zoomOutFactor = 0.9090909090909091;

/** A translation is the negated amount the photo is moved past the window's top-left corner. */
const back = (amount: number) => (amount === 0 ? 0 : -amount);

/** The zoom row's actions on the view's transformation, and when each is offered. */
export class ImageLoaderZoom {
  static canZoomIn(view: ViewTransform): boolean {
    return view.scale < maxViewScale;
  }

  /** Larger by a tenth, up to the maximum; the window's top-left corner stays on the same source pixel. */
  static zoomIn(view: ViewTransform): ViewTransform {
    const scale = Math.min(view.scale * zoomInFactor, maxViewScale);
    const k = scale / view.scale;
    return { scale, tx: back(Math.abs(view.tx) * k), ty: back(Math.abs(view.ty) * k) };
  }

  static canZoomOut(view: ViewTransform, minScale: number): boolean {
    return view.scale > minScale;
  }

  /** Smaller by a tenth, down to the covering scale, without uncovering the window. */
  static zoomOut(view: ViewTransform, minScale: number, layout: FrameLayout, source: Size): ViewTransform {
    const scale = Math.max(minScale, view.scale * zoomOutFactor);
    const k = scale / view.scale;
    return {
      scale,
      tx: back(Math.min(Math.abs(view.tx) * k, source.width * scale - layout.windowWidth)),
      ty: back(Math.min(Math.abs(view.ty) * k, source.height * scale - layout.windowHeight)),
    };
  }

  static canFit(view: ViewTransform, minScale: number): boolean {
    return view.scale > minScale;
  }

  /**
   * One source pixel per output pixel is offered unless the view shows it already, or the source is too
   * small to cover the window at it.
   */
  static canReset(view: ViewTransform, minScale: number, layout: FrameLayout, output: Size): boolean {
    const unit = ImageLoaderFrame.unitScale(layout, output);
    return view.scale !== unit && unit >= minScale && unit <= maxViewScale;
  }

  /** One source pixel per output pixel; the translation stays unless that would uncover the window. */
  static reset(view: ViewTransform, layout: FrameLayout, output: Size, source: Size): ViewTransform {
    const scale = ImageLoaderFrame.unitScale(layout, output);
    const clamp = (t: number, content: number, window: number) => Math.min(0, Math.max(window - content, t));
    return {
      scale,
      tx: clamp(view.tx, source.width * scale, layout.windowWidth),
      ty: clamp(view.ty, source.height * scale, layout.windowHeight),
    };
  }
}
