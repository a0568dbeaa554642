import { readFile } from "node:fs/promises";
import type { Locator, Page } from "playwright-core";
import sharp from "sharp";
import { afterEach, describe, expect, inject, it } from "vitest";
import { debugLog } from "../support/browser.ts";
import { phoneSuite } from "../support/phone_suite.ts";
import { homeCard, settled, signInLocally, skipIntroduction } from "../support/screens.ts";
import { centreOf, Touch } from "../support/touch.ts";

const suite = phoneSuite();

afterEach(async () => {
  await fetch(`${inject("serviceUrl")}test/faults`, { method: "DELETE" });
});

/** Every text the status line over the image has shown, in order. */
function recordStatusTexts(): void {
  const seen: string[] = [];
  (globalThis as { __statusSeen?: string[] }).__statusSeen = seen;
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="render-status"]')?.textContent ?? "";
    if (seen.at(-1) !== text) seen.push(text);
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

function statusTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as { __statusSeen?: string[] }).__statusSeen ?? []);
}

/** Signs in, opens a workflow's home card and picks its first sample photo. */
async function openRenderPage(landscape: boolean, workflowTitle = "Interior Remodel"): Promise<Page> {
  const context = await suite.context({ landscape });
  await skipIntroduction(context);
  await context.addInitScript(recordStatusTexts);
  const page = await context.newPage();
  await page.goto(inject("appUrl"));
  await signInLocally(page, `render.${landscape ? "landscape" : "portrait"}@example.com`);
  await homeCard(page, workflowTitle).click();
  await page.getByRole("heading", { name: "Choose a Starting Image" }).waitFor();
  await page.getByRole("button", { name: "Use This Sample" }).click();
  await page.getByRole("heading", { name: workflowTitle }).waitFor();
  return page;
}

async function saveDownload(page: Page, button: () => Promise<void>): Promise<Buffer> {
  const downloaded = page.waitForEvent("download");
  await button();
  const download = await downloaded;
  expect(download.suggestedFilename()).toMatch(/^zentoria-\d{8}-\d{6}\.png$/);
  const file = await readFile(await download.path());
  expect([...file.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  return file;
}

/** The WCAG contrast ratio of two CSS rgb() colours. */
function contrast(a: string, b: string): number {
  const luminance = (css: string) => {
    const [r, g, bl] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    const linear = (c: number) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(bl!);
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The long side of a PNG, from its header. */
function longSide(png: Buffer): number {
  return Math.max(png.readUInt32BE(16), png.readUInt32BE(20));
}

/** Result pages of the zoomed view. */
function pages(page: Page): Locator {
  return page.getByTestId("result-pages").getByRole("img");
}

function shownPage(page: Page): Promise<string | null> {
  return page.getByTestId("result-pages").locator('[aria-current="true"]').getAttribute("aria-label");
}

async function waitUntilIdle(page: Page): Promise<void> {
  const status = page.getByTestId("render-viewer").getByRole("status");
  await expect
    .poll(async () => ((await status.count()) === 0 ? "" : `still: ${await status.allTextContents()}`), {
      timeout: 60_000,
    })
    .toBe("");
}

async function generate(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Generate" }).click();
  await waitUntilIdle(page);
}

describe.each([
  { orientation: "portrait", landscape: false },
  { orientation: "landscape", landscape: true },
])("interior remodel in $orientation", ({ landscape }) => {
  it("goes from a sample to compared, undone, upscaled and saved results", async () => {
    const page = await openRenderPage(landscape);
    const viewer = page.getByTestId("render-viewer");
    const box = (await viewer.boundingBox())!;
    if (landscape) expect(box.height).toBeCloseTo(390 - 44);
    else expect(box.width).toBeCloseTo(390);

    // Start-up: the sample is larger than the generator takes, so it is fitted, then analysed.
    await expect.poll(() => statusTexts(page)).toContain("Analyzing Image");
    const generateButton = page.getByRole("button", { name: "Generate" });
    await waitUntilIdle(page);
    expect(await statusTexts(page)).toEqual(expect.arrayContaining(["Resizing Image", "Analyzing Image"]));
    await expect.poll(() => generateButton.isEnabled()).toBe(true);
    // Generate stays where it is whether Undo and Redo show or not.
    const generateAt = async () => (await generateButton.boundingBox())!.x;
    const alone = await generateAt();

    // The classifier has filled in the room type.
    await page.getByRole("button", { name: "advanced" }).click();
    const roomType = page.getByRole("combobox", { name: "Room Type:" });
    await expect.poll(() => roomType.textContent()).toMatch(/\S/);

    // A mask painted in the masking step, opened over the dialog, comes back into the dialog.
    await page.getByRole("button", { name: "Create Mask" }).click();
    await page.getByRole("heading", { name: "Choose A Mask" }).waitFor();
    // A stroke on a viewer that is still sliding in misses it.
    await settled(page);
    const touch = await Touch.on(page);
    const canvas = (await page
      .locator('[data-route="screen"]:not([inert])')
      .getByTestId("mask-viewer")
      .boundingBox())!;
    const row = canvas.y + canvas.height / 2;
    await touch.drag([canvas.x + 40, row], [canvas.x + canvas.width - 40, row], 10);
    await page.getByRole("button", { name: "Accept" }).click();
    const dialog = page.getByRole("dialog", { name: "Advanced Settings" });
    // The holder shows the mask with its clear button instead of the load button.
    await dialog.getByRole("button", { name: "Erase" }).waitFor();
    expect(await dialog.getByRole("button", { name: "Create Mask" }).count()).toBe(0);
    await dialog.getByRole("button", { name: "OK" }).click();

    await page.getByRole("combobox", { name: "Style:" }).click();
    await page.getByRole("option", { name: "Scandinavian" }).click();

    await generateButton.click();
    await expect.poll(() => page.getByRole("progressbar", { name: "progress" }).count()).toBe(1);
    await expect(page.getByTestId("slideshow").count()).resolves.toBe(1);
    await waitUntilIdle(page);
    const stages = await statusTexts(page);
    for (const stage of ["Loading", "Queued", "Loading AI Model", "Downloading Results"]) {
      expect(stages).toContain(stage);
    }
    expect(stages.some((text) => /^Generating Images \d+%$/.test(text))).toBe(true);
    await expect.poll(() => pages(page).count()).toBe(4);
    expect(await shownPage(page)).toBe("1 / 4");
    await page.getByText("Image Actions").waitFor();

    const centre = await centreOf(viewer);
    const swipe = (dx: number) =>
      touch.drag([centre[0] + dx / 2, centre[1]], [centre[0] - dx / 2, centre[1]], 8);

    await swipe(box.width * 0.6);
    await expect.poll(() => shownPage(page)).toBe("2 / 4");

    // Double tap: the grid, where nothing is selected.
    await touch.doubleTap(centre);
    const grid = page.getByRole("grid");
    await grid.waitFor();
    await expect.poll(() => page.getByText("Image Actions").count()).toBe(0);
    await grid.getByRole("gridcell", { name: "3" }).click();
    await expect.poll(() => shownPage(page)).toBe("3 / 4");
    await page.getByText("Image Actions").waitFor();

    // Long press compares with the input until the finger lifts.
    const overlay = page.getByTestId("reference-overlay");
    await touch.hold(centre, 700, async () => {
      await expect.poll(() => overlay.getAttribute("aria-hidden")).toBeNull();
    });
    await expect.poll(() => overlay.getAttribute("aria-hidden")).toBe("true");

    // The toggle keeps the input shown, without the grid button, until the clear button.
    // Tips stay until they are closed; the one about generating again can lie over the compare toggles.
    for (const close of await page.getByRole("button", { name: "Close", exact: true }).all())
      await close.click();
    const source = page.getByRole("button", { name: "source" });
    const looks = () => source.evaluate((node) => getComputedStyle(node).backgroundColor);
    const unselected = await looks();
    await source.click();
    await expect.poll(() => overlay.getAttribute("aria-hidden")).toBeNull();
    expect(await page.getByRole("button", { name: "grid" }).count()).toBe(0);
    // Selected, the toggle looks plainly different: its colours turn round.
    expect(await source.getAttribute("aria-pressed")).toBe("true");
    expect(contrast(await looks(), unselected)).toBeGreaterThan(3);
    await page.getByRole("button", { name: "clear" }).click();
    await expect.poll(() => overlay.getAttribute("aria-hidden")).toBe("true");
    await page.getByRole("button", { name: "grid" }).waitFor();

    // Zoomed in, a swipe pans instead of changing the page; reset brings the whole image back.
    await touch.pinch(centre, 60, 240);
    const reset = page.getByRole("button", { name: "zoom reset" });
    await reset.waitFor();
    await swipe(box.width * 0.6);
    expect(await shownPage(page)).toBe("3 / 4");
    await reset.click();
    await expect.poll(() => reset.count()).toBe(0);

    // Undo back to the fresh start, where the room type is cleared; Redo brings the results back.
    expect(await generateAt()).toBe(alone);
    await page.getByRole("button", { name: "Undo" }).click();
    await expect.poll(() => pages(page).count()).toBe(0);
    expect(await generateButton.isEnabled()).toBe(false);
    expect(await generateAt()).toBe(alone);
    await page.getByRole("button", { name: "Redo" }).click();
    await expect.poll(() => pages(page).count()).toBe(4);
    expect(await shownPage(page)).toBe("3 / 4");

    await page.getByRole("button", { name: "upscale" }).click();
    await expect.poll(() => statusTexts(page)).toContain("Upscaling Image");
    await waitUntilIdle(page);
    await expect.poll(() => pages(page).count()).toBe(1);
    expect(await page.getByRole("button", { name: "upscale" }).isEnabled()).toBe(false);

    const file = await saveDownload(page, () => page.getByRole("button", { name: "save" }).click());
    expect(longSide(file)).toBe(1536);
    const saved = page.getByRole("dialog", { name: "Saved" });
    await saved.getByText("Image downloaded.").waitFor();
    await saved.getByRole("button").click();
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);

    // This browser cannot share files: sharing downloads the image instead, and says so.
    await page.getByRole("button", { name: "More" }).click();
    const shared = await saveDownload(page, () =>
      page.getByRole("menuitem", { name: "Share Image" }).click(),
    );
    expect(shared.equals(file)).toBe(true);
    await page.getByRole("dialog").getByText("Sharing is not available here").waitFor();
  });
});

describe("a connection lost while a job runs", () => {
  it("says it is reconnecting while the polls are tried again, and shows the results once it is back", async () => {
    const page = await openRenderPage(false);
    await waitUntilIdle(page);
    const polls = /\/job\/\d+\/status/;
    await page.route(polls, (route) => route.abort("internetdisconnected"));
    await page.getByRole("button", { name: "Generate" }).click();
    const status = page.getByTestId("render-status");
    await expect.poll(() => status.textContent(), { timeout: 30_000 }).toBe("Connection Lost, Reconnecting");
    await page.unroute(polls);
    await expect.poll(() => pages(page).count(), { timeout: 60_000 }).toBe(4);
  });
});

describe("style image", () => {
  it("framed through Advanced, comes back straight to the generation screen", async () => {
    const page = await openRenderPage(false);
    const screens = page.locator("[data-route]:not([data-exiting])");
    const before = await screens.count();
    await page.getByRole("button", { name: "Style Image" }).click();
    await page.getByRole("button", { name: "Load Image" }).click();
    await page.getByRole("heading", { name: "Choose a Style Image" }).waitFor();
    await page.locator("[data-route]:not([inert])").getByRole("button", { name: "Advanced" }).click();
    const loader = page.locator("[data-route]:not([inert])");
    await loader.getByRole("button", { name: "Take Photo" }).waitFor();
    const inspiration = await sharp({
      create: { width: 640, height: 480, channels: 3, background: { r: 200, g: 120, b: 40 } },
    })
      .jpeg()
      .toBuffer();
    const chooser = page.waitForEvent("filechooser");
    await loader.getByRole("button", { name: "Load Image" }).click();
    await (await chooser).setFiles({ name: "style.jpg", mimeType: "image/jpeg", buffer: inspiration });
    const next = loader.getByRole("button", { name: "Next" });
    await expect.poll(() => next.isEnabled(), { timeout: 20_000 }).toBe(true);
    await next.click();
    await expect.poll(() => screens.count()).toBe(before);
    await page.getByRole("heading", { name: "Interior Remodel" }).waitFor();
    await page.getByRole("button", { name: "Erase" }).waitFor();
  });
});

describe.each([
  { title: "Exterior Remodel", style: "Tudor" },
  { title: "New Flooring", style: "Dark Wood" },
  { title: "New Walls", style: undefined },
])("$title", ({ title, style }) => {
  it("goes from a sample to a saved upscaled result", async () => {
    const page = await openRenderPage(false, title);
    await waitUntilIdle(page);
    expect(await page.getByRole("button", { name: "help" }).count()).toBe(1);
    expect(await page.getByRole("button", { name: "tutorial" }).count()).toBe(0);
    if (style) {
      await page.getByRole("combobox", { name: "Style:" }).click();
      await page.getByRole("option", { name: style, exact: true }).click();
    } else {
      // Walls start with a free-text description: the automatic one.
      expect(await page.getByRole("textbox").inputValue()).toBe("A room with pink walls");
    }
    await generate(page);
    await expect.poll(() => pages(page).count()).toBe(4);
    await page.getByRole("button", { name: "upscale" }).click();
    await waitUntilIdle(page);
    await expect.poll(() => pages(page).count()).toBe(1);
    const file = await saveDownload(page, () => page.getByRole("button", { name: "save" }).click());
    expect(longSide(file)).toBe(1536);
  });
});

describe("the prompt", () => {
  it("is capped at 2,000 characters with a counter near the limit, and 2,000 CJK characters generate", async () => {
    const page = await openRenderPage(false, "New Walls");
    await waitUntilIdle(page);
    const prompt = page.getByRole("textbox");
    await prompt.fill("客".repeat(1700));
    expect(await page.getByText("/ 2,000").count()).toBe(0);
    await prompt.fill("客".repeat(1900));
    await page.getByText("1,900 / 2,000", { exact: true }).waitFor();
    await prompt.fill("客".repeat(2100));
    await page.getByText("2,000 / 2,000", { exact: true }).waitFor();
    expect((await prompt.inputValue()).length).toBe(2000);
    await page.getByRole("button", { name: "OK" }).click();
    await generate(page);
    await expect.poll(() => pages(page).count()).toBe(4);
  });
});

describe("a failed generation", () => {
  it("leaves a plain failure over the image and the earlier results in place", async () => {
    const page = await openRenderPage(false);
    await waitUntilIdle(page);
    await generate(page);
    await expect.poll(() => pages(page).count()).toBe(4);

    const armed = await fetch(`${inject("serviceUrl")}test/faults`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ fault: "error", operation: "remodel" }),
    });
    expect(armed.status).toBe(200);
    await page.getByRole("button", { name: "Generate" }).click();
    const status = page.getByTestId("render-status");
    // A plain sentence; the service's error goes to the log.
    const failed = "The request could not be completed. Try again.";
    await expect.poll(() => status.textContent(), { timeout: 30_000 }).toBe(failed);
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(await status.textContent()).toBe(failed);
    expect((await debugLog(page)).filter((line) => line.startsWith("Status: Error: "))).not.toEqual([]);
    expect(await pages(page).count()).toBe(4);
    expect(await page.getByRole("button", { name: "Generate" }).isEnabled()).toBe(true);

    // The history is intact: one generation to undo and redo.
    await page.getByRole("button", { name: "Undo" }).click();
    await expect.poll(() => pages(page).count()).toBe(0);
    await page.getByRole("button", { name: "Redo" }).click();
    await expect.poll(() => pages(page).count()).toBe(4);
  });
});
