/*
 * Checks how the first bytes of a file and its PNG chunks choose a decoder. One small opaque
 * picture is encoded several ways, and hand-made arrays cover input too short to match.
 */
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { jpegOf, pngOf, rawImage } from "../../../../test/fixtures/image_fixtures";
import { imageFormatOf, pngNeedsDisplayDecoder } from "./image_format";

const picture = rawImage(4, 4, () => [200, 10, 10, 255]);

describe("image format sniffing", () => {
  it("tells PNG and JPEG from their first bytes", async () => {
    expect(imageFormatOf(await pngOf(picture))).toBe("png");
    expect(imageFormatOf(await jpegOf(picture))).toBe("jpeg");
    // Four bytes are too few for the eight-byte PNG signature, and the first is not 0xff, so both
    // tests fail.
    expect(imageFormatOf(new Uint8Array([0x52, 0x49, 0x46, 0x46]))).toBe("other");
    expect(imageFormatOf(new Uint8Array())).toBe("other");
  });

  it("sends PNGs with a colour profile or EXIF data to the display decoder", async () => {
    const raw = sharp(picture.data, { raw: { width: 4, height: 4, channels: 4 } });
    const withProfile = new Uint8Array(await raw.clone().withIccProfile("p3").png().toBuffer());
    const withExif = new Uint8Array(await raw.clone().withMetadata({ orientation: 6 }).png().toBuffer());
    // A plain PNG reaches its IDAT chunk before any profile or EXIF chunk, which ends the scan
    // with false.
    expect(pngNeedsDisplayDecoder(await pngOf(picture))).toBe(false);
    expect(pngNeedsDisplayDecoder(withProfile)).toBe(true);
    expect(pngNeedsDisplayDecoder(withExif)).toBe(true);
    // A truncated file ends the scan instead of reading past it.
    expect(pngNeedsDisplayDecoder(withProfile.subarray(0, 20))).toBe(false);
  });
});
