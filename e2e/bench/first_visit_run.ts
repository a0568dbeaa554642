import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Page } from "playwright-core";
import { repoRoot } from "../../scripts/stack/local_stack.ts";
import { chromiumPath } from "../support/browser.ts";
import { topRoute } from "../support/screens.ts";
import { type LineConditions, SlowLine } from "./slow_line.ts";

interface Milestone {
  /** Since the address was opened. */
  readonly ms: number;
  readonly bytes: number;
}

/** Notes, in the first frame that holds the splash, whether its logo is drawn (an inline SVG, or a loaded image). */
function watchSplash(): void {
  const state = { logoInFirstFrame: false, seen: false };
  (globalThis as { __splashWatch?: typeof state }).__splashWatch = state;
  const observer = new MutationObserver(() => {
    // The page's own splash, or, in builds that have none, the app's splash route.
    const splash = document.querySelector('#splash, [data-route="/splash"]');
    if (!splash || state.seen) return;
    state.seen = true;
    observer.disconnect();
    requestAnimationFrame(() => {
      const svg = splash.querySelector("svg");
      const img = splash.querySelector("img");
      state.logoInFirstFrame = svg !== null || (img?.complete === true && img.naturalWidth > 0);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Whether the top home screen's pictures in view have all arrived. */
function homePicturesLoaded(): boolean {
  const home = document.querySelector('[data-route="/home"]:not([inert])');
  if (!home) return false;
  const inView = [...home.querySelectorAll("img")].filter(
    (img) => img.getBoundingClientRect().top < window.innerHeight,
  );
  return inView.length > 0 && inView.every((img) => img.complete);
}

async function clickThroughIntroduction(page: Page): Promise<void> {
  for (let index = 0; index < 3; index++) {
    const current = page.locator(`[data-intro-page="${index}"]:not([inert])`);
    await current.waitFor({ timeout: 30_000 });
    await current.getByRole("button").last().click();
  }
}

/** What one visit measured, in order of the milestones it reached. */
export interface VisitFigures {
  readonly milestones: Readonly<Record<string, Milestone>>;
  readonly requests: number;
  readonly logoInFirstFrame: boolean;
  readonly largest: readonly { bytes: number; url: string }[];
  /** Every response: when it ended (since the address was opened), its bytes and address. */
  readonly timeline: readonly { ms: number; bytes: number; url: string }[];
}

/**
 * One new user on a fresh browser profile. "rest" opens the address and stays on the introduction until the
 * network is idle; "sign-in" goes straight through the introduction, signs in locally and waits for home's
 * pictures and then for the network to be idle.
 */
export async function measureFirstVisit(
  appUrl: string,
  conditions: LineConditions,
  scenario: "rest" | "sign-in",
): Promise<VisitFigures> {
  const profile = mkdtempSync(join(tmpdir(), "zentoria-first-visit-profile-"));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [
      "--remote-debugging-port=0",
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost",
    ],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
  });
  const [port, path] = readFileSync(join(profile, "DevToolsActivePort"), "utf8").trim().split("\n");
  const line = await SlowLine.attach(`ws://127.0.0.1:${port}${path}`, conditions);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript(watchSplash);
    const since = Date.now();
    const milestones: Record<string, Milestone> = {};
    const reached = (name: string) => {
      const now = Date.now();
      milestones[name] = { ms: now - since, bytes: line.bytesUntil(now) };
    };
    await page.goto(appUrl, { waitUntil: "commit" });
    await topRoute(page, "/intro").waitFor({ timeout: 60_000 });
    reached("intro");
    if (scenario === "sign-in") {
      await clickThroughIntroduction(page);
      const signInScreen = topRoute(page, "/sign-in");
      await signInScreen.waitFor({ timeout: 30_000 });
      reached("signIn");
      await signInScreen.getByLabel("E-mail").fill(`first-visit-${Date.now()}@example.com`);
      await signInScreen.getByRole("button", { name: "Sign in locally" }).click();
      await page.waitForFunction(homePicturesLoaded, undefined, { timeout: 60_000, polling: 50 });
      reached("home");
    }
    await line.idle(2000, 90_000);
    milestones.lastByte = { ms: line.lastByteAt - since, bytes: line.bytesUntil() };
    const logoInFirstFrame = await page.evaluate(
      () =>
        (globalThis as { __splashWatch?: { logoInFirstFrame: boolean } }).__splashWatch?.logoInFirstFrame ??
        false,
    );
    return {
      milestones,
      requests: line.requestsUntil(),
      logoInFirstFrame,
      largest: line.largest(8),
      timeline: line.all.map((arrival) => ({ ...arrival, ms: arrival.at - since })),
    };
  } catch (error) {
    const shot = join(repoRoot, ".e2e-out", "first-visit-failure.png");
    await context
      .pages()[0]
      ?.screenshot({ path: shot })
      .catch(() => undefined);
    throw new Error(`first visit of ${appUrl} failed (screenshot: ${shot})`, { cause: error });
  } finally {
    line.close();
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
