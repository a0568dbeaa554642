import type { AppLocalizations } from "../../l10n/app_localizations";
import { debugLog } from "../../platform/debug_log";
import { serverUnavailableText } from "../../services/cloud/failure_text";
import { toTitleCase } from "../../services/extensions";

/** The stage words of the cloud client and the service that have a text of their own. */
const statusKeys: Readonly<Record<string, keyof AppLocalizations>> = {
  loading: "renderPageLoadingMessage",
  processing: "renderPageProcessingMessage",
  queued: "renderPageQueuedMessage",
  "loading model": "renderPageLoadingModelMessage",
  rendering: "renderPageRenderMessage",
  // The job is finished; its results are fetched next.
  complete: "renderPageDownloadingMessage",
  downloading: "renderPageDownloadingMessage",
  upscaling: "renderPageUpscalingMessage",
  // A status poll failed for a network reason and is tried again.
  reconnecting: "renderPageReconnectingMessage",
};

/** Words that clear the status: the operation is over, or a newer one took its place. */
const clearing: ReadonlySet<string> = new Set(["done", "aborted"]);

/** A stage word followed by the service's percentage, "rendering 45%". */
const withPercent = /^(.+) (\d+(?:\.\d+)?)%$/;

/** Whether the status word has a catalogue text (rather than being a failure). */
export function hasStatusText(word: string): boolean {
  return Object.hasOwn(statusKeys, word);
}

function stageText(word: string, texts: AppLocalizations): string | undefined {
  const key = Object.hasOwn(statusKeys, word) ? statusKeys[word] : undefined;
  return key && toTitleCase(texts[key], texts.localeName);
}

/**
 * The status line over the image for one status word of the cloud client, in the user's language: the
 * stage's text, with the percentage written the language's way; a failure is a plain sentence, its
 * technical text goes to the log.
 */
export function renderStatusText(word: string, texts: AppLocalizations): string {
  if (clearing.has(word)) return "";
  const stage = stageText(word, texts);
  if (stage) return stage;
  const percent = withPercent.exec(word);
  const stageOfPercent = percent && stageText(percent[1]!, texts);
  if (stageOfPercent) {
    const share = Number(percent[2]) / 100;
    const format = new Intl.NumberFormat(texts.localeName, { style: "percent", maximumFractionDigits: 0 });
    return `${stageOfPercent} ${format.format(share)}`;
  }
  debugLog(`Status: ${word}`);
  return word === serverUnavailableText ? texts.serverUnavailable : texts.renderPageFailedMessage;
}
