import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { debugLog, launchChromium, newPhoneContext } from "../support/browser.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

describe("start-up", () => {
  it("shows the splash, replaces it by home after 3 s, and back leaves home", async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.goto("about:blank");
    const started = Date.now();
    await page.goto(inject("appUrl"));
    await expect.poll(() => page.locator('[data-route="/splash"]').count()).toBe(1);
    await expect(page.getByRole("heading", { name: "Zentoria" }).isVisible()).resolves.toBe(true);

    await page.locator('[data-route="/home"]').waitFor({ timeout: 10_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
    await expect.poll(() => page.locator('[data-route="/splash"]').count()).toBe(0);
    const log = await debugLog(page);
    expect(log[0]).toBe("main()");
    expect(log).toContain("ANALYTICS: screen_view /home");

    await page.goBack();
    expect(page.url()).toBe("about:blank");
    await context.close();
  });

  it("starts dark when the stored theme is dark", async () => {
    const context = await newPhoneContext(browser, { colorScheme: "light" });
    await context.addInitScript(() => {
      localStorage.setItem("zentoria.theme", JSON.stringify("ThemeMode.dark"));
    });
    const page = await context.newPage();
    await page.goto(inject("appUrl"));
    await page.locator('[data-route="/splash"]').waitFor();
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe("dark");
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
      .toBe("rgb(18, 18, 18)");
    await context.close();
  });
});
