import { createElement } from "react";
import type { Tip } from "../../models/tip";
import { debugLog } from "../../platform/debug_log";
import type { KeyValueStore } from "../../platform/key_value_store";
import { LocalStorage, PreferenceKeys } from "../../services/local_storage";
import type { OverlayHost } from "./overlay_host";
import { TipView } from "./tip_view";

/** One-time hints, each shown on exactly one offer, counted across app starts. */
export class TipService {
  /**
   * Counts this offer of `tip` and shows it when this is offer number `occurrence` (1 or more). The tip stays
   * in `overlay` over the screen `owner` (a route id; every screen when absent) until its close control is
   * pressed or that screen is closed. Returns whether it was shown.
   */
  static showTip(
    overlay: OverlayHost,
    tip: Tip,
    occurrence: number,
    store: KeyValueStore = LocalStorage.localStorage,
    owner?: number,
  ): boolean {
    const key = PreferenceKeys.tipDisplayed(tip.identifier);
    const offers = (store.getInt(key) ?? 0) + 1;
    void store.setInt(key, offers).then((saved) => {
      if (!saved) debugLog(`Could not save ${key}`);
    });
    if (offers !== occurrence) return false;
    const remove = overlay.insert(
      () => createElement(TipView, { onClose: () => remove() }, tip.content),
      owner,
    );
    return true;
  }
}
