/*
 * Checks that the canvas editor stays readable and usable in English, German and Arabic, in
 * portrait and in landscape. For each combination one test opens the editor, fills it with buttons
 * and a long message through the page's controller, and measures it at the normal text size, at a
 * larger one and then in paint mode. The helpers return lists of faults, so a failed comparison
 * with an empty list names the offending texts or controls. The order matters: the larger text
 * size stays in force for the paint mode checks.
 */
import type { Locator, Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect, inject, it } from "vitest";
import { labelCase } from "../../app/src/l10n/text_case.ts";
import { seriousViolations } from "../support/axe.ts";
import { cutControls, cutTexts, overlappingTexts } from "../support/layout.ts";
import { phoneSuite } from "../support/phone_suite.ts";
import { signInLocally, skipIntroduction, topRoute } from "../support/screens.ts";

const suite = phoneSuite();

/** The catalogue texts these tests go by. */
const catalogues = {
  en: {
    localeName: "en",
    workflowInteriorCanvasTitle: "Interior Editor",
    useThisSample: "Use this Sample",
    canvasImageNotDecodable: "This picture cannot be opened. Please choose another one.",
    redo: "redo",
    accept: "accept",
  },
  de: {
    localeName: "de",
    workflowInteriorCanvasTitle: "Innenraumeditor",
    useThisSample: "Dieses Beispiel verwenden",
    canvasImageNotDecodable: "Dieses Bild lässt sich nicht öffnen. Bitte wähle ein anderes.",
    redo: "wiederholen",
    accept: "übernehmen",
  },
  ar: {
    localeName: "ar",
    workflowInteriorCanvasTitle: "محرر التصميم الداخلي",
    useThisSample: "استخدام هذه العينة",
    canvasImageNotDecodable: "تعذّر فتح هذه الصورة. يُرجى اختيار صورة أخرى.",
    redo: "إعادة",
    accept: "قبول",
  },
};
/**
 * The English entry sets the shape. A text added there is needed in the other languages too, since
 * their entries are passed as Texts.
 */
type Texts = (typeof catalogues)["en"];

/** The part of the editor's controller these tests use. */
interface Controller {
  canvasState: { message: string; undoState: unknown; redoState: unknown; copy(): unknown };
  _brush(): void;
  rebuild(): void;
}

function onEditor<T, A>(page: Page, body: (c: Controller, arg: A) => T, arg: A): Promise<T> {
  // `body` travels as source text and cannot see the test's variables, so what it needs comes in
  // through `arg`, written into the source as JSON.
  return page.evaluate(
    `(${body.toString()})(globalThis.__zentoriaCanvas, ${JSON.stringify(arg)})`,
  ) as Promise<T>;
}

async function openEditor(page: Page, texts: Texts): Promise<Locator> {
  await page.goto(inject("appUrl"));
  await signInLocally(page, "canvas.layout@example.com");
  await topRoute(page, "/home").getByText(texts.workflowInteriorCanvasTitle, { exact: true }).first().click();
  // The catalogue text is not yet in the form the button shows; labelCase has to yield the very
  // same string, because the match is exact.
  await page
    .getByRole("button", { name: labelCase(texts.useThisSample, texts.localeName), exact: true })
    .click();
  await page.getByTestId("canvas-image").waitFor({ timeout: 20_000 });
  await expect.poll(async () => (await page.getByTestId("canvas-view").boundingBox())?.x).toBe(0);
  return page.getByTestId("canvas-page");
}

/** The device's text size setting (the browser's default font size). */
async function setDeviceTextSize(page: Page, px: number): Promise<void> {
  // This changes the browser's default font size and no element's style, so text grows only where
  // the app's own sizes follow that default.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: px } });
  await cdp.detach();
}

/** What is cut or overlaps inside `scope`. */
async function layoutFaults(scope: Locator): Promise<string[]> {
  return [...(await cutTexts(scope)), ...(await overlappingTexts(scope)), ...(await cutControls(scope))];
}

/** Visible controls inside `scope` smaller than 44 × 44 px. */
function smallTargets(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll("button, input, [role='button'], [role='tab'], [role='slider']")].flatMap(
      (control) => {
        // Controls that are hidden, inert or without a box cannot be tapped, so their size does
        // not matter.
        if (control.closest("[aria-hidden='true'], [inert]")) return [];
        if (getComputedStyle(control).visibility === "hidden") return [];
        const box = control.getBoundingClientRect();
        // The unrounded size decides, and rounding is just for the message: a control 43.6 px high
        // is reported although it reads as 44.
        if (box.width === 0 || box.height === 0 || (box.width >= 44 && box.height >= 44)) return [];
        const name = control.getAttribute("aria-label") ?? control.textContent?.trim();
        return [`"${name}" ${Math.round(box.width)} × ${Math.round(box.height)}`];
      },
    ),
  );
}

const luminance = (r: number, g: number, b: number) => {
  // Undoes the gamma curve of one channel, since luminance has to be summed from linear light.
  // Black gives 0 and white gives 1.
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};

/**
 * The status line's contrast as drawn, whatever lies over it: the lightest pixel of its text (what changes
 * when the text is made transparent) against the lightest pixel behind the text.
 */
async function statusContrast(page: Page, status: Locator): Promise<number> {
  // The lines of text, not the element: its rounded corners may let the picture show.
  const clip = await status.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
  // A screenshot needs a clip with some area; this gives a clearer error than the failed capture
  // would.
  if (clip.width === 0) throw new Error("the status line is not laid out");
  const pixels = async () =>
    await sharp(await page.screenshot({ clip }))
      .raw()
      .toBuffer({ resolveWithObject: true });
  const drawn = await pixels();
  // Text made transparent keeps its place, so both shots line up pixel by pixel. Hiding the
  // element would take its background away too.
  await status.evaluate((element) => {
    (element as HTMLElement).style.color = "transparent";
  });
  const behind = await pixels();
  await status.evaluate((element) => {
    (element as HTMLElement).style.color = "";
  });
  const step = drawn.info.channels;
  // Stays at -1 until a pixel of text is found, as 0 is a valid luminance for black text.
  let text = -1;
  let background = 0;
  for (let i = 0; i < drawn.data.length; i += step) {
    const under = luminance(behind.data[i]!, behind.data[i + 1]!, behind.data[i + 2]!);
    background = Math.max(background, under);
    // Differences of up to 8 levels are taken as noise. A pixel counts as text once any one colour
    // channel changes by more.
    const changed = [0, 1, 2].some((c) => Math.abs(drawn.data[i + c]! - behind.data[i + c]!) > 8);
    if (changed) text = Math.max(text, luminance(drawn.data[i]!, drawn.data[i + 1]!, drawn.data[i + 2]!));
  }
  // No visible text counts as no contrast at all, so text that is covered up fails the 4.5 check.
  if (text < 0) return 1;
  // With text at luminance 1 over a background of 0.1 this gives 1.05 / 0.15 = 7; equal values
  // give 1.
  return (Math.max(text, background) + 0.05) / (Math.min(text, background) + 0.05);
}

describe.each([
  { language: "en", texts: catalogues.en },
  { language: "de", texts: catalogues.de },
  { language: "ar", texts: catalogues.ar },
])("canvas editor layout in $language", ({ language, texts }) => {
  it.each([{ landscape: false }, { landscape: true }])(
    "landscape $landscape: texts whole, targets 44 px, the status above the bar and readable, text scale followed",
    async ({ landscape }) => {
      const context = await suite.context({ locale: language, landscape });
      await skipIntroduction(context);
      const page = await context.newPage();
      const editor = await openEditor(page, texts);
      // The pictures are for looking at and are not compared. The names keep the six runs apart,
      // as in canvas_layout_de_land_edit.png.
      const shot = (name: string) =>
        page.screenshot({
          path: `/tmp/canvas_layout_${language}_${landscape ? "land" : "port"}_${name}.png`,
        });

      // Both Undo and Redo offered, and a status message of some length.
      await onEditor(
        page,
        (c, message) => {
          c.canvasState.undoState = c.canvasState.copy();
          c.canvasState.redoState = c.canvasState.copy();
          c.canvasState.message = message;
          c.rebuild();
        },
        texts.canvasImageNotDecodable,
      );
      // Without `exact`, the name is matched regardless of case, so the lower-case catalogue text
      // finds the button as it stands.
      await editor.getByRole("button", { name: texts.redo }).waitFor();
      const status = editor.getByRole("status");
      const bar = editor.getByRole("toolbar");
      await shot("edit");
      expect(await layoutFaults(editor)).toEqual([]);
      expect(await smallTargets(editor)).toEqual([]);
      const statusBox = (await status.boundingBox())!;
      const barBox = (await bar.boundingBox())!;
      expect(statusBox.y + statusBox.height).toBeLessThanOrEqual(barBox.y);
      expect(await statusContrast(page, status)).toBeGreaterThanOrEqual(4.5);
      expect(await seriousViolations(editor)).toEqual([]);

      // The largest text size the app follows.
      const tab = editor.getByRole("tab", { selected: true });
      const base = Number.parseFloat(await tab.evaluate((element) => getComputedStyle(element).fontSize));
      await setDeviceTextSize(page, 24);
      // 24 px is 1.5 times the usual default of 16 px, yet the text may grow by just 1.3: a 14 px
      // label ends at 18.2 px and not at 21.
      await expect
        .poll(async () =>
          Number.parseFloat(await tab.evaluate((element) => getComputedStyle(element).fontSize)),
        )
        .toBeCloseTo(base * 1.3, 1);
      await shot("edit_large");
      await expect.poll(() => layoutFaults(editor)).toEqual([]);
      // Measured again, because larger text can wrap onto more lines and push the status down
      // towards the bar.
      const grown = (await status.boundingBox())!;
      expect(grown.y + grown.height).toBeLessThanOrEqual((await bar.boundingBox())!.y);

      // The body takes no argument of its own; the 0 merely fills the required parameter.
      await onEditor(page, (c) => c._brush(), 0);
      await editor
        .getByRole("button", { name: labelCase(texts.accept, texts.localeName), exact: true })
        .waitFor();
      await shot("paint_large");
      await expect.poll(() => layoutFaults(editor)).toEqual([]);
      expect(await smallTargets(editor)).toEqual([]);
      expect(await seriousViolations(editor)).toEqual([]);
    },
  );
});
