import type { AppPlatform } from "./app_platform";
import { debugLog } from "./debug_log";
import { webPermissionPort } from "./device_info";
import { saveImage, shareImage } from "./image_saver";
import { webPackageInfo } from "./package_info";
import { webPickPhoto } from "./photo_picker";
import { popupSignIn } from "./provider_sign_in";

async function setFullScreen(on: boolean): Promise<void> {
  try {
    if (on && !document.fullscreenElement && document.fullscreenEnabled) {
      await document.documentElement.requestFullscreen({ navigationUI: "hide" });
    } else if (!on && document.fullscreenElement) {
      await document.exitFullscreen();
    }
  } catch (error) {
    // Browsers allow full screen only after a user gesture, and some never do: the page then stays as it is.
    debugLog(`Full screen refused: ${(error as Error).message}`);
  }
}

export const webPlatform: AppPlatform = {
  name: "web",
  packageInfo: webPackageInfo,
  pickPhoto: webPickPhoto,
  saveImage,
  shareImage,
  permissions: webPermissionPort,
  providerSignIn: popupSignIn,
  setImmersive: setFullScreen,
  async allowAllOrientations() {
    try {
      screen.orientation?.unlock?.();
    } catch {
      // Browsers that cannot lock the orientation refuse to unlock it; every orientation is then allowed.
    }
  },
  // The browser's own back button already moves the history the navigator follows.
  async listenForBackButton() {},
};
