import { join } from "node:path";
import { freePort } from "../../scripts/stack/free_port.ts";
import { repoRoot, startLocalStack } from "../../scripts/stack/local_stack.ts";
import { launchChromium, newPhoneContext } from "../support/browser.ts";
import { topRoute } from "../support/screens.ts";

const stack = await startLocalStack({
  authPort: await freePort(),
  servicePort: await freePort(),
  appPort: await freePort(),
  app: "built",
  logDir: join(repoRoot, ".e2e-out", "logs", "shots"),
});
const browser = await launchChromium();
try {
  for (const [locale, landscape] of [
    ["de-DE", false],
    ["ar", true],
    ["de-DE", true],
    ["ar", false],
  ] as const) {
    const context = await newPhoneContext(browser, { locale, landscape });
    const page = await context.newPage();
    const tag = `${locale}-${landscape ? "land" : "port"}`;
    await page.goto(stack.appUrl);
    await topRoute(page, "/splash").waitFor();
    await page.waitForTimeout(700);
    await page.screenshot({ path: `/tmp/shot-${tag}-splash.png` });
    await topRoute(page, "/intro").waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/shot-${tag}-intro.png` });
    for (let i = 0; i < 3; i++)
      await page.locator(`[data-intro-page="${i}"]:not([inert])`).getByRole("button").last().click();
    const signIn = topRoute(page, "/sign-in");
    await signIn.waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shot-${tag}-signin.png` });
    await signIn.locator("input").first().fill(`shots-${tag}@example.com`);
    await signIn.locator("form button[type=submit], form button").last().click();
    await topRoute(page, "/home").waitFor({ timeout: 20000 });
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `/tmp/shot-${tag}-home.png` });
    await context.close();
  }
} finally {
  await browser.close();
  await stack.stop();
}
