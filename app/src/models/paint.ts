/** How a stroke or shape is drawn on a 2D canvas: the canvas painters' mutable drawing description. */

/** Porter-Duff and separable blend modes, named as the painters use them. */
export type BlendMode =
  | "clear"
  | "src"
  | "dst"
  | "srcOver"
  | "dstOver"
  | "srcIn"
  | "dstIn"
  | "srcOut"
  | "dstOut"
  | "srcATop"
  | "dstATop"
  | "xor"
  | "plus"
  | "modulate"
  | "screen"
  | "overlay"
  | "darken"
  | "lighten"
  | "colorDodge"
  | "colorBurn"
  | "hardLight"
  | "softLight"
  | "difference"
  | "exclusion"
  | "multiply"
  | "hue"
  | "saturation"
  | "color"
  | "luminosity";

export type FilterQuality = "none" | "low" | "medium" | "high";
export type StrokeCap = "butt" | "round" | "square";
export type StrokeJoin = "miter" | "round" | "bevel";
export type PaintingStyle = "fill" | "stroke";
type BlurStyle = "normal" | "solid" | "outer" | "inner";

/** A blur applied to the shape's coverage (soft brush edges). */
export interface MaskFilter {
  readonly style: BlurStyle;
  readonly sigma: number;
}

/** Immutable descriptions, shared between paints. */
export type ColorFilter =
  | { readonly kind: "mode"; readonly color: number; readonly blendMode: BlendMode }
  | { readonly kind: "matrix"; readonly matrix: readonly number[] };
export type ImageFilter = { readonly kind: "blur"; readonly sigmaX: number; readonly sigmaY: number };
/** A fill other than a plain colour (a gradient or pattern built by the painter that draws it). */
export type Shader = { readonly kind: string; readonly [key: string]: unknown };

export class Paint {
  blendMode: BlendMode = "srcOver";
  /** 32-bit ARGB. */
  color = 0xff000000;
  colorFilter: ColorFilter | undefined = undefined;
  filterQuality: FilterQuality = "none";
  imageFilter: ImageFilter | undefined = undefined;
  invertColors = false;
  isAntiAlias = true;
  maskFilter: MaskFilter | undefined = undefined;
  shader: Shader | undefined = undefined;
  strokeCap: StrokeCap = "butt";
  strokeJoin: StrokeJoin = "miter";
  strokeMiterLimit = 4;
  strokeWidth = 0;
  style: PaintingStyle = "fill";
}
