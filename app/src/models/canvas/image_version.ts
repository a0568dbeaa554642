/** Which version of the document an image buffer holds, so that a buffer rebuilt with the same pixels is the same version. */
export type ImageVersion = object;

const versions = new WeakMap<Uint8Array, ImageVersion>();

/** The buffer's version: its own, unless it was rebuilt as an earlier buffer's (`rebuiltAs`). */
export function imageVersion(image: Uint8Array): ImageVersion {
  let version = versions.get(image);
  if (!version) {
    version = {};
    versions.set(image, version);
  }
  return version;
}

/** Marks a rebuilt buffer as holding `version` again. */
export function rebuiltAs(image: Uint8Array, version: ImageVersion): void {
  versions.set(image, version);
}
