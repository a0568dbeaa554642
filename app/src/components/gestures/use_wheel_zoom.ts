import { useWheel } from "@use-gesture/react";
import type { RefObject } from "react";

/** The mouse wheel zooms about the pointer; a trackpad pinch (the wheel with ctrl) zooms faster. */
export function useWheelZoom(
  area: RefObject<HTMLElement | null>,
  zoomAt: (focal: { x: number; y: number }, factor: number) => void,
): void {
  useWheel(
    ({ event, delta: [, dy] }) => {
      event.preventDefault();
      const rect = area.current?.getBoundingClientRect();
      if (!rect) return;
      const factor = Math.exp(-dy / (event.ctrlKey ? 100 : 300));
      zoomAt({ x: event.clientX - rect.left, y: event.clientY - rect.top }, factor);
    },
    { target: area, eventOptions: { passive: false } },
  );
}
