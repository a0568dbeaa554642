import { describe, expect, inject, it } from "vitest";
import { serveGapiStandIn } from "../support/gapi_stand_in.ts";
import { phoneSuite } from "../support/phone_suite.ts";
import { routeNames, signInLocally, skipIntroduction, topRoute } from "../support/screens.ts";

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
    await home.getByRole("button", { name: "Innenraumgestaltung", exact: true }).click();
    const loader = topRoute(page, "screen");
    await loader.getByRole("button", { name: "Dieses Beispiel verwenden" }).waitFor();
    await expect(loader.getByRole("button", { name: "Zurück", exact: true }).count()).resolves.toBe(1);
    await expect(loader.getByRole("button", { name: "Nächstes Beispiel" }).count()).resolves.toBe(1);
    await expect(loader.getByRole("button", { name: "Vorheriges Beispiel" }).count()).resolves.toBe(1);
  });
});
