import { describe, expect, it } from "vitest";
import { BrowserHistory, type HistoryWindow } from "./browser_history";
import { Navigator } from "./navigator";

/** A tab's session history: same-document entries; traversals finish later, in order, with a popstate. */
class FakeTab implements HistoryWindow {
  entries: unknown[];
  index: number;
  private listeners: ((event: { state: unknown }) => void)[] = [];
  private queue: number[] = [];

  constructor(entries: unknown[] = [null], index = entries.length - 1) {
    this.entries = entries;
    this.index = index;
    this.sync();
  }

  readonly history = {
    state: undefined as unknown,
    pushState: (state: unknown) => {
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index++;
      this.sync();
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
      this.sync();
    },
    go: (delta: number) => {
      this.queue.push(delta);
    },
  };

  addEventListener(_type: "popstate", listener: (event: { state: unknown }) => void): void {
    this.listeners.push(listener);
  }

  /** The user's back (negative) or forward (positive) button. */
  press(delta: number): void {
    this.go(delta);
  }

  /** Runs the traversals asked for so far, as the browser does after the current task. */
  settle(): void {
    while (this.queue.length > 0) this.go(this.queue.shift()!);
  }

  private go(delta: number): void {
    const to = this.index + delta;
    if (delta === 0 || to < 0 || to >= this.entries.length) return;
    this.index = to;
    this.sync();
    for (const listener of this.listeners) listener({ state: this.history.state });
  }

  private sync(): void {
    this.history.state = this.entries[this.index];
  }
}

function app(tab: FakeTab) {
  const navigator = new Navigator({ "/home": () => null }, new BrowserHistory(tab));
  navigator.start("/home");
  tab.settle();
  const screens = () => navigator.stack.length;
  const pushScreens = (count: number) => {
    for (let i = 0; i < count; i++) void navigator.push(() => null);
    tab.settle();
  };
  return { navigator, screens, pushScreens };
}

describe("BrowserHistory", () => {
  it("pops one screen per back, and undoes a forward instead of taking it for a back", () => {
    const tab = new FakeTab();
    const { screens, pushScreens } = app(tab);
    pushScreens(2);
    tab.press(-1);
    expect(screens()).toBe(2);
    tab.press(1);
    tab.settle();
    expect(screens()).toBe(2);
    expect(tab.index).toBe(1);
    tab.press(-1);
    expect(screens()).toBe(1);
    expect(tab.index).toBe(0);
  });

  it("waits for its own traversal before pushing, so that entries keep their places", () => {
    const tab = new FakeTab();
    const { navigator, screens, pushScreens } = app(tab);
    pushScreens(1);
    const close = navigator.holdBack(() => {});
    tab.settle();
    close();
    void navigator.push(() => null);
    tab.settle();
    expect(tab.entries).toHaveLength(3);
    expect(tab.index).toBe(2);
    tab.press(-1);
    tab.press(-1);
    expect(screens()).toBe(1);
  });

  it("after a reload, goes back over the entries of the screens that are gone", () => {
    const before = { zentoria: 0 };
    const tab = new FakeTab(["outside", before, { zentoria: 1 }, { zentoria: 2 }]);
    const { screens, pushScreens } = app(tab);
    expect(tab.index).toBe(1);
    expect(screens()).toBe(1);
    // Forward into what is left of the old screens comes straight back.
    tab.press(2);
    tab.settle();
    expect(tab.index).toBe(1);
    pushScreens(1);
    expect(tab.entries).toHaveLength(3);
    tab.press(-1);
    tab.press(-1);
    expect(screens()).toBe(1);
    expect(tab.entries[tab.index]).toBe("outside");
  });
});
