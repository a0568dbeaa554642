export type PhotoSource = "camera" | "gallery";

/** A picked photo; its bytes are read as the file holds them (no size limit, no recompression). */
export interface PickedPhoto {
  bytes(): Promise<Uint8Array>;
}

/** Undefined when the user cancelled. */
export type PickPhoto = (source: PhotoSource) => Promise<PickedPhoto | undefined>;
