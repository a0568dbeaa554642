import type { Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect, inject, it } from "vitest";
import { debugLog } from "../support/browser.ts";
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
  const arabic = options.locale === "ar";
  await topRoute(page, "/home")
    .getByText(arabic ? "محرر التصميم الداخلي" : "Interior Editor", { exact: true })
    .first()
    .click();
  if (!arabic) await page.getByRole("heading", { name: "Choose a Starting Image" }).waitFor();
  await page.getByRole("button", { name: arabic ? "استخدام هذه العينة" : "Use This Sample" }).click();
  await page.getByTestId("canvas-image").waitFor({ timeout: 20_000 });
  await expect
    .poll(() => page.getByTestId("canvas-image").evaluate((img: HTMLImageElement) => img.complete))
    .toBe(true);
  // The screen slides in: measure once it has settled.
  await expect.poll(async () => (await page.getByTestId("canvas-view").boundingBox())?.x).toBe(0);
  return page;
}

/** The scale that fits the whole picture: 1.3 × each side (at least 600) across the view. */
function fitScale([width, height]: [number, number], view: { width: number; height: number }): number {
  const fit = (side: number) => Math.max(600, Math.round(side * 1.3));
  return Math.min(view.width / fit(width), view.height / fit(height));
}

type Box = { x: number; y: number; width: number; height: number };
const inside = (box: Box, frame: Box) =>
  box.x >= frame.x &&
  box.y >= frame.y &&
  box.x + box.width <= frame.x + frame.width &&
  box.y + box.height <= frame.y + frame.height;

interface Point {
  x: number;
  y: number;
}
/** The part of the editor's controller these tests use. */
interface Controller {
  canvasState: {
    mode: number;
    viewWidth: number;
    viewHeight: number;
    undoState: unknown;
    copy(): unknown;
    image: Uint8Array;
    imageWidth: number;
    imageHeight: number;
    selectionImage: Uint8Array | undefined;
    selectionWidth: number;
    onMasked: ((selection: Uint8Array, mask: Uint8Array) => void) | undefined;
    paths: { last: { points: Point[] } };
  };
  canUndo: boolean;
  _brush(): void;
  _switchMode(mode: number, options: { saveCancelState?: boolean }): void;
  zoomAt(focal: Point, factor: number): void;
  rebuild(): void;
}

/** Runs `body` in the page on the open editor's controller (the page's diagnostics hook). */
function onEditor<T>(page: Page, body: (c: Controller) => T | Promise<T>): Promise<T> {
  return page.evaluate(`(${body.toString()})(globalThis.__zentoriaCanvas)`) as Promise<T>;
}

const strokeCount = (page: Page) =>
  page.getByTestId("canvas-stroke-layer").evaluate((c) => Number((c as HTMLElement).dataset.strokes ?? -1));

/** A one-finger stroke from `from` to `to` in view coordinates, sent as touch. */
async function paintStroke(touch: Touch, from: [number, number], to: [number, number]): Promise<void> {
  await touch.drag(from, to, 12, 16);
}

describe("canvas editor", () => {
  it("opens on the sample picture at its natural size, fitted and centred, and one finger pans in edit mode", async () => {
    const page = await openEditor();
    const image = page.getByTestId("canvas-image");
    const natural = await image.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    const [scale, dx, dy] = await view(page);
    const viewBox = (await page.getByTestId("canvas-view").boundingBox())!;
    expect(scale).toBeCloseTo(fitScale(natural as [number, number], viewBox), 6);
    // The scene centre sits at the view centre.
    expect(dx + 8192 * scale).toBeCloseTo(viewBox.width / 2, 1);
    expect(dy + 8192 * scale).toBeCloseTo(viewBox.height / 2, 1);
    const box = (await image.boundingBox())!;
    expect(box.width).toBeCloseTo(natural[0]! * scale, 1);
    expect(inside(box, viewBox)).toBe(true);

    const touch = await Touch.on(page);
    await touch.drag([200, 400], [120, 350]);
    await expect.poll(async () => (await view(page))[1]).toBeCloseTo(dx - 80, 1);
    expect((await view(page))[2]).toBeCloseTo(dy - 50, 1);
  });
});

describe("canvas editor view", () => {
  /** Waits until the picture is shown whole, fitted and centred in the view. */
  async function expectFitted(page: Page): Promise<void> {
    const viewBox = () => page.getByTestId("canvas-view").boundingBox();
    await expect
      .poll(async () => {
        const [scale] = await view(page);
        return scale / fitScale([1600, 1200], (await viewBox())!);
      })
      .toBeCloseTo(1, 6);
    const frame = (await viewBox())!;
    const box = (await page.getByTestId("canvas-image").boundingBox())!;
    expect(inside(box, frame)).toBe(true);
    expect(box.x + box.width / 2).toBeCloseTo(frame.x + frame.width / 2, 0);
    expect(box.y + box.height / 2).toBeCloseTo(frame.y + frame.height / 2, 0);
  }

  it("a double-tap fits the picture again after a pinch; in paint mode it draws two dots instead", async () => {
    const page = await openEditor();
    const touch = await Touch.on(page);
    const [fitted] = await view(page);
    await touch.pinch([195, 400], 60, 240);
    await expect.poll(async () => (await view(page))[0]).toBeGreaterThan(fitted * 2);
    await touch.doubleTap([150, 300]);
    await expectFitted(page);

    await onEditor(page, (c) => {
      c._brush();
      c.zoomAt({ x: 195, y: 400 }, 4);
    });
    await page.getByTestId("canvas-stroke-layer").waitFor();
    await expect.poll(async () => (await view(page))[0]).toBeGreaterThan(fitted * 2);
    const [zoomed] = await view(page);
    await touch.doubleTap([150, 300]);
    await expect.poll(() => strokeCount(page), { timeout: 10_000 }).toBe(2);
    expect((await view(page))[0]).toBe(zoomed);
  });

  it("the fit button above the bar shows the whole picture again", async () => {
    const page = await openEditor();
    await onEditor(page, (c) => c.zoomAt({ x: 100, y: 100 }, 4));
    const fit = page.getByRole("button", { name: "Fit to screen" });
    const box = (await fit.boundingBox())!;
    expect([box.width >= 44, box.height >= 44]).toEqual([true, true]);
    await fit.click();
    await expectFitted(page);
  });

  it("turning the phone keeps the picture fitted and the selection centred; Cancel and Undo keep the new size", async () => {
    const page = await openEditor();
    await onEditor(page, (c) => {
      c.canvasState.undoState = c.canvasState.copy();
      c.rebuild();
    });
    await page.setViewportSize({ width: 844, height: 390 });
    await expectFitted(page);

    await onEditor(page, (c) => {
      c._switchMode(1, { saveCancelState: true });
      c.rebuild();
    });
    await page.setViewportSize({ width: 390, height: 844 });
    // The selection is centred in the turned view, and its dimming spans it.
    await expect
      .poll(async () => {
        const left = (await page.getByTestId("canvas-corner-top-left").boundingBox())!;
        const right = (await page.getByTestId("canvas-corner-bottom-right").boundingBox())!;
        return [(left.x + right.x + right.width) / 2, (left.y + right.y + right.height) / 2];
      })
      .toEqual([expect.closeTo(195, 0), expect.closeTo(422, 0)]);
    const dim = page.getByTestId("canvas-selection").locator("> div").first();
    expect((await dim.boundingBox())!.width).toBe(390);
    await page.getByRole("button", { name: "Cancel" }).click();

    // Brush's Cancel returns to the view it began with, fitted to the screen as it is now.
    await page.getByRole("button", { name: "Fit to screen" }).click();
    await expectFitted(page);
    await onEditor(page, (c) => c._brush());
    await page.setViewportSize({ width: 844, height: 390 });
    await expectFitted(page);
    await page.getByRole("button", { name: "Cancel" }).click();
    await page.getByRole("button", { name: "Undo" }).click();
    expect(await onEditor(page, (c) => [c.canvasState.viewWidth, c.canvasState.viewHeight])).toEqual([
      844, 390,
    ]);
    await expectFitted(page);
  });
});

describe("canvas editor selecting", () => {
  it("the first touch after picking a selection size from its list pans the picture at once", async () => {
    const page = await openEditor();
    await page.getByRole("tab", { name: "Tools" }).click();
    await page.getByRole("toolbar", { name: "Tools" }).getByRole("button", { name: "Reskin" }).click();
    await page.getByTestId("canvas-mode-label").getByText("Select Area To Edit").waitFor();
    const touch = await Touch.on(page);
    const tapOn = async (locator: ReturnType<Page["getByRole"]>) => {
      const box = (await locator.boundingBox())!;
      await touch.tap([box.x + box.width / 2, box.y + box.height / 2]);
    };
    const width = page.getByRole("combobox", { name: "Width" });
    await tapOn(width);
    // The list grows in: tapped only once it stands still.
    const list = page.getByRole("listbox");
    await expect
      .poll(() =>
        list.evaluate((element) => {
          const paper = element.closest(".MuiPaper-root")!;
          return paper.getAnimations().length === 0 && getComputedStyle(paper).opacity === "1";
        }),
      )
      .toBe(true);
    await tapOn(page.getByRole("option", { name: "768", exact: true }));
    await expect.poll(() => width.textContent()).toBe("768");
    await expect.poll(() => onEditor(page, (c) => c.canvasState.selectionWidth)).toBe(768);
    const [, dx, dy] = await view(page);
    await touch.drag([200, 450], [120, 400]);
    // The whole drag moves the picture, to within a pixel.
    await expect.poll(async () => Math.abs((await view(page))[1] - (dx - 80))).toBeLessThan(1);
    expect(Math.abs((await view(page))[2] - (dy - 50))).toBeLessThan(1);
  });
});

describe("canvas editor in a right-to-left language", () => {
  it("mirrors the bars but not the scene: the image stays centred and the selection handles on their sides", async () => {
    const page = await openEditor({ locale: "ar", landscape: true });
    const viewBox = (await page.getByTestId("canvas-view").boundingBox())!;
    const box = (await page.getByTestId("canvas-image").boundingBox())!;
    // The image sits at the scene centre, measured from the view's left edge as in left-to-right layouts.
    const [scale, dx, dy] = await view(page);
    expect(box.x + box.width / 2 - viewBox.x).toBeCloseTo(dx + 8192 * scale, 0);
    expect(box.y + box.height / 2 - viewBox.y).toBeCloseTo(dy + 8192 * scale, 0);
    await onEditor(page, (c) => {
      c._switchMode(1, { saveCancelState: true });
      c.rebuild();
    });
    const handle = (await page.getByTestId("canvas-corner-top-left").boundingBox())!;
    expect(handle.x).toBeLessThan(viewBox.x + viewBox.width / 2);
  });
});

describe("canvas editor painting", () => {
  it("one finger paints, Accept puts the strokes into the image, Undo brings the old image back", async () => {
    const page = await openEditor();
    const before = await onEditor(page, (c) => {
      (globalThis as Record<string, unknown>).imageBeforeStrokes = c.canvasState.image;
      return c.canvasState.image.length;
    });
    await onEditor(page, (c) => c._brush());
    await page.getByTestId("canvas-stroke-layer").waitFor();
    const touch = await Touch.on(page);
    await paintStroke(touch, [120, 420], [260, 440]);
    await expect.poll(() => strokeCount(page), { timeout: 10_000 }).toBe(1);
    const points = await onEditor(page, (c) => c.canvasState.paths.last.points.length);
    expect(points).toBeGreaterThan(5);
    await page.getByRole("button", { name: "Accept" }).click();
    // Capturing and compositing run on a busy machine: give them time.
    await expect
      .poll(() => onEditor(page, (c) => [c.canvasState.mode, c.canUndo]), { timeout: 30_000 })
      .toEqual([0, true]);
    // The app's log says why, should the composite have left the image as it was.
    const log = (await debugLog(page)).slice(-8).join("\n");
    expect(await onEditor(page, (c) => c.canvasState.image.length), log).not.toBe(before);
    await page.getByRole("button", { name: "Undo" }).click();
    // Undo rebuilds the old image from the part the strokes changed: the same pixels, if not the same file.
    const differingBytes = (c: Controller) =>
      (async () => {
        if (c.canUndo) return -1;
        const rgba = async (bytes: Uint8Array) => {
          const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
          const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext("2d")!;
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
        };
        const earlier = (globalThis as Record<string, unknown>).imageBeforeStrokes as Uint8Array;
        const [a, b] = await Promise.all([rgba(earlier), rgba(c.canvasState.image)]);
        if (a.length !== b.length) return a.length;
        let differing = 0;
        for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) differing++;
        return differing;
      })();
    await expect.poll(() => onEditor(page, differingBytes), { timeout: 30_000 }).toBe(0);
  });

  it("a stroke starts anywhere beside Accept and Cancel, down to the bottom edge", async () => {
    const page = await openEditor();
    await onEditor(page, (c) => c._brush());
    await page.getByTestId("canvas-stroke-layer").waitFor();
    const cancel = await page.getByRole("button", { name: "Cancel" }).boundingBox();
    const undo = await page.getByRole("button", { name: "Undo" }).boundingBox();
    // Between the stroke Undo at the left and the Cancel button, 12 px above the bottom edge.
    const x = (undo!.x + undo!.width + cancel!.x) / 2;
    const y = 844 - 12;
    expect(x).toBeLessThan(cancel!.x - 10);
    const touch = await Touch.on(page);
    await paintStroke(touch, [x, y], [x + 20, y - 150]);
    await expect.poll(() => strokeCount(page), { timeout: 10_000 }).toBe(1);
  });

  it("a second finger within 150 ms removes the stroke just begun and two fingers pan", async () => {
    const page = await openEditor();
    await onEditor(page, (c) => c._brush());
    await page.getByTestId("canvas-stroke-layer").waitFor();
    const cdp = await page.context().newCDPSession(page);
    const send = (type: string, points: [number, number][]) =>
      cdp.send("Input.dispatchTouchEvent", {
        type: type as "touchStart",
        touchPoints: points.map(([x, y], id) => ({ x, y, id })),
      });
    const [, dx] = await view(page);
    await send("touchStart", [[150, 400]]);
    await send("touchStart", [
      [150, 400],
      [250, 400],
    ]);
    for (let i = 1; i <= 10; i++)
      await send("touchMove", [
        [150 + 4 * i, 400],
        [250 + 4 * i, 400],
      ]);
    await send("touchEnd", []);
    await expect.poll(() => strokeCount(page), { timeout: 10_000 }).toBe(0);
    // The fingers moved 40 pixels to the right: the view follows them (never less than most of the way).
    expect((await view(page))[1] - dx).toBeGreaterThan(30);
  });

  it("mask Accept captures the mask at the image's own size from a zoomed view", async () => {
    const page = await openEditor();
    await onEditor(page, (c) => {
      const s = c.canvasState;
      s.selectionImage = s.image;
      s.onMasked = (_selection: Uint8Array, mask: Uint8Array) => {
        (globalThis as unknown as { mask: Uint8Array }).mask = mask;
      };
      c._switchMode(2, { saveCancelState: true });
      c.zoomAt({ x: 195, y: 400 }, 3);
      c.rebuild();
    });
    await page.getByTestId("canvas-stroke-layer").waitFor();
    const touch = await Touch.on(page);
    await paintStroke(touch, [150, 400], [240, 400]);
    await expect.poll(() => strokeCount(page), { timeout: 10_000 }).toBe(1);
    const expected = await onEditor(page, (c) => {
      const s = c.canvasState;
      return { width: s.imageWidth, height: s.imageHeight, at: s.paths.last.points[3]! };
    });
    await page.getByRole("button", { name: "Continue" }).click();
    await expect.poll(() => page.evaluate(() => "mask" in globalThis), { timeout: 20_000 }).toBe(true);
    const png = await page.evaluate(() => [...(globalThis as unknown as { mask: Uint8Array }).mask]);
    const { data, info } = await sharp(Buffer.from(png))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const at = (x: number, y: number) => {
      const i = (Math.round(y) * info.width + Math.round(x)) * 4;
      return [...data.subarray(i, i + 4)];
    };
    expect([info.width, info.height]).toEqual([expected.width, expected.height]);
    expect(at(expected.at.x, expected.at.y)).toEqual([255, 255, 255, 255]);
    expect(at(5, 5)[3]).toBe(0);
  });
});

describe("canvas editor opened on a phone photo", () => {
  /** Home → the Interior Editor card, at its photo choice. */
  async function openCard(user: string): Promise<Page> {
    const context = await suite.context();
    await skipIntroduction(context);
    const page = await context.newPage();
    await page.goto(inject("appUrl"));
    await signInLocally(page, user);
    await topRoute(page, "/home").getByText("Interior Editor", { exact: true }).first().click();
    await page.getByRole("heading", { name: "Choose a Starting Image" }).waitFor();
    return page;
  }

  it("takes a turned 4032×3024 gallery photo upright at its full size", async () => {
    const page = await openCard("canvas.photo@example.com");
    // Stored landscape with its top half red; orientation 6 shows it portrait, red on the right.
    const photo = await sharp({
      create: { width: 4032, height: 3024, channels: 3, background: { r: 0, g: 0, b: 255 } },
    })
      .composite([
        {
          input: { create: { width: 4032, height: 1512, channels: 3, background: { r: 255, g: 0, b: 0 } } },
          left: 0,
          top: 0,
        },
      ])
      .jpeg({ quality: 80 })
      .withMetadata({ orientation: 6 })
      .toBuffer();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Photos" }).click();
    await (await chooser).setFiles({ name: "photo.jpg", mimeType: "image/jpeg", buffer: photo });
    await page.getByTestId("canvas-image").waitFor({ timeout: 30_000 });
    const opened = await onEditor(page, (c) => [...c.canvasState.image]);
    const { data, info } = await sharp(Buffer.from(opened)).raw().toBuffer({ resolveWithObject: true });
    const red = (x: number, y: number) => data[(y * info.width + x) * info.channels]!;
    expect([info.width, info.height]).toEqual([3024, 4032]);
    expect([red(2800, 2016) > 200, red(200, 2016) < 50]).toEqual([true, true]);
  });
  it("Paint Accept on a 4096×3072 photo reads back and encodes nothing on the page: a worker of its own does", async () => {
    const page = await openCard("canvas.accept@example.com");
    const photo = await sharp({
      create: {
        width: 4096,
        height: 3072,
        channels: 3,
        background: { r: 0, g: 0, b: 0 },
        noise: { type: "gaussian", mean: 128, sigma: 40 },
      },
    })
      .jpeg({ quality: 85 })
      .toBuffer();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Photos" }).click();
    await (await chooser).setFiles({ name: "photo.jpg", mimeType: "image/jpeg", buffer: photo });
    await page.getByTestId("canvas-image").waitFor({ timeout: 30_000 });
    await onEditor(page, (c) => c._brush());
    await page.getByTestId("canvas-stroke-layer").waitFor();
    const touch = await Touch.on(page);
    await paintStroke(touch, [60, 300], [330, 560]);
    await expect.poll(() => strokeCount(page), { timeout: 10_000 }).toBe(1);
    // What runs on the page's own thread during Accept: large pixel read-backs, and the workers it starts.
    await page.evaluate(() => {
      const seen = { readBack: 0, workers: [] as string[] };
      (globalThis as unknown as { acceptSeen: typeof seen }).acceptSeen = seen;
      for (const proto of [CanvasRenderingContext2D.prototype, OffscreenCanvasRenderingContext2D.prototype]) {
        const read = proto.getImageData;
        proto.getImageData = function (this: CanvasRenderingContext2D, ...args: Parameters<typeof read>) {
          if (args[2] * args[3] >= 1_000_000) seen.readBack++;
          return read.apply(this, args);
        } as typeof read;
      }
      const Original = Worker;
      globalThis.Worker = class extends Original {
        constructor(url: string | URL, options?: WorkerOptions) {
          super(url, options);
          seen.workers.push(String(url));
        }
      };
    });
    await page.getByRole("button", { name: "Accept" }).click();
    await expect
      .poll(() => onEditor(page, (c) => [c.canvasState.mode, c.canUndo]), { timeout: 30_000 })
      .toEqual([0, true]);
    const seen = await page.evaluate(
      () => (globalThis as unknown as { acceptSeen: { readBack: number; workers: string[] } }).acceptSeen,
    );
    expect(seen.readBack).toBe(0);
    expect(seen.workers.some((url) => url.includes("stroke_worker"))).toBe(true);
  });

  it("scales a photo wider than 16384 pixels down to fit, and says why", async () => {
    const page = await openCard("canvas.wide@example.com");
    const photo = await sharp({
      create: { width: 20000, height: 1000, channels: 3, background: { r: 90, g: 120, b: 150 } },
    })
      .jpeg({ quality: 80 })
      .toBuffer();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Photos" }).click();
    await (await chooser).setFiles({ name: "wide.jpg", mimeType: "image/jpeg", buffer: photo });
    await page.getByText("Each side can be at most 16384 pixels.").waitFor({ timeout: 30_000 });
    const size = await onEditor(page, (c) => [c.canvasState.imageWidth, c.canvasState.imageHeight]);
    expect(size).toEqual([16384, 819]);
  });
});
