import { afterEach, describe, expect, it, vi } from "vitest";
import { MapKeyValueStore } from "../platform/key_value_store";
import { LocaleProvider } from "../providers/locale_provider";
import { LocalStorage } from "../services/local_storage";
import { appCatalogues, languageInEffect, loadCatalogueInEffect } from "./lookup_app_localizations";

async function freshProvider(): Promise<LocaleProvider> {
  LocalStorage.reset();
  await LocalStorage.init(() => new MapKeyValueStore({}));
  LocaleProvider.reset();
  LocaleProvider.instance.setLoader(loadCatalogueInEffect);
  return LocaleProvider.instance;
}

/** The language the screens show, as the app scope picks it. */
function shownLanguage(): string | undefined {
  return appCatalogues.toShow(languageInEffect(LocaleProvider.instance.locale?.languageCode))?.localeName;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("loading the language in effect", () => {
  it("has a chosen language's texts ready when listeners hear of the change", async () => {
    const provider = await freshProvider();
    await provider.init();
    const seen: string[] = [];
    provider.addListener(() => seen.push(shownLanguage() ?? ""));
    await provider.changeLocale({ languageCode: "ar" });
    expect(seen).toEqual(["ar"]);
  });

  it("follows the device's first supported language when none is chosen", async () => {
    vi.stubGlobal("navigator", { languages: ["ca-ES", "ar-EG", "en-US"] });
    const provider = await freshProvider();
    await provider.init();
    expect(shownLanguage()).toBe("ar");
  });
});
