import type { PermissionPort } from "./device_info";
import type { SaveOutcome, ShareOutcome } from "./image_saver";
import type { PackageInfo } from "./package_info";
import type { PickPhoto } from "./photo_picker";
import type { ProviderSignIn } from "./provider_sign_in";

/** The device interfaces the app uses, one implementation for the browser and one for the native shells. */
export interface AppPlatform {
  readonly name: "web" | "android" | "ios";
  packageInfo(): PackageInfo | Promise<PackageInfo>;
  readonly pickPhoto: PickPhoto;
  /** Saves to the photo gallery, or (in a browser) downloads; resolves with which. */
  saveImage(bytes: Uint8Array): Promise<SaveOutcome>;
  shareImage(bytes: Uint8Array): Promise<ShareOutcome>;
  readonly permissions: PermissionPort;
  /** How a provider's sign-in window is shown. */
  readonly providerSignIn: ProviderSignIn;
  /** The store's own review sheet, where the platform has one. */
  readonly inAppReview?: () => Promise<void>;
  /** Hides or shows the system bars around the editor. */
  setImmersive(on: boolean): Promise<void>;
  allowAllOrientations(): Promise<void>;
  /** Routes the device's back button to the browser history, which the navigator follows. */
  listenForBackButton(): Promise<void>;
}
