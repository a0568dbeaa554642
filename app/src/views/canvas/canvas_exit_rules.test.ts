/*
 * Checks which screen leaving the editor returns to, using a fixed stack of five routes.
 */
import { describe, expect, it } from "vitest";
import type { RouteEntry } from "../../navigation/route_entry";
import { type CanvasExitTarget, canvasExitRoute } from "./canvas_exit_rules";

const route = (id: number, name?: string): RouteEntry => ({ id, name, build: () => null });
/** Home, the workflow's page, the generation screen (3), the editor (4) and a screen the editor opened. */
const stack = [route(1, "/home"), route(2, "/interior"), route(3), route(4), route(5)];

describe("where leaving the editor goes", () => {
  it.each<[string, CanvasExitTarget, number | undefined, number | undefined]>([
    ["opened by the generation screen: back to it, over what the editor opened", "opener", 4, 3],
    ["opened from a home card: home", "home", 4, undefined],
    ["an editor no longer on the stack: home", "opener", 9, undefined],
    ["an editor that is the first screen: home", "opener", 1, undefined],
  ])("%s", (_, target, editor, expected) => {
    // Editor 4 is at index 3, so its opener is route 3 at index 2, whatever lies above. Id 9 is
    // not found (-1) and id 1 is at index 0; neither has a screen below, so both give undefined.
    expect(canvasExitRoute(stack, editor, target)).toBe(expected);
  });
});
