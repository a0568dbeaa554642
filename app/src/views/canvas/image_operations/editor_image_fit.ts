import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { CanvasImageDeps } from "./canvas_image_deps";
import { maxUpscaledArea } from "./canvas_upscale_options";

/** The largest side the editor's scene holds. */
const maxEditorSide = 16384;

/** Why a picture was scaled down on the way in; each has a text in the catalogue. */
export type EditorFitReason = "sideTooLarge" | "areaTooLarge";

interface EditorImageFit {
  readonly width: number;
  readonly height: number;
  /** Set when the picture is larger than the editor holds and was scaled down. */
  readonly reason?: EditorFitReason;
}

/** The size a picture opens at in the editor: its own, or scaled down just enough to fit the limits. */
function editorImageFit(width: number, height: number): EditorImageFit {
  const sideScale = maxEditorSide / Math.max(width, height);
  const areaScale = Math.sqrt(maxUpscaledArea / (width * height));
  const scale = Math.min(1, sideScale, areaScale);
  if (scale >= 1) return { width, height };
  const reason: EditorFitReason = sideScale <= areaScale ? "sideTooLarge" : "areaTooLarge";
  return {
    width: Math.max(1, Math.floor(width * scale)),
    height: Math.max(1, Math.floor(height * scale)),
    reason,
  };
}

export interface EditorImage {
  readonly image: Uint8Array;
  readonly reason?: EditorFitReason;
}

/**
 * A picked photo as the editor takes it: upright (EXIF orientation applied) and as PNG, at its own size
 * unless it is past the editor's limits; undefined when it does not decode.
 */
export async function editorImage(
  bytes: Uint8Array,
  images: Pick<CanvasImageDeps["images"], "imageSize" | "resizeImage" | "toUprightPng">,
): Promise<EditorImage | undefined> {
  const size = await images.imageSize(bytes);
  if (!size) return undefined;
  const fit = editorImageFit(size[0], size[1]);
  if (!fit.reason) {
    const image = await images.toUprightPng(bytes);
    return image ? { image } : undefined;
  }
  const image = await images.resizeImage(bytes, fit.width, fit.height);
  return image ? { image, reason: fit.reason } : undefined;
}

/** What the user is told of a picture scaled down on the way in. */
export function editorFitText(reason: EditorFitReason, texts: AppLocalizations): string {
  return reason === "sideTooLarge" ? texts.canvasResizeSideTooLarge : texts.canvasResizeAreaTooLarge;
}
