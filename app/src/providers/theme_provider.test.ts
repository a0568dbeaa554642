import { beforeEach, describe, expect, it } from "vitest";
import { clearDebugLog, debugLogLines } from "../platform/debug_log";
import { MapKeyValueStore } from "../platform/key_value_store";
import { LocalStorage } from "../services/local_storage";
import { ThemeProvider } from "./theme_provider";

async function withStored(theme: string | undefined): Promise<MapKeyValueStore> {
  const store = new MapKeyValueStore(theme === undefined ? {} : { theme });
  LocalStorage.reset();
  await LocalStorage.init(() => store);
  ThemeProvider.reset();
  clearDebugLog();
  return store;
}

describe("ThemeProvider", () => {
  beforeEach(() => clearDebugLog());

  it.each([
    [undefined, "system"],
    ["ThemeMode.dark", "dark"],
    ["ThemeMode.light", "light"],
    ["ThemeMode.system", "system"],
    ["dark", "system"],
    ["ThemeMode.Dark", "system"],
  ] as const)("restores %s as %s", async (stored, mode) => {
    await withStored(stored);
    await ThemeProvider.instance.init();
    expect(ThemeProvider.instance.themeMode).toBe(mode);
    const logged = debugLogLines().filter((line) => line.startsWith("Unknown theme: "));
    expect(logged).toEqual(
      mode === "system" && stored && stored !== "ThemeMode.system" ? [`Unknown theme: ${stored}`] : [],
    );
  });

  it("saves, logs and notifies a change", async () => {
    const store = await withStored(undefined);
    const provider = ThemeProvider.instance;
    let notified = 0;
    provider.addListener(() => notified++);
    provider.changeTheme("dark");
    expect(provider.themeMode).toBe("dark");
    expect(store.getString("theme")).toBe("ThemeMode.dark");
    expect(debugLogLines()).toContain("Saving theme: ThemeMode.dark");
    expect(notified).toBe(1);
  });
});
