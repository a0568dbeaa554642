import type { AppLocalizations } from "../../l10n/app_localizations";
import { toTitleCase } from "../../services/extensions";

/** The status words of the cloud client that have a text of their own; "done" clears the status. */
const statusKeys: Readonly<Record<string, keyof AppLocalizations>> = {
  loading: "renderPageLoadingMessage",
  processing: "renderPageProcessingMessage",
  rendering: "renderPageRenderMessage",
  queued: "renderPageQueuedMessage",
  downloading: "renderPageDownloadingMessage",
  upscaling: "renderPageUpscalingMessage",
};

/** Whether the status word has a catalogue text (rather than being shown as received). */
export function hasStatusText(word: string): boolean {
  return word === "loading model" || Object.hasOwn(statusKeys, word);
}

/**
 * The status line over the image for one status word of the cloud client. Error texts and words with a
 * percentage are shown as received.
 */
export function renderStatusText(word: string, texts: AppLocalizations): string {
  if (word === "done") return "";
  // Shown as the catalogue gives it: "Loading AI Model".
  if (word === "loading model") return texts.renderPageLoadingModelMessage;
  const key = Object.hasOwn(statusKeys, word) ? statusKeys[word] : undefined;
  return key ? toTitleCase(texts[key]) : word;
}
