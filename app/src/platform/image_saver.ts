import { debugLog } from "./debug_log";

/**
 * Saving and sharing an encoded image from the browser. A web page cannot write to the photo gallery:
 * saving downloads the file, and where the browser shares files the system share sheet is offered too,
 * from which a phone saves to its gallery. Sharing uses the share sheet, or downloads where there is none.
 */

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

function imageFile(bytes: Uint8Array): File {
  return new File([bytes as Uint8Array<ArrayBuffer>], imageFileName(bytes), { type: imageMimeType(bytes) });
}

/** Whether this browser can hand files to the system share sheet. */
export function canShareFiles(file?: File): boolean {
  const probe = file ?? new File([new Uint8Array(0)], "probe.png", { type: "image/png" });
  return typeof navigator.canShare === "function" && navigator.canShare({ files: [probe] });
}

/** Lets the browser download the image as a file. */
export function downloadImage(bytes: Uint8Array): void {
  const file = imageFile(bytes);
  const url = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = url;
  link.download = file.name;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.append(link);
  link.click();
  link.remove();
  // The download reads the URL after this task; keep it a while.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

type ShareOutcome = "shared" | "cancelled" | "unavailable";

async function shareFile(file: File): Promise<ShareOutcome> {
  if (!canShareFiles(file)) return "unavailable";
  try {
    await navigator.share({ files: [file] });
    return "shared";
  } catch (error) {
    if (error instanceof DOMException && error.name === "AbortError") return "cancelled";
    debugLog(`Share failed: ${(error as Error).message}`);
    return "unavailable";
  }
}

/** Where a saved image went: the photo gallery, or (in a browser) the downloads. */
export type SaveOutcome = "gallery" | "downloaded";

/** Downloads the image and, where files can be shared, offers the share sheet as well. */
export async function saveImage(bytes: Uint8Array): Promise<SaveOutcome> {
  const file = imageFile(bytes);
  downloadImage(bytes);
  if (canShareFiles(file)) await shareFile(file);
  return "downloaded";
}

/** Opens the share sheet on the image; downloads it where the browser cannot share files. */
export async function shareImage(bytes: Uint8Array): Promise<void> {
  if ((await shareFile(imageFile(bytes))) === "unavailable") downloadImage(bytes);
}
