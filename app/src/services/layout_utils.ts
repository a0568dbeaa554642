import { useSyncExternalStore } from "react";
import { onReservedBottomChange, reservedBottom } from "./viewport_size";

/** What a screen knows of its window: height and system insets, in logical (CSS) pixels. */
export interface ScreenMetrics {
  readonly height: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
}

/** A step's top bar: tall enough for 44-pixel touch targets. */
export const stepAppBarHeight = 44;

export class LayoutUtils {
  /** The height left for a step's image area: the screen minus its system insets, its top and bottom bars. */
  static availableHeight(context: ScreenMetrics): number {
    return context.height - context.paddingTop - context.paddingBottom - stepAppBarHeight - 40;
  }

  /** The window's metrics now; the insets are the safe-area insets the page is laid out with. */
  static currentMetrics(): ScreenMetrics {
    const insets = safeAreaInsets();
    return {
      height: window.innerHeight - reservedBottom(),
      paddingTop: insets.top,
      paddingBottom: insets.bottom,
    };
  }
}

/**
 * Padding that keeps out of the notch, the status bar and the home indicator, for an inline `style`: there
 * the right-to-left style pass cannot move the left inset to the right side.
 */
export const safeAreaPadding = {
  boxSizing: "border-box",
  padding:
    "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
} as const;

/** For a screen's top bar: its colour reaches up under the status bar, its content stays below it. */
export const underStatusBar = {
  mt: "calc(-1 * env(safe-area-inset-top))",
  pt: "env(safe-area-inset-top)",
} as const;

let probe: HTMLElement | undefined;

function safeAreaInsets(): { top: number; bottom: number } {
  if (!probe) {
    probe = document.createElement("div");
    probe.setAttribute("aria-hidden", "true");
    probe.style.cssText =
      "position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;" +
      "padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)";
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  return {
    top: Number.parseFloat(style.paddingTop) || 0,
    bottom: Number.parseFloat(style.paddingBottom) || 0,
  };
}

let snapshot: ScreenMetrics | undefined;

function subscribe(onChange: () => void): () => void {
  const changed = () => {
    snapshot = undefined;
    onChange();
  };
  window.addEventListener("resize", changed);
  window.addEventListener("orientationchange", changed);
  const stopFollowing = onReservedBottomChange(changed);
  return () => {
    window.removeEventListener("resize", changed);
    window.removeEventListener("orientationchange", changed);
    stopFollowing();
  };
}

function currentSnapshot(): ScreenMetrics {
  snapshot ??= LayoutUtils.currentMetrics();
  return snapshot;
}

/** The window's metrics, re-rendering the component when the window is resized or rotated. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, currentSnapshot);
}
