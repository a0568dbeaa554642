/*
 * Checks how the bridge object decides the platform: first the name alone, then the platform
 * object that gets loaded for it.
 */
import { describe, expect, it } from "vitest";
import { choosePlatform, platformName } from "./current_platform";

describe("platform selection", () => {
  // Being native is not enough: the last row has a true flag but an unknown name, and still counts
  // as web.
  it.each([
    ["a browser without the bridge", undefined, "web"],
    ["the bridge's web fallback", { isNativePlatform: () => false, getPlatform: () => "web" }, "web"],
    ["the Android shell", { isNativePlatform: () => true, getPlatform: () => "android" }, "android"],
    ["the iOS shell", { isNativePlatform: () => true, getPlatform: () => "ios" }, "ios"],
    ["an unknown native platform", { isNativePlatform: () => true, getPlatform: () => "electron" }, "web"],
  ])("%s runs as %s", (_, capacitor, name) => {
    expect(platformName(capacitor)).toBe(name);
  });

  it("loads the native adapters only inside a shell", async () => {
    expect((await choosePlatform(undefined)).name).toBe("web");
    const native = await choosePlatform({ isNativePlatform: () => true, getPlatform: () => "android" });
    expect(native.name).toBe("android");
    // toBe compares identity, so this shows that the native platform does not share the browser's
    // sign-in.
    expect(native.providerSignIn).not.toBe((await choosePlatform(undefined)).providerSignIn);
  });
});
