import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import {
  changedBox,
  chooseGroup,
  generateAndAccept,
  imageSize,
  keepPixels,
  openEditorAt,
  waitForEditorIdle,
} from "../support/canvas_editor_screens.ts";
import { phoneSuite } from "../support/phone_suite.ts";
import { homeCard, signInLocally, skipIntroduction, topRoute } from "../support/screens.ts";
import { centreOf, Touch } from "../support/touch.ts";

const suite = phoneSuite();

/** Home → an editor card → the first sample; waits until the picture is shown. */
async function openEditor(card = "Interior Editor", options: { landscape?: boolean } = {}): Promise<Page> {
  return openEditorAt(await suite.context(options), inject("appUrl"), {
    email: "canvas.tools@example.com",
    card,
  });
}

/** How far a group label's centre is from the middle of the strip, in CSS pixels. */
function offCentre(page: Page, name: string): Promise<number> {
  return page.getByRole("tab", { name }).evaluate((label) => {
    const strip = label.parentElement!.getBoundingClientRect();
    const box = label.getBoundingClientRect();
    return box.left + box.width / 2 - (strip.left + strip.width / 2);
  });
}

describe("canvas editor tools", () => {
  it("Full Remodel replaces the picture with the accepted result, and Undo brings it back", async () => {
    const page = await openEditor();
    await keepPixels(page, "before");
    await page.getByRole("button", { name: "Full Remodel" }).click();
    await page.getByRole("heading", { name: "Interior Remodel" }).waitFor();
    await generateAndAccept(page);
    // The result comes at the generator's size; the document keeps its own.
    const replaced = async () => {
      await keepPixels(page, "after");
      const changed = await changedBox(page, "before", "after");
      return changed.sameSize && (changed.count ?? 0) > 0;
    };
    await expect.poll(replaced, { timeout: 20_000 }).toBe(true);
    await waitForEditorIdle(page);
    expect(await imageSize(page)).toEqual([1600, 1200]);
    await page.getByTestId("canvas-page").getByRole("button", { name: "Undo" }).click();
    await expect
      .poll(async () => {
        await keepPixels(page, "undone");
        return (await changedBox(page, "before", "undone")).count;
      })
      .toBe(0);
    await page.getByTestId("canvas-page").getByRole("button", { name: "Redo" }).waitFor();
  });

  it("Reskin on a selection: the masked result is put back at the selection, and Undo returns", async () => {
    const page = await openEditor();
    await keepPixels(page, "before");
    await chooseGroup(page, "Tools");
    await page.getByRole("button", { name: "Reskin" }).click();
    // 1600 × 1200 is larger than the generator takes: the selection is placed first.
    await page.getByTestId("canvas-mode-label").getByText("Select Area To Edit").waitFor();
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByTestId("canvas-stroke-layer").waitFor();
    await expect.poll(() => imageSize(page)).toEqual([512, 512]);
    const view = (await page.getByTestId("canvas-view").boundingBox())!;
    const touch = await Touch.on(page);
    const row = view.y + view.height / 2;
    await touch.drag([view.x + view.width * 0.3, row], [view.x + view.width * 0.7, row], 12, 16);
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("heading", { name: "Reskin" }).waitFor();
    await generateAndAccept(page);
    await waitForEditorIdle(page);
    await expect.poll(() => imageSize(page)).toEqual([1600, 1200]);
    await keepPixels(page, "after");
    const changed = await changedBox(page, "before", "after");
    expect(changed.sameSize).toBe(true);
    expect(changed.count).toBeGreaterThan(1000);
    expect(changed.width).toBeLessThanOrEqual(512);
    expect(changed.height).toBeLessThanOrEqual(512);
    await page.getByTestId("canvas-page").getByRole("button", { name: "Undo" }).click();
    await expect
      .poll(async () => {
        await keepPixels(page, "undone");
        return (await changedBox(page, "before", "undone")).count;
      })
      .toBe(0);
  });

  it("Reskin on a selection reaching past the picture grows the picture, with no transparent pixel in the band", async () => {
    const page = await openEditor();
    await chooseGroup(page, "Tools");
    await page.getByRole("button", { name: "Reskin" }).click();
    await page.getByTestId("canvas-mode-label").getByText("Select Area To Edit").waitFor();
    const view = (await page.getByTestId("canvas-view").boundingBox())!;
    const touch = await Touch.on(page);
    const row = view.y + view.height / 2;
    // How far the selection begins left of the picture (negative inside it).
    const pastLeft = () =>
      page.evaluate(
        () =>
          (globalThis as { __zentoriaCanvas?: { canvasState: { selectionXImage: number } } })
            .__zentoriaCanvas!.canvasState.selectionXImage,
      );
    // Panning stops with the selection at the picture's left edge; widening it about its centre then
    // takes it past the edge.
    for (let i = 0; i < 6 && (await pastLeft()) < 0; i++) {
      const before = await pastLeft();
      await touch.drag([view.x + view.width * 0.3, row], [view.x + view.width * 0.5, row], 10, 16);
      await expect.poll(pastLeft).toBeGreaterThan(before);
    }
    const width = page.getByRole("combobox", { name: "Width" });
    await width.click();
    await page.getByRole("option", { name: "1024", exact: true }).click();
    await expect.poll(() => width.textContent()).toBe("1024");
    expect(await pastLeft()).toBe(256);
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByTestId("canvas-stroke-layer").waitFor();
    await expect.poll(() => imageSize(page)).toEqual([1024, 512]);
    await touch.drag([view.x + view.width * 0.5, row], [view.x + view.width * 0.7, row], 12, 16);
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("heading", { name: "Reskin" }).waitFor();
    await generateAndAccept(page);
    await waitForEditorIdle(page);
    await expect.poll(() => imageSize(page)).toEqual([1856, 1200]);
    await keepPixels(page, "outpainted");
    const transparent = await page.evaluate(() => {
      const image = (globalThis as unknown as Record<string, ImageData>).outpainted!;
      let count = 0;
      for (let i = 3; i < image.data.length; i += 4) if (image.data[i] !== 255) count++;
      return count;
    });
    expect(transparent).toBe(0);
  });

  it("resizes with the aspect ratio locked, refuses sizes it cannot make, upscales ×2 exactly, and saves", async () => {
    const page = await openEditor();
    await chooseGroup(page, "Resize");
    await page.getByRole("toolbar", { name: "Resize" }).getByRole("button", { name: "Resize" }).click();
    const dialog = page.getByRole("dialog", { name: "Resize" });
    const width = dialog.getByRole("textbox", { name: "Width:" });
    const height = dialog.getByRole("textbox", { name: "Height:" });
    const apply = dialog.getByRole("button", { name: "Apply" });
    await width.fill("20000");
    await dialog.getByText("Each side can be at most 16384 pixels.").waitFor();
    expect(await apply.isEnabled()).toBe(false);
    await width.fill("400");
    await expect.poll(() => height.inputValue()).toBe("300");
    expect(await apply.isEnabled()).toBe(true);
    await apply.click();
    await waitForEditorIdle(page);
    await expect.poll(() => imageSize(page)).toEqual([400, 300]);

    await page.getByRole("button", { name: "Upscale" }).click();
    await page.getByRole("menuitem", { name: "Accurate Upscaler" }).click();
    const upscale = page.getByRole("dialog", { name: "Accurate Upscaler" });
    await upscale.getByText("2x - 800x600").waitFor();
    await upscale.getByRole("button", { name: "Apply" }).click();
    await waitForEditorIdle(page);
    await expect.poll(() => imageSize(page)).toEqual([800, 600]);

    await chooseGroup(page, "File");
    const downloaded = page.waitForEvent("download");
    await page.getByRole("button", { name: "Save" }).click();
    const file = await readFile(await (await downloaded).path());
    expect([file.readUInt32BE(16), file.readUInt32BE(20)]).toEqual([800, 600]);
    await page.getByRole("dialog", { name: "Saved" }).getByRole("button").click();
    // Saving changed neither the picture nor the history.
    await page.getByTestId("canvas-page").getByRole("button", { name: "Undo" }).click();
    await expect.poll(() => imageSize(page)).toEqual([400, 300]);
  });

  it("Blend after Resize reveals the previous version scaled to the document", async () => {
    const page = await openEditor();
    await chooseGroup(page, "Resize");
    await page.getByRole("toolbar", { name: "Resize" }).getByRole("button", { name: "Resize" }).click();
    const dialog = page.getByRole("dialog", { name: "Resize" });
    await dialog.getByRole("textbox", { name: "Width:" }).fill("400");
    await dialog.getByRole("button", { name: "Apply" }).click();
    await waitForEditorIdle(page);
    await expect.poll(() => imageSize(page)).toEqual([400, 300]);
    await keepPixels(page, "resized");
    await chooseGroup(page, "Tools");
    await page.getByRole("button", { name: "Blend" }).click();
    const layer = page.getByTestId("canvas-stroke-layer");
    await layer.waitFor();
    const box = (await page.getByTestId("canvas-image").boundingBox())!;
    const row = box.y + box.height / 2;
    const touch = await Touch.on(page);
    await touch.drag([box.x + box.width * 0.1, row], [box.x + box.width * 0.9, row], 12, 16);
    await expect
      .poll(() => layer.evaluate((c) => Number((c as HTMLElement).dataset.strokes ?? -1)), {
        timeout: 10_000,
      })
      .toBe(1);
    await page.getByRole("button", { name: "Accept" }).click();
    await waitForEditorIdle(page);
    await page.getByRole("button", { name: "Blend" }).waitFor();
    await expect.poll(() => layer.count()).toBe(0);
    // Under the stroke the 1600 × 1200 original shows at the document's scale: the picture barely changes
    // (the canvas's resampling differs from the bicubic resize at a few sharp edges). Its top-left part at
    // 1:1 would change some 20 000 pixels.
    await keepPixels(page, "blended");
    const changed = await changedBox(page, "resized", "blended");
    expect(changed.sameSize).toBe(true);
    expect(changed.count).toBeLessThan(500);
  });

  it("the creative upscaler brings the picture to the chosen size", async () => {
    const page = await openEditor("Exterior Editor");
    await chooseGroup(page, "Resize");
    await page.getByRole("toolbar", { name: "Resize" }).getByRole("button", { name: "Resize" }).click();
    const dialog = page.getByRole("dialog", { name: "Resize" });
    await dialog.getByRole("textbox", { name: "Width:" }).fill("400");
    await dialog.getByRole("button", { name: "Apply" }).click();
    await waitForEditorIdle(page);
    await expect.poll(() => imageSize(page)).toEqual([400, 300]);
    await page.getByRole("button", { name: "Upscale" }).click();
    await page.getByRole("menuitem", { name: "Creative Upscaler" }).click();
    const upscale = page.getByRole("dialog", { name: "Creative Upscaler" });
    await upscale.getByRole("combobox").click();
    await page.getByRole("option", { name: "1024" }).click();
    await upscale.getByRole("button", { name: "OK" }).click();
    await waitForEditorIdle(page);
    await expect.poll(() => imageSize(page)).toEqual([1024, 768]);
  });

  it("the creative upscaler offers only sizes that do not shrink the picture: none for 3200 × 2400, and says so", async () => {
    const page = await openEditor();
    await chooseGroup(page, "Resize");
    await page.getByRole("toolbar", { name: "Resize" }).getByRole("button", { name: "Resize" }).click();
    const dialog = page.getByRole("dialog", { name: "Resize" });
    await dialog.getByRole("textbox", { name: "Width:" }).fill("3200");
    await dialog.getByRole("button", { name: "Apply" }).click();
    await waitForEditorIdle(page);
    await expect.poll(() => imageSize(page)).toEqual([3200, 2400]);
    await page.getByRole("button", { name: "Upscale" }).click();
    await page.getByRole("menuitem", { name: "Creative Upscaler" }).click();
    const upscale = page.getByRole("dialog", { name: "Creative Upscaler" });
    await upscale.getByText("This image is too large to be upscaled further.").waitFor();
    expect([
      await upscale.getByRole("combobox").count(),
      await upscale.getByRole("button", { name: "OK" }).count(),
    ]).toEqual([0, 0]);
  });

  it("the back key asks before leaving, and cancels a tool first", async () => {
    const page = await openEditor();
    await page.goBack();
    const exit = page.getByRole("dialog", { name: "Exit" });
    await exit.getByText("Exit To Home?").waitFor();
    // Nothing edited yet: nothing to lose.
    expect(await exit.getByText("Your unsaved edits will be lost.").count()).toBe(0);
    await exit.getByRole("button", { name: "Cancel" }).click();
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    await chooseGroup(page, "Tools");
    await page.getByRole("button", { name: "Brush" }).click();
    await page.getByTestId("canvas-stroke-layer").waitFor();
    await page.goBack();
    await page.getByRole("tablist").waitFor();
    await expect.poll(() => page.getByTestId("canvas-stroke-layer").count()).toBe(0);
    await chooseGroup(page, "Resize");
    await page.getByRole("toolbar", { name: "Resize" }).getByRole("button", { name: "Resize" }).click();
    const resize = page.getByRole("dialog", { name: "Resize" });
    await resize.getByRole("textbox", { name: "Width:" }).fill("400");
    await resize.getByRole("button", { name: "Apply" }).click();
    await waitForEditorIdle(page);
    await expect.poll(() => imageSize(page)).toEqual([400, 300]);
    await page.goBack();
    await exit.getByText("Your unsaved edits will be lost.").waitFor();
    await exit.getByRole("button", { name: "OK" }).click();
    await topRoute(page, "/home").waitFor();
  });

  it("settles the group strip on the nearer label, exactly centred", async () => {
    const page = await openEditor();
    expect(Math.abs(await offCentre(page, "Remodel"))).toBeLessThan(1);
    const touch = await Touch.on(page);
    const step = (await offCentre(page, "Tools")) - (await offCentre(page, "Remodel"));
    const pull = async (fraction: number) => {
      const [x, y] = await centreOf(page.getByRole("tablist"));
      // Slowly, so that the strip does not fling on; the first pixels of a touch only start the scroll.
      await touch.drag([x, y], [x - step * fraction, y], 20, 30);
    };
    await pull(0.3);
    await expect.poll(async () => Math.abs(await offCentre(page, "Remodel"))).toBeLessThan(1);
    await page.getByRole("tab", { name: "Remodel", selected: true }).waitFor();
    await pull(0.85);
    await page.getByRole("tab", { name: "Tools", selected: true }).waitFor();
    await expect.poll(async () => Math.abs(await offCentre(page, "Tools"))).toBeLessThan(1);
    await page.getByRole("toolbar", { name: "Tools" }).getByRole("button", { name: "Brush" }).waitFor();
  });
});

describe("the generation screen's result", () => {
  /** Home → Interior Remodel → the first sample → Generate; returns the size of the shown result. */
  async function generated(page: Page, email: string): Promise<number[]> {
    await page.goto(inject("appUrl"));
    await signInLocally(page, email);
    await homeCard(page, "Interior Remodel").click();
    await page.getByRole("heading", { name: "Choose a Starting Image" }).waitFor();
    await page.getByRole("button", { name: "Use This Sample" }).click();
    const generate = page.getByRole("button", { name: "Generate" });
    await expect.poll(() => generate.isEnabled(), { timeout: 60_000 }).toBe(true);
    await generate.click();
    await page.getByText("Image Actions").waitFor({ timeout: 90_000 });
    return page
      .getByTestId("result-pages")
      .locator('[aria-current="true"] img')
      .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  }

  /** More → Send to Interior Editor, by touch; waits until the editor shows the result. */
  async function sendToEditor(page: Page, result: number[]): Promise<void> {
    await page.getByRole("button", { name: "More" }).tap();
    await page.getByRole("menuitem", { name: "Send to Interior Editor" }).tap();
    await page.getByTestId("canvas-page").waitFor();
    await expect.poll(() => imageSize(page), { timeout: 20_000 }).toEqual(result);
  }

  async function newPage(): Promise<Page> {
    const context = await suite.context();
    await skipIntroduction(context);
    return context.newPage();
  }

  it("sent to the interior editor arrives there", async () => {
    const page = await newPage();
    await sendToEditor(page, await generated(page, "canvas.send@example.com"));
  });

  it("leaving the editor, by the back key or the exit control, returns to the generation screen and its results", async () => {
    const page = await newPage();
    const result = await generated(page, "canvas.return@example.com");
    const screen = topRoute(page, "screen");
    const results = () => screen.getByTestId("result-pages").getByRole("img").count();
    const shown = () =>
      screen.getByTestId("result-pages").locator('[aria-current="true"]').getAttribute("aria-label");
    const [count, current] = [await results(), await shown()];
    expect(count).toBeGreaterThan(0);
    const backOnGenerationScreen = async () => {
      await expect.poll(() => page.getByTestId("canvas-page").count()).toBe(0);
      await screen.getByText("Image Actions").waitFor();
      expect([await results(), await shown(), await topRoute(page, "/home").count()]).toEqual([
        count,
        current,
        0,
      ]);
    };

    await sendToEditor(page, result);
    await page.goBack();
    const exit = page.getByRole("dialog", { name: "Exit" });
    await exit.getByText("Leave The Editor?").waitFor();
    await exit.getByRole("button", { name: "OK" }).tap();
    await backOnGenerationScreen();

    await sendToEditor(page, result);
    await page.getByRole("tab", { name: "File" }).tap();
    await expect.poll(() => page.getByRole("toolbar", { name: "File" }).count()).toBe(1);
    await page.getByRole("toolbar", { name: "File" }).getByRole("button", { name: "Exit" }).tap();
    await backOnGenerationScreen();
  });
});
