import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { serveGapiStandIn } from "../support/gapi_stand_in.ts";
import { phoneSuite } from "../support/phone_suite.ts";
import { routeNames, signInLocally, skipIntroduction, topRoute } from "../support/screens.ts";

const suite = phoneSuite();

async function openAccountScreen(page: Page): Promise<void> {
  await topRoute(page, "/home").getByRole("button", { name: "account" }).click();
  await topRoute(page, "/profile").waitFor();
}

describe("sign-in", () => {
  it("first start: introduction, then sign-in; a new Google account lands on home named after its e-mail", async () => {
    const context = await suite.context();
    await serveGapiStandIn(context);
    const page = await context.newPage();
    await page.goto(inject("appUrl"));

    const intro = topRoute(page, "/intro");
    await intro.waitFor({ timeout: 15_000 });
    await intro.getByRole("button", { name: "Continue" }).click();
    await intro.getByRole("button", { name: "Continue" }).click();
    await intro.getByRole("button", { name: "Get Started" }).click();
    const signIn = topRoute(page, "/sign-in");
    await signIn.waitFor();
    await expect.poll(() => routeNames(page)).toEqual(["/home", "/sign-in"]);

    const popupOpened = page.waitForEvent("popup");
    await signIn.getByRole("button", { name: "Sign in with Google" }).click();
    const popup = await popupOpened;
    await popup.getByText(/Add new account/).click();
    await popup.locator("#email-input").fill("jane.doe@example.com");
    await popup.locator("#display-name-input").fill("Jane Doe");
    await popup.locator("#sign-in").click();

    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(["/home"]);
    await openAccountScreen(page);
    await expect.poll(() => page.getByTestId("display-name").textContent()).toBe("jane.doe");
    await expect(page.getByTestId("email").textContent()).resolves.toBe("jane.doe@example.com");
  });

  it("a closed popup gives control back at once, and its alert goes when the user types", async () => {
    const context = await suite.context();
    await serveGapiStandIn(context);
    await skipIntroduction(context);
    const page = await context.newPage();
    await page.goto(inject("appUrl"));
    const signIn = topRoute(page, "/sign-in");
    await signIn.waitFor({ timeout: 15_000 });

    const popupOpened = page.waitForEvent("popup");
    const google = signIn.getByRole("button", { name: "Sign in with Google" });
    await google.click();
    await (await popupOpened).close();
    // The authentication service itself reports a closed window only after 8 s or more.
    await expect
      .poll(() => signIn.getByRole("alert").textContent(), { timeout: 5000 })
      .toBe("Sign-in was cancelled.");
    expect(await google.isEnabled()).toBe(true);
    await signIn.getByLabel("E-mail").fill("typing@example.com");
    await expect.poll(() => signIn.getByRole("alert").count()).toBe(0);
  });

  it("the account screen signs out to the sign-in screen", async () => {
    const context = await suite.context();
    await skipIntroduction(context);
    const page = await context.newPage();
    await page.goto(inject("appUrl"));
    await signInLocally(page, "sam@example.com");
    await expect.poll(() => routeNames(page)).toEqual(["/home"]);

    await openAccountScreen(page);
    await expect.poll(() => page.getByTestId("display-name").textContent()).toBe("sam");
    await topRoute(page, "/profile").getByRole("button", { name: "Sign out" }).click();
    await topRoute(page, "/sign-in").waitFor();
    await expect.poll(() => routeNames(page)).toEqual(["/home", "/sign-in"]);
  });
});
