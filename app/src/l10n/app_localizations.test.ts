import { describe, expect, it } from "vitest";
import { supportedLocales } from "../models/locales";
import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsEn } from "./app_localizations_en";
import { appCatalogues, loadAppLocalizations, lookupAppLocalizations } from "./lookup_app_localizations";

const english = new AppLocalizationsEn();
const keys = Object.keys(english).filter((key) => key !== "localeName") as (keyof AppLocalizations)[];
const written = supportedLocales
  .map((locale) => locale.languageCode)
  .filter((code) => appCatalogues.languageCodes.includes(code));
const missing = supportedLocales
  .map((locale) => locale.languageCode)
  .filter((code) => !written.includes(code));

/** Keys whose text may read as in English in every language: names and words used worldwide. */
const sameEverywhere: readonly (keyof AppLocalizations)[] = [
  "styleArtDeco",
  "styleBahaus",
  "styleCapeCod",
  "styleMonterey",
  "styleTudor",
  "ok",
  "beta",
];

/** Keys whose text is the same word in the language as in English (compared ignoring case). */
const sameInLanguage: Readonly<Record<string, readonly (keyof AppLocalizations)[]>> = {
  da: ["version", "system", "zoom", "styleBungalow", "styleCottage", "videoPlayerPause", "menu"],
  de: [
    "styleModern",
    "introStyleModern",
    "version",
    "zoom",
    "tutorial",
    "styleBungalow",
    "styleCottage",
    "videoPlayerPause",
  ],
  es: ["color", "zoom", "tutorial", "styleTropical", "styleBungalow"],
  fr: [
    "version",
    "source",
    "dimensions",
    "photos",
    "zoom",
    "styleTropical",
    "styleBungalow",
    "styleCottage",
    "videoPlayerPause",
    "menu",
  ],
  hu: ["styleModern", "introStyleModern"],
  id: ["styleModern", "introStyleModern", "tutorial", "styleBungalow", "menu"],
  it: ["zoom", "tutorial", "styleBungalow", "styleCottage", "menu"],
  nl: [
    "styleModern",
    "introStyleModern",
    "zoom",
    "tutorial",
    "styleBungalow",
    "styleCottage",
    "appUpdateLater",
    "menu",
    "recentTitle",
  ],
  no: ["system", "zoom", "styleBungalow", "styleCottage", "videoPlayerPause"],
  pt: ["zoom", "tutorial", "styleTropical", "styleBungalow", "menu"],
  ro: [
    "styleModern",
    "introStyleModern",
    "zoom",
    "tutorial",
    "styleTropical",
    "styleRustic",
    "styleMinimalist",
    "styleIndustrial",
    "styleGeorgian",
    "styleVictorian",
    "styleBrutalist",
    "styleBungalow",
  ],
  sv: ["styleModern", "introStyleModern", "version", "system", "zoom", "styleBungalow", "styleCottage"],
  tl: [
    "styleModern",
    "introStyleModern",
    "zoom",
    "tutorial",
    "styleBungalow",
    "styleCottage",
    "menu",
    "grid",
  ],
  tr: ["styleModern", "introStyleModern"],
  pl: ["menu"],
  vi: ["menu"],
};

describe.each(written)("catalogue %s", (code) => {
  it("has a text for every key and names its language", async () => {
    const catalogue = await loadAppLocalizations(code);
    expect(lookupAppLocalizations(code)).toBe(catalogue);
    expect(catalogue.localeName).toBe(code);
    expect(Object.keys(catalogue).sort()).toEqual([...keys, "localeName"].sort());
    const empty = keys.filter((key) => typeof catalogue[key] !== "string" || catalogue[key].trim() === "");
    expect(empty).toEqual([]);
  });

  it("keeps the line breaks of the English texts", async () => {
    const catalogue = await loadAppLocalizations(code);
    const lineBreaks = (text: string) => text.split("\n").length - 1;
    const differing = keys.filter((key) => lineBreaks(catalogue[key]) !== lineBreaks(english[key]));
    expect(differing).toEqual([]);
  });

  it.skipIf(code === "en")("is translated, not copied from English", async () => {
    const catalogue = await loadAppLocalizations(code);
    const allowed = new Set([...sameEverywhere, ...(sameInLanguage[code] ?? [])]);
    const same = (key: keyof AppLocalizations) =>
      catalogue[key].trim().toLowerCase() === english[key].trim().toLowerCase();
    expect(keys.filter((key) => same(key) && !allowed.has(key))).toEqual([]);
  });
});

describe("supported languages", () => {
  it("each has its own catalogue", () => {
    expect(missing).toEqual([]);
  });
});
