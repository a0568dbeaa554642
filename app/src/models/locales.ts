import type { Locale } from "./locale";

/** English first, then by code. */
export const supportedLocales: readonly Locale[] = [
  "en",
  "ar",
  "da",
  "de",
  "el",
  "es",
  "fi",
  "fr",
  "he",
  "hi",
  "hu",
  "id",
  "it",
  "ja",
  "ko",
  "nl",
  "no",
  "pl",
  "pt",
  "ro",
  "ru",
  "sl",
  "sr",
  "sv",
  "th",
  "tl",
  "tr",
  "uk",
  "vi",
  "zh",
].map((languageCode) => ({ languageCode }));

/** Each language's own name, as the language selector shows it. */
export const nativeLanguageNames: Readonly<Record<string, string>> = {
  en: "English",
  ar: "العربية",
  da: "dansk",
  de: "Deutsch",
  el: "Ελληνικά",
  es: "español",
  fi: "suomi",
  fr: "français",
  he: "עברית",
  hi: "हिन्दी",
  hu: "Magyar",
  id: "Bahasa Indonesia",
  it: "Italiano",
  ja: "日本語 (にほんご／にっぽんご)",
  ko: "한국어 (韓國語)",
  nl: "Nederlands, Vlaams",
  no: "Norsk",
  pl: "polski",
  pt: "Português",
  ro: "română",
  ru: "русский язык",
  sl: "slovenščina",
  sr: "српски језик",
  sv: "svenska",
  th: "ไทย",
  tl: "Wikang Tagalog",
  tr: "Türkçe",
  uk: "українська",
  vi: "Tiếng Việt",
  zh: "中文 (Zhōngwén)",
};

const rightToLeft = new Set(["ar", "he"]);

export function isRightToLeft(languageCode: string): boolean {
  return rightToLeft.has(languageCode);
}

export function isSupportedLanguage(languageCode: string): boolean {
  return supportedLocales.some((locale) => locale.languageCode === languageCode);
}

/**
 * Codes the IANA registry replaced, for the languages the app supports, and the individual codes that
 * devices report for the app's macrolanguage catalogues (Norwegian Bokmål, Filipino).
 */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  iw: "he",
  in: "id",
  mo: "ro",
  nb: "no",
  nn: "no",
  fil: "tl",
};

/** The language part of a tag such as "pt-BR" or "zh_Hant_TW", with deprecated codes replaced. */
export function languageOf(tag: string): string {
  const code = tag.split(/[-_]/)[0]!.toLowerCase();
  return deprecatedLanguageCodes[code] ?? code;
}

/**
 * The language in effect: the chosen one, else the first of the device's preferred languages that the app
 * supports, else English.
 */
export function resolveLanguage(chosen: Locale | undefined, preferred: readonly string[]): string {
  if (chosen && isSupportedLanguage(chosen.languageCode)) return chosen.languageCode;
  for (const tag of preferred) {
    const code = languageOf(tag);
    if (isSupportedLanguage(code)) return code;
  }
  return "en";
}
