/*
 * Puts Firebase Analytics behind the app's Analytics interface, importing the library only when
 * called.
 */
import type { FirebaseApp } from "firebase/app";
import type { Analytics, AnalyticsParams } from "../analytics";

/** Firebase Analytics, loaded only when a measurement id is configured. */
export async function createFirebaseAnalytics(app: FirebaseApp): Promise<Analytics | undefined> {
  const mod = await import("firebase/analytics");
  // Asked before getAnalytics because some browsers lack what the library needs; undefined tells
  // the caller that there is no sink to install.
  if (!(await mod.isSupported())) return undefined;
  const instance = mod.getAnalytics(app);
  return {
    logScreenView(screenName: string) {
      mod.logEvent(instance, "screen_view", {
        firebase_screen: screenName,
        firebase_screen_class: screenName,
      });
    },
    logEvent(name: string, params: AnalyticsParams) {
      mod.logEvent(instance, name, params);
    },
  };
}
