import type { Localization } from "@mui/material/locale";

type MuiLocales = typeof import("@mui/material/locale");
type MuiLocaleName = {
  [Name in keyof MuiLocales]: MuiLocales[Name] extends Localization ? Name : never;
}[keyof MuiLocales];

/** MUI's own locale for each of the app's languages but English; Slovene has none there and gets `slovene` below. */
const muiLocaleNames: Readonly<Record<string, MuiLocaleName>> = {
  ar: "arEG",
  da: "daDK",
  de: "deDE",
  el: "elGR",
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
 * MUI's locales one module each, loaded alone on first use: MUI's index would bring every language along.
 * Read from the package's folder, whose exports do not name the modules one by one.
 */
const muiLocaleModules = import.meta.glob<Partial<MuiLocales>>(
  "../../../node_modules/@mui/material/locale/{arEG,daDK,deDE,elGR,esES,fiFI,frFR,heIL,hiIN,huHU,idID,itIT,jaJP,koKR,nlNL,nbNO,plPL,ptPT,roRO,ruRU,srRS,svSE,thTH,tlTL,trTR,ukUA,viVN,zhCN}.mjs",
);

/** MUI's texts in a language; none for English, MUI's own, nor for a language the app does not have. */
export async function loadMuiLocale(languageCode: string): Promise<Localization> {
  if (languageCode === "sl") return slovene;
  const name = muiLocaleNames[languageCode];
  const load = name && muiLocaleModules[`../../../node_modules/@mui/material/locale/${name}.mjs`];
  if (!load) return {};
  const locale = (await load())[name];
  if (!locale) throw new Error(`MUI has no locale ${name}`);
  return locale;
}
