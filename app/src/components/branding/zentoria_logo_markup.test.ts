/*
 * Checks that logoMarkup keeps two logos on one page apart. Ids and url(#...) references are
 * pulled out of the markup by regular expression and compared as plain strings, with no DOM
 * involved.
 */
import { describe, expect, it } from "vitest";
import { logoMarkup } from "./zentoria_logo_markup";

describe("logoMarkup", () => {
  it("gives two logos on one page their own ids, and every reference points inside its own logo", () => {
    const first = logoMarkup("a");
    const second = logoMarkup("b");
    const ids = (svg: string) => [...svg.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]!);
    const references = (svg: string) => [...svg.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]!);
    expect(ids(first).filter((id) => ids(second).includes(id))).toEqual([]);
    // Without this check the loop below would pass on markup with no references.
    expect(references(first).length).toBeGreaterThan(0);
    for (const reference of references(first)) expect(ids(first)).toContain(reference);
    // The parts the splash animates are there to animate.
    expect(ids(first)).toEqual(expect.arrayContaining(["a-sparkle", "a-sparkle-star", "a-glint"]));
    expect(first).not.toContain("<title>");
  });
});
