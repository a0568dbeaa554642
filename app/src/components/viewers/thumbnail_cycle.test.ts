import { afterEach, describe, expect, it, vi } from "vitest";
import { homeCards, homeGridColumns } from "../../models/home_card";
import { ThumbnailCycle } from "./thumbnail_cycle";

afterEach(() => {
  vi.useRealTimers();
});

describe("ThumbnailCycle", () => {
  it("cycles every 2 s while visible and resumes from where it stopped", () => {
    vi.useFakeTimers();
    const cycle = new ThumbnailCycle();
    cycle.visibilityChanged(0.5);
    cycle.visibilityChanged(1);
    vi.advanceTimersByTime(2000 * 5);
    expect([cycle.index, cycle.overlay]).toEqual([5, 1]);
    cycle.visibilityChanged(0);
    vi.advanceTimersByTime(10_000);
    expect(cycle.index).toBe(5);
    cycle.visibilityChanged(0.1);
    vi.advanceTimersByTime(2000 * 3);
    expect([cycle.index, cycle.overlay]).toEqual([8, 0]);
    cycle.stop();
  });

  it("stops while another screen covers the card, and goes on once it is gone", () => {
    vi.useFakeTimers();
    const cycle = new ThumbnailCycle();
    cycle.visibilityChanged(1);
    vi.advanceTimersByTime(2000);
    cycle.coveredChanged(true);
    vi.advanceTimersByTime(20_000);
    expect([cycle.index, cycle.running]).toEqual([1, false]);
    cycle.visibilityChanged(1);
    expect(cycle.running).toBe(false);
    cycle.coveredChanged(false);
    vi.advanceTimersByTime(2000);
    expect([cycle.index, cycle.running]).toEqual([2, true]);
    cycle.stop();
  });

  it("needs the input and the first result at first, then each result one step ahead", () => {
    vi.useFakeTimers();
    const cycle = new ThumbnailCycle();
    const needed = () => [0, 1, 2, 3].filter((n) => cycle.needed(n));
    expect(needed()).toEqual([0, 1]);
    cycle.visibilityChanged(1);
    vi.advanceTimersByTime(2000);
    expect(needed()).toEqual([0, 1, 2]);
    vi.advanceTimersByTime(2000 * 4);
    expect(needed()).toEqual([0, 1, 2, 3]);
    cycle.stop();
  });
});

describe("home cards", () => {
  it.each([
    [360, 1],
    [799, 1],
    [800, 2],
    [1199, 2],
    [1200, 3],
  ])("a width of %d gives %d columns", (width, columns) => {
    expect(homeGridColumns(width)).toBe(columns);
  });

  it("gives only the interior card a tutorial, and the editors the workflows' examples", () => {
    expect(homeCards.map((card) => card.tutorialVideo !== "")).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(homeCards[7]!.exampleInput).toBe("assets/imgs/example-interior-remodel-original.jpg");
    expect(homeCards[8]!.exampleResults[2]).toBe("assets/imgs/example-exterior-remodel-3.jpg");
    expect(homeCards[8]!.background).toBe("assets/imgs/background-canvas.jpg");
    expect(homeCards[2]!.titleKey).toBe("workflowFloorTitle");
  });
});
