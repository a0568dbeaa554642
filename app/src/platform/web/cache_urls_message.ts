/** The page tells the service worker which files it loaded before the worker took over. */
export interface CacheUrlsMessage {
  readonly type: "CACHE_URLS";
  readonly urls: readonly string[];
}

export function isCacheUrlsMessage(data: unknown): data is CacheUrlsMessage {
  const message = data as Partial<CacheUrlsMessage> | null;
  return (
    message?.type === "CACHE_URLS" &&
    Array.isArray(message.urls) &&
    message.urls.every((url) => typeof url === "string")
  );
}

/** The same-origin files among the page's loaded resources. */
export function cacheUrlsMessage(resourceUrls: readonly string[], origin: string): CacheUrlsMessage {
  return { type: "CACHE_URLS", urls: resourceUrls.filter((url) => url.startsWith(`${origin}/`)) };
}
