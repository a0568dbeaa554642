/*
 * Checks which label groupToSettle picks; each row gives the distances, the selected index and the
 * expected result.
 */
import { describe, expect, it } from "vitest";
import { groupToSettle } from "./group_strip_settling";

describe("where the group strip settles", () => {
  it.each([
    ["between two labels, nearer the second", [-300, -40, 60, 200], 0, 1],
    ["on a tie, the earlier group", [-120, -50, 50, 120], 3, 1],
    ["the selected group off centre by 5", [-200, 5, 150, 300], 1, 1],
    ["back onto the selected group when it stayed nearest", [-200, -4.9, 150, 300], 1, undefined],
    ["the selected group exactly centred", [-200, 0, 150, 300], 1, undefined],
    ["a label not laid out", [-200, 0, undefined, 300], 2, undefined],
  ] as const)("%s", (_name, distances, selected, settled) => {
    // In the tie, -50 and 50 are equally near and the strict comparison keeps index 1.
    expect(groupToSettle(distances, selected)).toBe(settled);
  });
});
