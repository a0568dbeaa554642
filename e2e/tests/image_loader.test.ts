import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import sharp from "sharp";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from "vitest";
import { psnr } from "../../app/test/fixtures/textbook_bicubic.ts";
import { clearAuthAccounts } from "../support/auth_accounts.ts";
import { debugLog, launchChromium, newPhoneContext } from "../support/browser.ts";
import { homeCard, signInLocally, skipIntroduction } from "../support/screens.ts";
import { centreOf, Touch } from "../support/touch.ts";

let browser: Browser;
let context: BrowserContext | undefined;
let photo: Buffer;

/**
 * A 4032×3024 photo with features to align on: red and green follow the column and row, and blue waves
 * in 256-pixel periods across both.
 */
async function wavyPhoto(): Promise<Buffer> {
  const width = 4032;
  const height = 3024;
  const data = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 3;
      data[i] = (x * 255) / (width - 1);
      data[i + 1] = (y * 255) / (height - 1);
      data[i + 2] = 128 + 100 * Math.sin((Math.PI * x) / 128) * Math.cos((Math.PI * y) / 128);
    }
  }
  return sharp(data, { raw: { width, height, channels: 3 } })
    .jpeg({ quality: 92 })
    .toBuffer();
}

beforeAll(async () => {
  browser = await launchChromium();
  photo = await wavyPhoto();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await clearAuthAccounts();
});
afterEach(async () => {
  await context?.close();
  context = undefined;
});

const top = (page: Page) => page.locator("[data-route]:not([inert])");

/** The image part of the first classification request the next step sends. */
async function classifiedImage(page: Page): Promise<() => Promise<Uint8Array>> {
  let image: Promise<Uint8Array> | undefined;
  await page.route(/\/classify\?/, async (route) => {
    const request = route.request();
    const type = (await request.allHeaders())["content-type"] ?? "";
    const body = new Uint8Array(request.postDataBuffer() ?? Buffer.alloc(0));
    image ??= new Response(body, { headers: { "content-type": type } })
      .formData()
      .then(async (form) => new Uint8Array(await (form.get("image") as Blob).arrayBuffer()));
    await route.continue();
  });
  return async () => {
    await expect.poll(() => image !== undefined, { timeout: 30_000 }).toBe(true);
    return image!;
  };
}

/** The view's scale and translation as the page draws them, and the window's size. */
async function framing(window: Locator) {
  return window.evaluate((element) => {
    const img = element.querySelector("img")!;
    const matrix = new DOMMatrix(getComputedStyle(img).transform);
    const box = element.getBoundingClientRect();
    return { scale: matrix.a, tx: matrix.e, ty: matrix.f, width: box.width, height: box.height };
  });
}

async function openImageLoader(): Promise<Page> {
  context = await newPhoneContext(browser);
  await skipIntroduction(context);
  const page = await context.newPage();
  await page.goto(inject("appUrl"));
  await signInLocally(page, "framer@example.com");
  await homeCard(page, "Interior Remodel").click();
  await top(page).getByRole("heading", { name: "Choose a Starting Image" }).waitFor();
  await top(page).getByRole("button", { name: "Advanced" }).click();
  await top(page).getByRole("button", { name: "Take Photo" }).waitFor();
  return page;
}

describe("image loader", () => {
  it("frames a 4032×3024 photo at 832×704 and hands exactly the framed area to the next step", async () => {
    const page = await openImageLoader();
    const loader = top(page);
    const received = await classifiedImage(page);

    const chooser = page.waitForEvent("filechooser");
    await loader.getByRole("button", { name: "Load Image" }).click();
    await (await chooser).setFiles({ name: "room.jpg", mimeType: "image/jpeg", buffer: photo });

    const sizes = loader.getByLabel("Dimensions");
    await expect.poll(() => sizes.textContent(), { timeout: 20_000 }).toBe("Custom (832x704)");
    await expect(loader.getByTestId("size-text").textContent()).resolves.toBe(
      "Image will be downscaled 939x704 (23%)",
    );
    const zoomOut = loader.getByRole("button", { name: "zoom out" });
    await expect(zoomOut.isDisabled()).resolves.toBe(true);

    // Zoom with the button and two fingers, then pan with one.
    await loader.getByRole("button", { name: "zoom in" }).click();
    await expect(zoomOut.isEnabled()).resolves.toBe(true);
    const window = loader.getByTestId("image-window");
    const touch = await Touch.on(page);
    const centre = await centreOf(window);
    const before = await framing(window);
    await touch.pinch(centre, 60, 150);
    const pinched = await framing(window);
    expect(pinched.scale).toBeGreaterThan(before.scale * 1.3);
    await touch.drag(centre, [centre[0] + 40, centre[1] + 30]);
    const view = await framing(window);
    expect(view.tx - pinched.tx).toBeGreaterThan(20);
    expect(view.ty - pinched.ty).toBeGreaterThan(15);
    expect(view.tx).toBeLessThan(0);
    expect(view.ty).toBeLessThan(0);
    await expect.poll(() => loader.getByTestId("size-text").textContent()).not.toContain("(23%)");

    await loader.getByRole("button", { name: "Next" }).click();
    const framed = await received();
    const got = await sharp(framed).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect([got.info.width, got.info.height]).toEqual([832, 704]);

    // What the window showed, cut from the photo and scaled by an independent library.
    const reference = (dx: number, dy = 0) =>
      sharp(photo)
        .extract({
          left: Math.round(-view.tx / view.scale) + dx,
          top: Math.round(-view.ty / view.scale) + dy,
          width: Math.round(view.width / view.scale),
          height: Math.round(view.height / view.scale),
        })
        .resize(832, 704, { fit: "fill", kernel: "cubic" })
        .ensureAlpha()
        .raw()
        .toBuffer();
    const exact = psnr(got.data, await reference(0));
    // Two output pixels off already costs several decibels.
    const shifted = psnr(got.data, await reference(8));
    expect(exact).toBeGreaterThan(40);
    expect(exact - shifted).toBeGreaterThan(5);
    const log = await debugLog(page);
    expect(log.filter((line) => line === "Loading Image Input Step ...")).toHaveLength(1);
    expect(log).toContain("Processing image... resize crop");
  });
});
