import type { AppLauncherPlugin } from "@capacitor/app-launcher";
import type { CameraPlugin } from "@capacitor/camera";
import type { DevicePlugin } from "@capacitor/device";
import type { PermissionPort, PermissionStatus } from "../device_info";

/**
 * The photo-library permission through the camera plugin. iOS asks only once, so a denial there is final
 * and the user is sent to the settings; Android's system photo picker needs no permission, so a denial
 * there still lets the gallery open.
 */
export function nativePermissionPort(
  platform: "android" | "ios",
  camera: Pick<CameraPlugin, "requestPermissions">,
  device: Pick<DevicePlugin, "getInfo">,
  launcher: Pick<AppLauncherPlugin, "openUrl">,
): PermissionPort {
  return {
    async deviceInfo() {
      if (platform !== "android") return { androidApiLevel: undefined };
      return { androidApiLevel: (await device.getInfo()).androidSDKVersion };
    },
    async request(): Promise<PermissionStatus> {
      const { photos } = await camera.requestPermissions({ permissions: ["photos"] });
      if (photos === "granted" || photos === "limited") return photos;
      if (photos === "denied") return platform === "ios" ? "permanentlyDenied" : "denied";
      return "denied";
    },
    async openAppSettings() {
      if (platform === "ios") await launcher.openUrl({ url: "app-settings:" });
    },
  };
}
