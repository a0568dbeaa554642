import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { debugLog } from "../support/browser.ts";
import { phoneSuite } from "../support/phone_suite.ts";

const suite = phoneSuite();

const routes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("[data-route]:not([data-exiting])")].map((node) =>
      node.getAttribute("data-route"),
    ),
  );

describe("start-up", () => {
  it("shows the splash for 3 s, then home with the introduction over it on the first start", async () => {
    const context = await suite.context();
    const page = await context.newPage();
    await page.goto("about:blank");
    const started = Date.now();
    await page.goto(inject("appUrl"));
    // The page draws the splash before the app runs; the app's splash route then holds it.
    await page.getByRole("heading", { name: "Zentoria" }).waitFor();
    await expect.poll(() => routes(page)).toEqual(["/splash"]);

    await page.locator('[data-route="/intro"]').waitFor({ state: "attached", timeout: 10_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
    await expect.poll(() => routes(page)).toEqual(["/home", "/intro"]);
    await expect.poll(() => page.locator("#splash").count()).toBe(0);
    const log = await debugLog(page);
    expect(log[0]).toBe("main()");
    expect(log).toContain("ANALYTICS: screen_view /home");
    expect(await page.evaluate(() => localStorage.getItem("zentoria.intro_displayed"))).toBe("true");

    // Back from the introduction: home sends the signed-out user to sign in.
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(["/home", "/sign-in"]);
    // Closing sign-in (a tap on its back arrow, inside the edge-swipe strip) stays on home; the system back
    // then leaves the app, never returning to the splash.
    const back = page.locator('[data-route="/sign-in"]').getByRole("button", { name: "Back" });
    await expect.poll(async () => (await back.boundingBox())?.x ?? 999).toBeLessThan(24);
    const box = (await back.boundingBox())!;
    await page.touchscreen.tap(Math.max(box.x + 4, 2), box.y + box.height / 2);
    await expect.poll(() => routes(page)).toEqual(["/home"]);
    await page.waitForTimeout(300);
    expect(await routes(page)).toEqual(["/home"]);
    // A theme change rebuilds home, which sends the signed-out user to sign in again.
    await page.locator('[data-route="/home"]').getByRole("button", { name: "menu" }).click();
    await page.getByRole("combobox", { name: "Theme" }).click();
    await page.getByRole("option", { name: "Dark Mode" }).click();
    await expect.poll(() => routes(page)).toEqual(["/home", "/sign-in"]);
    await page.keyboard.press("Escape");
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(["/home"]);
    await page.goBack();
    expect(page.url()).toBe("about:blank");
  });

  it("starts dark when the stored theme is dark", async () => {
    const context = await suite.context({ colorScheme: "light" });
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
  });

  it("links its icon and serves a robots.txt, with no failed request or console error on start", async () => {
    const context = await suite.context();
    const page = await context.newPage();
    const problems: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") problems.push(message.text());
    });
    page.on("response", (response) => {
      if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
    });
    await page.goto(inject("appUrl"));
    await page.locator('[data-route="/splash"]').waitFor();
    const icon = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
      const response = link && (await fetch(link.href));
      return response && { status: response.status, type: response.headers.get("content-type") };
    });
    expect(icon).toEqual({ status: 200, type: "image/png" });
    const robots = await page.evaluate(async () => {
      const response = await fetch("/robots.txt");
      return { type: response.headers.get("content-type"), text: await response.text() };
    });
    expect(robots.type).toMatch(/^text\/plain/);
    expect(robots.text).toMatch(/^User-agent: \*$/m);
    await expect.poll(() => routes(page), { timeout: 10_000 }).toContain("/home");
    expect(problems).toEqual([]);
  });

  it.each([
    ["light", undefined, "rgb(255, 255, 255)", "rgba(0, 0, 0, 0.87)"],
    ["dark", undefined, "rgb(18, 18, 18)", "rgb(255, 255, 255)"],
    ["light", "ThemeMode.dark", "rgb(18, 18, 18)", "rgb(255, 255, 255)"],
    ["dark", "ThemeMode.light", "rgb(255, 255, 255)", "rgba(0, 0, 0, 0.87)"],
  ] as const)(
    "draws the splash before any script, in a %s scheme with stored theme %s",
    async (scheme, stored, background, text) => {
      const context = await suite.context({ colorScheme: scheme });
      if (stored) {
        await context.addInitScript((theme) => {
          localStorage.setItem("zentoria.theme", JSON.stringify(theme));
        }, stored);
      }
      // None of the app's bundles arrive: what shows is the page's own.
      await context.route(/\/(static|src)\/.*\.(js|tsx?)(\?.*)?$/, (route) => route.abort());
      const page = await context.newPage();
      await page.goto(inject("appUrl"));
      const splash = page.getByRole("main", { name: "Zentoria" });
      await splash.getByRole("heading", { name: "Zentoria" }).waitFor();
      expect(await page.locator("#splash svg #splash-sparkle").count()).toBe(1);
      const colours = await splash.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.backgroundColor, style.color];
      });
      expect(colours).toEqual([background, text]);
      const box = await page.locator("#splash .logo").boundingBox();
      expect([box?.width, box?.height]).toEqual([250, 250]);
    },
  );
});
