import type { AppLocalizations } from "../../l10n/app_localizations";
import { hasStatusText, renderStatusText } from "../generation/render_status";

/**
 * The editor's progress text for a status word of the cloud client: the generation screen's text followed
 * by "...", nothing for "done"; a percentage and a failure read as on the generation screen.
 */
export function canvasStatusText(word: string, texts: AppLocalizations): string {
  if (word === "done") return "";
  const text = renderStatusText(word, texts);
  return hasStatusText(word) ? `${text}...` : text;
}
