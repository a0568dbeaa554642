import { describe, expect, it } from "vitest";
import { MemoryHistory } from "../../test/fakes/memory_history";
import { analyticsRouteObserver, Navigator } from "./navigator";

function setup() {
  const history = new MemoryHistory();
  const reported: string[] = [];
  const routes = { "/splash": () => null, "/home": () => null, "/profile": () => null };
  const navigator = new Navigator(routes, history, [analyticsRouteObserver((name) => reported.push(name))]);
  navigator.start("/splash");
  return { navigator, history, reported };
}

const names = (navigator: Navigator) => navigator.stack.map((route) => route.name ?? "screen");

describe("Navigator", () => {
  it("replaces the splash so that back on home leaves the app", () => {
    const { navigator, history, reported } = setup();
    navigator.replaceNamed("/home");
    expect(names(navigator)).toEqual(["/home"]);
    expect(navigator.pop()).toBe(false);
    expect(history.depth).toBe(0);
    expect(reported).toEqual(["/splash", "/home"]);
  });

  it("resolves a push with the popped result and keeps the screens below", async () => {
    const { navigator, history } = setup();
    navigator.replaceNamed("/home");
    const below = navigator.stack[0];
    const result = navigator.push<string>(() => null);
    expect(history.depth).toBe(1);
    navigator.pop("accepted");
    await expect(result).resolves.toBe("accepted");
    expect(navigator.stack[0]).toBe(below);
    expect(history.depth).toBe(0);
  });

  it("pops the top screen on the system back button, reporting only named routes", async () => {
    const { navigator, history, reported } = setup();
    navigator.replaceNamed("/home");
    const result = navigator.push(() => null);
    void navigator.pushNamed("/profile");
    history.pressBack();
    expect(names(navigator)).toEqual(["/home", "screen"]);
    history.pressBack();
    await expect(result).resolves.toBeUndefined();
    expect(reported).toEqual(["/splash", "/home", "/profile", "/home"]);
  });

  it("pops back to a named route in one history step", () => {
    const { navigator, history } = setup();
    navigator.replaceNamed("/home");
    void navigator.push(() => null);
    void navigator.push(() => null);
    void navigator.push(() => null);
    void navigator.pushNamed("/profile");
    navigator.popUntilNamed("/home");
    expect(names(navigator)).toEqual(["/home"]);
    expect(navigator.lastPoppedNames).toEqual(["/profile"]);
    expect(history.depth).toBe(0);
    expect(navigator.exiting).toHaveLength(4);
    for (const route of [...navigator.exiting]) navigator.finishExit(route.id);
    expect(navigator.exiting).toHaveLength(0);
  });

  it("pops back to an unnamed screen, keeping it and the screens below, with its open dialog's entry", () => {
    const { navigator, history } = setup();
    navigator.replaceNamed("/home");
    void navigator.push(() => null);
    const opener = navigator.top!;
    navigator.holdBack(() => {});
    void navigator.push(() => null);
    navigator.holdBack(() => {});
    void navigator.push(() => null);
    navigator.popUntilRoute(opener.id);
    expect(navigator.top).toBe(opener);
    expect(names(navigator)).toEqual(["/home", "screen"]);
    expect(history.depth).toBe(2);
    navigator.popUntilRoute(-1);
    expect(names(navigator)).toEqual(["/home"]);
  });
});

describe("Navigator and the system back over dialogs", () => {
  function withScreen() {
    const { navigator, history } = setup();
    navigator.replaceNamed("/home");
    void navigator.push(() => null);
    const closed: string[] = [];
    const hold = (name: string) => navigator.holdBack(() => closed.push(name));
    return { navigator, history, closed, hold };
  }

  it("closes only the newest open overlay on each back, then pops the screen", () => {
    const { navigator, history, closed, hold } = withScreen();
    hold("drawer");
    hold("menu");
    expect(history.depth).toBe(3);
    history.pressBack();
    expect(closed).toEqual(["menu"]);
    history.pressBack();
    expect(closed).toEqual(["menu", "drawer"]);
    expect(names(navigator)).toEqual(["/home", "screen"]);
    history.pressBack();
    expect(names(navigator)).toEqual(["/home"]);
    expect(history.depth).toBe(0);
  });

  it("gives back the history entry of an overlay closed by its own button, once", () => {
    const { history, closed, hold } = withScreen();
    const release = hold("dialog");
    release();
    release();
    expect(history.depth).toBe(1);
    expect(closed).toEqual([]);
  });

  it("pops a screen pushed over an open overlay before closing the overlay", () => {
    const { navigator, history, closed, hold } = withScreen();
    hold("dialog");
    void navigator.push(() => null);
    history.pressBack();
    expect(closed).toEqual([]);
    expect(names(navigator)).toEqual(["/home", "screen"]);
    history.pressBack();
    expect(closed).toEqual(["dialog"]);
  });

  it("drops the entries of overlays left open on screens that are popped", () => {
    const { navigator, history, closed, hold } = withScreen();
    const release = hold("dialog");
    navigator.popUntilNamed("/home");
    expect(history.depth).toBe(0);
    release();
    expect(history.depth).toBe(0);
    expect(closed).toEqual([]);
  });
});

describe("Navigator edge swipe", () => {
  it("is off on a screen that refuses it, and only while it is on top", () => {
    const { navigator } = setup();
    navigator.replaceNamed("/home");
    expect(navigator.edgeSwipeEnabled).toBe(false);
    void navigator.push(() => null);
    const painting = navigator.top!.id;
    const release = navigator.blockEdgeSwipe(painting);
    expect(navigator.edgeSwipeEnabled).toBe(false);
    void navigator.push(() => null);
    expect(navigator.edgeSwipeEnabled).toBe(true);
    navigator.pop();
    expect(navigator.edgeSwipeEnabled).toBe(false);
    release();
    expect(navigator.edgeSwipeEnabled).toBe(true);
  });
});
