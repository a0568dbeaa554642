import type { Locale } from "../models/locale";
import { isSupportedLanguage, languageOf } from "../models/locales";
import { debugLog } from "../platform/debug_log";
import type { AppLocalizations } from "./app_localizations";

/** Loads the module of one language, which exports its catalogue class `AppLocalizations<Code>`. */
export type CatalogueModuleLoader = () => Promise<Readonly<Record<string, unknown>>>;

/** A locale object or a language tag such as "pt-BR" or "iw". */
export type LocaleLike = Locale | string;

function codeOf(locale: LocaleLike): string {
  return languageOf(typeof locale === "string" ? locale : locale.languageCode);
}

function nameOf(locale: LocaleLike): string {
  return typeof locale === "string" ? locale : locale.languageCode;
}

/** `AppLocalizationsPt` for "pt". */
export function catalogueClassName(languageCode: string): string {
  return `AppLocalizations${languageCode.charAt(0).toUpperCase()}${languageCode.slice(1)}`;
}

/**
 * The catalogues of the supported languages, each loaded from its own module on first use and then kept, so
 * that lookups are synchronous.
 */
export class CatalogueRegistry {
  private readonly loaders: ReadonlyMap<string, CatalogueModuleLoader>;
  private readonly catalogues = new Map<string, AppLocalizations>();
  private readonly pending = new Map<string, Promise<AppLocalizations>>();

  /** `loaders` maps a language code to the loader of its module. */
  constructor(loaders: ReadonlyMap<string, CatalogueModuleLoader>) {
    this.loaders = loaders;
  }

  /** Supported languages whose catalogue module exists, in no particular order. */
  get languageCodes(): readonly string[] {
    return [...this.loaders.keys()].filter(isSupportedLanguage);
  }

  /** Whether the locale's language, after replacing a deprecated code, is one of the app's languages. */
  isSupported(locale: LocaleLike): boolean {
    return isSupportedLanguage(codeOf(locale));
  }

  /** The catalogue of a language already loaded, or undefined. */
  loaded(locale: LocaleLike): AppLocalizations | undefined {
    return this.catalogues.get(codeOf(locale));
  }

  /**
   * The catalogue of a loaded language. Asking for an unsupported or not yet loaded language is a programming
   * error and throws, naming the locale.
   */
  lookup(locale: LocaleLike): AppLocalizations {
    const code = codeOf(locale);
    if (!isSupportedLanguage(code))
      throw new Error(`AppLocalizations: unsupported locale "${nameOf(locale)}"`);
    const catalogue = this.catalogues.get(code);
    if (!catalogue) throw new Error(`AppLocalizations: locale "${nameOf(locale)}" is not loaded`);
    return catalogue;
  }

  /**
   * The catalogue of a language, loading its module on first use; concurrent calls share one load. Rejects,
   * naming the locale, when the language is unsupported or its module cannot be loaded; a failed load can be
   * retried.
   */
  load(locale: LocaleLike): Promise<AppLocalizations> {
    const code = codeOf(locale);
    const catalogue = this.catalogues.get(code);
    if (catalogue) return Promise.resolve(catalogue);
    let loading = this.pending.get(code);
    if (!loading) {
      loading = this.loadModule(code, nameOf(locale)).finally(() => this.pending.delete(code));
      this.pending.set(code, loading);
    }
    return loading;
  }

  /**
   * The catalogue to show for a language: its own once loaded, else English should that have been loaded in
   * its place.
   */
  toShow(languageCode: string): AppLocalizations | undefined {
    return this.loaded(languageCode) ?? this.catalogues.get("en");
  }

  /**
   * Loads a language's catalogue, or English in its place when that cannot be loaded, so that the screens stay
   * usable. Never rejects: failures go to the debug log.
   */
  async loadOrEnglish(languageCode: string): Promise<void> {
    try {
      await this.load(languageCode);
      return;
    } catch (error) {
      debugLog(`${(error as Error).message}; using English`);
    }
    try {
      await this.load("en");
    } catch (error) {
      debugLog((error as Error).message);
    }
  }

  private async loadModule(code: string, name: string): Promise<AppLocalizations> {
    if (!isSupportedLanguage(code)) throw new Error(`AppLocalizations: unsupported locale "${name}"`);
    const loader = this.loaders.get(code);
    if (!loader) throw new Error(`AppLocalizations: no catalogue for locale "${name}"`);
    let module: Readonly<Record<string, unknown>>;
    try {
      module = await loader();
    } catch (error) {
      throw new Error(`AppLocalizations: cannot load the catalogue for locale "${name}"`, { cause: error });
    }
    const type = module[catalogueClassName(code)];
    if (typeof type !== "function") {
      throw new Error(
        `AppLocalizations: the catalogue of "${code}" does not export ${catalogueClassName(code)}`,
      );
    }
    const catalogue = new (type as new () => AppLocalizations)();
    this.catalogues.set(code, catalogue);
    return catalogue;
  }
}
