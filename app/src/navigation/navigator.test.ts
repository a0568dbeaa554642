import { describe, expect, it } from "vitest";
import { MemoryHistory } from "./history_port";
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
});
