import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { phoneSuite } from "../support/phone_suite.ts";
import { signInLocally, skipIntroduction, topRoute } from "../support/screens.ts";
import { Touch } from "../support/touch.ts";

const suite = phoneSuite();

/** The scene's view matrix as [scale, dx, dy]. */
async function view(page: Page): Promise<[number, number, number]> {
  return page.getByTestId("canvas-scene").evaluate((element) => {
    const m = new DOMMatrix(getComputedStyle(element).transform);
    return [m.a, m.e, m.f] as [number, number, number];
  });
}

async function openEditor(options: { landscape?: boolean; locale?: string } = {}): Promise<Page> {
  const context = await suite.context(options);
  await skipIntroduction(context);
  const page = await context.newPage();
  await page.goto(inject("appUrl"));
  await signInLocally(page, "canvas@example.com");
  await topRoute(page, "/home").getByText("Interior Editor", { exact: true }).first().click();
  await page.getByTestId("canvas-image").waitFor({ timeout: 20_000 });
  await expect
    .poll(() => page.getByTestId("canvas-image").evaluate((img: HTMLImageElement) => img.complete))
    .toBe(true);
  return page;
}

describe("canvas editor", () => {
  it("opens on the sample picture at its natural size, fitted and centred, and one finger pans in edit mode", async () => {
    const page = await openEditor();
    const image = page.getByTestId("canvas-image");
    const natural = await image.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    const [scale, dx, dy] = await view(page);
    const viewBox = (await page.getByTestId("canvas-view").boundingBox())!;
    expect(scale).toBeCloseTo(
      viewBox.width / Math.min(2048, Math.max(600, Math.round(natural[0]! * 1.3))),
      6,
    );
    // The scene centre sits at the view centre.
    expect(dx + 8192 * scale).toBeCloseTo(viewBox.width / 2, 1);
    expect(dy + 8192 * scale).toBeCloseTo(viewBox.height / 2, 1);
    const box = (await image.boundingBox())!;
    expect(box.width).toBeCloseTo(natural[0]! * scale, 1);
    await page.screenshot({ path: "/tmp/c1/open.png" });

    const touch = await Touch.on(page);
    await touch.drag([200, 400], [120, 350]);
    await expect.poll(async () => (await view(page))[1]).toBeCloseTo(dx - 80, 1);
    expect((await view(page))[2]).toBeCloseTo(dy - 50, 1);
  });
});
