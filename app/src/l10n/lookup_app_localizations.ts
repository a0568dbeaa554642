import { resolveLanguage } from "../models/locales";
import type { AppLocalizations } from "./app_localizations";
import { type CatalogueModuleLoader, CatalogueRegistry, type LocaleLike } from "./catalogue_registry";

/** One chunk per language: "./app_localizations_de.ts" is the German catalogue. */
function catalogueLoaders(): Map<string, CatalogueModuleLoader> {
  const modules = import.meta.glob<Readonly<Record<string, unknown>>>("./app_localizations_??.ts");
  const loaders = new Map<string, CatalogueModuleLoader>();
  for (const [path, load] of Object.entries(modules)) {
    const code = /app_localizations_([a-z]{2})\.ts$/.exec(path)?.[1];
    if (code) loaders.set(code, load);
  }
  return loaders;
}

/** The app's catalogues. */
export const appCatalogues = new CatalogueRegistry(catalogueLoaders());

/** The catalogue of a loaded language; throws, naming the locale, for an unsupported or unloaded one. */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  return appCatalogues.lookup(locale);
}

/** The catalogue of a language, loading its chunk on first use. */
export function loadAppLocalizations(languageCode: LocaleLike): Promise<AppLocalizations> {
  return appCatalogues.load(languageCode);
}

function preferredLanguages(): readonly string[] {
  return typeof navigator === "undefined" ? [] : navigator.languages;
}

/** The language in effect: the chosen one, else the device's first supported language, else English. */
export function languageInEffect(chosenLanguageCode: string | undefined): string {
  return resolveLanguage(
    chosenLanguageCode ? { languageCode: chosenLanguageCode } : undefined,
    preferredLanguages(),
  );
}

/**
 * `LocaleProvider`'s loader: loads the catalogue of the language in effect for a chosen language (or for the
 * device's languages when none is chosen), English in its place when that cannot be loaded. Never rejects.
 */
export function loadCatalogueInEffect(chosenLanguageCode: string | undefined): Promise<void> {
  return appCatalogues.loadOrEnglish(languageInEffect(chosenLanguageCode));
}
