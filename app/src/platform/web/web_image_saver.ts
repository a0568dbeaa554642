import { debugLog } from "../debug_log";
import { imageFileName, imageMimeType, type SaveOutcome, type ShareOutcome } from "../image_saver";

/**
 * Saving and sharing an encoded image from the browser. A web page cannot write to the photo gallery:
 * saving downloads the file, and where the browser shares files the system share sheet is offered too,
 * from which a phone saves to its gallery. Sharing uses the share sheet, or downloads where there is none.
 */

function imageFile(bytes: Uint8Array): File {
  return new File([bytes as Uint8Array<ArrayBuffer>], imageFileName(bytes), { type: imageMimeType(bytes) });
}

/** Whether this browser can hand files to the system share sheet. */
function canShareFiles(file?: File): boolean {
  const probe = file ?? new File([new Uint8Array(0)], "probe.png", { type: "image/png" });
  return typeof navigator.canShare === "function" && navigator.canShare({ files: [probe] });
}

/** Lets the browser download the image as a file. */
function downloadImage(bytes: Uint8Array): void {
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

type SheetAnswer = "shared" | "cancelled" | "unavailable";

async function shareFile(file: File): Promise<SheetAnswer> {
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

/** Downloads the image and, where files can be shared, offers the share sheet as well. */
export async function saveImage(bytes: Uint8Array): Promise<SaveOutcome> {
  const file = imageFile(bytes);
  downloadImage(bytes);
  if (canShareFiles(file)) await shareFile(file);
  return "downloaded";
}

/** Opens the share sheet on the image; downloads it where the browser cannot share files. */
export async function shareImage(bytes: Uint8Array): Promise<ShareOutcome> {
  if ((await shareFile(imageFile(bytes))) !== "unavailable") return "shared";
  downloadImage(bytes);
  return "downloaded";
}
