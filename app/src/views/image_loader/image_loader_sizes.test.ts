import { describe, expect, it } from "vitest";
import { Dimensions } from "../../models/dimensions";
import { ImageLoaderSizes } from "./image_loader_sizes";

describe("output sizes", () => {
  it.each([
    [256, 256],
    [287.9, 256],
    [288, 320],
    [300, 320],
    [799, 768],
    [1119.9, 1088],
    [1120, 1152],
    [1152, 1152],
    [200, 256],
    [1300, 1152],
  ])("a custom slider at %d stores %d", (value, stored) => {
    expect(ImageLoaderSizes.snapCustomSide(value)).toBe(stored);
  });

  it("selects the first listed entry of the output size, otherwise the custom entry", () => {
    const list = [...Dimensions.list, new Dimensions(768, 768, "again")];
    expect(ImageLoaderSizes.selectedIndex(list, 768, 768)).toBe(0);
    expect(ImageLoaderSizes.selectedIndex(list, 384, 704)).toBe(6);
    expect(ImageLoaderSizes.selectedIndex(list, 832, 704)).toBe(list.length);
    expect(ImageLoaderSizes.customLabel("Custom", 832, 704)).toBe("Custom (832x704)");
  });

  const parts = {
    imageSize: "Image size",
    imageWillBe: "Image will be",
    upscaled: "upscaled",
    downscaled: "downscaled",
  };
  it.each([
    [1, 1000, 1000, "Image size 1000x1000", false],
    [0.768, 1000, 1000, "Image will be downscaled 768x768 (77%)", true],
    [704 / 3024, 4032, 3024, "Image will be downscaled 939x704 (23%)", true],
    [1.5, 513, 301, "Image will be upscaled 770x452 (150%)", true],
  ])("at m = %d a %dx%d photo reads %j", (m, width, height, text, emphasized) => {
    expect(ImageLoaderSizes.sizeText(m, width, height, parts)).toEqual({ text, emphasized });
  });
});
