import { debugLog } from "../debug_log";
import { MapKeyValueStore } from "../key_value_store";

const prefix = "zentoria.";

/** Preferences in the browser's `localStorage`, one JSON value per key under a common prefix. */
export class WebKeyValueStore extends MapKeyValueStore {
  private constructor(private readonly storage: Storage) {
    super();
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name === null || !name.startsWith(prefix)) continue;
      const raw = storage.getItem(name);
      if (raw === null) continue;
      try {
        this.values.set(name.slice(prefix.length), JSON.parse(raw));
      } catch {
        debugLog(`Ignoring unreadable preference ${name}`);
      }
    }
  }

  static open(storage: Storage = window.localStorage): WebKeyValueStore {
    return new WebKeyValueStore(storage);
  }

  protected override persist(key: string, value: unknown): Promise<boolean> {
    try {
      if (value === undefined) this.storage.removeItem(prefix + key);
      else this.storage.setItem(prefix + key, JSON.stringify(value));
      return Promise.resolve(true);
    } catch (error) {
      debugLog(`Could not save preference ${key}: ${String(error)}`);
      return Promise.resolve(false);
    }
  }
}
