import type { BrowserContext, Page } from "playwright-core";
import { expect } from "vitest";
import { signInLocally, skipIntroduction, topRoute } from "./screens.ts";

/** The app at `url` → sign in → an editor card → its first sample; waits until the picture is shown. */
export async function openEditorAt(
  context: BrowserContext,
  url: string,
  options: { email: string; card?: string },
): Promise<Page> {
  await skipIntroduction(context);
  const page = await context.newPage();
  await page.goto(url);
  await signInLocally(page, options.email);
  await topRoute(page, "/home")
    .getByText(options.card ?? "Interior Editor", { exact: true })
    .first()
    .click();
  await page.getByRole("heading", { name: "Choose a Starting Image" }).waitFor();
  await page.getByRole("button", { name: "Use This Sample" }).click();
  await expect.poll(() => imageSize(page), { timeout: 20_000 }).toEqual([1600, 1200]);
  return page;
}

/** The natural size of the editor's picture once it has loaded. */
export function imageSize(page: Page): Promise<number[] | undefined> {
  return page
    .getByTestId("canvas-image")
    .evaluate((img: HTMLImageElement) =>
      img.complete && img.naturalWidth > 0 ? [img.naturalWidth, img.naturalHeight] : undefined,
    )
    .catch(() => undefined);
}

export async function waitForEditorIdle(page: Page): Promise<void> {
  await expect.poll(() => page.getByTestId("canvas-loading").count(), { timeout: 90_000 }).toBe(0);
}

export async function chooseGroup(page: Page, name: string): Promise<void> {
  await page.getByRole("tab", { name }).click();
  await expect.poll(() => page.getByRole("toolbar", { name }).count()).toBe(1);
}

/** Generates on the generation screen and accepts the first result; returns to the editor. */
export async function generateAndAccept(page: Page): Promise<void> {
  const generate = page.getByRole("button", { name: "Generate" });
  await expect.poll(() => generate.isEnabled(), { timeout: 60_000 }).toBe(true);
  await generate.click();
  const accept = page.getByRole("button", { name: "Accept" });
  await expect.poll(() => accept.isEnabled(), { timeout: 90_000 }).toBe(true);
  // Tips stay until they are closed, and can lie over the accept bar.
  const closeTip = page.getByRole("button", { name: "Close", exact: true });
  while ((await closeTip.count()) > 0) await closeTip.first().click();
  await accept.click();
  await page.getByTestId("canvas-page").waitFor();
}

/** The editor picture's pixels, kept in the page under `name`. */
export function keepPixels(page: Page, name: string): Promise<void> {
  return page.getByTestId("canvas-image").evaluate(async (img: HTMLImageElement, key) => {
    await img.decode();
    const canvas = new OffscreenCanvas(img.naturalWidth, img.naturalHeight);
    const context = canvas.getContext("2d")!;
    context.drawImage(img, 0, 0);
    (globalThis as Record<string, unknown>)[key] = context.getImageData(0, 0, canvas.width, canvas.height);
  }, name);
}

/** The box of pixels that differ clearly between two kept pictures of the same size, and how many. */
export function changedBox(page: Page, a: string, b: string) {
  return page.evaluate(
    ([a, b]) => {
      const one = (globalThis as unknown as Record<string, ImageData>)[a as string]!;
      const two = (globalThis as unknown as Record<string, ImageData>)[b as string]!;
      if (one.width !== two.width || one.height !== two.height) return { sameSize: false };
      let [left, top, right, bottom, count] = [Infinity, Infinity, -1, -1, 0];
      for (let y = 0; y < one.height; y++) {
        for (let x = 0; x < one.width; x++) {
          const i = (y * one.width + x) * 4;
          let d = 0;
          for (let c = 0; c < 3; c++) d = Math.max(d, Math.abs(one.data[i + c]! - two.data[i + c]!));
          if (d <= 40) continue;
          count++;
          left = Math.min(left, x);
          top = Math.min(top, y);
          right = Math.max(right, x);
          bottom = Math.max(bottom, y);
        }
      }
      return { sameSize: true, count, width: right - left + 1, height: bottom - top + 1 };
    },
    [a, b],
  );
}
