/** What the photo permission depends on: the Android API level, or undefined off Android. */
interface DeviceInfo {
  readonly androidApiLevel: number | undefined;
}

export type PermissionStatus = "granted" | "denied" | "limited" | "restricted" | "permanentlyDenied";

/** The platform's permission requests and settings page. */
export interface PermissionPort {
  deviceInfo(): Promise<DeviceInfo>;
  request(permission: "photos" | "storage"): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
}
