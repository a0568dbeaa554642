import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { phoneSuite } from "../support/phone_suite.ts";
import { signInLocally, skipIntroduction, topRoute } from "../support/screens.ts";

const suite = phoneSuite();

/** The app pictures the page asked for, as paths such as "assets/sized/imgs/example-reskin-1-214.avif". */
function pictureRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith("/assets/")) seen.push(path.slice(1));
  });
  return seen;
}

/** Resolves once the service worker runs this page and keeps the language catalogue it loaded. */
async function workerKeepsThePage(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => {
      if (!navigator.serviceWorker.controller) return false;
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        const kept = await cache.keys();
        if (kept.some((request) => /app_localizations_en-/.test(request.url))) return true;
      }
      return false;
    },
    undefined,
    { timeout: 30_000, polling: 250 },
  );
}

describe("first visit", () => {
  it("loads only the pictures of the screen in view, at the size it draws them", async () => {
    const context = await suite.context();
    const page = await context.newPage();
    const pictures = pictureRequests(page);
    await page.goto(inject("appUrl"));
    const intro = topRoute(page, "/intro");
    await intro.waitFor({ timeout: 15_000 });
    const shown = page.locator('[data-intro-page="0"] [data-example="shown"] img');
    await expect
      .poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.currentSrc))
      .toMatch(/\/assets\/sized\/examples\/01-kitchen-asian-\d+\.avif$/);
    // Under the introduction, nothing of home; of the introduction, nothing of the pages not yet shown.
    expect(pictures.filter((path) => path.includes("/imgs/"))).toEqual([]);
    expect(pictures.filter((path) => /01-exterior|01-kitchen-(floor|wall)-/.test(path))).toEqual([]);

    await page.locator('[data-intro-page="0"]').getByRole("button", { name: "Continue" }).click();
    await expect.poll(() => pictures.some((path) => path.includes("samples/01-exterior-"))).toBe(true);
    await page.locator('[data-intro-page="1"]').getByRole("button", { name: "Continue" }).click();
    await page.locator('[data-intro-page="2"]').getByRole("button", { name: "Get Started" }).click();
    await topRoute(page, "/sign-in").waitFor();
    expect(pictures.filter((path) => path.includes("/imgs/"))).toEqual([]);

    await signInLocally(page, "first-visit@example.com");
    // An 80 × 80 thumbnail on a 2× screen takes the copy twice its CSS width; a 370-wide card's background
    // the 800-wide one.
    const thumbnail = topRoute(page, "/home")
      .locator("img[src$='example-interior-remodel-original.jpg']")
      .first();
    await expect
      .poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.complete && img.currentSrc))
      .toMatch(/\/assets\/sized\/imgs\/example-interior-remodel-original-214\.avif$/);
    const background = topRoute(page, "/home").locator("img[src$='background-interior-remodel.jpg']").first();
    await expect
      .poll(() => background.evaluate((img: HTMLImageElement) => img.complete && img.currentSrc))
      .toMatch(/\/assets\/sized\/imgs\/background-interior-remodel-800\.avif$/);
    expect(pictures.filter((path) => path.endsWith(".jpg"))).toEqual([]);
  });

  it.each([
    ["en-US", []],
    ["de-DE", ["deDE"]],
  ])("starts in %s with MUI's locale of that language only: %j", async (locale, expected) => {
    const context = await suite.context({ locale });
    const page = await context.newPage();
    const locales: string[] = [];
    page.on("request", (request) => {
      const name = new URL(request.url()).pathname.split("/").pop() ?? "";
      // MUI's locale modules, one a language, or all of them in one.
      const match = /^([a-z]{2}[A-Z]{2}|locale)-[\w-]+\.js$/.exec(name);
      if (match) locales.push(match[1]!);
    });
    await page.goto(inject("appUrl"));
    await topRoute(page, "/intro").waitFor({ timeout: 15_000 });
    await page.waitForLoadState("networkidle");
    expect(locales).toEqual(expected);
  });

  it("opens to home offline after one visit", async () => {
    const context = await suite.context({ serviceWorker: true });
    await skipIntroduction(context);
    const page = await context.newPage();
    await page.goto(inject("appUrl"));
    await signInLocally(page, "offline@example.com");
    await workerKeepsThePage(page);

    await context.setOffline(true);
    await page.reload();
    await topRoute(page, "/splash").waitFor({ timeout: 15_000 });
    await topRoute(page, "/home").waitFor({ timeout: 15_000 });
    // The warning dialog below hides the screen from the accessibility tree: look for the card's text.
    await expect
      .poll(() => topRoute(page, "/home").getByText("Interior Remodel", { exact: true }).isVisible())
      .toBe(true);
    // The app itself is there; the AI service is not.
    await page.getByRole("dialog").getByText("Warning").waitFor();
  });
});
