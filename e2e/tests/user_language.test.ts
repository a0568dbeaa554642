import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { labelCase } from "../../app/src/l10n/text_case.ts";
import { phoneSuite } from "../support/phone_suite.ts";
import { homeCard, settled, signInLocally, skipIntroduction, topRoute } from "../support/screens.ts";

const suite = phoneSuite();

afterEach(async () => {
  await fetch(`${inject("serviceUrl")}test/faults`, { method: "DELETE" });
});

/**
 * The English texts of the screens walked below (the English catalogue's and the service's words), which
 * must not reach a user of another language.
 */
const englishTexts = [
  "Choose a Starting Image",
  "Choose a Sample Photo",
  "Use this Sample",
  "Done",
  "Warning",
  "requires internet connectivity",
  "Kestrova",
  "Continue",
  "Important Message",
  "Server Unavailable",
  "rendering",
  "Loading",
  "Queued",
  "Loading AI Model",
  "Generating Images",
  "Downloading Results",
  "Error",
  "or",
  "Samples",
  "Next",
  "Back",
  "Help",
  "Advanced",
  "Advanced Settings",
  "Upscale",
  "Save",
  "More",
  "Generate",
  "Exit",
  "Cancel",
  "OK",
];

/** The English texts found in `text`, as whole words, whatever their case. */
function englishIn(text: string, allowed: readonly string[]): string[] {
  return englishTexts.filter((english) => {
    if (allowed.includes(english)) return false;
    const escaped = english.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
    return new RegExp(`(?<!\\p{L})${escaped}(?!\\p{L})`, "iu").test(text);
  });
}

async function expectNoEnglish(scope: Locator, allowed: readonly string[]): Promise<void> {
  expect(englishIn(await scope.innerText(), allowed)).toEqual([]);
}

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

async function waitUntilIdle(page: Page): Promise<void> {
  const status = page.getByTestId("render-viewer").getByRole("status");
  await expect
    .poll(async () => ((await status.count()) === 0 ? "" : `still: ${await status.allTextContents()}`), {
      timeout: 60_000,
    })
    .toBe("");
}

/** The horizontal scale of an element's transform: -1 when it is mirrored. */
function scaleX(locator: Locator): Promise<number> {
  return locator.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
}

/** The catalogue texts the walk below goes by. */
const catalogues = {
  de: {
    workflowInteriorTitle: "Innenraumgestaltung",
    workflowStartingImageTitle: "Ausgangsbild wählen",
    sampleChooserTitle: "Beispielfoto wählen",
    useThisSample: "Dieses Beispiel verwenden",
    unreachableTitle: "Warnung",
    continueString: "weiter",
    done: "Fertig",
    samples: "Beispielbilder",
    or: "oder",
    advanced: "erweitert",
    advancedSettings: "erweiterte Einstellungen",
    help: "Hilfe",
    next: "weiter",
    back: "zurück",
    generate: "generieren",
    upscale: "hochskalieren",
    save: "speichern",
    more: "mehr",
    home: "Start",
    exit: "beenden",
    ok: "OK",
    cancel: "Abbrechen",
    renderPageQueuedMessage: "In der Warteschlange",
    renderPageRenderMessage: "Bilder werden generiert",
    serverUnavailable: "Server nicht erreichbar.",
  },
  fi: {
    workflowInteriorTitle: "Sisäremontti",
    workflowStartingImageTitle: "Valitse aloituskuva",
    sampleChooserTitle: "Valitse esimerkkikuva",
    useThisSample: "Käytä tätä esimerkkiä",
    unreachableTitle: "Varoitus",
    continueString: "jatka",
    done: "Valmis",
    samples: "esimerkkikuvat",
    or: "tai",
    advanced: "lisäasetukset",
    advancedSettings: "lisäasetukset",
    help: "ohje",
    next: "seuraava",
    back: "takaisin",
    generate: "luo",
    upscale: "skaalaa ylös",
    save: "tallenna",
    more: "lisää",
    home: "alkuun",
    exit: "lopeta",
    ok: "OK",
    cancel: "Peruuta",
    renderPageQueuedMessage: "Jonossa",
    renderPageRenderMessage: "Luodaan kuvia",
    serverUnavailable: "Palvelin ei ole käytettävissä.",
  },
  ar: {
    workflowInteriorTitle: "تجديد داخلي",
    workflowStartingImageTitle: "اختر صورة البداية",
    sampleChooserTitle: "اختر صورة نموذجية",
    useThisSample: "استخدام هذه العينة",
    unreachableTitle: "تحذير",
    continueString: "متابعة",
    done: "تم",
    samples: "عينات",
    or: "أو",
    advanced: "متقدم",
    advancedSettings: "الإعدادات المتقدمة",
    help: "مساعدة",
    next: "التالي",
    back: "رجوع",
    generate: "إنشاء",
    upscale: "رفع الدقة",
    save: "حفظ",
    more: "المزيد",
    home: "الرئيسية",
    exit: "خروج",
    ok: "حسنًا",
    cancel: "إلغاء",
    renderPageQueuedMessage: "في قائمة الانتظار",
    renderPageRenderMessage: "جارٍ إنشاء الصور",
    serverUnavailable: "الخادم غير متاح.",
  },
};

describe.each([
  { language: "de", landscape: false, allowed: ["OK"], texts: catalogues.de },
  { language: "fi", landscape: true, allowed: ["OK"], texts: catalogues.fi },
  { language: "ar", landscape: true, allowed: [], texts: catalogues.ar },
])("in $language (landscape: $landscape)", ({ language, landscape, allowed, texts }) => {
  const label = (text: string) => labelCase(text, language);

  it("the reachability warning, the first step, the loader, help, generation and its dialogs hold no English", async () => {
    const context = await suite.context({ locale: language, landscape });
    await skipIntroduction(context);
    await context.addInitScript(recordStatusTexts);
    const page = await context.newPage();
    await page.goto(inject("appUrl"));
    await signInLocally(page, `words.${language}@example.com`);

    // The service cannot be reached on the next start.
    await context.route(/\/ping(\?|$)/, (route) => route.abort());
    await page.reload();
    const warning = page.getByRole("dialog", { name: texts.unreachableTitle, exact: true });
    await warning.waitFor({ timeout: 20_000 });
    expect(await warning.innerText()).toContain("Zentoria");
    await expectNoEnglish(warning, allowed);
    await warning.getByRole("button", { name: label(texts.continueString), exact: true }).tap();
    await warning.waitFor({ state: "hidden" });
    await context.unroute(/\/ping(\?|$)/);

    const home = topRoute(page, "/home");
    await homeCard(home, texts.workflowInteriorTitle).tap();
    let step = topRoute(page, "screen");
    await step.getByRole("heading", { name: texts.workflowStartingImageTitle, exact: true }).waitFor();
    await step.getByRole("button", { name: texts.useThisSample, exact: true }).waitFor();
    if (landscape) expect(await step.innerText()).toContain(texts.or);
    await expectNoEnglish(step, allowed);

    // The exit dialog: OK first.
    await step.getByRole("button", { name: label(texts.home), exact: true }).tap();
    const exit = page.getByRole("dialog", { name: label(texts.exit), exact: true });
    const actions = await exit.getByRole("button").allInnerTexts();
    expect(actions).toEqual([label(texts.ok), label(texts.cancel)]);
    await expectNoEnglish(exit, allowed);
    await exit.getByRole("button", { name: label(texts.cancel), exact: true }).tap();
    await exit.waitFor({ state: "hidden" });

    // The image loader: its help, its samples, and a Next arrow pointing the reading way.
    await step.getByRole("button", { name: label(texts.advanced), exact: true }).tap();
    const loader = topRoute(page, "screen");
    await loader.getByRole("heading", { name: texts.workflowStartingImageTitle, exact: true }).waitFor();
    await settled(page);
    const next = loader.getByRole("button", { name: label(texts.next), exact: true });
    expect(await scaleX(next.locator("svg"))).toBe(language === "ar" ? -1 : 1);
    await expectNoEnglish(loader, allowed);
    await loader.getByRole("button", { name: label(texts.help), exact: true }).tap();
    const help = page.getByRole("dialog");
    await help.getByRole("button", { name: texts.done, exact: true }).waitFor();
    await expectNoEnglish(help, allowed);
    await help.getByRole("button", { name: texts.done, exact: true }).tap();
    await help.waitFor({ state: "hidden" });
    await loader.getByRole("button", { name: label(texts.samples), exact: true }).tap();
    const chooser = topRoute(page, "screen");
    await chooser.getByRole("heading", { name: texts.sampleChooserTitle, exact: true }).waitFor();
    await expectNoEnglish(chooser, allowed);
    // The system back: the edge-swipe strip lies over the back arrows.
    await page.goBack();
    await chooser
      .getByRole("heading", { name: texts.sampleChooserTitle, exact: true })
      .waitFor({ state: "detached" });
    await page.goBack();

    step = topRoute(page, "screen");
    await step.getByRole("button", { name: texts.useThisSample, exact: true }).tap();
    await page.getByRole("heading", { name: label(texts.workflowInteriorTitle), exact: true }).waitFor();
    const render = topRoute(page, "screen");
    const generate = render.getByRole("button", { name: label(texts.generate), exact: true });
    await expect.poll(() => generate.isEnabled(), { timeout: 60_000 }).toBe(true);

    await render.getByRole("button", { name: label(texts.advanced), exact: true }).tap();
    const advanced = page.getByRole("dialog", { name: label(texts.advancedSettings), exact: true });
    await expectNoEnglish(advanced, allowed);
    await advanced.getByRole("button", { name: texts.ok, exact: true }).tap();
    await advanced.waitFor({ state: "hidden" });

    // Each stage of the generation reads in the language, the percentage too.
    await generate.tap();
    await waitUntilIdle(page);
    const stages = await statusTexts(page);
    expect(stages).toContain(label(texts.renderPageQueuedMessage));
    const rendering = `${label(texts.renderPageRenderMessage)} `;
    expect(stages.filter((text) => text.startsWith(rendering) && /[\d٠-٩]/.test(text))).not.toEqual([]);
    expect(englishIn(stages.join("\n"), allowed)).toEqual([]);

    // The buttons of the generation screen in one style.
    for (const key of ["help", "advanced", "generate", "upscale", "save", "more"] as const) {
      await expect(
        render.getByRole("button", { name: label(texts[key]), exact: true }).count(),
        key,
      ).resolves.toBe(1);
    }
    await expectNoEnglish(render, allowed);

    // A failure reads as a plain sentence.
    await page.route(/\/remodel\?/, (route) => route.abort());
    await generate.tap();
    await expect
      .poll(() => page.getByTestId("render-status").textContent(), { timeout: 30_000 })
      .toBe(texts.serverUnavailable);
    await expectNoEnglish(render, allowed);
  });
});
