import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "../../models/change_notifier";
import type { RouteEntry } from "../../navigation/route_entry";
import { handOverPageSplash } from "./page_splash";

class Stack extends ChangeNotifier {
  stack: RouteEntry[];
  constructor(...names: (string | undefined)[]) {
    super();
    this.stack = names.map((name, id) => ({ id, name, build: () => null }));
  }
  set(...names: (string | undefined)[]) {
    this.stack = names.map((name, id) => ({ id, name, build: () => null }));
    this.notifyListeners();
  }
}

describe("handOverPageSplash", () => {
  it("keeps the page's splash while the splash route is shown, and takes it away once", () => {
    const stack = new Stack("/splash");
    let left = 0;
    handOverPageSplash(stack, { leave: () => left++ });
    stack.set("/splash");
    expect(left).toBe(0);
    stack.set("/home");
    stack.set("/home", "/intro");
    expect(left).toBe(1);
  });

  it("takes it away at once when the app starts on another screen", () => {
    let left = 0;
    handOverPageSplash(new Stack("/home", undefined), { leave: () => left++ });
    expect(left).toBe(1);
  });
});
