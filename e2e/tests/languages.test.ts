import { join } from "node:path";
import type { Locator, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { labelCase } from "../../app/src/l10n/text_case.ts";
import { repoRoot } from "../../scripts/stack/local_stack.ts";
import { serveGapiStandIn } from "../support/gapi_stand_in.ts";
import { cutControls, cutTexts, overlappingTexts } from "../support/layout.ts";
import { phoneSuite } from "../support/phone_suite.ts";
import { homeCard, routeNames, signInLocally, skipIntroduction, topRoute } from "../support/screens.ts";

const suite = phoneSuite();

describe("every screen in the user's language", () => {
  it("German: sign-in and its error, the account screen, the tutorial's error and accessible names", async () => {
    const context = await suite.context({ locale: "de-DE" });
    await serveGapiStandIn(context);
    await skipIntroduction(context);
    const page = await context.newPage();
    await page.goto(inject("appUrl"));

    const signIn = topRoute(page, "/sign-in");
    await signIn.waitFor({ timeout: 15_000 });
    const google = signIn.getByRole("button", { name: "Mit Google anmelden" });
    await expect(google.isVisible()).resolves.toBe(true);
    await expect(signIn.getByRole("button", { name: "Mit Apple anmelden" }).isVisible()).resolves.toBe(true);
    for (const text of ["Die Anmeldung erfolgt direkt bei Google oder Apple.", "Datenschutzerklärung"]) {
      await expect(signIn.getByText(text, { exact: true }).isVisible(), text).resolves.toBe(true);
    }
    // Labels as written, not in MUI's capitals.
    expect(await google.evaluate((button) => getComputedStyle(button).textTransform)).toBe("none");
    const popupOpened = page.waitForEvent("popup");
    await google.click();
    await (await popupOpened).close();
    await expect
      .poll(() => signIn.getByRole("alert").textContent(), { timeout: 15_000 })
      .toBe("Die Anmeldung wurde abgebrochen.");

    await signInLocally(page, "sprache@example.com");
    const home = topRoute(page, "/home");
    await expect(home.getByRole("button", { name: "Menü", exact: true }).isVisible()).resolves.toBe(true);

    await home.getByRole("button", { name: "Konto", exact: true }).click();
    const profile = topRoute(page, "/profile");
    await profile.getByRole("button", { name: "Abmelden" }).waitFor();
    await expect(profile.getByRole("button", { name: "Anzeigename bearbeiten" }).count()).resolves.toBe(1);
    await profile.getByRole("button", { name: "Konto löschen" }).click();
    const confirm = page.getByRole("dialog", { name: "Konto löschen?" });
    await expect(confirm.getByText(/endgültig gelöscht/).isVisible()).resolves.toBe(true);
    await confirm.getByRole("button", { name: "Abbrechen" }).click();
    await confirm.waitFor({ state: "hidden" });
    await profile.getByRole("button", { name: "Zurück" }).click();
    await expect.poll(() => routeNames(page)).toEqual(["/home"]);

    await home.getByRole("button", { name: /^Tutorial: / }).click();
    const video = topRoute(page, "screen");
    await expect
      .poll(() => video.getByRole("alert").textContent(), { timeout: 20_000 })
      .toContain("Video offline nicht verfügbar");
    await expect(video.getByRole("button", { name: "Erneut versuchen" }).isVisible()).resolves.toBe(true);
    await video.getByRole("button", { name: "Zurück" }).click();
    await expect.poll(() => routeNames(page)).toEqual(["/home"]);

    // The quick loader's screen back and the sample carousel's arrows have names of their own.
    await homeCard(home, "Innenraumgestaltung").click();
    const loader = topRoute(page, "screen");
    await loader.getByRole("button", { name: "Dieses Beispiel verwenden" }).waitFor();
    await expect(loader.getByRole("button", { name: "Zurück", exact: true }).count()).resolves.toBe(1);
    await expect(loader.getByRole("button", { name: "Nächstes Beispiel" }).count()).resolves.toBe(1);
    await expect(loader.getByRole("button", { name: "Vorheriges Beispiel" }).count()).resolves.toBe(1);
  });
});

/** What is cut or overlaps inside `scope`. */
async function layoutFaults(scope: Locator): Promise<string[]> {
  return [...(await cutTexts(scope)), ...(await overlappingTexts(scope)), ...(await cutControls(scope))];
}

/** The device's text size setting (the browser's default font size). */
async function setDeviceTextSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: px } });
  await cdp.detach();
}

const fontSize = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).fontSize);

/** The catalogue texts the walk below goes by. */
const catalogues = {
  de: {
    homePageTitle: "Wähle eine Option",
    menu: "Menü",
    theme: "Design",
    workflowInteriorTitle: "Innenraumgestaltung",
    useThisSample: "Dieses Beispiel verwenden",
    advanced: "erweitert",
    loadImage: "Bild laden",
    dimensions: "Abmessungen",
    back: "zurück",
    generate: "generieren",
    advancedSettings: "erweiterte Einstellungen",
    roomGeneric: "Raum (allgemein)",
    renderPageImageActions: "Bildaktionen",
  },
  fi: {
    homePageTitle: "Valitse toiminto",
    menu: "valikko",
    theme: "teema",
    workflowInteriorTitle: "Sisäremontti",
    useThisSample: "Käytä tätä esimerkkiä",
    advanced: "lisäasetukset",
    loadImage: "Lataa kuva",
    dimensions: "mitat",
    back: "takaisin",
    generate: "luo",
    advancedSettings: "lisäasetukset",
    roomGeneric: "Huone (yleinen)",
    renderPageImageActions: "Kuvatoiminnot",
  },
};

describe.each([
  { language: "de", texts: catalogues.de },
  { language: "fi", texts: catalogues.fi },
])("at 360 × 640 in $language", ({ language, texts }) => {
  it("nothing is cut or overlaps, at the default and the largest text size, which follows the device", async () => {
    const context = await suite.context({ locale: language, viewport: { width: 360, height: 640 } });
    await skipIntroduction(context);
    const page = await context.newPage();
    await page.goto(inject("appUrl"));
    await signInLocally(page, `layout.${language}@example.com`);
    const home = topRoute(page, "/home");
    const title = home.getByRole("heading", { name: texts.homePageTitle });
    await homeCard(home, texts.workflowInteriorTitle).waitFor();
    expect(await fontSize(title)).toBe("20px");
    expect(await layoutFaults(home)).toEqual([]);

    // The device setting is clamped to 1.0 … 1.3 and followed while the app runs.
    await setDeviceTextSize(page, 12);
    await expect.poll(() => fontSize(title)).toBe("20px");
    await setDeviceTextSize(page, 24);
    await expect.poll(() => fontSize(title)).toBe("26px");
    await expect.poll(() => layoutFaults(home)).toEqual([]);

    await home.getByRole("button", { name: labelCase(texts.menu, language), exact: true }).click();
    const drawer = page.locator(".MuiDrawer-paper");
    const theme = drawer.getByRole("combobox", { name: labelCase(texts.theme, language) });
    await expect.poll(() => fontSize(theme)).toBe("20.8px");
    expect(await layoutFaults(drawer)).toEqual([]);
    await page.keyboard.press("Escape");
    await drawer.waitFor({ state: "hidden" });

    await homeCard(home, texts.workflowInteriorTitle).click();
    let step = topRoute(page, "screen");
    await step.getByRole("button", { name: labelCase(texts.useThisSample, language), exact: true }).waitFor();
    expect(await layoutFaults(step)).toEqual([]);

    await step.getByRole("button", { name: labelCase(texts.advanced, language), exact: true }).click();
    const loader = topRoute(page, "screen");
    const chooser = page.waitForEvent("filechooser");
    await loader.getByRole("button", { name: labelCase(texts.loadImage, language) }).click();
    await (await chooser).setFiles(join(repoRoot, "app/public/assets/samples/01-bedroom.jpg"));
    await loader
      .getByRole("combobox", { name: labelCase(texts.dimensions, language) })
      .waitFor({ timeout: 20_000 });
    await expect.poll(() => layoutFaults(loader)).toEqual([]);
    await loader.getByRole("button", { name: labelCase(texts.back, language), exact: true }).click();

    step = topRoute(page, "screen");
    await step.getByRole("button", { name: labelCase(texts.useThisSample, language), exact: true }).click();
    await page
      .getByRole("heading", { name: labelCase(texts.workflowInteriorTitle, language), exact: true })
      .waitFor();
    const render = topRoute(page, "screen");
    const generate = render.getByRole("button", { name: labelCase(texts.generate, language), exact: true });
    await expect.poll(() => generate.isEnabled(), { timeout: 60_000 }).toBe(true);

    await render.getByRole("button", { name: labelCase(texts.advanced, language), exact: true }).click();
    const dialog = page.getByRole("dialog", {
      name: labelCase(texts.advancedSettings, language),
      exact: true,
    });
    await dialog.getByRole("combobox").click();
    await page.getByRole("option", { name: labelCase(texts.roomGeneric, language) }).click();
    await expect.poll(() => layoutFaults(dialog)).toEqual([]);
    await dialog.getByRole("button", { name: "OK" }).click();
    await dialog.waitFor({ state: "hidden" });

    await generate.click();
    await render.getByText(texts.renderPageImageActions).waitFor({ timeout: 60_000 });
    await expect.poll(() => layoutFaults(render)).toEqual([]);
  });
});
