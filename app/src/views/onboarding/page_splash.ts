import type { RouteEntry } from "../../navigation/route_entry";

/** What the hand-over reads of the navigator: its stack, and when it changes. */
interface RouteStack {
  readonly stack: readonly RouteEntry[];
  addListener(listener: () => void): () => void;
}

/** The splash index.html draws before any script; `leave` takes it off the screen. */
interface PageSplash {
  leave(): void;
}

/**
 * The page's splash stays over the app while the splash route is on the stack, and leaves once it is not
 * (the splash's time is up, or the app started on another screen). The splash route itself draws nothing.
 */
export function handOverPageSplash(navigator: RouteStack, splash: PageSplash = documentSplash()): void {
  const check = () => {
    if (navigator.stack.some((route) => route.name === "/splash")) return false;
    splash.leave();
    stop();
    return true;
  };
  const stop = navigator.addListener(check);
  check();
}

/** The page's own splash element: faded out, then removed; taps and screen readers pass it at once. */
function documentSplash(): PageSplash {
  return {
    leave() {
      const element = document.getElementById("splash");
      if (!element || element.dataset.leaving !== undefined) return;
      element.dataset.leaving = "";
      element.setAttribute("aria-hidden", "true");
      const remove = () => element.remove();
      if (getComputedStyle(element).transitionDuration === "0s") remove();
      else element.addEventListener("transitionend", remove, { once: true });
    },
  };
}
