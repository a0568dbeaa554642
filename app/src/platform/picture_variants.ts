/**
 * How a picture is shipped besides its own JPEG: AVIF copies at the widths the screens draw it, under
 * "assets/sized/". Pictures that are only ever shown have their own JPEG cut down to a display size too (it is
 * the fallback for browsers without AVIF); sample photos keep theirs at full size, because the workflows
 * send that file to the AI service.
 */
export interface PictureVariants {
  /** Widths of the AVIF copies, smallest first. */
  readonly widths: readonly number[];
  /** The width the picture's own JPEG is made at; undefined keeps it at the size it is rendered at. */
  readonly jpegWidth: number | undefined;
  readonly avifQuality: number;
}

const rules: readonly (readonly [prefix: string, variants: PictureVariants])[] = [
  // Home card thumbnails: 4:3 pictures in 80 × 80 squares, at 1×, 2× and 3×.
  ["assets/imgs/example-", { widths: [107, 214, 320], jpegWidth: 214, avifQuality: 50 }],
  // Home card backgrounds, as wide as a card (100 high, strongly darkened).
  ["assets/imgs/background-", { widths: [400, 800, 1200], jpegWidth: 800, avifQuality: 40 }],
  // Introduction examples: squares a quarter of the screen high.
  ["assets/examples/", { widths: [320, 640, 960], jpegWidth: 640, avifQuality: 50 }],
  // Sample and inspiration photos in the quick loader's carousel and the sample chooser.
  ["assets/samples/", { widths: [320, 640, 960], jpegWidth: undefined, avifQuality: 50 }],
  ["assets/style_samples/", { widths: [320, 640], jpegWidth: undefined, avifQuality: 50 }],
];

/** The variants of an app picture, or undefined for a picture shipped as it is (the logos). */
export function pictureVariants(path: string): PictureVariants | undefined {
  return rules.find(([prefix]) => path.startsWith(prefix))?.[1];
}

/** "assets/imgs/example-reskin-1.jpg" at 214 → "assets/sized/imgs/example-reskin-1-214.avif". */
export function variantPath(path: string, width: number): string {
  const stem = path.replace(/^assets\//, "").replace(/\.[a-z]+$/, "");
  return `assets/sized/${stem}-${width}.avif`;
}

/** Every variant file of the given pictures, sorted. */
export function allVariantPaths(paths: readonly string[]): string[] {
  return paths
    .flatMap((path) => (pictureVariants(path)?.widths ?? []).map((width) => variantPath(path, width)))
    .sort();
}
