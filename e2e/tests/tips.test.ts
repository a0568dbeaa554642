import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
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
  it("stay clear of the buttons of the screen they are shown over", async () => {
    const context = await suite.context({ landscape: true });
    await skipIntroduction(context);
    const page = await context.newPage();
    await page.goto(inject("appUrl"));
    await signInLocally(page, "tips.user@example.com");
    await homeCard(page, "Interior Remodel").click();
    await page.getByRole("heading", { name: "Choose a Starting Image" }).waitFor();
    await page.getByRole("button", { name: "Use This Sample" }).click();
    const status = page.getByTestId("render-viewer").getByRole("status");
    await expect.poll(() => status.count(), { timeout: 60_000 }).toBe(0);
    await page.getByRole("button", { name: "Generate" }).click();
    await expect.poll(() => page.locator("[data-tip]").count(), { timeout: 60_000 }).toBe(1);
    await expect.poll(() => status.count(), { timeout: 60_000 }).toBe(0);
    await page.getByRole("button", { name: "source" }).waitFor();
    expect(await buttonsUnderTips(page)).toEqual([]);
    // The tip's own close control still works.
    await page.locator("[data-tip]").getByRole("button", { name: "Close" }).click();
    await expect.poll(() => page.locator("[data-tip]").count()).toBe(0);
  });
});
