import { ChangeNotifier } from "../models/change_notifier";
import { debugLog } from "../platform/debug_log";
import { LocalStorage, PreferenceKeys } from "../services/local_storage";

export type ThemeMode = "system" | "light" | "dark";

const stored: Record<string, ThemeMode> = {
  "ThemeMode.system": "system",
  "ThemeMode.light": "light",
  "ThemeMode.dark": "dark",
};

export class ThemeProvider extends ChangeNotifier {
  private static single: ThemeProvider | undefined;
  themeMode: ThemeMode = "system";

  static get instance(): ThemeProvider {
    ThemeProvider.single ??= new ThemeProvider();
    return ThemeProvider.single;
  }

  /** For tests: a fresh instance on next use. */
  static reset(): void {
    ThemeProvider.single = undefined;
  }

  async init(): Promise<void> {
    const text = LocalStorage.localStorage.getString(PreferenceKeys.theme);
    if (text === undefined) return;
    const mode = stored[text];
    if (mode) this.themeMode = mode;
    else debugLog(`Unknown theme: ${text}`);
  }

  changeTheme(mode: ThemeMode): void {
    this.themeMode = mode;
    this.saveThemeToPrefs(mode);
    this.notifyListeners();
  }

  saveThemeToPrefs(mode: ThemeMode): void {
    const text = `ThemeMode.${mode}`;
    debugLog(`Saving theme: ${text}`);
    void LocalStorage.localStorage.setString(PreferenceKeys.theme, text);
  }
}
