import { describe, expect, it } from "vitest";
import { clearDebugLog, debugLogLines } from "../platform/debug_log";
import { type CatalogueModuleLoader, CatalogueRegistry, catalogueClassName } from "./catalogue_registry";

/** A module exporting `AppLocalizations<Code>` whose only text names its language. */
function fakeModule(code: string): Readonly<Record<string, unknown>> {
  return {
    [catalogueClassName(code)]: class {
      readonly localeName = code;
      readonly back = `back in ${code}`;
    },
  };
}

function registry(
  codes: readonly string[],
  overrides: Record<string, CatalogueModuleLoader> = {},
): CatalogueRegistry {
  const loaders = new Map<string, CatalogueModuleLoader>(
    codes.map((code) => [code, () => Promise.resolve(fakeModule(code))]),
  );
  for (const [code, loader] of Object.entries(overrides)) loaders.set(code, loader);
  return new CatalogueRegistry(loaders);
}

const all = ["en", "he", "id", "ro", "no", "tl", "pt", "zh", "de"];

describe("CatalogueRegistry", () => {
  it.each([
    ["iw", "he"],
    ["iw-IL", "he"],
    ["in", "id"],
    ["mo", "ro"],
    ["nb-NO", "no"],
    ["nn", "no"],
    ["fil-PH", "tl"],
    ["pt-BR", "pt"],
    ["zh_Hant_TW", "zh"],
    ["DE", "de"],
  ])("gives %s the catalogue of %s", async (tag, code) => {
    const catalogues = registry(all);
    expect(catalogues.isSupported(tag)).toBe(true);
    expect((await catalogues.load(tag)).localeName).toBe(code);
    expect(catalogues.lookup(tag)).toBe(catalogues.lookup({ languageCode: code }));
  });

  it("reports an unsupported locale as unsupported and names it when asked for", async () => {
    const catalogues = registry([...all, "ca"]);
    expect(catalogues.isSupported("ca-ES")).toBe(false);
    expect(catalogues.languageCodes).not.toContain("ca");
    expect(() => catalogues.lookup("ca-ES")).toThrow('unsupported locale "ca-ES"');
    await expect(catalogues.load({ languageCode: "ca" })).rejects.toThrow('unsupported locale "ca"');
  });

  it("answers lookups only for loaded languages", async () => {
    const catalogues = registry(all);
    expect(() => catalogues.lookup("de")).toThrow('locale "de" is not loaded');
    expect(catalogues.loaded("de")).toBeUndefined();
    await catalogues.load("de");
    expect(catalogues.lookup("de-AT").localeName).toBe("de");
  });

  it("loads a module once for concurrent and later requests", async () => {
    let loads = 0;
    const catalogues = registry(all, {
      de: async () => {
        loads++;
        return fakeModule("de");
      },
    });
    const [first, second] = await Promise.all([catalogues.load("de"), catalogues.load("de-CH")]);
    expect(await catalogues.load("de")).toBe(first);
    expect(second).toBe(first);
    expect(loads).toBe(1);
  });

  it.each([
    ["a missing module", undefined, 'no catalogue for locale "de"'],
    [
      "a chunk that fails to load",
      () => Promise.reject(new TypeError("network")),
      'catalogue for locale "de"',
    ],
    [
      "a module without its class",
      () => Promise.resolve({ AppLocalizationsEn: class {} }),
      "AppLocalizationsDe",
    ],
  ])("rejects %s, naming it", async (_case, loader, message) => {
    const loaders = new Map<string, CatalogueModuleLoader>([["en", () => Promise.resolve(fakeModule("en"))]]);
    if (loader) loaders.set("de", loader);
    await expect(new CatalogueRegistry(loaders).load("de")).rejects.toThrow(message);
  });

  it("can retry a failed load", async () => {
    let attempts = 0;
    const catalogues = registry(all, {
      de: async () => {
        if (++attempts === 1) throw new TypeError("network");
        return fakeModule("de");
      },
    });
    await expect(catalogues.load("de")).rejects.toThrow();
    expect((await catalogues.load("de")).localeName).toBe("de");
  });

  it("stands English in for a language whose chunk cannot be loaded", async () => {
    clearDebugLog();
    const catalogues = registry(all, { de: () => Promise.reject(new TypeError("network")) });
    await catalogues.loadOrEnglish("de");
    expect(catalogues.toShow("de")?.localeName).toBe("en");
    expect(debugLogLines()).toContain(
      'AppLocalizations: cannot load the catalogue for locale "de"; using English',
    );
  });

  it("shows a language's own catalogue once loaded", async () => {
    const catalogues = registry(all);
    expect(catalogues.toShow("de")).toBeUndefined();
    await catalogues.loadOrEnglish("de");
    expect(catalogues.toShow("de")?.localeName).toBe("de");
    expect(catalogues.loaded("en")).toBeUndefined();
  });
});
