import { describe, expect, inject, it } from "vitest";
import { phoneSuite } from "../support/phone_suite.ts";

const suite = phoneSuite();

interface ManifestAnswer {
  url: string;
  errors: { message: string; critical: number }[];
  parsed?: { icons?: { src: string; sizes?: string[]; purpose?: string[] }[] };
}

describe("installing the web app", () => {
  it("has a valid manifest, passes Chromium's install checks and is controlled by its service worker", async () => {
    const context = await suite.context();
    const page = await context.newPage();
    await page.goto(inject("appUrl"));
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    const cdp = await context.newCDPSession(page);
    const manifest = (await cdp.send("Page.getAppManifest")) as unknown as ManifestAnswer;
    expect(manifest.url).toMatch(/manifest\.webmanifest$/);
    expect(manifest.errors).toEqual([]);
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    // Test contexts are off the record, where Chromium never offers to install; nothing else may stand in the way.
    expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== "in-incognito")).toEqual(
      [],
    );

    const icons = await page.evaluate(async (url) => {
      const { icons } = (await (await fetch(url)).json()) as {
        icons: { src: string; sizes: string; purpose: string }[];
      };
      return Promise.all(
        icons.map(async (icon) => {
          const bitmap = await createImageBitmap(await (await fetch(new URL(icon.src, url))).blob());
          return `${icon.purpose} ${icon.sizes} ${bitmap.width}x${bitmap.height}`;
        }),
      );
    }, manifest.url);
    expect(icons).toEqual(["any 192x192 192x192", "any 512x512 512x512", "maskable 512x512 512x512"]);
  });

  it("tells a user whose phone goes offline that generating needs a connection", async () => {
    const context = await suite.context({ locale: "de-DE" });
    const page = await context.newPage();
    await page.goto(inject("appUrl"));
    await page.locator('[data-route="/home"]').waitFor({ state: "attached", timeout: 15_000 });
    const notice = page.getByRole("status").filter({ hasText: "Du bist offline" });
    await context.setOffline(true);
    await notice.waitFor();
    await context.setOffline(false);
    await notice.waitFor({ state: "hidden" });
  });
});
