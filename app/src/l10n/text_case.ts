/** Languages whose labels and headings capitalise every word. */
const titleCaseLanguages: ReadonlySet<string> = new Set(["en"]);

/** The language of the catalogue on screen, noted by `AppLocalizationsScope`. */
let languageShown = "en";

/** Called with the language of the catalogue the screens are given. */
export function noteLanguageShown(languageCode: string): void {
  languageShown = languageCode;
}

export function shownLanguage(): string {
  return languageShown;
}

/** The first character upper-cased by the rules of the language (Turkish "i" gives "İ"), the rest as it is. */
function upperFirst(text: string, languageCode: string): string {
  if (text.length === 0) return "";
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toLocaleUpperCase(languageCode) + text.slice(first.length);
}

/**
 * A label or heading in the casing of `languageCode`, from a text stored in lower case: every word
 * capitalised where the language writes labels so (English), else only the first letter. Nothing is
 * lower-cased, so names and capitals inside words stay.
 */
export function labelCase(text: string, languageCode: string): string {
  const folded = text.replace(/ +/g, " ");
  if (!titleCaseLanguages.has(languageCode)) return upperFirst(folded, languageCode);
  return folded
    .split(" ")
    .map((word) => upperFirst(word, languageCode))
    .join(" ");
}
