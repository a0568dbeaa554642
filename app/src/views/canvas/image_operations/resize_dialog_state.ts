import { ChangeNotifier } from "../../../models/change_notifier";
import { roundHalfAway } from "../../../models/round_half_away";
import { maxUpscaledArea } from "./canvas_upscale_options";

/** The largest side the editor's scene holds. */
const maxImageSide = 16384;

/** Longer input is cut: six digits already exceed every size the dialog accepts. */
const maxFieldDigits = 6;

/** Why Apply is unavailable; each has a text in the catalogue. */
export type ResizeRefusal = "empty" | "zero" | "sideTooLarge" | "areaTooLarge";

function digitsOf(text: string): string {
  return text.replace(/\D/g, "").slice(0, maxFieldDigits);
}

/**
 * The Resize dialog's fields. With the lock on, a change of one field sets the other from the aspect ratio;
 * the echo counter keeps that update from coming back to the first field.
 */
export class ResizeDialogState extends ChangeNotifier {
  lock = true;
  readonly aspect: number;
  private echo = 0;
  private width: string;
  private height: string;

  constructor(imageWidth: number, imageHeight: number) {
    super();
    this.aspect = imageWidth / imageHeight;
    this.width = String(imageWidth);
    this.height = String(imageHeight);
  }

  get widthText(): string {
    return this.width;
  }

  get heightText(): string {
    return this.height;
  }

  /** The echo counter (0 or 1 between changes). */
  get echoCount(): number {
    return this.echo;
  }

  /** A change of the width field; anything but digits is dropped. */
  setWidthText(text: string): void {
    const digits = digitsOf(text);
    if (digits === this.width) return;
    this.width = digits;
    this.onFieldChanged(
      digits,
      (value) => value / this.aspect,
      (other) => this.setHeightText(other),
      this.height,
    );
    this.notifyListeners();
  }

  /** A change of the height field; anything but digits is dropped. */
  setHeightText(text: string): void {
    const digits = digitsOf(text);
    if (digits === this.height) return;
    this.height = digits;
    this.onFieldChanged(
      digits,
      (value) => value * this.aspect,
      (other) => this.setWidthText(other),
      this.width,
    );
    this.notifyListeners();
  }

  toggleLock(): void {
    this.lock = !this.lock;
    this.notifyListeners();
  }

  /** The size to resize to, or why there is none. */
  get result(): { width: number; height: number } | { refusal: ResizeRefusal } {
    if (this.width === "" || this.height === "") return { refusal: "empty" };
    const width = Number(this.width);
    const height = Number(this.height);
    if (width === 0 || height === 0) return { refusal: "zero" };
    if (width > maxImageSide || height > maxImageSide) return { refusal: "sideTooLarge" };
    if (width * height > maxUpscaledArea) return { refusal: "areaTooLarge" };
    return { width, height };
  }

  private onFieldChanged(
    text: string,
    other: (value: number) => number,
    setOther: (text: string) => void,
    otherText: string,
  ): void {
    this.echo++;
    if (this.echo > 1) {
      this.echo = 0;
      return;
    }
    if (text === "" || !this.lock) return;
    const value = String(roundHalfAway(other(Number.parseInt(text, 10))));
    if (value !== otherText) setOther(value);
  }
}
