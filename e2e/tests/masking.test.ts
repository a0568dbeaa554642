import type { CDPSession, Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect, inject, it } from "vitest";
import { phoneSuite } from "../support/phone_suite.ts";
import { homeCard, settled } from "../support/screens.ts";

const suite = phoneSuite();

interface Raster {
  width: number;
  height: number;
  data: Buffer;
}

async function rgba(bytes: Uint8Array): Promise<Raster> {
  const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
}

const pixel = (image: Raster, x: number, y: number) => {
  const i = (Math.round(y) * image.width + Math.round(x)) * 4;
  return [...image.data.subarray(i, i + 4)];
};

/** One finger through the points, in page coordinates, as a touch screen reports it. */
async function swipe(cdp: CDPSession, points: readonly { x: number; y: number }[]): Promise<void> {
  const at = (p: { x: number; y: number }) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(points[0]!) });
  for (const p of points.slice(1)) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(p) });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** The generation request the app sent, and the job the service answered with. */
async function capturedGeneration(page: Page): Promise<() => Promise<{ form: FormData; jobId: string }>> {
  let sent: Promise<{ form: FormData; jobId: string }> | undefined;
  await page.route(/\/remodel\?/, async (route) => {
    const request = route.request();
    const buffer = request.postDataBuffer() ?? Buffer.alloc(0);
    const type = (await request.allHeaders())["content-type"] ?? "";
    const response = await route.fetch();
    const answer = (await response.json()) as { jobID: string | number };
    sent = new Response(new Uint8Array(buffer), { headers: { "content-type": type } })
      .formData()
      .then((form) => ({ form, jobId: String(answer.jobID) }));
    await route.fulfill({ response });
  });
  return async () => {
    await expect.poll(() => sent !== undefined, { timeout: 30_000 }).toBe(true);
    return sent!;
  };
}

const topRoute = (page: Page) => page.locator("[data-route]:not([aria-hidden]):not([data-exiting])").last();

async function signedInPhone(): Promise<Page> {
  const context = await suite.context();
  await context.addInitScript(() => localStorage.setItem("zentoria.intro_displayed", "true"));
  const page = await context.newPage();
  await page.goto(inject("appUrl"));
  const signIn = page.locator('[data-route="/sign-in"]');
  await signIn.waitFor({ timeout: 20_000 });
  await signIn.getByLabel("E-mail").fill("painter@example.com");
  await signIn.getByRole("button", { name: "Sign in locally" }).click();
  await page.locator('[data-route="/home"]').waitFor({ timeout: 15_000 });
  return page;
}

/** From home through the workflow's first sample to its masking step, settled in place. */
async function openMaskingStep(page: Page, card: string) {
  await page.locator('[data-route="/home"]').getByText(card, { exact: true }).first().click();
  await topRoute(page).getByRole("button", { name: "Use This Sample" }).click();
  const viewer = page.getByTestId("mask-viewer");
  await viewer.waitFor({ timeout: 20_000 });
  await expect.poll(() => topRoute(page).getByText("Choose A Mask").count()).toBe(1);
  await expect.poll(async () => (await viewer.boundingBox())?.x).toBe(0);
  const box = (await viewer.boundingBox())!;
  const next = topRoute(page).getByRole("button", { name: "Next" });
  await expect(next.isDisabled()).resolves.toBe(true);
  return { viewer, box, next };
}

async function generate(page: Page, prompt?: string): Promise<void> {
  const render = topRoute(page);
  await render.getByRole("button", { name: "Generate" }).waitFor({ timeout: 20_000 });
  if (prompt !== undefined) await render.getByRole("textbox").first().fill(prompt);
  const ok = render.getByRole("button", { name: "OK" });
  if ((await ok.count()) > 0) await ok.click();
  const button = render.getByRole("button", { name: "Generate" });
  await expect.poll(() => button.isEnabled(), { timeout: 30_000 }).toBe(true);
  await button.click();
}

describe("masking workflows", () => {
  it("replace: the painted stroke becomes the mask, and the results change only inside it", async () => {
    const page = await signedInPhone();
    const results: { jobId: string; body: Promise<Buffer> }[] = [];
    page.on("response", (response) => {
      const result = /\/job\/([^/]+)\/results\/[^/?]*image/.exec(response.url());
      if (result) results.push({ jobId: result[1]!, body: response.body() });
    });
    const generation = await capturedGeneration(page);

    const { viewer, box, next } = await openMaskingStep(page, "Replace");

    // A stroke across the middle of the photo, in view coordinates relative to the viewer.
    const stroke = Array.from({ length: 25 }, (_, i) => ({ x: 120 + i * 6, y: 180 + i * 2 }));
    const cdp = await page.context().newCDPSession(page);
    await swipe(
      cdp,
      stroke.map((p) => ({ x: box.x + p.x, y: box.y + p.y })),
    );
    await expect.poll(() => next.isEnabled()).toBe(true);
    await next.click();

    const render = topRoute(page);
    await render.getByText("Replace", { exact: true }).waitFor({ timeout: 20_000 });
    await generate(page, "a bright red sofa");

    const { form: sent, jobId } = await generation();
    const image = await rgba(new Uint8Array(await (sent.get("image") as Blob).arrayBuffer()));
    const maskPart = sent.get("mask");
    expect(maskPart).toBeInstanceOf(Blob);
    const mask = await rgba(new Uint8Array(await (maskPart as Blob).arrayBuffer()));
    expect([mask.width, mask.height]).toEqual([image.width, image.height]);

    // The stroke's points in photo pixels: the viewer shows the square of side max(w, h) fitted.
    const extent = Math.max(mask.width, mask.height);
    const scale = box.width / extent;
    const dx = (extent - mask.width) / 2;
    const dy = (extent - mask.height) / 2;
    for (const p of stroke) {
      expect(pixel(mask, p.x / scale - dx, p.y / scale - dy)).toEqual([255, 255, 255, 255]);
    }
    expect(pixel(mask, 2, 2)).toEqual([0, 0, 0, 3]);
    expect(pixel(mask, mask.width - 3, mask.height - 3)).toEqual([0, 0, 0, 3]);

    // The generation's results only: the analysis jobs download images too.
    const ours = () => results.filter((result) => result.jobId === jobId);
    await expect.poll(() => ours().length, { timeout: 60_000 }).toBeGreaterThan(0);
    for (const bytes of await Promise.all(ours().map((result) => result.body))) {
      const result = await rgba(new Uint8Array(bytes));
      expect([result.width, result.height]).toEqual([image.width, image.height]);
      let outsideChanged = 0;
      let insideDiff = 0;
      let inside = 0;
      for (let i = 0; i < mask.data.length; i += 4) {
        const diff =
          Math.abs(result.data[i]! - image.data[i]!) +
          Math.abs(result.data[i + 1]! - image.data[i + 1]!) +
          Math.abs(result.data[i + 2]! - image.data[i + 2]!);
        if (mask.data[i + 3] === 3 && mask.data[i] === 0) {
          if (diff > 3) outsideChanged++;
        } else if (mask.data[i] === 255 && mask.data[i + 3] === 255) {
          inside++;
          insideDiff += diff;
        }
      }
      expect(outsideChanged).toBe(0);
      expect(inside).toBeGreaterThan(1000);
      expect(insideDiff / inside).toBeGreaterThan(20);
    }

    // Back to the masking step: the stroke is still there.
    await render.getByRole("button", { name: "Back" }).first().click();
    await expect.poll(() => topRoute(page).getByText("Choose A Mask").count()).toBe(1);
    await expect.poll(async () => (await viewer.boundingBox())?.x).toBe(0);
    const painted = await page.getByTestId("mask-layer").evaluate(
      (canvas: HTMLCanvasElement, at) => {
        const rect = canvas.getBoundingClientRect();
        const x = Math.floor(((at.x - rect.left) * canvas.width) / rect.width);
        const y = Math.floor(((at.y - rect.top) * canvas.height) / rect.height);
        return canvas.getContext("2d")!.getImageData(x, y, 1, 1).data[3];
      },
      { x: box.x + stroke[12]!.x, y: box.y + stroke[12]!.y },
    );
    expect(painted).toBe(255);
  });

  it("landscaping with a mouse after a pinch: retaining the painted area sends it black on white", async () => {
    const page = await signedInPhone();
    const generation = await capturedGeneration(page);
    const { box, next } = await openMaskingStep(page, "New Landscaping");
    const step = topRoute(page);
    const zoomOut = step.getByRole("button", { name: "Zoom Out" });
    await expect(zoomOut.isDisabled()).resolves.toBe(true);

    // Two fingers spread apart: the view zooms, nothing is painted, and Next comes on.
    const cdp = await page.context().newCDPSession(page);
    const fingers = (spread: number) => [
      { x: box.x + 195 - spread, y: box.y + 195, id: 1 },
      { x: box.x + 195 + spread, y: box.y + 195, id: 2 },
    ];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: fingers(40) });
    for (let spread = 45; spread <= 80; spread += 5) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: fingers(spread) });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect.poll(() => zoomOut.isEnabled()).toBe(true);
    await expect.poll(() => step.getByRole("button", { name: "Undo" }).isVisible()).toBe(false);

    // Past the moment in which a touch still counts as a finger leaving the pinch.
    await page.waitForTimeout(200);
    await page.mouse.move(box.x + 150, box.y + 150);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 150 + i * 8, box.y + 150 + i * 4);
    await page.mouse.up();
    await expect.poll(() => step.getByRole("button", { name: "Undo" }).isVisible()).toBe(true);
    await step.getByRole("button", { name: "Retain Painted Area" }).click();
    await next.click();
    await generate(page);

    const { form } = await generation();
    const image = await rgba(new Uint8Array(await (form.get("image") as Blob).arrayBuffer()));
    const mask = await rgba(new Uint8Array(await (form.get("mask") as Blob).arrayBuffer()));
    expect([mask.width, mask.height]).toEqual([image.width, image.height]);
    const counts = new Map<string, number>();
    for (let i = 0; i < mask.data.length; i += 4) {
      const key = [...mask.data.subarray(i, i + 4)].join(",");
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const [[background, most]] = [...counts].sort((a, b) => b[1] - a[1]) as [[string, number]];
    expect(background).toBe("255,255,255,3");
    expect(most).toBeGreaterThan(mask.width * mask.height * 0.8);
    expect(counts.get("0,0,0,255")).toBeGreaterThan(2000);
  });

  it("says so when the mask cannot be made, and stays on the step", async () => {
    const page = await signedInPhone();
    // A phone short of canvas memory: the mask's drawing surface cannot be had.
    await page.evaluate(() => {
      const original = OffscreenCanvas.prototype.getContext;
      OffscreenCanvas.prototype.getContext = function (
        this: OffscreenCanvas,
        ...args: Parameters<typeof original>
      ) {
        if ((globalThis as { __noMaskSurface?: boolean }).__noMaskSurface) return null;
        return original.apply(this, args);
      } as typeof original;
    });
    const { box, next } = await openMaskingStep(page, "Replace");
    const cdp = await page.context().newCDPSession(page);
    await swipe(cdp, [
      { x: box.x + 150, y: box.y + 150 },
      { x: box.x + 200, y: box.y + 170 },
    ]);
    await expect.poll(() => next.isEnabled()).toBe(true);
    await page.evaluate(() => {
      (globalThis as { __noMaskSurface?: boolean }).__noMaskSurface = true;
    });
    await next.click();
    const alert = topRoute(page).getByRole("alert");
    await expect.poll(() => alert.textContent()).toBe("The mask could not be made.");
    expect(await topRoute(page).getByText("Choose A Mask").count()).toBe(1);
  });

  it("in Arabic shows the photo inside the viewer, not mirrored away", async () => {
    const context = await suite.context({ locale: "ar" });
    await context.addInitScript(() => localStorage.setItem("zentoria.intro_displayed", "true"));
    const page = await context.newPage();
    await page.goto(inject("appUrl"));
    const signIn = page.locator('[data-route="/sign-in"]');
    await signIn.waitFor({ timeout: 20_000 });
    await signIn.getByLabel("E-mail").fill("rtl.painter@example.com");
    await signIn.getByRole("button", { name: "Sign in locally" }).click();
    await homeCard(page.locator('[data-route="/home"]:not([inert])'), "استبدال").click();
    await topRoute(page).getByRole("button", { name: "استخدام هذه العينة" }).click();
    const viewer = page.getByTestId("mask-viewer");
    await viewer.waitFor({ timeout: 20_000 });
    await settled(page);
    const view = (await viewer.boundingBox())!;
    const photo = (await viewer.locator("img").boundingBox())!;
    expect(photo.x).toBeCloseTo(view.x, 0);
    expect(photo.width).toBeCloseTo(view.width, 0);
    expect(photo.y).toBeGreaterThanOrEqual(view.y);
    expect(photo.y + photo.height).toBeLessThanOrEqual(view.y + view.height + 1);
  });
});
