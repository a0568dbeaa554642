/*
 * Builds the choices for picking the app's language, where an undefined locale stands for
 * following the system.
 */
import type { Locale } from "../../models/locale";
import { nativeLanguageNames, supportedLocales } from "../../models/locales";
import { toTitleCase } from "../../services/extensions";

export interface LocaleDropdownItem {
  readonly locale: Locale | undefined;
  readonly label: string;
}

/** The "System" entry, then one entry per supported language. */
export function getLocaleDropdownItems(texts: { readonly system: string }): LocaleDropdownItem[] {
  // Names are looked up by language code, and the non-null assertion means a supported language
  // without a native name would get an undefined label.
  return [
    { locale: undefined, label: toTitleCase(texts.system) },
    ...supportedLocales.map((locale) => ({ locale, label: nativeLanguageNames[locale.languageCode]! })),
  ];
}
