import { roundHalfAway } from "../../models/round_half_away";
/** Where the window sits in the square frame, in logical pixels. */
export interface FrameLayout {
  /** Side of the square frame. */
  readonly side: number;
  readonly windowWidth: number;
  readonly windowHeight: number;
  readonly horizontalMargin: number;
  readonly verticalMargin: number;
}

/** The zoom-and-pan view's scale and translation. */
export interface ViewTransform {
  readonly scale: number;
  readonly tx: number;
  readonly ty: number;
}

/** What the framed area becomes at the output size. */
export interface FrameChange {
  /** Source pixels hidden left of and above the window. */
  readonly left0: number;
  readonly top0: number;
  /** Source pixels to output pixels. */
  readonly m: number;
  readonly resize: boolean;
  readonly crop: boolean;
  /** In output pixels. */
  readonly cropLeft: number;
  readonly cropTop: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The arithmetic of framing a photo at an output size: the window of the output's aspect ratio in a square
 * frame, the view that covers it, and what the framed area becomes once scaled and cropped.
 */
export class ImageLoaderFrame {
  /** The frame's side: the available height in landscape, the screen width in portrait. */
  static side(screen: Size, availableHeight: number): number {
    return screen.width > screen.height ? availableHeight : screen.width;
  }

  /** The window of the output's aspect ratio inside a square of `side` − 60, centred in the frame. */
  static configure(side: number, outputWidth: number, outputHeight: number): FrameLayout {
    const inner = side - 60;
    if (outputWidth <= 0 || outputHeight <= 0) {
      return { side, windowWidth: inner, windowHeight: inner, horizontalMargin: 30, verticalMargin: 30 };
    }
    if (outputWidth < outputHeight) {
      const windowWidth = (inner * outputWidth) / outputHeight;
      return {
        side,
        windowWidth,
        windowHeight: inner,
        horizontalMargin: 30 + (inner - windowWidth) / 2,
        verticalMargin: 30,
      };
    }
    const windowHeight = (inner * outputHeight) / outputWidth;
    return {
      side,
      windowWidth: inner,
      windowHeight,
      horizontalMargin: 30,
      verticalMargin: 30 + (inner - windowHeight) / 2,
    };
  }

  /** The smallest scale at which the source covers the window. */
  static minScale(layout: FrameLayout, source: Size): number {
    return Math.max(layout.windowWidth / source.width, layout.windowHeight / source.height);
  }

  /** The source at its covering scale, centred in the window. */
  static fit(layout: FrameLayout, source: Size): ViewTransform {
    const scale = ImageLoaderFrame.minScale(layout, source);
    return {
      scale,
      tx: -(source.width * scale - layout.windowWidth) / 2,
      ty: -(source.height * scale - layout.windowHeight) / 2,
    };
  }

  /** The scale at which one source pixel becomes one output pixel. */
  static unitScale(layout: FrameLayout, output: Size): number {
    return layout.windowWidth / output.width;
  }

  /** What the framed area becomes, for the view's transformation. */
  static change(view: ViewTransform, layout: FrameLayout, output: Size, source: Size): FrameChange {
    const { scale: s, tx, ty } = view;
    const left0 = Math.abs(Math.trunc(tx / s));
    const top0 = Math.abs(Math.trunc(ty / s));
    const m = s / (layout.windowWidth / output.width);
    const resize = m !== 1;
    const exact =
      output.height === roundHalfAway(source.height * m) && output.width === roundHalfAway(source.width * m);
    let cropLeft = Math.floor(left0 * m);
    let cropTop = Math.floor(top0 * m);
    // The resize fixes one side and derives the other, which can land a pixel off the rounded product:
    // crop to the output size whenever the resized image differs from it, and never past its edges.
    const scaled = resize ? ImageLoaderFrame.scaledSize(source, m) : source;
    const crop = !exact || scaled.width !== output.width || scaled.height !== output.height;
    cropLeft = Math.max(0, Math.min(cropLeft, scaled.width - output.width));
    cropTop = Math.max(0, Math.min(cropTop, scaled.height - output.height));
    return { left0, top0, m, resize, crop, cropLeft, cropTop };
  }

  /**
   * The size of the source after the framing resize: the side whose scaled value is closer to a whole number
   * is fixed at it, the other follows the aspect ratio to the nearest integer.
   */
  static scaledSize(source: Size, scale: number): Size {
    const sw = source.width * scale;
    const sh = source.height * scale;
    const rw = roundHalfAway(sw);
    const rh = roundHalfAway(sh);
    if (Math.abs(sw - rw) < Math.abs(sh - rh)) {
      return { width: rw, height: roundHalfAway((source.height * rw) / source.width) };
    }
    return { width: roundHalfAway((source.width * rh) / source.height), height: rh };
  }
}
