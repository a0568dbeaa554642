import { describe, expect, it } from "vitest";
import { coverSizes, pictureSources } from "./picture_sources";

describe("pictureSources", () => {
  it("offers a card thumbnail's AVIF copies by width, with its JPEG for other browsers", () => {
    expect(pictureSources("assets/imgs/example-reskin-1.jpg")).toEqual({
      src: "/assets/imgs/example-reskin-1.jpg",
      avifSrcSet:
        "/assets/sized/imgs/example-reskin-1-107.avif 107w, /assets/sized/imgs/example-reskin-1-214.avif 214w, /assets/sized/imgs/example-reskin-1-320.avif 320w",
    });
  });

  it("has no copies of the logo", () => {
    expect(pictureSources("assets/logo/logo-transparent-512x512.png").avifSrcSet).toBeUndefined();
  });
});

describe("coverSizes", () => {
  it.each([
    // A 4:3 picture covering an 80 × 80 square is drawn 107 wide.
    [80, 80, 4 / 3, "107px"],
    // A wide card is covered by the picture's width.
    [370, 100, 2.5, "370px"],
    // A narrow card is covered by its height.
    [200, 100, 2.5, "250px"],
  ])("a %d × %d box, aspect %d: %s", (width, height, aspect, sizes) => {
    expect(coverSizes(width, height, aspect)).toBe(sizes);
  });
});
