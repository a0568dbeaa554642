import { describe, expect, it } from "vitest";
import { toCapitalized, toTitleCase } from "./extensions";

describe("toTitleCase", () => {
  it.each([
    ["choose   an option", "Choose An Option"],
    ["HELLO", "Hello"],
    ["", ""],
    [" leading space", " Leading Space"],
    ["living room", "Living Room"],
  ])("%j gives %j", (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

describe("toCapitalized", () => {
  it.each([
    ["ñandú", "Ñandú"],
    ["3d view", "3d view"],
    ["", ""],
    ["éCOLE", "École"],
    ["غرفة", "غرفة"],
    ["𝒜bc", "𝒜bc"],
  ])("%j gives %j", (text, expected) => {
    expect(toCapitalized(text)).toBe(expected);
  });
});
