import { App } from "@capacitor/app";
import { AppLauncher } from "@capacitor/app-launcher";
import { Camera } from "@capacitor/camera";
import { SystemBars } from "@capacitor/core";
import { Device } from "@capacitor/device";
import { Filesystem } from "@capacitor/filesystem";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { Share } from "@capacitor/share";
import { InAppReview } from "@capacitor-community/in-app-review";
import { Media } from "@capacitor-community/media";
import { FirebaseAuthentication } from "@capacitor-firebase/authentication";
import type { AppPlatform } from "../app_platform";
import { routeBackButton } from "./native_back_button";
import { nativeSaveImage, nativeShareImage } from "./native_image_saver";
import { nativePermissionPort } from "./native_permissions";
import { nativePickPhoto } from "./native_photo_picker";
import { nativeProviderSignIn } from "./native_sign_in";

/** The device interfaces inside the Android or iOS shell, each through its plugin. */
export function createNativePlatform(name: "android" | "ios"): AppPlatform {
  return {
    name,
    async packageInfo() {
      const info = await App.getInfo();
      return { version: info.version, buildNumber: info.build };
    },
    pickPhoto: nativePickPhoto(Camera),
    saveImage: nativeSaveImage(Media, name),
    shareImage: nativeShareImage(Filesystem, Share),
    permissions: nativePermissionPort(name, Camera, Device, AppLauncher),
    providerSignIn: nativeProviderSignIn(FirebaseAuthentication),
    inAppReview: () => InAppReview.requestReview(),
    setImmersive: (on) => (on ? SystemBars.hide() : SystemBars.show()),
    allowAllOrientations: () => ScreenOrientation.unlock(),
    listenForBackButton: () => routeBackButton(App, window.history),
  };
}
