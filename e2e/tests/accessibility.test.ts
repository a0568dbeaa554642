import type { Locator, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { seriousViolations } from "../support/axe.ts";
import { phoneSuite } from "../support/phone_suite.ts";
import { homeCard, signInLocally, skipIntroduction, topRoute } from "../support/screens.ts";
import { Touch } from "../support/touch.ts";

const suite = phoneSuite();

/** An arrow flipped to point the other way. */
const flipped = "matrix(-1, 0, 0, 1, 0, 0)";

/** The transform an element is drawn with ("none" when it has none). */
const transformOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).transform);

/** Paints one stroke across the masking step's photo once the screen has settled, then goes on. */
async function paintAndGoOn(page: Page): Promise<void> {
  const step = topRoute(page, "screen");
  const viewer = step.getByTestId("mask-viewer");
  await expect.poll(async () => (await viewer.boundingBox())?.x).toBe(0);
  const box = (await viewer.boundingBox())!;
  const row = box.y + box.height / 2;
  const touch = await Touch.on(page);
  await touch.drag([box.x + 40, row], [box.x + box.width - 40, row], 10);
  const next = step.getByRole("button", { name: "Next" });
  await expect.poll(() => next.isEnabled()).toBe(true);
  await next.click();
}

describe.each(["light", "dark"] as const)("accessibility in the %s theme", (colorScheme) => {
  it("axe-core finds nothing serious on sign-in, home, the masking step and a render page with results", async () => {
    const context = await suite.context({ colorScheme });
    await skipIntroduction(context);
    const page = await context.newPage();
    await page.goto(inject("appUrl"));
    const signIn = topRoute(page, "/sign-in");
    await signIn.waitFor({ timeout: 15_000 });
    expect(await seriousViolations(signIn)).toEqual([]);

    await signInLocally(page, `axe.${colorScheme}@example.com`);
    const home = topRoute(page, "/home");
    expect(await seriousViolations(home)).toEqual([]);
    await home.getByRole("button", { name: /^menu$/i }).click();
    const drawer = page.locator(".MuiDrawer-paper");
    await drawer.waitFor();
    expect(await seriousViolations(drawer)).toEqual([]);
    await page.keyboard.press("Escape");
    await expect.poll(() => drawer.count()).toBe(0);

    await homeCard(home, "Replace").click();
    await topRoute(page, "screen").getByRole("button", { name: "Use This Sample" }).click();
    await topRoute(page, "screen").getByTestId("mask-viewer").waitFor({ timeout: 20_000 });
    await expect.poll(() => topRoute(page, "screen").getByText("Choose A Mask").count()).toBe(1);
    expect(await seriousViolations(topRoute(page, "screen"))).toEqual([]);

    await paintAndGoOn(page);
    const render = topRoute(page, "screen");
    // While the photo is analysed.
    expect(await seriousViolations(render)).toEqual([]);
    const generate = render.getByRole("button", { name: "Generate", exact: true });
    await expect.poll(() => generate.isEnabled(), { timeout: 60_000 }).toBe(true);
    await generate.click();
    await render.getByText("Image Actions").waitFor({ timeout: 60_000 });
    for (const close of await page.getByRole("button", { name: "Close", exact: true }).all())
      await close.click();
    expect(await seriousViolations(render)).toEqual([]);

    await render.getByRole("button", { name: "Grid", exact: true }).click();
    await render.getByRole("grid").waitFor();
    expect(await seriousViolations(render)).toEqual([]);

    await render.getByRole("button", { name: /^help$/i }).click();
    const help = page.getByRole("dialog");
    await help.waitFor();
    expect(await seriousViolations(help)).toEqual([]);
  });
});

describe.each([
  {
    language: "ar",
    menu: "القائمة",
    card: "تجديد داخلي",
    sample: "استخدام هذه العينة",
    generate: "إنشاء",
    more: "المزيد",
    undo: "تراجع",
  },
  {
    language: "he",
    menu: "תפריט",
    card: "שיפוץ פנים",
    sample: "שימוש בדוגמה הזו",
    generate: "יצירה",
    more: "עוד",
    undo: "ביטול פעולה",
  },
])("right to left in $language", ({ language, ...texts }) => {
  it("keeps the version in order and points the carousel, Undo and More arrows the reading way", async () => {
    const context = await suite.context({ locale: language });
    await skipIntroduction(context);
    const page = await context.newPage();
    await page.goto(inject("appUrl"));
    await signInLocally(page, `rtl.${language}@example.com`);
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe("rtl");

    const home = topRoute(page, "/home");
    await home.getByRole("button", { name: texts.menu, exact: true }).click();
    const version = page.locator(".MuiDrawer-paper").getByTestId("version");
    await version.waitFor();
    // Each character of the version lies right of the one before it: it reads left to right.
    const lefts = await version.evaluate((element) => {
      const text = element.firstChild!;
      return [...(text.textContent ?? "")].map((_, i) => {
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        return range.getBoundingClientRect().left;
      });
    });
    expect(lefts.length).toBeGreaterThan(3);
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    await page.keyboard.press("Escape");

    await homeCard(home, texts.card).click();
    const loader = topRoute(page, "screen");
    await loader.locator("[aria-roledescription='carousel']").waitFor();
    const arrows = loader.locator("[aria-roledescription='carousel'] + div .MuiIconButton-root svg");
    await expect.poll(() => arrows.count()).toBe(2);
    for (const arrow of await arrows.all()) expect(await transformOf(arrow)).toBe(flipped);

    await loader.getByRole("button", { name: texts.sample }).click();
    const render = topRoute(page, "screen");
    const generate = render.getByRole("button", { name: texts.generate, exact: true });
    await expect.poll(() => generate.isEnabled(), { timeout: 60_000 }).toBe(true);
    await generate.click();
    const more = render.getByRole("button", { name: texts.more, exact: true });
    await more.waitFor({ timeout: 60_000 });
    expect(await transformOf(more.locator("svg"))).toBe(flipped);
    expect(await transformOf(render.getByRole("button", { name: texts.undo }).locator("svg"))).toBe(flipped);
  });
});
