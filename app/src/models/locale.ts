/** A language-only locale, such as "de". */
export interface Locale {
  readonly languageCode: string;
}
