import type { AppPlatform } from "../app_platform";
import { debugLog } from "../debug_log";
import { popupSignIn } from "./popup_sign_in";
import { saveImage, shareImage } from "./web_image_saver";
import { webPackageInfo } from "./web_package_info";
import { webPermissionPort } from "./web_permission_port";
import { webPickPhoto } from "./web_photo_picker";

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
