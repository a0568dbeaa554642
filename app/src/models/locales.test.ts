import { describe, expect, it } from "vitest";
import { getLocaleDropdownItems, languageOf, resolveLanguage, supportedLocales } from "./locales";

describe("resolveLanguage", () => {
  it.each([
    [undefined, ["ca-ES"], "en"],
    [undefined, [], "en"],
    [undefined, ["ca", "de-AT", "fr"], "de"],
    [undefined, ["pt-BR"], "pt"],
    [undefined, ["iw-IL"], "he"],
    [undefined, ["nb-NO"], "no"],
    ["ja", ["de"], "ja"],
    ["xx", ["de"], "de"],
  ])("chosen %s with device %j gives %s", (chosen, device, expected) => {
    expect(resolveLanguage(chosen ? { languageCode: chosen } : undefined, device)).toBe(expected);
  });

  it.each([
    ["in", "id"],
    ["mo", "ro"],
    ["zh_Hant_TW", "zh"],
  ])("languageOf(%s) is %s", (tag, code) => {
    expect(languageOf(tag)).toBe(code);
  });
});

describe("getLocaleDropdownItems", () => {
  it("offers System first, then the 30 languages by their own names in supported order", () => {
    const items = getLocaleDropdownItems({ system: "system" });
    expect(items).toHaveLength(31);
    expect(items[0]).toEqual({ locale: undefined, label: "System" });
    expect(items.slice(1).map((item) => item.locale?.languageCode)).toEqual(
      supportedLocales.map((locale) => locale.languageCode),
    );
    expect(items[1]!.label).toBe("English");
    expect(items.at(-1)!.label).toBe("中文 (Zhōngwén)");
  });
});
