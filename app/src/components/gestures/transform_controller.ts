import { mat4, type vec3 } from "gl-matrix";
import { ChangeNotifier } from "../../models/change_notifier";

/** gl-matrix allocates single precision by default; scales compared exactly need doubles. */
function matrix64(): mat4 {
  return mat4.identity(new Float64Array(16) as unknown as mat4);
}

/** A zoom-and-pan transformation as a 4×4 matrix (uniform scale and translation in the plane). */
export class TransformController extends ChangeNotifier {
  private value = matrix64();

  get matrix(): Readonly<mat4> {
    return this.value;
  }

  /** The largest scale factor the matrix applies. */
  get maxScale(): number {
    const scale = new Float64Array(3) as unknown as vec3;
    mat4.getScaling(scale, this.value);
    return Math.max(scale[0], scale[1]);
  }

  /** The matrix itself, for holders that follow it; changing it through this does not notify. */
  get liveMatrix(): mat4 {
    return this.value;
  }

  /** Sets the translation in place without telling the listeners. */
  setTranslationInPlace(x: number, y: number): void {
    this.value[12] = x;
    this.value[13] = y;
  }

  /** Sets the uniform scale (the first three diagonal entries) in place without telling the listeners. */
  setScaleInPlace(scale: number): void {
    this.value[0] = scale;
    this.value[5] = scale;
    this.value[10] = scale;
  }

  get translation(): { x: number; y: number } {
    return { x: this.value[12], y: this.value[13] };
  }

  setIdentity(): void {
    mat4.identity(this.value);
    this.notifyListeners();
  }

  set(matrix: Readonly<mat4>): void {
    mat4.copy(this.value, matrix);
    this.notifyListeners();
  }

  /** Scales by `factor` around the focal point (in view coordinates), keeping the scale within bounds. */
  zoomAt(focalX: number, focalY: number, factor: number, minScale: number, maxScale: number): void {
    const current = this.maxScale;
    const target = Math.min(maxScale, Math.max(minScale, current * factor));
    const k = target / current;
    if (!Number.isFinite(k) || k === 1) return;
    const around = matrix64();
    mat4.translate(around, around, [focalX, focalY, 0]);
    mat4.scale(around, around, [k, k, 1]);
    mat4.translate(around, around, [-focalX, -focalY, 0]);
    mat4.multiply(this.value, around, this.value);
    this.notifyListeners();
  }

  pan(dx: number, dy: number): void {
    const move = mat4.fromTranslation(matrix64(), [dx, dy, 0]);
    mat4.multiply(this.value, move, this.value);
    this.notifyListeners();
  }

  /**
   * Keeps the content from leaving gaps in a view of `width` × `height`: when it is larger than the view it
   * covers it, when smaller it stays centred. At scale 1 the content is `contentWidth` × `contentHeight`
   * (by default it fills the view).
   */
  clampTo(width: number, height: number, contentWidth = width, contentHeight = height): void {
    const scale = this.maxScale;
    const fit = (offset: number, size: number, unscaled: number) => {
      const content = unscaled * scale;
      if (content <= size) return (size - content) / 2;
      return Math.min(0, Math.max(size - content, offset));
    };
    const x = fit(this.value[12], width, contentWidth);
    const y = fit(this.value[13], height, contentHeight);
    if (x === this.value[12] && y === this.value[13]) return;
    this.value[12] = x;
    this.value[13] = y;
    this.notifyListeners();
  }

  /** For a CSS `transform` with `transform-origin: 0 0`. */
  toCss(): string {
    return `matrix3d(${Array.from(this.value).join(",")})`;
  }
}
