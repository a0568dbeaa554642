import type { TipId } from "../models/tip";
import type { KeyValueStore } from "../platform/key_value_store";

/** The one handle on the preference store. */
export class LocalStorage {
  private static store: KeyValueStore | undefined;

  static get localStorage(): KeyValueStore {
    if (!LocalStorage.store) throw new Error("LocalStorage.init has not run");
    return LocalStorage.store;
  }

  /** Opens the store the first time; later calls do nothing. */
  static async init(open: () => KeyValueStore | Promise<KeyValueStore>): Promise<void> {
    if (LocalStorage.store) return;
    LocalStorage.store = await open();
  }

  /** For tests: forget the store so that `init` opens a new one. */
  static reset(): void {
    LocalStorage.store = undefined;
  }
}

/** Every preference key the app reads or writes. */
export const PreferenceKeys = {
  theme: "theme",
  locale: "locale",
  introDisplayed: "intro_displayed",
  pastPrompts: "past_prompts",
  tipDisplayed: (tip: TipId) => `tip-${tip}-displayed`,
} as const;
