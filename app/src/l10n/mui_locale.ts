import type { Localization } from "@mui/material/locale";

type MuiLocales = typeof import("@mui/material/locale");
type MuiLocaleName = {
  [Name in keyof MuiLocales]: MuiLocales[Name] extends Localization ? Name : never;
}[keyof MuiLocales];

/** MUI's own locale for each of the app's languages; Slovene has none there and gets `slovene` below. */
const muiLocaleNames: Readonly<Record<string, MuiLocaleName>> = {
  ar: "arEG",
  da: "daDK",
  de: "deDE",
  el: "elGR",
  en: "enUS",
  es: "esES",
  fi: "fiFI",
  fr: "frFR",
  he: "heIL",
  hi: "hiIN",
  hu: "huHU",
  id: "idID",
  it: "itIT",
  ja: "jaJP",
  ko: "koKR",
  nl: "nlNL",
  no: "nbNO",
  pl: "plPL",
  pt: "ptPT",
  ro: "roRO",
  ru: "ruRU",
  sr: "srRS",
  sv: "svSE",
  th: "thTH",
  tl: "tlTL",
  tr: "trTR",
  uk: "ukUA",
  vi: "viVN",
  zh: "zhCN",
};

/** The texts of the MUI components that have any, in Slovene. */
const slovene: Localization = {
  components: {
    MuiAlert: { defaultProps: { closeText: "Zapri" } },
    MuiAutocomplete: {
      defaultProps: {
        clearText: "Počisti",
        closeText: "Zapri",
        loadingText: "Nalaganje …",
        noOptionsText: "Ni možnosti",
        openText: "Odpri",
      },
    },
    MuiBreadcrumbs: { defaultProps: { expandText: "Pokaži pot" } },
  },
};

/**
 * MUI's texts in a language (English for a language the app does not have). All of MUI's locales live in
 * one module, loaded on first use.
 */
export async function loadMuiLocale(languageCode: string): Promise<Localization> {
  if (languageCode === "sl") return slovene;
  const locales = await import("@mui/material/locale");
  return locales[muiLocaleNames[languageCode] ?? "enUS"];
}
