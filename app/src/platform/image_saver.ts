/** Where a saved image went: the photo gallery, or (in a browser) the downloads. */
export type SaveOutcome = "gallery" | "downloaded";

/** How a shared image went out: through the share sheet, or (where none is) downloaded. */
export type ShareOutcome = "shared" | "downloaded";

function two(n: number): string {
  return String(n).padStart(2, "0");
}

function isJpeg(bytes: Uint8Array): boolean {
  return bytes[0] === 0xff && bytes[1] === 0xd8;
}

/** "zentoria-20250301-142233.png": the local time of saving; ".jpg" for JPEG bytes. */
export function imageFileName(bytes: Uint8Array, now: Date = new Date()): string {
  const date = `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`;
  const time = `${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}`;
  return `zentoria-${date}-${time}.${isJpeg(bytes) ? "jpg" : "png"}`;
}

export function imageMimeType(bytes: Uint8Array): "image/jpeg" | "image/png" {
  return isJpeg(bytes) ? "image/jpeg" : "image/png";
}
