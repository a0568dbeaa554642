import { debugLog } from "./debug_log";

export type AnalyticsParams = Record<string, string | number>;

export interface Analytics {
  logScreenView(screenName: string): void;
  logEvent(name: string, params: AnalyticsParams): void;
}

/** Used where no measurement id is configured: the events go to the debug log. */
class DebugLogAnalytics implements Analytics {
  logScreenView(screenName: string): void {
    debugLog(`ANALYTICS: screen_view ${screenName}`);
  }

  logEvent(name: string, params: AnalyticsParams): void {
    debugLog(`ANALYTICS: ${name} ${JSON.stringify(params)}`);
  }
}

let current: Analytics = new DebugLogAnalytics();

export function analytics(): Analytics {
  return current;
}

export function setAnalytics(next: Analytics): void {
  current = next;
}
