import { type Browser, chromium, type Page } from "playwright-core";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  jpegOf,
  phonePhotoJpeg,
  pixelAt,
  pngOf,
  rawImage,
  readPixels,
  zonePlate,
} from "../../app/test/fixtures/image_fixtures.ts";
import { psnr, textbookBicubic } from "../../app/test/fixtures/textbook_bicubic.ts";
import { chromiumPath } from "../support/browser.ts";
import { startViteDevServer, type ViteDevServer } from "../support/vite_dev_server.ts";

// ImageUtil in Chromium: the page's own decoder for measuring, the image worker for the chains.

let server: ViteDevServer;
let browser: Browser;
let page: Page;

const toBase64 = (bytes: Uint8Array) => Buffer.from(bytes).toString("base64");
const fromBase64 = (text: string) => new Uint8Array(Buffer.from(text, "base64"));

/** resize, scale, crop, crop left, top, width, height. */
type TransformArgs = [boolean, number, boolean, number, number, number, number];

type Call =
  | { op: "getImageSize"; image: string }
  | { op: "autoResizeForSD"; image: string }
  | { op: "transformImage"; image: string; args: TransformArgs }
  | { op: "copyCrop"; image: string; args: [number, number, number, number] }
  | { op: "compositeImage"; image: string; overlay: string; args: [number, number, boolean] };

/** The part of ImageUtil's interface this test calls, as the page module provides it. */
interface PageImageUtil {
  getImageSize(image: Uint8Array): Promise<[number, number]>;
  autoResizeForSD(image: Uint8Array): Promise<Uint8Array | undefined>;
  transformImage(
    image: Uint8Array,
    ...args: [...TransformArgs, (status: string, image: Uint8Array) => void]
  ): Promise<void>;
  copyCrop(image: Uint8Array, left: number, top: number, width: number, height: number): Promise<Uint8Array>;
  compositeImage(
    base: Uint8Array,
    overlay: Uint8Array,
    left: number,
    top: number,
    alphaBlending: boolean,
  ): Promise<Uint8Array>;
}

/** Runs one ImageUtil call in the page; images travel as base64, failures come back as their message. */
async function inPage(
  call: Call,
): Promise<{ value?: unknown; image?: Uint8Array; status?: string; error?: string }> {
  const result = await page.evaluate(async (call) => {
    const decode = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    const encode = (bytes: Uint8Array) => {
      let text = "";
      for (let i = 0; i < bytes.length; i += 0x8000)
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    };
    // Built at run time so that the test runner does not rewrite this page-side import.
    const importInPage = new Function("path", "return import(path)") as (
      path: string,
    ) => Promise<{ ImageUtil: PageImageUtil }>;
    const { ImageUtil } = await importInPage("/src/services/image/image_util.ts");
    const image = decode(call.image);
    try {
      switch (call.op) {
        case "getImageSize":
          return { value: await ImageUtil.getImageSize(image) };
        case "autoResizeForSD": {
          const fitted = await ImageUtil.autoResizeForSD(image);
          return fitted ? { image: encode(fitted) } : {};
        }
        case "transformImage": {
          let out: { status?: string; image?: string } = {};
          await ImageUtil.transformImage(image, ...call.args, (status: string, bytes: Uint8Array) => {
            out = { status, image: bytes === image ? "input" : encode(bytes) };
          });
          return out;
        }
        case "copyCrop":
          return { image: encode(await ImageUtil.copyCrop(image, ...call.args)) };
        case "compositeImage":
          return { image: encode(await ImageUtil.compositeImage(image, decode(call.overlay), ...call.args)) };
      }
    } catch (error) {
      return { error: (error as Error).message };
    }
  }, call);
  const { image, ...rest } = result as { image?: string; value?: unknown; status?: string; error?: string };
  return { ...rest, ...(image && image !== "input" ? { image: fromBase64(image) } : {}) };
}

beforeAll(async () => {
  server = await startViteDevServer("vite-image-util");
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-component-update",
      "--no-first-run",
      "--disable-sync",
    ],
  });
  page = await browser.newPage();
  await page.goto(`${server.url}bench/image_bench.html`);
  // The dev server may still be optimising dependencies on the first load: then load the page again.
  const tiny = toBase64(await pngOf(rawImage(2, 2, () => [1, 2, 3, 255])));
  for (let attempt = 1; attempt <= 3; attempt++) {
    const warm = await inPage({ op: "copyCrop", image: tiny, args: [0, 0, 1, 1] }).catch((error: Error) => ({
      error: error.message,
    }));
    if (!warm.error) break;
    await page.reload();
  }
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

describe("ImageUtil in the browser", () => {
  it("fits a 4032×3024 photo on the image worker", async () => {
    const photo = await phonePhotoJpeg();
    const { image, error } = await inPage({ op: "autoResizeForSD", image: toBase64(photo) });
    expect(error).toBeUndefined();
    const fitted = await readPixels(image!);
    expect([fitted.width, fitted.height]).toEqual([832, 704]);
    expect(page.workers().some((worker) => worker.url().includes("image_worker"))).toBe(true);
    // Close to libvips' Catmull-Rom fit of the same photo (decoders and shrink filters differ slightly).
    const { data } = await sharp(photo)
      .resize({ height: 704, kernel: "cubic" })
      .extract({ left: 53, top: 0, width: 832, height: 704 })
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect(psnr(fitted.data, data)).toBeGreaterThan(40);
  });

  it("shows and processes an EXIF-rotated photo upright", async () => {
    // Stored landscape with the left half red; orientation 6 turns it clockwise: red on top.
    const stored = rawImage(64, 32, (x) => (x < 32 ? [255, 0, 0, 255] : [0, 0, 255, 255]));
    const jpeg = toBase64(await jpegOf(stored, { orientation: 6 }));
    expect((await inPage({ op: "getImageSize", image: jpeg })).value).toEqual([32, 64]);
    const { status, image } = await inPage({
      op: "transformImage",
      image: jpeg,
      args: [false, 1, true, 0, 0, 32, 24],
    });
    expect(status).toBe("success");
    const top = await readPixels(image!);
    expect([top.width, top.height]).toEqual([32, 24]);
    expect(
      pixelAt(top, 16, 20)
        .slice(0, 3)
        .map((c) => Math.round(c / 32)),
    ).toEqual([8, 0, 0]);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    "reads and resizes a photo of EXIF orientation %i upright",
    async (orientation) => {
      // Taller than one band once turned, with a different gradient along each stored axis.
      const stored = rawImage(300, 270, (x, y) => [(x * 255) / 299, (y * 255) / 269, (x * y) % 251, 255]);
      const jpeg = await jpegOf(stored, { orientation, quality: 95 });
      const expected = await readPixels(jpeg);
      const { width, height } = expected;
      const { image, error } = await inPage({
        op: "copyCrop",
        image: toBase64(jpeg),
        args: [0, 0, width, height],
      });
      expect(error).toBeUndefined();
      const upright = await readPixels(image!);
      expect([upright.width, upright.height]).toEqual([width, height]);
      expect(psnr(upright.data, expected.data)).toBeGreaterThan(40);
      // Resized as stored and turned after: the same as resizing the upright pixels.
      const args: TransformArgs = [true, 0.5, false, 0, 0, 0, 0];
      const [turned, reference] = await Promise.all(
        [jpeg, await pngOf(expected)].map(async (bytes) => {
          const resized = await inPage({ op: "transformImage", image: toBase64(bytes), args });
          expect(resized.status).toBe("success");
          return readPixels(resized.image!);
        }),
      );
      expect([turned!.width, turned!.height]).toEqual([Math.round(width / 2), Math.round(height / 2)]);
      expect(psnr(turned!.data, reference!.data)).toBeGreaterThan(40);
    },
  );

  it("converts a Display-P3 photo to sRGB, cropped or resized", async () => {
    // sRGB (230, 20, 20) stored as Display P3 holds roughly (211, 51, 39); shown right it is the same red.
    const p3 = toBase64(
      await jpegOf(
        rawImage(64, 64, () => [230, 20, 20, 255]),
        { displayP3: true, quality: 100 },
      ),
    );
    const cropped = await inPage({ op: "copyCrop", image: p3, args: [4, 4, 8, 8] });
    const resized = await inPage({ op: "transformImage", image: p3, args: [true, 0.5, false, 0, 0, 0, 0] });
    for (const image of [cropped.image!, resized.image!]) {
      const [r, g, b] = pixelAt(await readPixels(image), 3, 3);
      expect(Math.abs(r! - 230)).toBeLessThanOrEqual(4);
      expect(Math.abs(g! - 20)).toBeLessThanOrEqual(6);
      expect(Math.abs(b! - 20)).toBeLessThanOrEqual(6);
    }
  });

  it("keeps the colour of transparent pixels when replacing", async () => {
    const base = toBase64(await pngOf(rawImage(4, 4, () => [0, 0, 255, 255])));
    const overlay = toBase64(
      await pngOf(rawImage(2, 1, (x) => (x === 0 ? [10, 20, 30, 0] : [200, 100, 50, 128]))),
    );
    const { image } = await inPage({ op: "compositeImage", image: base, overlay, args: [1, 1, false] });
    const out = await readPixels(image!);
    expect(pixelAt(out, 1, 1)).toEqual([10, 20, 30, 0]);
    expect(pixelAt(out, 2, 1)).toEqual([200, 100, 50, 128]);
  });

  it("resizes a zone plate as the textbook bicubic does", async () => {
    const plate = zonePlate(1200, 900);
    const args: TransformArgs = [true, 0.3, false, 0, 0, 0, 0];
    const { status, image } = await inPage({
      op: "transformImage",
      image: toBase64(await pngOf(plate)),
      args,
    });
    expect(status).toBe("success");
    const resized = await readPixels(image!);
    expect([resized.width, resized.height]).toEqual([360, 270]);
    const reference = textbookBicubic(plate, 360, 270);
    expect(resized.data.every((value, i) => Math.abs(value - reference[i]!) <= 1)).toBe(true);
  });

  it("reports bytes that do not decode", async () => {
    const garbage = toBase64(new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]));
    expect((await inPage({ op: "getImageSize", image: garbage })).error).toBe("Failed to decode image");
    expect(await inPage({ op: "autoResizeForSD", image: garbage })).toEqual({});
    const transformed = await inPage({
      op: "transformImage",
      image: garbage,
      args: [true, 0.5, false, 0, 0, 0, 0],
    });
    expect(transformed).toEqual({ status: "Failed to decode image" });
  });
});
