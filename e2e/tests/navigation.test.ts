import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { debugLog, type PhoneOptions } from "../support/browser.ts";
import { phoneSuite } from "../support/phone_suite.ts";
import { homeCard, settled, signInLocally, skipIntroduction } from "../support/screens.ts";
import { Touch } from "../support/touch.ts";

const suite = phoneSuite();

afterEach(async () => {
  await fetch(`${inject("serviceUrl")}test/faults`, { method: "DELETE" });
});

/** Signed in on home, coming from a blank page (so that leaving the app is seen as reaching it). */
async function signedInHome(email: string, options?: PhoneOptions): Promise<Page> {
  const context = await suite.context(options);
  await skipIntroduction(context);
  const page = await context.newPage();
  await page.goto("about:blank");
  await page.goto(inject("appUrl"));
  await signInLocally(page, email);
  await settled(page);
  return page;
}

/** The screens on the stack, bottom first, without those sliding out ("screen" for an unnamed one). */
function routeNames(page: Page): Promise<(string | null)[]> {
  return page
    .locator("[data-route]:not([data-exiting])")
    .evaluateAll((routes) => routes.map((route) => route.getAttribute("data-route")));
}

/** The top screen: neither covered nor leaving. */
function top(page: Page): Locator {
  return page.locator("[data-route]:not([inert])");
}

async function openCard(page: Page, title: string): Promise<void> {
  await homeCard(page, title).click();
  await page.getByRole("heading", { name: "Choose a Starting Image" }).waitFor();
  await settled(page);
}

async function useSample(page: Page, heading: string): Promise<void> {
  await top(page).getByRole("button", { name: "Use This Sample" }).click();
  await top(page).getByRole("heading", { name: heading }).waitFor({ timeout: 20_000 });
  await settled(page);
}

/** The render page has finished analysing its photo. */
async function idle(page: Page): Promise<void> {
  const status = page.getByTestId("render-viewer").getByRole("status");
  await expect.poll(() => status.count(), { timeout: 60_000 }).toBe(0);
}

/** The horizontal offset of the top screen. */
function topOffset(page: Page): Promise<number> {
  return top(page).evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m41);
}

const screensNow = async (page: Page) => (await routeNames(page)).length;

describe("edge swipe", () => {
  it("a stroke starting 5 px from the left edge of the masking step paints and keeps the screen", async () => {
    const page = await signedInHome("edge.mask@example.com");
    await homeCard(page, "Replace").click();
    await useSample(page, "Choose A Mask");
    const viewer = page.getByTestId("mask-viewer");
    const box = (await viewer.boundingBox())!;
    expect(box.x).toBe(0);
    const touch = await Touch.on(page);
    const y = box.y + box.height / 2;
    await touch.drag([5, y], [180, y], 12, 20);
    await expect.poll(() => top(page).getByRole("button", { name: "Undo" }).isVisible()).toBe(true);
    await expect.poll(() => top(page).getByRole("button", { name: "Next" }).isEnabled()).toBe(true);
    expect(await routeNames(page)).toEqual(["/home", "screen", "screen"]);
  });

  it("a pan starting 5 px from the left edge of the canvas editor keeps the editor", async () => {
    const page = await signedInHome("edge.canvas@example.com");
    await openCard(page, "Interior Editor");
    await top(page).getByRole("button", { name: "Use This Sample" }).click();
    await page.getByTestId("canvas-image").waitFor({ timeout: 20_000 });
    await settled(page);
    const touch = await Touch.on(page);
    await touch.drag([5, 400], [300, 420], 12, 20);
    await settled(page);
    expect(await routeNames(page)).toEqual(["/home", "screen", "screen"]);
  });

  it.each([
    {
      landscape: false,
      drags: [
        [60, 700, 330, 700],
        [20, 640, 370, 650],
        [40, 770, 360, 770],
        [30, 560, 350, 560],
      ],
    },
    {
      landscape: true,
      drags: [
        [60, 330, 800, 330],
        [20, 300, 600, 300],
        [420, 360, 830, 360],
        [450, 200, 830, 210],
      ],
    },
  ])(
    "a sideways swipe on the masking step never leaves it with its mask (landscape $landscape)",
    async ({ landscape, drags }) => {
      const page = await signedInHome(`edge.overscroll.${landscape}@example.com`, { landscape });
      await homeCard(page, "Replace").click();
      await useSample(page, "Choose A Mask");
      const viewer = page.getByTestId("mask-viewer");
      const box = (await viewer.boundingBox())!;
      const touch = await Touch.on(page);
      await touch.drag(
        [box.x + box.width * 0.3, box.y + box.height / 2],
        [box.x + box.width * 0.6, box.y + box.height / 2],
      );
      const undo = top(page).getByRole("button", { name: "Undo" });
      await expect.poll(() => undo.isVisible()).toBe(true);
      const popped: string[] = [];
      await page.exposeFunction("__reportPopstate", (url: string) => popped.push(url));
      await page.evaluate(() =>
        addEventListener("popstate", () =>
          (globalThis as unknown as { __reportPopstate(u: string): void }).__reportPopstate(location.href),
        ),
      );
      // Across the controls, the instruction and the labels: a rightward swipe as a user makes it (0.8 s).
      for (const [x0, y0, x1, y1] of drags) {
        await touch.drag([x0!, y0!], [x1!, y1!], 40, 20);
        await settled(page);
      }
      expect(popped).toEqual([]);
      expect(await routeNames(page)).toEqual(["/home", "screen", "screen"]);
      expect(await undo.isVisible()).toBe(true);
    },
  );

  it("right to left, starts at the right edge and follows the finger leftwards", async () => {
    const page = await signedInHome("edge.rtl@example.com", { locale: "ar" });
    await homeCard(page, "تجديد داخلي").click();
    await top(page).getByRole("heading").first().waitFor();
    await settled(page);
    expect(await routeNames(page)).toEqual(["/home", "screen"]);
    const touch = await Touch.on(page);
    const y = 420;

    // From the left edge nothing happens in a right-to-left layout.
    await touch.press([5, y], [150, y], 10, 40);
    await touch.lift();
    await settled(page);
    expect(await routeNames(page)).toEqual(["/home", "screen"]);

    await touch.press([385, y], [285, y], 10, 40);
    await expect.poll(() => topOffset(page)).toBeCloseTo(-100, -1);
    await touch.lift();
    await expect.poll(() => topOffset(page)).toBe(0);
    expect(await screensNow(page)).toBe(2);

    await touch.press([385, y], [90, y], 15, 40);
    await expect.poll(() => topOffset(page)).toBeLessThan(-250);
    await touch.lift();
    await expect.poll(() => routeNames(page)).toEqual(["/home"]);
  });

  it("follows the finger across the screen, springs back short of a third, and closes past it", async () => {
    const page = await signedInHome("edge.swipe@example.com");
    await openCard(page, "Interior Remodel");
    const touch = await Touch.on(page);
    const y = 420;

    // Further than the old 8 px threshold, well short of a third of 390 px: it springs back.
    await touch.press([5, y], [15, y], 4, 30);
    await touch.lift();
    await settled(page);
    await expect.poll(() => topOffset(page)).toBe(0);
    expect(await screensNow(page)).toBe(2);

    await touch.press([5, y], [105, y], 10, 40);
    await expect.poll(() => topOffset(page)).toBeCloseTo(100, -1);
    await touch.lift();
    await expect.poll(() => topOffset(page)).toBe(0);
    expect(await screensNow(page)).toBe(2);

    await touch.press([5, y], [300, y], 15, 40);
    await expect.poll(() => topOffset(page)).toBeGreaterThan(250);
    await touch.lift();
    await expect.poll(() => routeNames(page)).toEqual(["/home"]);
  });
});

describe("system back with an overlay open", () => {
  const dialogs = (page: Page) => page.getByRole("dialog");
  const menus = (page: Page) => page.getByRole("listbox").or(page.getByRole("menu"));
  const drawer = (page: Page) => page.locator(".MuiDrawer-paper");

  /** Back closes what is open on top, and leaves the screens as they were. */
  async function backCloses(page: Page, what: Locator, still?: Locator): Promise<void> {
    const screens = await routeNames(page);
    await expect.poll(() => what.count()).toBeGreaterThan(0);
    await page.goBack();
    await expect.poll(() => what.count()).toBe(0);
    if (still) expect(await still.count()).toBeGreaterThan(0);
    expect(await routeNames(page)).toEqual(screens);
  }

  it("closes only the drawer, its menus, the step's dialogs and the generation screen's settings", async () => {
    const page = await signedInHome("back.overlays@example.com");
    const home = top(page);

    await home.getByRole("button", { name: /^menu$/i }).click();
    await backCloses(page, drawer(page));
    expect(page.url()).toBe(inject("appUrl"));

    await home.getByRole("button", { name: /^menu$/i }).click();
    await page.getByRole("combobox", { name: /^theme$/i }).click();
    await backCloses(page, menus(page), drawer(page));
    await backCloses(page, drawer(page));

    await openCard(page, "Interior Remodel");
    await top(page).getByRole("button", { name: "Home" }).click();
    await backCloses(page, dialogs(page));

    await useSample(page, "Interior Remodel");
    await idle(page);
    await top(page)
      .getByRole("button", { name: /^help$/i })
      .click();
    await backCloses(page, dialogs(page));
    await top(page)
      .getByRole("button", { name: /^advanced$/i })
      .click();
    await page.getByRole("combobox", { name: /^room type:$/i }).click();
    await backCloses(page, menus(page), dialogs(page));
    await backCloses(page, dialogs(page));
    await top(page)
      .getByRole("combobox", { name: /^style:$/i })
      .click();
    await backCloses(page, menus(page));

    // With nothing open, back closes the screen.
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(["/home", "screen"]);
  });

  it("closes the delete-account question and leaves the profile open", async () => {
    const page = await signedInHome("back.profile@example.com");
    await top(page)
      .getByRole("button", { name: /^account$/i })
      .click();
    await page.locator('[data-route="/profile"]:not([inert])').waitFor();
    await settled(page);
    await top(page)
      .getByRole("button", { name: /^delete account$/i })
      .click();
    await backCloses(page, dialogs(page));
    expect(await routeNames(page)).toEqual(["/home", "/profile"]);
  });
});

describe("browser history", () => {
  it("Forward after Back closes nothing, and Back then goes on as before", async () => {
    const page = await signedInHome("history.forward@example.com");
    await openCard(page, "Exterior Remodel");
    await useSample(page, "Exterior Remodel");
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(["/home", "screen"]);
    await page.goForward();
    await expect.poll(() => page.evaluate(() => (history.state as { zentoria?: number }).zentoria)).toBe(1);
    expect(await routeNames(page)).toEqual(["/home", "screen"]);
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(["/home"]);
    await page.goBack();
    expect(page.url()).toBe("about:blank");
  });

  it("after a reload on a screen that is not kept starts at home, and Back leaves the app", async () => {
    const page = await signedInHome("history.reload@example.com");
    await top(page)
      .getByRole("button", { name: /^account$/i })
      .click();
    await page.locator('[data-route="/profile"]:not([inert])').waitFor();
    await settled(page);
    await page.reload();
    await page.locator('[data-route="/home"]:not([inert])').waitFor({ timeout: 15_000 });
    expect(await routeNames(page)).toEqual(["/home"]);
    await page.goBack();
    expect(page.url()).toBe("about:blank");
  });

  it("after a reload in a workflow returns to it, and Back goes home, then leaves the app", async () => {
    const page = await signedInHome("history.reload.workflow@example.com");
    await openCard(page, "Exterior Remodel");
    await useSample(page, "Exterior Remodel");
    await page.reload();
    await top(page).getByRole("heading", { name: "Exterior Remodel" }).waitFor({ timeout: 30_000 });
    await settled(page);
    expect(await routeNames(page)).toEqual(["/home", "screen", "screen"]);
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(["/home", "screen"]);
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(["/home"]);
    await page.goBack();
    expect(page.url()).toBe("about:blank");
  });
});

describe("leaving the generation screen", () => {
  it("closes the More menu on back, and stops following a job that is still running", async () => {
    const page = await signedInHome("leave.render@example.com");
    await openCard(page, "Exterior Remodel");
    await useSample(page, "Exterior Remodel");
    await idle(page);
    await top(page).getByRole("button", { name: "Generate" }).click();
    await idle(page);
    await top(page).getByRole("button", { name: "More" }).click();
    await expect.poll(() => page.getByRole("menu").count()).toBe(1);
    await page.goBack();
    await expect.poll(() => page.getByRole("menu").count()).toBe(0);
    expect(await routeNames(page)).toEqual(["/home", "screen", "screen"]);

    const armed = await fetch(`${inject("serviceUrl")}test/faults`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ fault: "stall", operation: "remodel" }),
    });
    expect(armed.ok).toBe(true);
    await top(page).getByRole("button", { name: "Generate" }).click();
    await expect
      .poll(() => page.getByTestId("render-status").textContent(), { timeout: 30_000 })
      .toMatch(/^(Generating Images|rendering)/);
    await top(page).getByRole("button", { name: "Back" }).first().click();
    await expect.poll(() => routeNames(page)).toEqual(["/home", "screen"]);
    await expect
      .poll(async () => (await debugLog(page)).includes("Abandon (request not active)"), { timeout: 20_000 })
      .toBe(true);
  });
});
