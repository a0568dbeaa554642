import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { seriousViolations } from "../support/axe.ts";
import { phoneSuite } from "../support/phone_suite.ts";
import { homeCard, signInLocally, skipIntroduction } from "../support/screens.ts";

const suite = phoneSuite();

/** The top screen's buttons that are in sight but lie under a tip, so that a tap on them hits the tip. */
function buttonsUnderTips(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const tips = [...document.querySelectorAll("[data-tip]")];
    const screen = document.querySelector("[data-route]:not([inert])");
    const covered: string[] = [];
    for (const button of screen?.querySelectorAll("button, [role=button]") ?? []) {
      const box = button.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      let inSight = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
      for (let node = button.parentElement; node && inSight; node = node.parentElement) {
        if (getComputedStyle(node).overflow === "visible") continue;
        const clip = node.getBoundingClientRect();
        inSight = x >= clip.left && x <= clip.right && y >= clip.top && y <= clip.bottom;
      }
      if (!inSight) continue;
      const hit = document.elementFromPoint(x, y);
      if (tips.some((tip) => tip.contains(hit))) {
        covered.push(button.getAttribute("aria-label") ?? button.textContent ?? "?");
      }
    }
    return covered;
  });
}

describe("tips", () => {
  it.each([
    { landscape: true, colorScheme: "light" as const, viewport: undefined },
    { landscape: false, colorScheme: "dark" as const, viewport: { width: 360, height: 640 } },
  ])(
    "stay clear of the screen's controls, read at AA and stay with their screen ($colorScheme, landscape $landscape)",
    async ({ landscape, colorScheme, viewport }) => {
      const context = await suite.context({ landscape, colorScheme, viewport });
      await skipIntroduction(context);
      const page = await context.newPage();
      await page.goto(inject("appUrl"));
      await signInLocally(page, `tips.${colorScheme}@example.com`);
      await homeCard(page, "Interior Remodel").click();
      await page.getByRole("heading", { name: "Choose a Starting Image" }).waitFor();
      await page.getByRole("button", { name: "Use This Sample" }).click();
      const status = page.getByTestId("render-viewer").getByRole("status");
      await expect.poll(() => status.count(), { timeout: 60_000 }).toBe(0);
      await page.getByRole("button", { name: "Generate" }).click();
      const tip = page.locator("[data-tip]");
      await expect.poll(() => tip.count(), { timeout: 60_000 }).toBe(1);
      await expect.poll(() => status.count(), { timeout: 60_000 }).toBe(0);
      await page.getByRole("button", { name: "source" }).waitFor();
      await expect.poll(() => tip.evaluate((node) => getComputedStyle(node).opacity)).toBe("1");
      expect(await buttonsUnderTips(page)).toEqual([]);
      expect(await seriousViolations(tip)).toEqual([]);
      // The image actions are in sight with the tip shown, not scrolled away under it.
      for (const name of ["Upscale", "Save", "More"]) {
        const box = (await page.getByRole("button", { name, exact: true }).boundingBox())!;
        const tipTop = (await tip.boundingBox())!.y;
        expect({ name, bottom: box.y + box.height <= tipTop }).toEqual({ name, bottom: true });
      }

      // Another screen over this one hides the tip; back on this screen it shows again.
      await page.getByRole("button", { name: "More" }).click();
      await page.getByRole("menuitem", { name: /editor/i }).click();
      await page.getByTestId("canvas-page").waitFor({ timeout: 20_000 });
      await expect.poll(() => tip.count()).toBe(0);
      await page.goBack();
      await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
      await page.getByRole("button", { name: "source" }).waitFor();
      await expect.poll(() => tip.count()).toBe(1);

      // The tip's own close control still works.
      await tip.getByRole("button", { name: "Close" }).click();
      await expect.poll(() => tip.count()).toBe(0);
    },
  );
});
