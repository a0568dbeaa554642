import { ChangeNotifier } from "../models/change_notifier";
import type { Locale } from "../models/locale";
import { debugLog } from "../platform/debug_log";
import { LocalStorage, PreferenceKeys } from "../services/local_storage";

/** Runs before listeners hear of a new language, so that its texts are ready when screens rebuild. */
export type LocaleLoader = (languageCode: string | undefined) => Promise<void>;

export class LocaleProvider extends ChangeNotifier {
  private static single: LocaleProvider | undefined;
  /** Absent: follow the device's languages (the "System" choice). */
  locale: Locale | undefined;
  private loader: LocaleLoader = () => Promise.resolve();

  static get instance(): LocaleProvider {
    LocaleProvider.single ??= new LocaleProvider();
    return LocaleProvider.single;
  }

  static reset(): void {
    LocaleProvider.single = undefined;
  }

  setLoader(loader: LocaleLoader): void {
    this.loader = loader;
  }

  async init(): Promise<void> {
    const text = LocalStorage.localStorage.getString(PreferenceKeys.locale);
    this.locale = text ? { languageCode: text } : undefined;
    await this.loader(this.locale?.languageCode);
  }

  async changeLocale(locale: Locale | undefined): Promise<void> {
    this.locale = locale;
    this.saveLocaleToPrefs(locale);
    await this.loader(locale?.languageCode);
    this.notifyListeners();
  }

  saveLocaleToPrefs(locale: Locale | undefined): void {
    debugLog(`Saving locale: ${locale ? locale.languageCode : "null"}`);
    void LocalStorage.localStorage.setString(PreferenceKeys.locale, locale ? locale.languageCode : "");
  }
}
