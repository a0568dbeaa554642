import type { Dimensions } from "../../models/dimensions";
import type { StoredFraming } from "../../models/stored_workflow";
import type { PickPhoto } from "../../platform/photo_picker";
import { imageBackend } from "../../services/image/current_image_backend";
import type { ImageUtil } from "../../services/image/image_util";

/** Receives the source, the framed image and how it was made from the source. */
export type ImageLoaderComplete = (
  source: Uint8Array,
  framed: Uint8Array,
  resize: boolean,
  scale: number,
  crop: boolean,
  cropLeft: number,
  cropTop: number,
  outputWidth: number,
  outputHeight: number,
) => void | Promise<void>;

/** The image operations the loader uses. */
export type ImageLoaderImages = Pick<
  typeof ImageUtil,
  "getImageSize" | "findSDSizeForDimensions" | "transformImage" | "clearCache"
>;

export interface ImageLoaderDeps {
  readonly dimensions: readonly Dimensions[];
  readonly onComplete: ImageLoaderComplete;
  readonly images: ImageLoaderImages;
  /** A picked photo decoded, turned upright and encoded PNG; undefined when it does not decode. */
  uprightPng(image: Uint8Array): Promise<Uint8Array | undefined>;
  readonly pickPhoto: PickPhoto;
  /** False keeps the gallery closed. */
  checkGalleryPermission(): Promise<boolean>;
  readAsset(path: string): Promise<Uint8Array>;
  log(line: string): void;
  /** `custom`, title-cased. */
  readonly customText: string;
  /** Told the framing whenever a photo, a size or a view has been settled on. */
  readonly onFraming?: (framing: StoredFraming) => void;
}

/** The photo decoded, turned upright by its EXIF orientation and encoded PNG, on the image worker. */
export async function uprightPng(image: Uint8Array): Promise<Uint8Array | undefined> {
  const result = await (await imageBackend()).run({ source: image, ops: [] });
  return result.ok ? result.bytes : undefined;
}
