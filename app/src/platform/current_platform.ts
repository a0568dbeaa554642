import type { AppPlatform } from "./app_platform";
import { webPlatform } from "./web/web_platform";

let current: AppPlatform = webPlatform;

/** The browser's until start-up has chosen. */
export function appPlatform(): AppPlatform {
  return current;
}

export function setAppPlatform(platform: AppPlatform): void {
  current = platform;
}

/** What tells a native shell from a browser: the bridge object the shell injects before the page loads. */
export interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

/** "android" or "ios" inside a native shell, "web" everywhere else. */
export function platformName(capacitor: CapacitorGlobal | undefined): AppPlatform["name"] {
  if (!capacitor?.isNativePlatform?.()) return "web";
  const name = capacitor.getPlatform?.();
  return name === "android" || name === "ios" ? name : "web";
}

/** The platform of this page; the native adapters are loaded only inside a native shell. */
export async function choosePlatform(capacitor: CapacitorGlobal | undefined): Promise<AppPlatform> {
  const name = platformName(capacitor);
  if (name === "web") return webPlatform;
  return (await import("./native/native_platform")).createNativePlatform(name);
}
