import { describe, expect, inject, it } from "vitest";
import { phoneSuite } from "../support/phone_suite.ts";
import { signInLocally, skipIntroduction, topRoute } from "../support/screens.ts";

const suite = phoneSuite();

describe("home screen", () => {
  it("repaints the whole app at once from the drawer: dark theme, then Arabic right to left", async () => {
    const context = await suite.context({ colorScheme: "light" });
    await skipIntroduction(context);
    const page = await context.newPage();
    await page.goto(inject("appUrl"));
    await signInLocally(page, "drawer.user@example.com");
    const home = topRoute(page, "/home");
    await expect(home.getByRole("heading", { name: "Choose an Option" }).isVisible()).resolves.toBe(true);

    await home.getByRole("button", { name: "menu" }).click();
    const drawer = page.locator(".MuiDrawer-paper");
    await expect(drawer.getByText("Account: ✓").isVisible()).resolves.toBe(true);
    await drawer.getByRole("combobox", { name: "Theme" }).click();
    await page.getByRole("option", { name: "Dark Mode" }).click();
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe("dark");
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor), { timeout: 1000 })
      .toBe("rgb(18, 18, 18)");
    expect(await page.evaluate(() => localStorage.getItem("zentoria.theme"))).toBe('"ThemeMode.dark"');

    await drawer.getByRole("combobox", { name: "Language" }).click();
    await page.getByRole("option", { name: "العربية" }).click();
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    // The drawer now sits on the right and reads right to left too.
    const box = await drawer.boundingBox();
    expect(box && box.x > 0).toBe(true);
    await page.keyboard.press("Escape");
    await drawer.waitFor({ state: "hidden" });
    const title = await home.getByRole("heading").first().textContent();
    expect(title).toMatch(/[\u0600-\u06FF]/);
  });

  it("asks for the message of the day once the user has signed in, and shows it about 2 s later", async () => {
    const context = await suite.context({ locale: "sv-SE" });
    await skipIntroduction(context);
    const page = await context.newPage();
    const asked: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/motd?")) asked.push(request.url());
    });
    await page.goto(inject("appUrl"));
    await page.locator('[data-route="/sign-in"]').waitFor({ timeout: 20_000 });
    // The service answers signed-in users only.
    expect(asked).toEqual([]);
    await signInLocally(page, "motd.user@example.com");
    const homeAt = Date.now();
    const dialog = page.getByRole("dialog", { name: "Viktigt meddelande" });
    await dialog.waitFor({ timeout: 8000 });
    const after = Date.now() - homeAt;
    expect(after).toBeGreaterThanOrEqual(1800);
    expect(after).toBeLessThan(6000);
    await expect(dialog.getByText("Välkommen till Zentoria!").isVisible()).resolves.toBe(true);
    // The system back closes the message, not the app.
    await page.goBack();
    await dialog.waitFor({ state: "hidden" });
    expect(page.url()).toBe(inject("appUrl"));
    await expect.poll(() => page.locator('[data-route="/home"]:not([inert])').count()).toBe(1);
  });
});
