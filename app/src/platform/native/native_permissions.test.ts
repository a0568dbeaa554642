import type { PermissionState } from "@capacitor/core";
import { describe, expect, it } from "vitest";
import { nativePermissionPort } from "./native_permissions";

function port(platform: "android" | "ios", photos: PermissionState | "limited") {
  const opened: string[] = [];
  const camera = { requestPermissions: async () => ({ camera: "prompt" as const, photos }) };
  const device = { getInfo: async () => ({ androidSDKVersion: 33 }) as never };
  const launcher = {
    openUrl: async ({ url }: { url: string }) => {
      opened.push(url);
      return { completed: true };
    },
  };
  return { port: nativePermissionPort(platform, camera, device, launcher), opened };
}

describe("native photo permission", () => {
  it.each([
    ["ios", "granted", "granted"],
    ["ios", "limited", "limited"],
    ["ios", "denied", "permanentlyDenied"],
    ["android", "denied", "denied"],
    ["android", "prompt", "denied"],
  ] as const)("on %s, %s becomes %s", async (platform, photos, status) => {
    expect(await port(platform, photos).port.request("photos")).toBe(status);
  });

  it("knows Android's API level and opens the iOS settings page", async () => {
    expect(await port("android", "granted").port.deviceInfo()).toEqual({ androidApiLevel: 33 });
    expect(await port("ios", "granted").port.deviceInfo()).toEqual({ androidApiLevel: undefined });
    const ios = port("ios", "denied");
    await ios.port.openAppSettings();
    expect(ios.opened).toEqual(["app-settings:"]);
  });
});
