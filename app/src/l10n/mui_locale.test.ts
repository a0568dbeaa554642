import { describe, expect, it } from "vitest";
import { supportedLocales } from "../models/locales";
import { loadMuiLocale } from "./mui_locale";

async function closeText(languageCode: string): Promise<unknown> {
  const locale = await loadMuiLocale(languageCode);
  return locale.components?.MuiAlert?.defaultProps?.closeText;
}

describe("loadMuiLocale", () => {
  it.each([
    ["de", "Schließen"],
    ["ar", "إغلاق"],
    ["no", "Lukk"],
    ["sl", "Zapri"],
    // MUI's built-in English
    ["en", undefined],
    ["xx", undefined],
  ])("%s closes alerts with %s", async (code, text) => {
    expect(await closeText(code)).toBe(text);
  });

  it("gives every language but English its own texts", async () => {
    for (const { languageCode } of supportedLocales) {
      if (languageCode === "en") continue;
      expect(await closeText(languageCode), languageCode).not.toBeUndefined();
    }
  });
});
