/*
 * Checks the introduction's shared example index, page order and picture loading, and where
 * getStarted leads. Fake timers stand in for the 2 second interval, so time moves only when a test
 * advances it. The navigator is replaced by an object that records its calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getStarted, IntroController } from "./intro_controller";
import { introPages } from "./intro_pages";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("IntroController", () => {
  it("cycles every page's examples from one shared index", () => {
    const intro = new IntroController();
    intro.start();
    // The second start must be ignored; another interval would make the index 2 after 2000 ms.
    intro.start();
    const [interior, exterior, partial] = introPages;
    vi.advanceTimersByTime(2000);
    expect(intro.exampleIndex).toBe(1);
    vi.advanceTimersByTime(12_000);
    expect(intro.exampleIndex).toBe(7);
    // Index 7 is reduced by each page's own example count: a remainder of 3 implies 4 examples, a
    // remainder of 2 implies 5.
    expect(intro.exampleOf(interior!)).toBe(0);
    expect(intro.exampleOf(exterior!)).toBe(3);
    expect(intro.exampleOf(partial!)).toBe(2);
    intro.dispose();
    vi.advanceTimersByTime(10_000);
    expect(intro.exampleIndex).toBe(7);
  });

  it("moves on with Continue and keeps the example index", () => {
    const intro = new IntroController();
    intro.start();
    vi.advanceTimersByTime(4000);
    intro.continue();
    intro.continue();
    expect(intro.currentPage).toBe(2);
    expect(introPages[intro.currentPage]!.lastPage).toBe(true);
    expect(intro.exampleIndex).toBe(2);
    intro.dispose();
  });

  it("lets pictures load page by page, keeping those of the pages already shown", () => {
    const intro = new IntroController();
    const revealed = () => [0, 1, 2].map((page) => intro.pageRevealed(page));
    expect(revealed()).toEqual([true, false, false]);
    intro.continue();
    expect(revealed()).toEqual([true, true, false]);
    intro.continue();
    // This wraps round to page 0, which is already revealed.
    intro.continue();
    expect(revealed()).toEqual([true, true, true]);
  });
});

describe("getStarted", () => {
  it.each([
    [true, ["pop"]],
    [false, ["replace /sign-in"]],
  ])("signed in %s", (signedIn, calls) => {
    const seen: string[] = [];
    getStarted(signedIn, {
      // push returns the new length, so this yields the boolean that pop must return.
      pop: () => seen.push("pop") > 0,
      replaceNamed: (name) => void seen.push(`replace ${name}`),
    });
    expect(seen).toEqual(calls);
  });
});
