import { describe, expect, it } from "vitest";
import { languageOf, resolveLanguage } from "./locales";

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
