import type { Browser, BrowserContext } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { clearAuthAccounts } from "./auth_accounts.ts";
import { launchChromium, newPhoneContext, type PhoneOptions } from "./browser.ts";

export interface PhoneSuite {
  /** A new phone-sized context, closed after the test. */
  context(options?: PhoneOptions): Promise<BrowserContext>;
}

/** One Chromium for a test file; every test starts with no emulator accounts and closes its contexts. */
export function phoneSuite(options: { readonly clearAccounts?: boolean } = {}): PhoneSuite {
  let browser: Browser | undefined;
  const open: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    if (options.clearAccounts ?? true) await clearAuthAccounts();
  });
  afterEach(async () => {
    for (const context of open.splice(0)) await context.close();
  });
  return {
    async context(phone?: PhoneOptions) {
      if (!browser) throw new Error("phoneSuite: the browser is not running");
      const context = await newPhoneContext(browser, phone);
      open.push(context);
      return context;
    },
  };
}
