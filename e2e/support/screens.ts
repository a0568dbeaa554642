import type { BrowserContext, Locator, Page } from "playwright-core";

/** The named screen while it is the top one (covered and leaving screens are inert). */
export function topRoute(page: Page, name: string): Locator {
  return page.locator(`[data-route="${name}"]:not([inert])`);
}

/** No screen is sliding in or out, so that a gesture lands where the screen will stay. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const routes = [...document.querySelectorAll("[data-route]")];
    return (
      !document.querySelector("[data-exiting]") && routes.every((route) => route.getAnimations().length === 0)
    );
  });
}

/** The screens on the stack, bottom first (a pushed unnamed screen reads "screen"). */
export function routeNames(page: Page): Promise<(string | null)[]> {
  return page
    .locator("[data-route]")
    .evaluateAll((routes) => routes.map((r) => r.getAttribute("data-route")));
}

/** Starts as a returning user: the introduction counts as seen. */
export async function skipIntroduction(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    localStorage.setItem("zentoria.intro_displayed", "true");
  });
}

/** Signs in on the sign-in screen through its local (emulator-only) form; ends on the home screen. */
export async function signInLocally(page: Page, email: string): Promise<void> {
  const signIn = topRoute(page, "/sign-in");
  await signIn.waitFor({ timeout: 15_000 });
  await signIn.getByLabel("E-mail").fill(email);
  await signIn.getByRole("button", { name: "Sign in locally" }).click();
  await topRoute(page, "/home").waitFor({ timeout: 15_000 });
}

/** A home card by its title: its accessible name is the title followed by its taglines. */
export function homeCard(scope: Page | Locator, title: string): Locator {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return scope.getByRole("button", { name: new RegExp(`^${escaped}\\s`) });
}
