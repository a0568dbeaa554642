/**
 * The installed web app's service worker (built to "sw.js"). On install it keeps the page and the screens'
 * code (the list the build injects); language catalogues, codecs, fonts and pictures are kept as the page
 * uses them. Files the page fetched before this worker took over are taken from the browser's HTTP cache,
 * so that nothing is downloaded twice. A new version waits until the app asks it to take over.
 */
import { clientsClaim } from "workbox-core";
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  getCacheKeyForURL,
  type PrecacheEntry,
  precacheAndRoute,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { CacheFirst } from "workbox-strategies";
import { type CacheUrlsMessage, isCacheUrlsMessage } from "./cache_urls_message";
import { cachedAtRuntime, isHashedBundle } from "./precache_plan";

/** What this file uses of the worker's global scope (the app's type library is the page's). */
interface WorkerScope {
  readonly __WB_MANIFEST: (PrecacheEntry | string)[];
  readonly registration: { readonly scope: string };
  readonly location: { readonly origin: string };
  skipWaiting(): Promise<void>;
  addEventListener(type: "message", listener: (event: ExtendableEvent & { data: unknown }) => void): void;
  addEventListener(type: "activate", listener: (event: ExtendableEvent) => void): void;
}
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
declare const self: WorkerScope;

const manifest = self.__WB_MANIFEST;
const scopePath = new URL(self.registration.scope).pathname;
/** Kept files of one version of the app; a new version starts with an empty one. */
const runtimeCache = `zentoria-runtime-${versionOf(manifest)}`;

function versionOf(entries: readonly (PrecacheEntry | string)[]): string {
  const text = JSON.stringify(entries);
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return (hash >>> 0).toString(36);
}

function pathInScope(url: URL): string | undefined {
  if (url.origin !== self.location.origin || !url.pathname.startsWith(scopePath)) return undefined;
  return url.pathname.slice(scopePath.length);
}

/** A bundle's name never changes with its content: any copy the browser holds is the right one. */
const fromHttpCache = {
  requestWillFetch: async ({ request }: { request: Request }): Promise<Request> => {
    const path = pathInScope(new URL(request.url));
    return path !== undefined && isHashedBundle(path) && request.cache === "default"
      ? new Request(request, { cache: "force-cache" })
      : request;
  },
};

addPlugins([fromHttpCache]);
precacheAndRoute(manifest);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL("index.html")));

const runtime = new CacheFirst({ cacheName: runtimeCache, plugins: [fromHttpCache] });
registerRoute(({ url }) => {
  const path = pathInScope(url);
  return path !== undefined && cachedAtRuntime(path);
}, runtime);

/** The page names what it loaded before this worker took over; those copies come from the HTTP cache. */
function keep(message: CacheUrlsMessage, event: ExtendableEvent): Promise<unknown> {
  const wanted = message.urls.filter((href) => {
    const path = pathInScope(new URL(href, self.registration.scope));
    return path !== undefined && cachedAtRuntime(path) && getCacheKeyForURL(href) === undefined;
  });
  // A file that cannot be kept now is kept when the page next asks for it.
  return Promise.allSettled(
    wanted.map((href) => runtime.handle({ event, request: new Request(href, { cache: "force-cache" }) })),
  );
}

self.addEventListener("message", (event) => {
  const data = event.data as { type?: unknown } | null;
  if (data?.type === "SKIP_WAITING") void self.skipWaiting();
  else if (isCacheUrlsMessage(event.data)) event.waitUntil(keep(event.data, event));
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith("zentoria-runtime-") && name !== runtimeCache)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});

// The first visit's page comes under this worker at once, so that what it loads from now on is kept.
clientsClaim();
