import type { BrowserContext, Locator, Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect, inject, it } from "vitest";
import { phoneSuite } from "../support/phone_suite.ts";
import { homeCard, routeNames, settled, signInLocally, skipIntroduction } from "../support/screens.ts";
import { centreOf, Touch } from "../support/touch.ts";

const suite = phoneSuite();

/** What the device holds of the open workflow, read from IndexedDB; null while nothing is stored. */
interface StoredSummary {
  framing: number[] | null;
  render: boolean;
  job: number | null;
  records: number;
  selected: number | null;
  strokes: number;
}

function storedWorkflow(page: Page): Promise<StoredSummary | null> {
  return page.evaluate(async () => {
    // Opening a database that does not exist would create it empty, in the app's way.
    if (!(await indexedDB.databases()).some((info) => info.name === "zentoria-work")) return null;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open("zentoria-work");
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const entries = await new Promise<{ kind: string; data: Record<string, never> }[]>((resolve, reject) => {
      const all = db.transaction("entries").objectStore("entries").getAll();
      all.onsuccess = () => resolve(all.result);
      all.onerror = () => reject(all.error);
    });
    db.close();
    const entry = entries.find((e) => e.kind === "workflow");
    if (!entry) return null;
    const render = entry.data.render as
      | { job?: { id: number }; history: { selectedImageIndex: number }[] }
      | undefined;
    const masking = entry.data.masking as { strokes: { strokes: unknown[] } } | undefined;
    const framing = entry.data.framing as { view: number[] } | undefined;
    return {
      framing: framing?.view ?? null,
      render: render !== undefined,
      job: render?.job?.id ?? null,
      records: render?.history.length ?? 0,
      selected: render?.history.at(-1)?.selectedImageIndex ?? null,
      strokes: masking?.strokes.strokes.length ?? 0,
    };
  });
}

/** Spoils the stored generation screen's input image, as a damaged entry would be. */
function spoilStoredRender(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open("zentoria-work");
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction("entries", "readwrite");
      const entries = tx.objectStore("entries");
      const all = entries.getAll();
      all.onsuccess = () => {
        const entry = all.result.find((e: { kind: string }) => e.kind === "workflow");
        entry.data.render.input = "spoilt";
        entries.put(entry);
      };
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  });
}

/** The framing view's scale and offset as drawn, and the window's width. */
function shownFraming(window: Locator) {
  return window.evaluate((element) => {
    const matrix = new DOMMatrix(getComputedStyle(element.querySelector("img")!).transform);
    return { scale: matrix.a, tx: matrix.e, ty: matrix.f, width: element.getBoundingClientRect().width };
  });
}

async function signedIn(email: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await suite.context();
  await skipIntroduction(context);
  const page = await context.newPage();
  await page.goto(inject("appUrl"));
  await signInLocally(page, email);
  return { context, page };
}

/** The top screen: neither covered nor leaving. */
function top(page: Page): Locator {
  return page.locator("[data-route]:not([inert])");
}

/** From home through the card's first sample to its next screen. */
async function openWithSample(page: Page, card: string, heading: string): Promise<void> {
  await homeCard(page, card).click();
  await top(page).getByRole("button", { name: "Use This Sample" }).click();
  await top(page).getByRole("heading", { name: heading }).waitFor({ timeout: 20_000 });
  await settled(page);
}

/** The app opened again after a reload or a new start: the splash, then the screen the user was on. */
async function reopened(page: Page, heading: string): Promise<void> {
  await top(page).getByRole("heading", { name: heading }).waitFor({ timeout: 30_000 });
  await settled(page);
}

async function waitUntilIdle(page: Page): Promise<void> {
  const status = page.getByTestId("render-viewer").getByRole("status");
  await expect.poll(() => status.count(), { timeout: 60_000 }).toBe(0);
}

function pages(page: Page): Locator {
  return page.getByTestId("result-pages").getByRole("img");
}

function shownPage(page: Page): Promise<string | null> {
  return page.getByTestId("result-pages").locator('[aria-current="true"]').getAttribute("aria-label");
}

/** Generates on the exterior remodel and leaves the page (closed) once the service has taken the job. */
async function closedDuringGeneration(email: string): Promise<BrowserContext> {
  const { context, page } = await signedIn(email);
  await openWithSample(page, "Exterior Remodel", "Exterior Remodel");
  await waitUntilIdle(page);
  await page.getByRole("button", { name: "Generate" }).click();
  await expect.poll(async () => (await storedWorkflow(page))?.job ?? null).not.toBeNull();
  expect(await pages(page).count()).toBe(0);
  await page.close();
  return context;
}

describe("a generation running when the page closed", () => {
  it("is followed again when the app opens, and its results are shown", async () => {
    const context = await closedDuringGeneration("restore.job@example.com");
    const page = await context.newPage();
    await page.goto(inject("appUrl"));
    await reopened(page, "Exterior Remodel");
    expect(await routeNames(page)).toEqual(["/home", "screen", "screen"]);
    await expect.poll(() => pages(page).count(), { timeout: 60_000 }).toBe(4);
    expect(await shownPage(page)).toBe("1 / 4");
    await waitUntilIdle(page);
    await expect.poll(async () => (await storedWorkflow(page))?.job).toBeNull();
    expect((await storedWorkflow(page))?.records).toBe(1);
  });

  it("that the service no longer knows ends with a message, and Generate starts it again", async () => {
    const context = await closedDuringGeneration("restore.unknown@example.com");
    // The service answers a job it does not have with 404.
    await context.route(/\/job\/\d+\/status/, (route) =>
      route.fulfill({
        status: 404,
        contentType: "application/json",
        body: JSON.stringify({ message: "No such job" }),
      }),
    );
    const page = await context.newPage();
    await page.goto(inject("appUrl"));
    await reopened(page, "Exterior Remodel");
    await expect
      .poll(() => page.getByTestId("render-status").textContent(), { timeout: 30_000 })
      .toBe("The service no longer has this generation. Tap Generate to start it again.");
    const generate = page.getByRole("button", { name: "Generate" });
    await expect.poll(() => generate.isEnabled()).toBe(true);
    await context.unrouteAll();
    await generate.click();
    await waitUntilIdle(page);
    await expect.poll(() => pages(page).count()).toBe(4);
  });
});

describe("a reload", () => {
  it("on the results keeps them with the selection and the undo history", async () => {
    const { page } = await signedIn("restore.results@example.com");
    await openWithSample(page, "Exterior Remodel", "Exterior Remodel");
    await waitUntilIdle(page);
    const generate = page.getByRole("button", { name: "Generate" });
    for (let i = 0; i < 2; i++) {
      await generate.click();
      await waitUntilIdle(page);
      await expect.poll(() => pages(page).count()).toBe(4);
    }
    const centre = await centreOf(page.getByTestId("render-viewer"));
    const touch = await Touch.on(page);
    await touch.drag([centre[0] + 120, centre[1]], [centre[0] - 120, centre[1]], 8);
    await expect.poll(() => shownPage(page)).toBe("2 / 4");
    await expect.poll(async () => (await storedWorkflow(page))?.selected).toBe(1);
    expect((await storedWorkflow(page))?.records).toBe(2);

    await page.reload();
    await reopened(page, "Exterior Remodel");
    expect(await routeNames(page)).toEqual(["/home", "screen", "screen"]);
    await expect.poll(() => pages(page).count()).toBe(4);
    expect(await shownPage(page)).toBe("2 / 4");
    expect(await page.getByTestId("render-viewer").getByRole("status").count()).toBe(0);

    // Two generations to undo, then both back.
    const undo = page.getByRole("button", { name: "Undo" });
    const redo = page.getByRole("button", { name: "Redo" });
    await undo.click();
    await expect.poll(() => shownPage(page)).toBe("1 / 4");
    await undo.click();
    await expect.poll(() => pages(page).count()).toBe(0);
    expect(await undo.count()).toBe(0);
    await redo.click();
    await expect.poll(() => pages(page).count()).toBe(4);
    await redo.click();
    await expect.poll(() => shownPage(page)).toBe("2 / 4");
    expect(await redo.count()).toBe(0);
  });

  it("on the masking step keeps the mask as painted", async () => {
    const { page } = await signedIn("restore.mask@example.com");
    await openWithSample(page, "Replace", "Choose A Mask");
    const viewer = page.getByTestId("mask-viewer");
    const box = (await viewer.boundingBox())!;
    const touch = await Touch.on(page);
    const y = box.y + box.height / 2;
    await touch.drag([box.x + 80, y], [box.x + box.width - 80, y], 12);
    const next = top(page).getByRole("button", { name: "Next" });
    await expect.poll(() => next.isEnabled()).toBe(true);
    await expect.poll(async () => (await storedWorkflow(page))?.strokes).toBe(1);

    await page.reload();
    await reopened(page, "Choose A Mask");
    expect(await routeNames(page)).toEqual(["/home", "screen", "screen"]);
    expect(await next.isEnabled()).toBe(true);
    const alphaAt = (x: number) =>
      page.getByTestId("mask-layer").evaluate(
        (canvas: HTMLCanvasElement, at) => {
          const rect = canvas.getBoundingClientRect();
          const cx = Math.floor(((at.x - rect.left) * canvas.width) / rect.width);
          const cy = Math.floor(((at.y - rect.top) * canvas.height) / rect.height);
          return canvas.getContext("2d")!.getImageData(cx, cy, 1, 1).data[3];
        },
        { x, y },
      );
    await expect.poll(() => alphaAt(box.x + box.width / 2)).toBe(255);
    expect(await alphaAt(box.x + 20)).toBe(0);
    // The one stroke painted: Undo takes it away.
    await top(page).getByRole("button", { name: "Undo" }).click();
    await expect.poll(() => next.isEnabled()).toBe(false);
  });
});

describe("a stored workflow with a part that does not read", () => {
  it("is offered on home, and continuing opens what is left of it", async () => {
    const { page } = await signedIn("restore.partial@example.com");
    await openWithSample(page, "Replace", "Choose A Mask");
    const box = (await page.getByTestId("mask-viewer").boundingBox())!;
    const y = box.y + box.height / 2;
    await (await Touch.on(page)).drag([box.x + 80, y], [box.x + box.width - 80, y], 12);
    await top(page).getByRole("button", { name: "Next" }).click();
    await top(page).getByRole("heading", { name: "Replace" }).waitFor({ timeout: 20_000 });
    await waitUntilIdle(page);
    await expect.poll(async () => (await storedWorkflow(page))?.render).toBe(true);
    await spoilStoredRender(page);

    await page.reload();
    const offer = page.getByRole("button", { name: "Continue where you left off" });
    await offer.waitFor({ timeout: 30_000 });
    expect(await routeNames(page)).toEqual(["/home"]);
    await offer.click();
    await reopened(page, "Choose A Mask");
    expect(await routeNames(page)).toEqual(["/home", "screen", "screen"]);
    await expect.poll(() => top(page).getByRole("button", { name: "Next" }).isEnabled()).toBe(true);
  });
});

describe("a reload on the framing step", () => {
  it("keeps the photo, its size and the view", async () => {
    const { page } = await signedIn("restore.framing@example.com");
    await homeCard(page, "Exterior Remodel").click();
    await top(page).getByRole("button", { name: "Advanced" }).click();
    const photo = await sharp({ create: { width: 1600, height: 1200, channels: 3, background: "#4a7" } })
      .jpeg()
      .toBuffer();
    const chooser = page.waitForEvent("filechooser");
    await top(page).getByRole("button", { name: "Load Image" }).click();
    await (await chooser).setFiles({ name: "house.jpg", mimeType: "image/jpeg", buffer: photo });
    const sizes = top(page).getByLabel("Dimensions");
    await expect.poll(() => sizes.textContent(), { timeout: 20_000 }).toBe("Custom (832x704)");
    await top(page).getByRole("button", { name: "zoom in" }).click();
    await top(page).getByRole("button", { name: "zoom in" }).click();
    const window = top(page).getByTestId("image-window");
    const zoomed = await shownFraming(window);
    await expect
      .poll(async () => (await storedWorkflow(page))?.framing?.[0])
      .toBeCloseTo(zoomed.scale / zoomed.width, 6);

    await page.reload();
    await top(page).getByRole("button", { name: "Load Image" }).waitFor({ timeout: 30_000 });
    await settled(page);
    expect(await routeNames(page)).toEqual(["/home", "screen", "screen"]);
    await expect.poll(() => top(page).getByLabel("Dimensions").textContent()).toBe("Custom (832x704)");
    const shown = await shownFraming(top(page).getByTestId("image-window"));
    expect(shown.scale).toBeCloseTo(zoomed.scale, 4);
    expect([Math.round(shown.tx), Math.round(shown.ty)]).toEqual([
      Math.round(zoomed.tx),
      Math.round(zoomed.ty),
    ]);
    expect(await top(page).getByRole("button", { name: "Next" }).isEnabled()).toBe(true);
  });
});
