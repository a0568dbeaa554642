import { useSyncExternalStore } from "react";

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

let cached: ViewportSize = { width: 0, height: 0 };
let reserved = 0;
const reservationListeners = new Set<() => void>();

/** Leaves `px` at the bottom of the window to the tips: the screens are laid out above them. */
export function reserveBottom(px: number): void {
  const next = Math.max(0, Math.round(px));
  if (next === reserved) return;
  reserved = next;
  for (const listener of reservationListeners) listener();
}

/** Calls `listener` whenever the reserved bottom changes; returns the unsubscriber. */
export function onReservedBottomChange(listener: () => void): () => void {
  reservationListeners.add(listener);
  return () => reservationListeners.delete(listener);
}

/** The height the screens leave free at the bottom of the window now. */
export function reservedBottom(): number {
  return reserved;
}

function read(): ViewportSize {
  const width = window.innerWidth;
  const height = Math.max(0, window.innerHeight - reserved);
  if (width !== cached.width || height !== cached.height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  window.addEventListener("orientationchange", onChange);
  reservationListeners.add(onChange);
  return () => {
    window.removeEventListener("resize", onChange);
    window.removeEventListener("orientationchange", onChange);
    reservationListeners.delete(onChange);
  };
}

/** The screens' area: the window's size without the reserved bottom, updated on resize and rotation. */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribe, read, () => cached);
}

/** The reserved bottom, following its changes. */
export function useReservedBottom(): number {
  return useSyncExternalStore(subscribe, reservedBottom, reservedBottom);
}
