/*
 * Checks that a tip appears on exactly one chosen offer and that the count lives in the preference
 * store. Each call to `offer` is one offer, so repeating it on the same store plays through a
 * tip's lifetime.
 */
import { describe, expect, it } from "vitest";
import { MapKeyValueStore } from "../../platform/key_value_store";
import { OverlayHost } from "./overlay_host";
import { TipService } from "./tip_service";

function offer(
  store: MapKeyValueStore,
  overlay: OverlayHost,
  identifier: "swipe" | "custom" | "generate",
  at: number,
) {
  return TipService.showTip(overlay, { identifier, content: identifier }, at, store);
}

describe("TipService.showTip", () => {
  it.each([
    ["swipe", 2, [false, true, false, false, false, false]],
    ["custom", 5, [false, false, false, false, true, false]],
    ["generate", 1, [true, false, false, false, false, false]],
  ] as const)("shows %s only on offer %i", (identifier, at, expected) => {
    const store = new MapKeyValueStore();
    const overlay = new OverlayHost();
    // Every call raises the counter, shown or not. With `at` = 2 the counter runs 1, 2, 3 and so
    // on, and only the second call matches.
    const shown = expected.map(() => offer(store, overlay, identifier, at));
    expect(shown).toEqual(expected);
    expect(store.getInt(`tip-${identifier}-displayed`)).toBe(expected.length);
    // Later offers neither add a second entry nor remove the first.
    expect(overlay.entries).toHaveLength(1);
  });

  it("continues from the counter saved by an earlier run", () => {
    // One offer is already saved, so the next call is number 2.
    const store = new MapKeyValueStore({ "tip-swipe-displayed": 1 });
    expect(offer(store, new OverlayHost(), "swipe", 2)).toBe(true);
  });

  it("keeps two tips offered together on screen until each is closed", () => {
    const store = new MapKeyValueStore({ "tip-swipe-displayed": 1 });
    const overlay = new OverlayHost();
    offer(store, overlay, "generate", 1);
    offer(store, overlay, "swipe", 2);
    expect(overlay.entries).toHaveLength(2);
    overlay.remove(overlay.entries[0]!.id);
    expect(overlay.entries).toHaveLength(1);
  });
});
