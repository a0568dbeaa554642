import { mat4, vec3 } from "gl-matrix";
import { ChangeNotifier } from "../providers/change_notifier";

/** A zoom-and-pan transformation as a 4×4 matrix (uniform scale and translation in the plane). */
export class TransformController extends ChangeNotifier {
  private value = mat4.create();

  get matrix(): Readonly<mat4> {
    return this.value;
  }

  /** The largest scale factor the matrix applies. */
  get maxScale(): number {
    const scale = vec3.create();
    mat4.getScaling(scale, this.value);
    return Math.max(scale[0], scale[1]);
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
    const around = mat4.create();
    mat4.translate(around, around, [focalX, focalY, 0]);
    mat4.scale(around, around, [k, k, 1]);
    mat4.translate(around, around, [-focalX, -focalY, 0]);
    mat4.multiply(this.value, around, this.value);
    this.notifyListeners();
  }

  pan(dx: number, dy: number): void {
    const move = mat4.fromTranslation(mat4.create(), [dx, dy, 0]);
    mat4.multiply(this.value, move, this.value);
    this.notifyListeners();
  }

  /**
   * Keeps content of `width` × `height` (at scale 1 it fills the view) from leaving gaps: when it is larger
   * than the view it covers it, when smaller it stays centred.
   */
  clampTo(width: number, height: number): void {
    const scale = this.maxScale;
    const fit = (offset: number, size: number) => {
      const content = size * scale;
      if (content <= size) return (size - content) / 2;
      return Math.min(0, Math.max(size - content, offset));
    };
    const x = fit(this.value[12], width);
    const y = fit(this.value[13], height);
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
