/// <reference types="vite-plugin-pwa/client" />
import type { AppUpdateSource } from "./app_update_source";
import { debugLog } from "./debug_log";

const checkEveryMs = 60 * 60 * 1000;

/**
 * The installed web app's updates through its service worker: registered on first subscription, checked
 * again every hour. Development servers and test environments have none, and never report an update.
 */
class ServiceWorkerUpdates implements AppUpdateSource {
  private readonly listeners = new Set<() => void>();
  private waiting = false;
  private update: ((reloadPage?: boolean) => Promise<void>) | undefined;
  private registering: Promise<void> | undefined;

  onUpdateReady(listener: () => void): () => void {
    this.listeners.add(listener);
    if (this.waiting) listener();
    this.registering ??= this.register();
    return () => this.listeners.delete(listener);
  }

  async applyUpdate(): Promise<void> {
    if (this.update) await this.update(true);
    else window.location.reload();
  }

  private async register(): Promise<void> {
    if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
    try {
      const { registerSW } = await import("virtual:pwa-register");
      this.update = registerSW({
        onNeedRefresh: () => {
          debugLog("App update: a new version is ready");
          this.waiting = true;
          for (const listener of [...this.listeners]) listener();
        },
        onRegisteredSW: (_url, registration) => {
          if (!registration) return;
          setInterval(() => {
            registration
              .update()
              .catch((error: unknown) => debugLog(`App update: check failed (${String(error)})`));
          }, checkEveryMs);
        },
        onRegisterError: (error: unknown) => debugLog(`App update: no service worker (${String(error)})`),
      });
    } catch (error) {
      debugLog(`App update: no service worker (${String(error)})`);
    }
  }
}

export const serviceWorkerUpdates: AppUpdateSource = new ServiceWorkerUpdates();
