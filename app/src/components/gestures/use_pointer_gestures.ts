import { type PointerEvent, type RefObject, useRef, useState } from "react";
import type { Point } from "../../models/canvas/canvas_path";
import { pressureSize } from "./pointer_pressure";
import { type InteractionListener, ScaleInteractionTracker } from "./scale_interaction_tracker";
import { useWheelZoom } from "./use_wheel_zoom";

/** A view whose pointers drive interactions and whose wheel zooms. */
export interface GestureTarget extends InteractionListener {
  zoomAt(focal: Point, factor: number): void;
}

/** What a drag with the middle or right mouse button does; without one those buttons are ignored. */
export interface ButtonDrag {
  moveBy(dx: number, dy: number): void;
  end(): void;
}

/** The handlers to put on the view's element. */
export interface PointerGestureHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
  onLostPointerCapture(event: PointerEvent<HTMLElement>): void;
}

const local = (event: { clientX: number; clientY: number }, rect: DOMRect) =>
  [event.clientX - rect.left, event.clientY - rect.top] as const;

/**
 * Touches and the left mouse button go to the target's interaction rules, in coordinates of the element,
 * every coalesced move included, with a stylus's pressure as a brush size; the pointer is captured. The wheel zooms about the pointer.
 */
export function usePointerGestures(
  area: RefObject<HTMLElement | null>,
  target: GestureTarget,
  buttonDrag?: ButtonDrag,
): PointerGestureHandlers {
  const [tracker] = useState(() => new ScaleInteractionTracker(target));
  const drag = useRef<{ id: number; x: number; y: number } | undefined>(undefined);

  useWheelZoom(area, (focal, factor) => target.zoomAt(focal, factor));

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const otherButton = event.pointerType === "mouse" && event.button !== 0;
    if (otherButton && !buttonDrag) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    if (otherButton) {
      drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
      return;
    }
    const [x, y] = local(event, event.currentTarget.getBoundingClientRect());
    tracker.down(event.pointerId, x, y, pressureSize(event.pointerType, event.pressure));
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const dragging = drag.current;
    if (buttonDrag && dragging && dragging.id === event.pointerId) {
      buttonDrag.moveBy(event.clientX - dragging.x, event.clientY - dragging.y);
      drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
      return;
    }
    const rect = event.currentTarget.getBoundingClientRect();
    const native = event.nativeEvent;
    const moves = native.getCoalescedEvents?.() ?? [];
    for (const move of moves.length > 0 ? moves : [native]) {
      const [x, y] = local(move, rect);
      tracker.move(event.pointerId, x, y, pressureSize(event.pointerType, move.pressure));
    }
  };
  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    if (buttonDrag && drag.current?.id === event.pointerId) {
      drag.current = undefined;
      buttonDrag.end();
      return;
    }
    tracker.up(event.pointerId);
  };

  return {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    onLostPointerCapture: onPointerEnd,
  };
}
