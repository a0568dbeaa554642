import { describe, expect, it } from "vitest";
import { EdgeSwipe } from "./edge_swipe";

/** One drag on a 390 px wide screen: from `x0` in `moves` equal steps of `stepMs`, released at the end. */
function drag(x0: number, x1: number, ms: number, moves = 10) {
  const swipe = new EdgeSwipe();
  const began = swipe.begin(x0, 390, 0);
  const offsets: number[] = [];
  for (let i = 1; i <= moves; i++) offsets.push(swipe.move(x0 + ((x1 - x0) * i) / moves, (ms * i) / moves));
  return { began, offsets, pops: swipe.end(x1, ms) };
}

describe("EdgeSwipe", () => {
  it.each([
    { what: "8 px, slowly", x0: 5, x1: 13, ms: 400, pops: false },
    { what: "a quarter of the screen, slowly", x0: 5, x1: 102, ms: 600, pops: false },
    { what: "past a third, slowly", x0: 5, x1: 140, ms: 800, pops: true },
    { what: "a short fast fling", x0: 5, x1: 65, ms: 60, pops: true },
    { what: "a tap's jitter, however fast", x0: 5, x1: 12, ms: 5, pops: false },
  ])("$what: pops $pops", ({ x0, x1, ms, pops }) => {
    expect(drag(x0, x1, ms).pops).toBe(pops);
  });

  it("follows the finger across the whole screen, never beyond it or behind the start", () => {
    const { offsets } = drag(10, 380, 300);
    expect(offsets.at(-1)).toBe(370);
    const swipe = new EdgeSwipe();
    swipe.begin(10, 390, 0);
    expect(swipe.move(600, 10)).toBe(390);
    expect(swipe.move(0, 20)).toBe(0);
  });

  it("springs back when the finger comes back before letting go, however fast it went", () => {
    const swipe = new EdgeSwipe();
    swipe.begin(5, 390, 0);
    swipe.move(100, 40);
    swipe.move(60, 200);
    expect(swipe.end(50, 300)).toBe(false);
  });

  it("ignores a drag that starts away from the edge", () => {
    const { began, offsets, pops } = drag(40, 300, 100);
    expect([began, offsets.at(-1), pops]).toEqual([false, 0, false]);
  });
});
