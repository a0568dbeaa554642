import { describe, expect, it } from "vitest";
import { clearDebugLog, debugLogLines } from "../platform/debug_log";
import { MapKeyValueStore } from "../platform/key_value_store";
import { LocalStorage } from "../services/local_storage";
import { LocaleProvider } from "./locale_provider";

async function fresh(locale?: string): Promise<MapKeyValueStore> {
  const store = new MapKeyValueStore(locale === undefined ? {} : { locale });
  LocalStorage.reset();
  await LocalStorage.init(() => store);
  LocaleProvider.reset();
  clearDebugLog();
  return store;
}

describe("LocaleProvider", () => {
  it.each([
    [undefined, undefined],
    ["", undefined],
    ["de", "de"],
  ])("restores %j as %j", async (stored, code) => {
    await fresh(stored);
    await LocaleProvider.instance.init();
    expect(LocaleProvider.instance.locale?.languageCode).toBe(code);
  });

  it('stores "" for the System choice and logs null', async () => {
    const store = await fresh("fr");
    await LocaleProvider.instance.init();
    await LocaleProvider.instance.changeLocale(undefined);
    expect(store.getString("locale")).toBe("");
    expect(debugLogLines()).toContain("Saving locale: null");
    await LocaleProvider.instance.init();
    expect(LocaleProvider.instance.locale).toBeUndefined();
  });

  it("loads the new language's texts before telling listeners", async () => {
    await fresh();
    const events: string[] = [];
    const provider = LocaleProvider.instance;
    provider.setLoader(async (code) => {
      await new Promise((resolve) => setTimeout(resolve, 1));
      events.push(`loaded ${code}`);
    });
    provider.addListener(() => events.push(`notified ${provider.locale?.languageCode}`));
    await provider.changeLocale({ languageCode: "ar" });
    expect(events).toEqual(["loaded ar", "notified ar"]);
    expect(debugLogLines()).toContain("Saving locale: ar");
  });
});
