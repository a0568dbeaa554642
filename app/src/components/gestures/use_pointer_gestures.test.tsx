/*
 * Renders a bare element with the handlers of usePointerGestures and fires pointer events at it. A
 * recording target turns each callback into a line of text, so a test can compare the whole order
 * of calls at once. Drags with other mouse buttons are watched through a separate ButtonDrag.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { InteractionStart, InteractionUpdate } from "./scale_interaction_tracker";
import { type ButtonDrag, type GestureTarget, usePointerGestures } from "./use_pointer_gestures";

// Unmounts the view after each test, so that getByTestId finds just one.
afterEach(cleanup);

/**
 * The log holds the pointer count only for starts, and the centre for starts and updates.
 */
function recordingTarget() {
  const log: string[] = [];
  const target: GestureTarget = {
    onInteractionStart: (s: InteractionStart) =>
      log.push(`start ${s.pointerCount} ${s.focalPoint.x},${s.focalPoint.y}`),
    onInteractionUpdate: (u: InteractionUpdate) => log.push(`update ${u.focalPoint.x},${u.focalPoint.y}`),
    onInteractionEnd: () => log.push("end"),
    zoomAt: () => log.push("zoom"),
  };
  return { log, target };
}

function View({ target, buttonDrag }: { target: GestureTarget; buttonDrag?: ButtonDrag }) {
  const area = useRef<HTMLDivElement>(null);
  return <div ref={area} data-testid="view" {...usePointerGestures(area, target, buttonDrag)} />;
}

function renderView(buttonDrag?: ButtonDrag) {
  const { log, target } = recordingTarget();
  render(<View target={target} buttonDrag={buttonDrag} />);
  const view = screen.getByTestId("view");
  // Places the element at 100,50, so that a client position of 110,60 must be reported as 10,10.
  // Without the offset, a mix-up of the two coordinate systems would go unnoticed.
  view.getBoundingClientRect = () => new DOMRect(100, 50, 200, 200);
  const capture = vi.fn();
  // A spy takes the place of the element's own method, so the tests can tell whether, and for
  // which pointer, capture was asked for.
  view.setPointerCapture = capture;
  return { log, view, capture };
}

/**
 * Button 2 is the secondary mouse button, usually the right one.
 */
const rightButton = { pointerId: 7, pointerType: "mouse", button: 2 };

describe("usePointerGestures", () => {
  it("gives a touch to the interaction rules in the element's coordinates, every coalesced move included", () => {
    const { log, view, capture } = renderView();
    fireEvent.pointerDown(view, { pointerId: 1, pointerType: "touch", clientX: 110, clientY: 60 });
    const move = new PointerEvent("pointermove", { bubbles: true, pointerId: 1, clientX: 130, clientY: 80 });
    // The list ends with the event itself, as in browsers, so two updates are expected: 20,20 and
    // 30,30. A third would mean the move was counted twice.
    const coalesced = [{ clientX: 120, clientY: 70 } as PointerEvent, move];
    Object.defineProperty(move, "getCoalescedEvents", { value: () => coalesced });
    fireEvent(view, move);
    fireEvent.pointerUp(view, { pointerId: 1, pointerType: "touch" });
    expect(capture).toHaveBeenCalledWith(1);
    expect(log).toEqual(["start 1 10,10", "update 20,20", "update 30,30", "end"]);
  });

  it("reports a stylus's pressure as the size it draws at, a finger's not at all", () => {
    const sizes: (number | undefined)[] = [];
    const target: GestureTarget = {
      onInteractionStart: (s) => sizes.push(s.size),
      onInteractionUpdate: (u) => sizes.push(u.size),
      onInteractionEnd: () => {},
      zoomAt: () => {},
    };
    render(<View target={target} />);
    const view = screen.getByTestId("view");
    view.setPointerCapture = vi.fn();
    fireEvent.pointerDown(view, { pointerId: 1, pointerType: "pen", pressure: 0.25, clientX: 1, clientY: 1 });
    // The position changes along with the pressure because ScaleInteractionTracker drops a move
    // that stays at the same point.
    fireEvent.pointerMove(view, { pointerId: 1, pointerType: "pen", pressure: 0.5, clientX: 5, clientY: 1 });
    fireEvent.pointerUp(view, { pointerId: 1, pointerType: "pen" });
    fireEvent.pointerDown(view, {
      pointerId: 2,
      pointerType: "touch",
      pressure: 0.25,
      clientX: 1,
      clientY: 1,
    });
    fireEvent.pointerMove(view, {
      pointerId: 2,
      pointerType: "touch",
      pressure: 0.25,
      clientX: 5,
      clientY: 1,
    });
    // The pen's 0.25 and 0.5 are doubled to 0.5 and 1; the finger has the same 0.25 but yields
    // undefined for both its start and its move.
    expect(sizes).toEqual([0.5, 1, undefined, undefined]);
  });

  it("ignores the other mouse buttons, uncaptured, without a button drag", () => {
    const { log, view, capture } = renderView();
    fireEvent.pointerDown(view, { ...rightButton, clientX: 110, clientY: 60 });
    fireEvent.pointerMove(view, { ...rightButton, clientX: 130, clientY: 80 });
    fireEvent.pointerUp(view, rightButton);
    expect(capture).not.toHaveBeenCalled();
    // An empty log also rules out a stray end from the release.
    expect(log).toEqual([]);
  });

  it("drags with the other mouse buttons by the moves in between, and ends the drag once", () => {
    const moves: [number, number][] = [];
    const end = vi.fn();
    const { log, view, capture } = renderView({ moveBy: (dx, dy) => moves.push([dx, dy]), end });
    fireEvent.pointerDown(view, { ...rightButton, clientX: 110, clientY: 60 });
    fireEvent.pointerMove(view, { ...rightButton, clientX: 130, clientY: 65 });
    fireEvent.pointerMove(view, { ...rightButton, clientX: 125, clientY: 75 });
    fireEvent.pointerUp(view, rightButton);
    // Browsers send this event after the release of a captured pointer, so one drag brings two
    // signs of its end; the callback must still run once.
    fireEvent.lostPointerCapture(view, rightButton);
    expect(capture).toHaveBeenCalledWith(7);
    // Each pair is the step from the previous position, not from the start: 130 - 110 = 20 and 65
    // - 60 = 5, then 125 - 130 = -5 and 75 - 65 = 10.
    expect(moves).toEqual([
      [20, 5],
      [-5, 10],
    ]);
    expect(end).toHaveBeenCalledTimes(1);
    // A button drag goes to its own callbacks and does not show up as an interaction.
    expect(log).toEqual([]);
  });
});
