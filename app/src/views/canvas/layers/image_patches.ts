import type { ImagePatch, ImageRect } from "../../../models/canvas/image_patch";
import { ImageUtil } from "../../../services/image/image_util";

/** The rectangle's pixels as PNG, cut on the image worker; undefined on failure. */
export async function cropImage(image: Uint8Array, rect: ImageRect): Promise<Uint8Array | undefined> {
  const pixels = await ImageUtil.copyCrop(image, rect.left, rect.top, rect.width, rect.height);
  return pixels === image ? undefined : pixels;
}

/** The image with the patch's pixels in place of its own, as PNG, on the image worker; undefined on failure. */
export async function putPatch(image: Uint8Array, patch: ImagePatch): Promise<Uint8Array | undefined> {
  const result = await ImageUtil.compositeImage(image, patch.pixels, patch.left, patch.top, false);
  return result === image ? undefined : result;
}
