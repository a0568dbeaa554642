import { describe, expect, it } from "vitest";
import { imageFileName } from "./image_saver";

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

describe("image file names", () => {
  it("names files by the local time and their format", () => {
    const at = new Date(2025, 2, 1, 14, 22, 33);
    expect(imageFileName(png, at)).toBe("zentoria-20250301-142233.png");
    expect(imageFileName(jpeg, at)).toBe("zentoria-20250301-142233.jpg");
  });
});
