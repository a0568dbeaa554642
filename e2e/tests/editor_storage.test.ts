/*
 * Checks that the editor's document survives a page reload with its picture and undo history, and
 * that leaving the editor on purpose removes it. The tests compare three views of the same state:
 * the controller that the app exposes, a digest of the displayed pixels, and the entry in
 * IndexedDB. Saving runs in the background, so a test waits for the stored entry before it
 * reloads. One test starts from home, the other from a generated result, which changes the screens
 * that must come back beneath the editor.
 */
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { imageSize, openEditorAt, waitForEditorIdle } from "../support/canvas_editor_screens.ts";
import { phoneSuite } from "../support/phone_suite.ts";
import { routeNames, topRoute } from "../support/screens.ts";
import { Touch } from "../support/touch.ts";

const suite = phoneSuite();

/** The part of the editor's controller this test uses. */
interface Controller {
  canvasState: { mode: number };
  canUndo: boolean;
  canRedo: boolean;
  _brush(): void;
}

/**
 * The function travels to the page as source text and is called there with the controller. It can
 * therefore use nothing but its argument, and its result has to be plain data that can be passed
 * back.
 */
function onEditor<T>(page: Page, body: (c: Controller) => T): Promise<T> {
  return page.evaluate(`(${body.toString()})(globalThis.__zentoriaCanvas)`) as Promise<T>;
}

/** A digest of the editor picture's decoded pixels (FNV-1a over RGBA), with its size. */
function pixelDigest(page: Page): Promise<string> {
  return page.getByTestId("canvas-image").evaluate(async (img: HTMLImageElement) => {
    // Drawing before decoding has finished could give an empty or failed picture, so decoding is
    // awaited first.
    await img.decode();
    // The canvas has the picture's natural size, so zoom and screen density do not affect the
    // digest.
    const canvas = new OffscreenCanvas(img.naturalWidth, img.naturalHeight);
    const context = canvas.getContext("2d")!;
    context.drawImage(img, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let hash = 0x811c9dc5;
    // Math.imul keeps the low 32 bits of the product. An ordinary multiplication would exceed the
    // exact integer range and lose them.
    for (let i = 0; i < data.length; i++) hash = Math.imul(hash ^ data[i]!, 0x01000193);
    // The shift turns a negative 32-bit value into its unsigned form, so -1 would print as
    // ffffffff. With the size in front, a failed comparison shows at once whether the dimensions
    // differ.
    return `${canvas.width}x${canvas.height}:${(hash >>> 0).toString(16)}`;
  });
}

/** Undo steps of the editor document kept in the app's IndexedDB; undefined while there is none. */
function storedUndoSteps(page: Page): Promise<number | undefined> {
  return page.evaluate(async () => {
    // IndexedDB reports through events, so both requests are wrapped in promises to be awaited in
    // order.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open("zentoria-work");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    if (!db.objectStoreNames.contains("entries")) return undefined;
    const entries = await new Promise<{ kind: string; data: { undo: unknown[] } }[]>((resolve, reject) => {
      const request = db.transaction("entries").objectStore("entries").getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    // Undefined means that no editor document is stored, while 0 means one is stored without undo
    // steps. The tests rely on this difference to tell an unedited document from a dropped one.
    return entries.find((entry) => entry.kind === "editor")?.data.undo.length;
  });
}

/** The scene's scale against the one that fits the whole picture (1.3 × each side, at least 600). */
async function scaleOverFit(page: Page): Promise<number> {
  const [width, height] = (await imageSize(page))!;
  const view = (await page.getByTestId("canvas-view").boundingBox())!;
  // The first value of the computed matrix is the horizontal scale, read from what the browser
  // applies and not from the app's own state.
  const scale = await page
    .getByTestId("canvas-scene")
    .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
  // A 1600 × 1200 picture asks for room of 2080 × 1560. In a view of 390 × 600 the scales are
  // 0.1875 and about 0.385, and the smaller one fits both sides. A side of 400 would give 520 and
  // is raised to 600.
  const fit = (side: number) => Math.max(600, Math.round(side * 1.3));
  return scale / Math.min(view.width / fit(width!), view.height / fit(height!));
}

describe("the editor's document on the device", () => {
  it("paint and Accept, reload: the same picture comes back fitted, Undo gives the pixels before the stroke, leaving drops it", async () => {
    const page = await openEditorAt(await suite.context(), inject("appUrl"), {
      email: "editor.storage@example.com",
    });
    const before = await pixelDigest(page);
    await onEditor(page, (c) => c._brush());
    await page.getByTestId("canvas-stroke-layer").waitFor();
    const touch = await Touch.on(page);
    await touch.drag([120, 420], [260, 440], 12, 16);
    await page.getByRole("button", { name: "Accept" }).click();
    // Mode 0 together with an available undo shows that the tool has closed and that its stroke
    // became a step in the history.
    await expect
      .poll(() => onEditor(page, (c) => [c.canvasState.mode, c.canUndo]), { timeout: 30_000 })
      .toEqual([0, true]);
    await waitForEditorIdle(page);
    // The accepted version is shown once its picture has loaded.
    await expect.poll(() => pixelDigest(page), { timeout: 15_000 }).not.toBe(before);
    const painted = await pixelDigest(page);
    // The stored copy has to contain the stroke before the page reloads, since the reload discards
    // whatever is only in memory.
    await expect.poll(() => storedUndoSteps(page), { timeout: 15_000 }).toBe(1);

    // The app comes back to the editor by itself, over home.
    await page.reload();
    await topRoute(page, "/home").waitFor({ timeout: 15_000 });
    await expect.poll(() => routeNames(page), { timeout: 20_000 }).toEqual(["/home", "screen"]);
    await expect.poll(() => imageSize(page), { timeout: 20_000 }).toEqual([1600, 1200]);
    // The view has to finish sliding in before its box is used for the scale below.
    await expect.poll(async () => (await page.getByTestId("canvas-view").boundingBox())?.x).toBe(0);
    await expect.poll(() => pixelDigest(page), { timeout: 15_000 }).toBe(painted);
    // A ratio of 1 means that the picture is fitted exactly, so the zoom was set afresh for the
    // whole picture.
    expect(await scaleOverFit(page)).toBeCloseTo(1, 6);
    expect(await onEditor(page, (c) => [c.canUndo, c.canRedo])).toEqual([true, false]);

    await page.getByTestId("canvas-page").getByRole("button", { name: "Undo" }).click();
    await expect.poll(() => onEditor(page, (c) => c.canRedo), { timeout: 30_000 }).toBe(true);
    await waitForEditorIdle(page);
    await expect.poll(() => pixelDigest(page)).toBe(before);
    // Undo is saved too: the document remains stored, now with no steps to take back.
    await expect.poll(() => storedUndoSteps(page)).toBe(0);

    // Leaving on purpose lets the document go.
    await page.goBack();
    const exit = page.getByRole("dialog", { name: "Exit" });
    await exit.getByText("Exit To Home?").waitFor();
    await exit.getByRole("button", { name: "OK" }).click();
    await topRoute(page, "/home").waitFor();
    // The entry itself has to be gone, which an empty history would not show.
    await expect.poll(() => storedUndoSteps(page)).toBeUndefined();
  });

  it("sent from the generation screen, comes back over it after a reload, and leaves to it", async () => {
    const context = await suite.context();
    // Set by an init script, so the flag is in place before the app reads it on each load of the
    // page.
    await context.addInitScript(() => localStorage.setItem("zentoria.intro_displayed", "true"));
    const page = await context.newPage();
    await page.goto(inject("appUrl"));
    const signIn = topRoute(page, "/sign-in");
    await signIn.waitFor({ timeout: 15_000 });
    await signIn.getByLabel("E-mail").fill("editor.sent@example.com");
    await signIn.getByRole("button", { name: "Sign in locally" }).click();
    await topRoute(page, "/home").waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: /^Interior Remodel\s/ }).click();
    await page.getByRole("button", { name: "Use This Sample" }).click();
    const status = page.getByTestId("render-viewer").getByRole("status");
    await expect.poll(() => status.count(), { timeout: 60_000 }).toBe(0);
    await page.getByRole("button", { name: "Generate" }).click();
    // This button comes with the results. Waiting for it first keeps the following idle check from
    // passing before the generation has begun.
    await page.getByRole("button", { name: "source" }).waitFor({ timeout: 60_000 });
    await expect.poll(() => status.count(), { timeout: 60_000 }).toBe(0);
    await page.getByRole("button", { name: "More" }).click();
    await page.getByRole("menuitem", { name: "Send to Interior Editor" }).click();
    await page.getByTestId("canvas-image").waitFor({ timeout: 20_000 });
    // The document is stored as soon as it is opened, without an edit, so a reload at this point
    // can already restore it.
    await expect.poll(() => storedUndoSteps(page), { timeout: 15_000 }).toBe(0);
    const opened = await pixelDigest(page);

    await page.reload();
    // The whole stack has to be rebuilt, with the editor on top of the screens it was opened from.
    // The count drops to three once the editor is left.
    await expect
      .poll(() => routeNames(page), { timeout: 30_000 })
      .toEqual(["/home", "screen", "screen", "screen"]);
    await page.getByTestId("canvas-image").waitFor({ timeout: 20_000 });
    // The same digest as before the reload shows that the generated picture itself came back, not
    // the sample it was made from.
    await expect.poll(() => pixelDigest(page), { timeout: 15_000 }).toBe(opened);

    // Leaving goes back to the generation screen, its results there.
    await page.goBack();
    await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
    await expect.poll(() => routeNames(page)).toEqual(["/home", "screen", "screen"]);
    await page.getByRole("button", { name: "source" }).waitFor();
  });
});
