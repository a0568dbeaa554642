import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { exteriorSamples, floorSamples, roomSamples, wallSamples } from "./sample_lists";

const publicDir = join(import.meta.dirname, "..", "..", "public");

describe("sample lists", () => {
  it("lists the rooms, exteriors, floors and walls in their order", () => {
    const names = (list: readonly string[]) => list.map((p) => p.replace(/^assets\/samples\/|\.jpg$/g, ""));
    expect(names(roomSamples)).toEqual([
      "01-kitchen",
      "02-kitchen",
      "01-bathroom",
      "02-bathroom",
      "01-bedroom",
      "02-bedroom",
      "01-living-room",
      "02-living-room",
      "01-furniture",
      "02-furniture",
    ]);
    expect(names(exteriorSamples)).toEqual(["01-exterior", "02-exterior", "03-exterior", "04-exterior"]);
    expect(names(floorSamples)).toEqual([
      "01-living-room",
      "02-living-room",
      "01-kitchen",
      "02-kitchen",
      "01-bathroom",
      "02-bathroom",
      "01-bedroom",
      "02-bedroom",
    ]);
    expect(names(wallSamples)).toEqual([
      ...names(roomSamples).slice(0, 6),
      "01-living-room",
      "02-living-room",
    ]);
  });

  it("names only photos the app ships", () => {
    for (const path of new Set([...roomSamples, ...exteriorSamples, ...floorSamples, ...wallSamples])) {
      expect(existsSync(join(publicDir, path)), path).toBe(true);
    }
  });
});
