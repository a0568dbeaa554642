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

  it("goes full screen from its own controls and back", async () => {
    const context = await newPhoneContext(browser);
    await skipIntroduction(context);
    // A stand-in for YouTube's player API: the real one is out of reach.
    await context.route(/youtube\.com\/iframe_api/, (route) =>
      route.fulfill({
        contentType: "text/javascript",
        body: `window.YT = { Player: function (host, options) {
          const frame = document.createElement("iframe");
          if (options.playerVars.fs !== 0) frame.allowFullscreen = true;
          host.replaceWith(frame);
          Object.assign(this, { getCurrentTime: () => 0, getDuration: () => 60, playVideo() {}, pauseVideo() {},
            seekTo() {}, destroy() {} });
          setTimeout(() => { options.events.onReady({ target: this }); options.events.onStateChange({ data: 2 }); });
        } };
        window.onYouTubeIframeAPIReady();`,
      }),
    );
    const page = await context.newPage();
    await page.goto(inject("appUrl"));
    await signInLocally(page, "fullscreen.viewer@example.com");
    await topRoute(page, "/home")
      .getByRole("button", { name: /^Tutorial: / })
      .click();
    const video = topRoute(page, "screen");
    const button = video.getByRole("button", { name: "Full Screen" });
    await button.waitFor({ timeout: 20_000 });
    await button.click();
    await expect
      .poll(() => page.evaluate(() => document.fullscreenElement?.querySelector("iframe")?.allowFullscreen))
      .toBe(true);
    await expect.poll(() => button.getAttribute("aria-pressed")).toBe("true");
    await button.click();
    await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
    await context.close();
  });
});
