import type { PixelSource } from "./pixel_source";
import type { RgbaImage } from "./rgba_image";

/** Decoded pixels, held until closed; read them in bands or all at once. */
export interface DecodedImage extends PixelSource {
  toRgba(): Promise<RgbaImage>;
  close(): void;
}

/** Turns encoded bytes into upright pixels (EXIF orientation applied); rejects what it cannot decode. */
export interface ImageDecoder {
  decode(bytes: Uint8Array): Promise<DecodedImage>;
}
