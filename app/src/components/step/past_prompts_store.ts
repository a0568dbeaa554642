import { debugLog } from "../../platform/debug_log";
import type { KeyValueStore } from "../../platform/key_value_store";
import { PreferenceKeys } from "../../services/local_storage";

const kept = 50;
const keptAfterCut = 49;

/** The earlier prompts under "past_prompts", most recent first. */
export class PastPromptsStore {
  constructor(private readonly store: KeyValueStore) {}

  /** The stored list; when there is none yet, `defaults` are stored and returned. */
  load(defaults: readonly string[]): string[] {
    const stored = this.store.getStringList(PreferenceKeys.pastPrompts);
    if (stored !== undefined) return stored;
    void this.write(defaults);
    return [...defaults];
  }

  /** Removes the first occurrence of `prompt`. */
  remove(prompt: string): void {
    const list = this.store.getStringList(PreferenceKeys.pastPrompts) ?? [];
    const index = list.indexOf(prompt);
    if (index < 0) return;
    list.splice(index, 1);
    void this.write(list);
  }

  clearAll(): void {
    void this.write([]);
  }

  /** A prompt used for a generation moves to the front; a list grown past 50 keeps its first 49. */
  remember(prompt: string): void {
    if (prompt === "") return;
    const list = (this.store.getStringList(PreferenceKeys.pastPrompts) ?? []).filter((p) => p !== prompt);
    list.unshift(prompt);
    void this.write(list.length > kept ? list.slice(0, keptAfterCut) : list);
  }

  /** Memory is updated at once; a failed write is only logged, the list stays usable. */
  private async write(list: readonly string[]): Promise<void> {
    if (!(await this.store.setStringList(PreferenceKeys.pastPrompts, list))) {
      debugLog(`Could not save ${PreferenceKeys.pastPrompts}`);
    }
  }
}
