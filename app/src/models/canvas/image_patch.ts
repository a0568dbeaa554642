/** A rectangle of an image, in image pixels. */
export interface ImageRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

import type { ImageVersion } from "./image_version";

/** A rectangle's pixels (PNG) cut out of one version of the image. */
export interface ImageRegion extends ImageRect {
  readonly pixels: Uint8Array;
}

/**
 * What a snapshot keeps of its image when a stroke step is all that separates it from the next version
 * along the chain: the changed rectangle and that rectangle's pixels (PNG) in this snapshot's version.
 * Put over the neighbouring version (replacing, not blending), they give back this snapshot's image.
 */
export interface ImagePatch extends ImageRegion {
  /** The version the patch gives back. */
  readonly version: ImageVersion;
}
