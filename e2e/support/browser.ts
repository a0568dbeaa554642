import { existsSync } from "node:fs";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";

/** The system Chromium: CHROMIUM_PATH, or `chromium` on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? "").split(":")) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = `${dir}/${name}`;
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error("Chromium not found: install it or set CHROMIUM_PATH");
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost",
    ],
  });
}

export interface PhoneOptions {
  readonly landscape?: boolean;
  readonly colorScheme?: "light" | "dark";
  readonly locale?: string;
  /**
   * Lets the app's service worker answer: no request routing, which makes the browser bypass service workers
   * (the launch's host rules still keep the browser on loopback).
   */
  readonly serviceWorker?: boolean;
  /** In place of the 390 × 844 phone (turned for landscape). */
  readonly viewport?: { readonly width: number; readonly height: number };
}

/** A phone-sized touch context that can reach only loopback addresses. */
export async function newPhoneContext(browser: Browser, options: PhoneOptions = {}): Promise<BrowserContext> {
  const portrait = options.viewport ?? { width: 390, height: 844 };
  const context = await browser.newContext({
    viewport: options.landscape ? { width: portrait.height, height: portrait.width } : portrait,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: options.colorScheme ?? "light",
    locale: options.locale ?? "en-US",
  });
  if (!options.serviceWorker)
    await context.route(
      (url) => !["127.0.0.1", "localhost"].includes(url.hostname),
      (route) => route.abort("blockedbyclient"),
    );
  return context;
}

/** The lines the app wrote to its debug log. */
export function debugLog(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const read = (globalThis as { __zentoriaDebugLog?: () => readonly string[] }).__zentoriaDebugLog;
    return read ? [...read()] : [];
  });
}
