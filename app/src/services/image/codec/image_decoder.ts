import type { PixelSource } from "./pixel_source";
import type { RgbaImage } from "./rgba_image";
import type { StoredView } from "./video_frame_reader";

/** Decoded pixels, held until closed; read them in bands or all at once. */
export interface DecodedImage extends PixelSource {
  toRgba(): Promise<RgbaImage>;
  /** The picture as stored, when reading it so and turning the result is quicker than reading it upright. */
  storedView?(): StoredView | undefined;
  close(): void;
}

/** Turns encoded bytes into upright pixels (EXIF orientation applied); rejects what it cannot decode. */
export interface ImageDecoder {
  decode(bytes: Uint8Array): Promise<DecodedImage>;
}
