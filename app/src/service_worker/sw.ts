/**
 * The installed web app's service worker (built to "sw.js"). On install it keeps the page and the screens'
 * code (the list the build injects), fetched side by side; language catalogues, codecs, fonts and pictures
 * are kept as the page uses them. Files the page fetched before this worker took over are taken from the
 * browser's HTTP cache, so that nothing is downloaded twice. Each version keeps its files in a cache of its
 * own; a new version waits until the app asks it to take over, then drops the old one's.
 */
import { clientsClaim } from "workbox-core";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { CacheFirst } from "workbox-strategies";
import { type CacheUrlsMessage, isCacheUrlsMessage } from "../platform/web/cache_urls_message";
import { cachedAtRuntime, isHashedBundle } from "./precache_plan";

interface ManifestEntry {
  readonly url: string;
  readonly revision: string | null;
}

/** What this file uses of the worker's global scope (the app's type library is the page's). */
interface WorkerScope {
  readonly __WB_MANIFEST: (ManifestEntry | string)[];
  readonly registration: { readonly scope: string };
  readonly location: { readonly origin: string };
  skipWaiting(): Promise<void>;
  addEventListener(type: "message", listener: (event: ExtendableEvent & { data: unknown }) => void): void;
  addEventListener(type: "activate" | "install", listener: (event: ExtendableEvent) => void): void;
}
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
declare const self: WorkerScope;

const entries = self.__WB_MANIFEST;
const manifest = entries.map((entry) => (typeof entry === "string" ? entry : entry.url));
const scopePath = new URL(self.registration.scope).pathname;
const cacheName = `zentoria-${versionOf(entries)}`;

function versionOf(entries: readonly unknown[]): string {
  const text = JSON.stringify(entries);
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return (hash >>> 0).toString(36);
}

function pathInScope(url: URL): string | undefined {
  if (url.origin !== self.location.origin || !url.pathname.startsWith(scopePath)) return undefined;
  return url.pathname.slice(scopePath.length);
}

/** A bundle's name changes with its content: any copy the browser holds is the right one. */
const fromHttpCache = {
  requestWillFetch: async ({ request }: { request: Request }): Promise<Request> => {
    const path = pathInScope(new URL(request.url));
    return path !== undefined && isHashedBundle(path) && request.cache === "default"
      ? new Request(request, { cache: "force-cache" })
      : request;
  },
};

const files = new CacheFirst({ cacheName, plugins: [fromHttpCache] });
const absolute = (path: string) => new URL(path, self.registration.scope).href;

self.addEventListener("install", (event) => {
  // The page itself is fetched fresh; the bundles come from the HTTP cache when the page has just loaded them.
  const requests = manifest.map(
    (path) => new Request(absolute(path), { cache: path.endsWith(".html") ? "no-cache" : "default" }),
  );
  event.waitUntil(Promise.all(requests.map((request) => files.handle({ event, request }))));
});

registerRoute(
  new NavigationRoute(async () => {
    const page = await caches.open(cacheName).then((cache) => cache.match(absolute("index.html")));
    return page ?? fetch(absolute("index.html"));
  }),
);

registerRoute(({ url }) => {
  const path = pathInScope(url);
  return path !== undefined && cachedAtRuntime(path);
}, files);

/** The page names what it loaded before this worker took over; those copies come from the HTTP cache. */
function keep(message: CacheUrlsMessage, event: ExtendableEvent): Promise<unknown> {
  const wanted = message.urls.filter((href) => {
    const path = pathInScope(new URL(href, self.registration.scope));
    return path !== undefined && cachedAtRuntime(path);
  });
  // A file that cannot be kept now is kept when the page next asks for it.
  return Promise.allSettled(
    wanted.map((href) => files.handle({ event, request: new Request(href, { cache: "force-cache" }) })),
  );
}

self.addEventListener("message", (event) => {
  const data = event.data as { type?: unknown } | null;
  if (data?.type === "SKIP_WAITING") void self.skipWaiting();
  else if (isCacheUrlsMessage(event.data)) event.waitUntil(keep(event.data, event));
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches.keys().then((names) =>
      Promise.all(
        names
          // Older versions' caches, and those of the worker before this one.
          .filter(
            (name) =>
              (name.startsWith("zentoria-") || name.startsWith("workbox-precache")) && name !== cacheName,
          )
          .map((name) => caches.delete(name)),
      ),
    ),
  );
});

// The first visit's page comes under this worker at once, so that what it loads from now on is kept.
clientsClaim();
