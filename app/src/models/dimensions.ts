/** An output frame size offered when framing a photo. */
export class Dimensions {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly label: string,
  ) {}

  toString(): string {
    return `Dimensions[${this.width}x${this.height}]`;
  }

  /** The standard sizes, in offer order. */
  static readonly list: readonly Dimensions[] = [
    new Dimensions(768, 768, "1:1 (768x768)"),
    new Dimensions(768, 512, "3:2 (768x512)"),
    new Dimensions(512, 768, "2:3 (512x768)"),
    new Dimensions(640, 384, "5:3 (640x384)"),
    new Dimensions(384, 640, "3:5 (384x640)"),
    new Dimensions(704, 384, "16:9 (704x384)"),
    new Dimensions(384, 704, "9:16 (384x704)"),
  ];
}
