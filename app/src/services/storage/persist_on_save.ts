import type { AppPlatform } from "../../platform/app_platform";

/** The platform, asking after each save that the stored work be kept (the store asks the browser once). */
export function askingToPersistOnSave(platform: AppPlatform, askToPersist: () => Promise<void>): AppPlatform {
  return {
    ...platform,
    saveImage: async (bytes) => {
      const outcome = await platform.saveImage(bytes);
      void askToPersist();
      return outcome;
    },
  };
}
