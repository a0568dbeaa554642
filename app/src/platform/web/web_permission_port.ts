import type { PermissionPort } from "../device_info";

/** Browsers grant file picking without a permission request. */
export const webPermissionPort: PermissionPort = {
  deviceInfo: async () => ({ androidApiLevel: undefined }),
  request: async () => "granted",
  openAppSettings: async () => {},
};
