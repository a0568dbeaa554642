import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { clearAuthAccounts } from "../support/auth_accounts.ts";
import { launchChromium, newPhoneContext } from "../support/browser.ts";
import { routeNames, signInLocally, skipIntroduction, topRoute } from "../support/screens.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
  await clearAuthAccounts();
});
afterAll(async () => {
  await browser?.close();
});

describe("tutorial video", () => {
  it("says the video is unavailable when YouTube cannot be reached, and back closes it", async () => {
    const context = await newPhoneContext(browser, { landscape: true, colorScheme: "dark" });
    await skipIntroduction(context);
    const page = await context.newPage();
    await page.goto(inject("appUrl"));
    await signInLocally(page, "viewer@example.com");

    await topRoute(page, "/home")
      .getByRole("button", { name: /^Tutorial: / })
      .click();
    const video = topRoute(page, "screen");
    await expect
      .poll(() => video.getByRole("alert").textContent(), { timeout: 20_000 })
      .toContain("Video unavailable offline");
    await expect(video.getByRole("heading", { name: "Tutorial" }).isVisible()).resolves.toBe(true);

    await video.getByRole("button", { name: "Back" }).click();
    await expect.poll(() => routeNames(page)).toEqual(["/home"]);
    await context.close();
  });
});
