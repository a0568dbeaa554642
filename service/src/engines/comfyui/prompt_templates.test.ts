import { describe, expect, it } from "vitest";
import { promptFor } from "./prompt_templates.ts";

describe("promptFor", () => {
  it.each([
    // A preset generation sends no prompt: the template names style, room and surface.
    [
      { mode: "interior", roomType: "livingRoom", style: "midcenturyModern", prompt: "" },
      "a beautiful midcentury modern living room, interior design photo",
    ],
    [
      { mode: "interior", roomType: undefined, style: "modern", prompt: "" },
      "a beautiful modern room, interior design photo",
    ],
    [
      { mode: "exterior", roomType: "room", style: "northwestRegionalStyle", prompt: "" },
      "a beautiful northwest regional style house, architectural exterior photo",
    ],
    [
      { mode: "floor", roomType: "room", style: "darkWood", prompt: "" },
      "a room with a beautiful dark wood floor, new flooring",
    ],
    [
      { mode: "landscaping", roomType: "room", style: "japaneseGarden", prompt: "" },
      "a home with beautiful japanese garden landscaping, garden landscaping photo",
    ],
    // Free text replaces the subject; the surface is still named, a preset still counts.
    [
      { mode: "wall", roomType: "room", style: undefined, prompt: "A room with pink walls" },
      "A room with pink walls, new wall finish",
    ],
    [
      { mode: "floor", roomType: "room", style: "tile", prompt: "  checkered \n marble " },
      "checkered marble, tile style, new flooring",
    ],
    [
      { mode: "replace", roomType: "room", style: undefined, prompt: "a red sofa" },
      "a red sofa, fits the room",
    ],
    [
      { mode: "reskin", roomType: "room", style: undefined, prompt: "brushed brass" },
      "brushed brass, same shape, new material and colour",
    ],
    [
      { mode: "styletransfer", roomType: "kitchen", style: undefined, prompt: "" },
      "a beautiful kitchen, in the style of the reference",
    ],
    // Without a style, no doubled spaces.
    [
      { mode: "cabinets", roomType: "room", style: undefined, prompt: "" },
      "a room with cabinets, new cabinets",
    ],
  ] as const)("%o", (words, subject) => {
    const { positive } = promptFor(words);
    expect(positive).toBe(`${subject}, photorealistic, high detail, natural light`);
  });

  it("puts a style image's colours into the prompt, each once", () => {
    const { positive } = promptFor({
      mode: "styletransfer",
      roomType: "bedroom",
      style: undefined,
      prompt: "A beautiful bedroom",
      palette: ["navy", "beige", "navy", "gold"],
    });
    expect(positive).toContain("colour palette of navy, beige and gold");
  });

  it("adds the mode's own words to the shared negative prompt", () => {
    expect(
      promptFor({ mode: "landscaping", roomType: undefined, style: undefined, prompt: "" }).negative,
    ).toMatch(/, indoors$/);
    expect(
      promptFor({ mode: "interior", roomType: undefined, style: undefined, prompt: "" }).negative,
    ).not.toMatch(/, $/);
  });
});
