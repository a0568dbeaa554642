/** The app's store identifiers: Apple's numeric id and the Play package name. */
export interface StoreIds {
  readonly appStoreId: string;
  readonly playStoreId: string;
}

/** The app's page in the store that serves this device; undefined when the build names no such store. */
export function storePageUrl(ids: StoreIds, userAgent: string): string | undefined {
  const apple = /iPhone|iPad|iPod|Macintosh/.test(userAgent);
  if (apple && ids.appStoreId) return `https://apps.apple.com/app/id${encodeURIComponent(ids.appStoreId)}`;
  if (ids.playStoreId) {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.playStoreId)}`;
  }
  return ids.appStoreId ? `https://apps.apple.com/app/id${encodeURIComponent(ids.appStoreId)}` : undefined;
}

/** Opens a page outside the app. */
export function openExternal(url: string): void {
  window.open(url, "_blank", "noopener,noreferrer");
}
