import type { AppLocalizations } from "../l10n/app_localizations";
import { debugLog } from "../platform/debug_log";
import type { PermissionPort } from "../platform/device_info";
import { webPermissionPort } from "../platform/web/web_permission_port";

/** Shows the dialog that sends the user to the app's system settings; resolves when it closes. */
export type SettingsDialog = (permissionName: string, openSettings: () => Promise<void>) => Promise<void>;

/** The photo-library permission asked for before the gallery opens. */
export class PermissionService {
  static port: PermissionPort = webPermissionPort;

  /** True lets the caller open the gallery; only a permanent denial says no. */
  static async checkAndRequestPhotosPermissions(
    isShown: () => boolean,
    showSettingsDialog: SettingsDialog,
  ): Promise<boolean> {
    const { androidApiLevel } = await PermissionService.port.deviceInfo();
    const permission = androidApiLevel !== undefined && androidApiLevel <= 32 ? "storage" : "photos";
    const status = await PermissionService.port.request(permission);
    debugLog(
      `Photo Permissions:\nisGranted: ${status === "granted"} isDenied: ${status === "denied"} isLimited: ${
        status === "limited"
      } isRestricted: ${status === "restricted"} isPermanentlyDenied: ${status === "permanentlyDenied"}`,
    );
    if (status !== "permanentlyDenied") return true;
    if (isShown()) await PermissionService.openSettings(showSettingsDialog, photosPermissionName);
    return false;
  }

  static openSettings(showSettingsDialog: SettingsDialog, permissionName: string): Promise<void> {
    return showSettingsDialog(permissionName, () => PermissionService.port.openAppSettings());
  }
}

/** The name the photo permission is asked under; the dialog shows it in the user's language. */
const photosPermissionName = "files and media";

/** The settings dialog's texts in the user's language. */
export function permissionDialogTexts(texts: AppLocalizations) {
  return {
    title: texts.permissionRequiredTitle,
    content: (permissionName: string) =>
      texts.permissionRequiredMessage.replace(
        "{permission}",
        permissionName === photosPermissionName ? texts.permissionFilesAndMedia : permissionName,
      ),
    cancel: texts.cancel,
    openSettings: texts.permissionOpenSettings,
  };
}
