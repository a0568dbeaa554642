import type { AppUpdateSource } from "../app_update_source";
import { appPlatform } from "../current_platform";
import { debugLog } from "../debug_log";
import { cacheUrlsMessage } from "./cache_urls_message";

const checkEveryMs = 60 * 60 * 1000;

/**
 * The installed web app's updates through its service worker (src/service_worker, built to "sw.js"), registered
 * on first subscription and checked again every hour. Development servers and test runs have none, and
 * never report an update.
 */
class ServiceWorkerUpdates implements AppUpdateSource {
  private readonly listeners = new Set<() => void>();
  private waiting = false;
  private activate: (() => void) | undefined;
  private registering: Promise<void> | undefined;

  onUpdateReady(listener: () => void): () => void {
    this.listeners.add(listener);
    if (this.waiting) listener();
    this.start();
    return () => this.listeners.delete(listener);
  }

  /** Registers the worker (once); start-up calls this while the splash shows and the line is idle. */
  start(): void {
    this.registering ??= this.register();
  }

  async applyUpdate(): Promise<void> {
    if (this.activate) this.activate();
    else window.location.reload();
  }

  /** The files this page fetched before the worker took over are kept too (from the HTTP cache). */
  private async keepWhatWasLoaded(): Promise<void> {
    const ready = await navigator.serviceWorker.ready;
    const loaded = performance.getEntriesByType("resource").map((entry) => entry.name);
    ready.active?.postMessage(cacheUrlsMessage(loaded, window.location.origin));
  }

  private async register(): Promise<void> {
    if (!import.meta.env?.PROD || typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
    // The native shells carry the app's files and update through their stores.
    if (appPlatform().name !== "web") return;
    try {
      const { Workbox } = await import("workbox-window");
      const base: string = import.meta.env.BASE_URL ?? "/";
      const workbox = new Workbox(`${base}sw.js`, { scope: base });
      workbox.addEventListener("waiting", () => {
        debugLog("App update: a new version is ready");
        this.waiting = true;
        for (const listener of [...this.listeners]) listener();
      });
      this.activate = () => {
        // The new worker takes over, then the page reloads into the new version.
        workbox.addEventListener("controlling", () => window.location.reload());
        workbox.messageSkipWaiting();
      };
      const registration = await workbox.register();
      if (!registration) return;
      void this.keepWhatWasLoaded();
      setInterval(() => {
        registration
          .update()
          .catch((error: unknown) => debugLog(`App update: check failed (${String(error)})`));
      }, checkEveryMs);
    } catch (error) {
      debugLog(`App update: no service worker (${String(error)})`);
    }
  }
}

export const serviceWorkerUpdates: AppUpdateSource & { start(): void } = new ServiceWorkerUpdates();
