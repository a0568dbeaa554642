import type { BackButtonListener } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";

/** The part of the app plugin that the back button needs. */
export interface BackButtonSource {
  addListener(eventName: "backButton", listener: BackButtonListener): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

/**
 * Android's back button goes through the web view's history, which the navigator follows as it follows the
 * browser's back button: a dialog closes, a screen pops; on the first entry the app closes.
 */
export async function routeBackButton(app: BackButtonSource, history: Pick<History, "back">): Promise<void> {
  await app.addListener("backButton", ({ canGoBack }) => {
    if (canGoBack) history.back();
    else void app.exitApp();
  });
}
