import { labelCase, shownLanguage } from "../l10n/text_case";

/**
 * Runs of spaces folded to one, then the label casing of `languageCode` (by default the language on
 * screen): every word capitalised in English, the first letter elsewhere; nothing is lower-cased.
 */
export function toTitleCase(text: string, languageCode: string = shownLanguage()): string {
  return labelCase(text, languageCode);
}
