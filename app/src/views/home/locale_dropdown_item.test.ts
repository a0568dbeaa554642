/*
 * Checks the order and labels of the language choices against supportedLocales, so a reordered or
 * dropped language shows up here.
 */
import { describe, expect, it } from "vitest";
import { supportedLocales } from "../../models/locales";
import { getLocaleDropdownItems } from "./locale_dropdown_item";

describe("getLocaleDropdownItems", () => {
  it("offers System first, then the 30 languages by their own names in supported order", () => {
    const items = getLocaleDropdownItems({ system: "system" });
    // One System entry plus 30 languages; adding a language means raising this number.
    expect(items).toHaveLength(31);
    expect(items[0]).toEqual({ locale: undefined, label: "System" });
    expect(items.slice(1).map((item) => item.locale?.languageCode)).toEqual(
      supportedLocales.map((locale) => locale.languageCode),
    );
    expect(items[1]!.label).toBe("English");
    expect(items.at(-1)!.label).toBe("中文 (Zhōngwén)");
  });
});
