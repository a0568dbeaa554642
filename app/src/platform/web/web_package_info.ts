import type { PackageInfo } from "../package_info";

declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;

/** Injected by the build from package.json and the build environment. */
export function webPackageInfo(): PackageInfo {
  return {
    version: typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "0.0.0",
    buildNumber: typeof __APP_BUILD_NUMBER__ === "string" ? __APP_BUILD_NUMBER__ : "0",
  };
}
