import { debugLog } from "../platform/debug_log";

/**
 * Starts `load` at the user's first tap or key press: code that no screen before any interaction needs
 * comes in while the user is on the way to it. A failed load is tried again when its screen opens.
 */
export function loadOnFirstInput(what: string, load: () => Promise<unknown>): void {
  if (typeof window === "undefined") return;
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    load().catch((error: unknown) => debugLog(`${what} not loaded yet: ${String(error)}`));
  };
  for (const type of ["pointerdown", "keydown"])
    window.addEventListener(type, start, { once: true, capture: true });
}
