/*
 * Gives the browser artificial safe-area insets and checks on a series of screens that no control
 * reaches into them. The phone function sets the insets before the app loads, and the test then
 * moves from home through the drawer, the loader, masking and generation to the editor. At each
 * stop it lets the screen settle, reads the insets the page currently sees and measures the
 * visible part of the controls against them. A control that sticks out is reported with its name
 * and position.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { phoneSuite } from "../support/phone_suite.ts";
import { homeCard, settled, signInLocally, skipIntroduction, topRoute } from "../support/screens.ts";
import { Touch } from "../support/touch.ts";

const suite = phoneSuite();

/**
 * Distances in CSS pixels from each edge of the viewport, used both for the values that are set
 * and for those the page reports.
 */
interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The insets the page is told now (none in full screen). */
function pageInsets(page: Page): Promise<Insets> {
  // Script cannot read env() values directly, so a throwaway element takes them as padding and the
  // computed style gives them back as pixel lengths. Being fixed and hidden, it does not shift the
  // layout.
  return page.evaluate(() => {
    const probe = document.createElement("div");
    probe.style.cssText =
      "position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) " +
      "env(safe-area-inset-bottom) env(safe-area-inset-left)";
    document.body.append(probe);
    const style = getComputedStyle(probe);
    // Copied out before the probe is removed, because a computed style is live and goes blank once
    // its element leaves the document. "47px" becomes 47.
    const insets = {
      top: Number.parseFloat(style.paddingTop),
      right: Number.parseFloat(style.paddingRight),
      bottom: Number.parseFloat(style.paddingBottom),
      left: Number.parseFloat(style.paddingLeft),
    };
    probe.remove();
    return insets;
  });
}

/**
 * The controls on screen that reach into the system's insets: the part of each that shows (its box cut by
 * the elements that clip it) must lie inside the safe area.
 */
function controlsOutside(scope: Locator, insets: Insets): Promise<string[]> {
  // The callback runs in the browser, so the insets are passed in as an argument. Only descendants
  // of the scope are examined, not the scope element itself.
  return scope.evaluate((root, insets) => {
    const safe = {
      left: insets.left,
      top: insets.top,
      right: innerWidth - insets.right,
      bottom: innerHeight - insets.bottom,
    };
    const found: string[] = [];
    const controls = root.querySelectorAll("button, [role='button'], input, [role='slider'], [role='tab']");
    for (const control of controls) {
      // Also skips a control that carries one of these attributes itself, since closest starts at
      // the element.
      if (control.closest("[aria-hidden='true'], [inert]")) continue;
      const box = control.getBoundingClientRect();
      let shown = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
      for (let clip = control.parentElement; clip && clip !== document.body; clip = clip.parentElement) {
        const style = getComputedStyle(clip);
        // An ancestor with visible overflow in both directions cuts nothing off, so its box must
        // not shrink the result.
        if (style.overflowX === "visible" && style.overflowY === "visible") continue;
        const edge = clip.getBoundingClientRect();
        // Keeps the overlap of the two boxes. With no overlap the right edge ends up left of the
        // left edge, or the bottom above the top.
        shown = {
          left: Math.max(shown.left, edge.left),
          top: Math.max(shown.top, edge.top),
          right: Math.min(shown.right, edge.right),
          bottom: Math.min(shown.bottom, edge.bottom),
        };
      }
      shown = {
        left: Math.max(shown.left, 0),
        top: Math.max(shown.top, 0),
        right: Math.min(shown.right, innerWidth),
        bottom: Math.min(shown.bottom, innerHeight),
      };
      // Skips controls that are scrolled or clipped away. A button from 100 to 140 in a list that
      // ends at 90 gets a height of 90 - 100 = -10 and is left out.
      if (shown.right - shown.left < 1 || shown.bottom - shown.top < 1) continue;
      // Half a pixel of tolerance absorbs fractional layout. With a top inset of 47, a control
      // starting at 46.6 passes and one at 46.4 is reported.
      const out =
        shown.left < safe.left - 0.5 ||
        shown.top < safe.top - 0.5 ||
        shown.right > safe.right + 0.5 ||
        shown.bottom > safe.bottom + 0.5;
      if (out) {
        const name = control.getAttribute("aria-label") ?? control.textContent?.trim().slice(0, 30) ?? "";
        found.push(`${control.tagName.toLowerCase()} "${name}" at ${JSON.stringify(shown)}`);
      }
    }
    return found;
  }, insets);
}

async function phone(landscape: boolean, insets: Insets): Promise<Page> {
  const context = await suite.context({ landscape });
  await skipIntroduction(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Sent before navigation, so the app has the insets from its first layout on.
  await cdp.send("Emulation.setSafeAreaInsetsOverride", { insets });
  await page.goto(inject("appUrl"));
  await signInLocally(page, `insets.${landscape}@example.com`);
  await settled(page);
  return page;
}

describe("safe areas", () => {
  it.each([
    { landscape: false, insets: { top: 47, right: 0, bottom: 34, left: 0 } },
    { landscape: true, insets: { top: 0, right: 47, bottom: 21, left: 47 } },
  ])(
    "every screen keeps its controls out of the insets (landscape $landscape)",
    async ({ landscape, insets }) => {
      const page = await phone(landscape, insets);
      const top = () => page.locator("[data-route]:not([inert]):not([data-exiting])");
      // Settling comes first, since a screen that is still sliding would be measured in the wrong
      // place.
      const check = async (scope: Locator, where: string) => {
        await settled(page);
        // Screenshots are taken when this environment variable is set, as an aid for looking at a
        // failure.
        if (process.env.SAFE_AREA_SHOTS)
          await page.screenshot({ path: `/tmp/shots/inset-${landscape}-${where}.png` });
        // Read again for each screen because the insets can change on the way. Where they are
        // zero, the safe area is the whole viewport.
        const now = await pageInsets(page);
        // The editor goes full screen, where the browser reports no insets.
        if (where !== "editor") expect(now).toEqual(insets);
        // The screen's name is put on both sides so that a failed comparison says where it
        // happened.
        expect({ where, outside: await controlsOutside(scope, now) }).toEqual({ where, outside: [] });
      };

      await check(top(), "home");
      await top()
        .getByRole("button", { name: /^menu$/i })
        .click();
      const drawer = page.locator(".MuiDrawer-paper");
      await drawer.waitFor();
      await check(drawer, "drawer");
      await page.keyboard.press("Escape");
      // The closing drawer has to be gone before a card on the screen beneath it is clicked.
      await expect.poll(() => drawer.count()).toBe(0);

      await homeCard(page, "Replace").click();
      await top().getByRole("button", { name: "Use This Sample" }).waitFor();
      await check(top(), "quick loader");
      await top().getByRole("button", { name: "Use This Sample" }).click();
      const viewer = page.getByTestId("mask-viewer");
      await viewer.waitFor({ timeout: 20_000 });
      await expect.poll(() => top().getByText("Choose A Mask").count()).toBe(1);
      await check(top(), "masking step");
      const box = (await viewer.boundingBox())!;
      const touch = await Touch.on(page);
      const y = box.y + box.height / 2;
      // A stroke over the middle 40 percent of the width gives the masking step a mask; the test
      // then waits for Next to become enabled.
      await touch.drag([box.x + box.width * 0.3, y], [box.x + box.width * 0.7, y]);
      const next = top().getByRole("button", { name: "Next" });
      await expect.poll(() => next.isEnabled()).toBe(true);
      await next.click();
      await top().getByRole("button", { name: "Generate" }).waitFor({ timeout: 20_000 });
      await check(top(), "generation screen");

      await top().getByRole("button", { name: "Home", exact: true }).click();
      // Leaving the generation screen opens a dialog, which has to be confirmed before home comes
      // back.
      await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
      await topRoute(page, "/home").waitFor({ timeout: 20_000 });
      await homeCard(page, "Interior Editor").click();
      await top().getByRole("button", { name: "Use This Sample" }).click();
      await page.getByTestId("canvas-image").waitFor({ timeout: 20_000 });
      await check(top(), "editor");
    },
  );
});
