/*
 * Checks the row of recent generations on home: that it survives a reload, opens without the
 * service, loses entries on delete, clear and sign-out, and stays absent when storage is full. The
 * tests generate images through the screens, go back home and look at the row. Where the screens
 * can't prove that data is gone, storedWork reads the IndexedDB database directly, independent of
 * the app's own code. signedInHome accepts a script to run in the page ahead of the app, which the
 * storage test uses to fake a small quota.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { seriousViolations } from "../support/axe.ts";
import type { PhoneOptions } from "../support/browser.ts";
import { imageSize } from "../support/canvas_editor_screens.ts";
import { phoneSuite } from "../support/phone_suite.ts";
import { homeCard, routeNames, signInLocally, skipIntroduction, topRoute } from "../support/screens.ts";

const suite = phoneSuite();

/** What the app keeps on the device, read from its IndexedDB database as it is. */
interface StoredWork {
  readonly entries: { account: string; kind: string }[];
  /**
   * One item per stored blob, repeats included, so filtering by account also tells how many blobs
   * that account has.
   */
  readonly blobAccounts: string[];
}

function storedWork(page: Page): Promise<StoredWork> {
  // This function runs inside the page and can only return serialisable data, so the blobs'
  // contents stay behind and just the labels come out.
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opened without a version number, the database is taken at the version it has, and no
      // upgrade is asked for.
      const request = indexedDB.open("zentoria-work");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const all = (name: string) =>
      new Promise<{ account: string; kind: string }[]>((resolve, reject) => {
        // A transaction on a store that doesn't exist would throw, so a missing store is reported
        // as empty.
        if (!db.objectStoreNames.contains(name)) return resolve([]);
        const request = db.transaction(name).objectStore(name).getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const entries = (await all("entries")).map(({ account, kind }) => ({ account, kind }));
    const blobAccounts = (await all("blobs")).map(({ account }) => account);
    // A connection left open could block the app from upgrading or deleting the database later.
    db.close();
    return { entries, blobAccounts };
  });
}

async function signedInHome(email: string, options?: PhoneOptions, init?: () => void): Promise<Page> {
  const context = await suite.context(options);
  await skipIntroduction(context);
  // An init script runs on every page load before the page's own scripts. It is sent over as
  // source text, so it can't use variables of the test.
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  await page.goto(inject("appUrl"));
  await signInLocally(page, email);
  return page;
}

async function waitUntilIdle(page: Page): Promise<void> {
  const status = page.getByTestId("render-viewer").getByRole("status");
  // While work goes on the poll returns the status texts instead of a boolean, so a timeout
  // reports what the page was still doing.
  await expect
    .poll(async () => ((await status.count()) === 0 ? "" : `still: ${await status.allTextContents()}`), {
      timeout: 60_000,
    })
    .toBe("");
}

function resultPages(page: Page): Locator {
  return page.getByTestId("result-pages").getByRole("img");
}

async function generate(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Generate" }).click();
  await waitUntilIdle(page);
  // Four results are expected after a second run on the same screen too, so new results take the
  // place of the old ones and don't add to them.
  await expect.poll(() => resultPages(page).count()).toBe(4);
}

/** Interior Remodel on its first sample, generated once. */
async function generateFromHome(page: Page): Promise<void> {
  await homeCard(page, "Interior Remodel").click();
  await page.getByRole("button", { name: "Use This Sample" }).click();
  await page.getByRole("heading", { name: "Interior Remodel" }).waitFor();
  // Generate is pressed only after the photo's analysis has ended.
  await waitUntilIdle(page);
  await generate(page);
}

/** The step bar's Home, confirmed. */
async function goHome(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Home", exact: true }).click();
  // Home asks for confirmation before leaving a workflow, so the helper must answer the dialog; it
  // returns once only home is left on the stack.
  await page.getByRole("dialog", { name: "Exit" }).getByRole("button", { name: "OK" }).click();
  await expect.poll(() => routeNames(page)).toEqual(["/home"]);
}

function recentRow(page: Page): Locator {
  return topRoute(page, "/home").getByRole("region", { name: "Recent" });
}

function recentItems(page: Page): Locator {
  return recentRow(page).getByRole("listitem");
}

describe("Recent on home", () => {
  it("keeps each generation through a reload, opens it with the AI service out of reach, deletes one, clears all", async () => {
    const page = await signedInHome("recent.user@example.com");
    await generateFromHome(page);
    await goHome(page);
    await expect.poll(() => recentItems(page).count()).toBe(1);
    // The name must start with workflow and style; the rest may vary from run to run but has to
    // contain a digit.
    const item = recentRow(page).getByRole("button", { name: /^Interior Remodel, Modern, .*\d/ });
    await expect(item.count()).resolves.toBe(1);
    const thumbnail = recentItems(page).locator("img");
    // naturalWidth and naturalHeight are 0 until the picture has loaded, hence the poll. The
    // larger side is compared, so 192 × 128 and 128 × 192 would both pass.
    await expect
      .poll(() =>
        thumbnail.evaluate((img: HTMLImageElement) => Math.max(img.naturalWidth, img.naturalHeight)),
      )
      .toBe(192);

    await page.reload();
    await topRoute(page, "/home").waitFor({ timeout: 15_000 });
    await expect.poll(() => recentItems(page).count()).toBe(1);

    // With the AI service out of reach the stored results still open, and nothing is asked of it.
    const service = inject("serviceUrl");
    const asked: string[] = [];
    // Every request under the service's address is noted before it is aborted. The empty list
    // further down therefore shows that none was attempted, not just that none succeeded.
    await page.route(`${service}**`, (route) => {
      asked.push(route.request().url());
      return route.abort("internetdisconnected");
    });
    await item.click();
    await page.getByRole("heading", { name: "Interior Remodel" }).waitFor();
    await expect.poll(() => resultPages(page).count()).toBe(4);
    await page.getByText("Image Actions").waitFor();
    await expect(page.getByTestId("render-viewer").getByRole("status").count()).resolves.toBe(0);
    expect(asked).toEqual([]);

    // Generating again from there adds a second one.
    await page.unroute(`${service}**`);
    await generate(page);
    await goHome(page);
    await expect.poll(() => recentItems(page).count()).toBe(2);

    // Two entries now have a More button, so first() is needed to pick one.
    await recentRow(page)
      .getByRole("button", { name: /^More: / })
      .first()
      .click();
    await page.getByRole("menuitem", { name: "Delete" }).click();
    await expect.poll(() => recentItems(page).count()).toBe(1);

    const clearAll = recentRow(page).getByRole("button", { name: "Clear all" });
    await clearAll.click();
    const confirm = page.getByRole("dialog", { name: "Clear all recent generations?" });
    // Cancel is tried first and must leave the entry alone; the same locators then serve for the
    // real clearing, as they are resolved anew at each use.
    await confirm.getByRole("button", { name: "Cancel" }).click();
    await confirm.waitFor({ state: "hidden" });
    expect(await recentItems(page).count()).toBe(1);
    await clearAll.click();
    await confirm.getByRole("button", { name: "Clear all" }).click();
    await expect.poll(() => recentRow(page).count()).toBe(0);
    // The same store can hold entries of other kinds, so only those marked "recent" have to be
    // gone.
    expect((await storedWork(page)).entries.filter((e) => e.kind === "recent")).toEqual([]);
    await page.reload();
    await topRoute(page, "/home").waitFor({ timeout: 15_000 });
    // The heading shows that home has been drawn; counting the row before that would give 0 for
    // the wrong reason.
    await topRoute(page, "/home").getByRole("heading", { name: "Choose an Option" }).waitFor();
    expect(await recentRow(page).count()).toBe(0);
  });

  it("fits a 360-pixel dark phone and landscape, sends a result to the editor; signing out leaves nothing of the account", async () => {
    const page = await signedInHome("recent.leaver@example.com", {
      colorScheme: "dark",
      viewport: { width: 360, height: 740 },
    });
    await generateFromHome(page);
    // The size of the first result is kept so that the picture arriving in the editor can be
    // compared with it.
    const resultSize = await resultPages(page)
      .first()
      .locator("img")
      .first()
      .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    await goHome(page);
    await expect.poll(() => recentItems(page).count()).toBe(1);
    expect(await seriousViolations(recentRow(page))).toEqual([]);
    for (const viewport of [
      { width: 360, height: 740 },
      { width: 740, height: 360 },
    ]) {
      await page.setViewportSize(viewport);
      // boundingBox gives null for an invisible element, in which case the lines below throw and
      // the test fails.
      const clearAll = (await recentRow(page).getByRole("button", { name: "Clear all" }).boundingBox())!;
      const tile = (await recentItems(page).first().boundingBox())!;
      expect(clearAll.x + clearAll.width).toBeLessThanOrEqual(viewport.width);
      // The tile must fit at the left and at the bottom in both orientations; comparing the pair
      // at once shows which side failed.
      expect([tile.x >= 0, tile.y + tile.height <= viewport.height]).toEqual([true, true]);
    }

    // A result opens in the editor straight from the row.
    await recentRow(page)
      .getByRole("button", { name: /^More: / })
      .click();
    await page.getByRole("menuitem", { name: "Send to Exterior Editor" }).click();
    await page.getByTestId("canvas-page").waitFor();
    await expect.poll(() => imageSize(page), { timeout: 20_000 }).toEqual(resultSize);
    await page.goBack();
    await page.getByRole("dialog", { name: "Exit" }).getByRole("button", { name: "OK" }).click();
    await expect.poll(() => routeNames(page)).toEqual(["/home"]);

    const before = await storedWork(page);
    // The account's key is taken from a stored entry, so the test needs no knowledge of how it
    // relates to the address signed in with.
    const account = before.entries.find((e) => e.kind === "recent")?.account;
    expect(account).toBeTruthy();
    // There must be blobs before signing out, or finding none afterwards would prove nothing.
    expect(before.blobAccounts.filter((a) => a === account).length).toBeGreaterThan(0);

    await topRoute(page, "/home").getByRole("button", { name: "account" }).click();
    await topRoute(page, "/profile").getByRole("button", { name: "Sign out" }).click();
    await topRoute(page, "/sign-in").waitFor();
    // Polled because the removal may still be going on when the sign-in screen appears. Only this
    // account's entries and blobs are looked at.
    await expect
      .poll(async () => {
        const after = await storedWork(page);
        return [...after.entries.map((e) => e.account), ...after.blobAccounts].filter((a) => a === account);
      })
      .toEqual([]);
    // Signed in again, the row is empty: the account's generations went with the sign-out.
    await signInLocally(page, "recent.leaver@example.com");
    await topRoute(page, "/home").getByRole("heading", { name: "Choose an Option" }).waitFor();
    expect(await recentRow(page).count()).toBe(0);
  });

  it("says once that the device's storage is full, and the app goes on generating without storing", async () => {
    const page = await signedInHome("recent.full@example.com", undefined, () => {
      // A browser that allows this origin next to nothing; each time the notice comes up is counted.
      navigator.storage.estimate = async () => ({ quota: 1000, usage: 0 });
      // The observer runs on many changes while the notice stays up, so `up` remembers the last
      // state and only a change from absent to present counts. Absent, present, present, absent
      // gives 1, not 2.
      const state = { shown: 0, up: false };
      (globalThis as { __storageNotices?: typeof state }).__storageNotices = state;
      new MutationObserver(() => {
        const up = [...document.querySelectorAll('[role="status"]')].some((e) =>
          e.textContent?.startsWith("The device's storage is full."),
        );
        if (up && !state.up) state.shown++;
        state.up = up;
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await generateFromHome(page);
    const notices = () =>
      page.evaluate(() => (globalThis as { __storageNotices?: { shown: number } }).__storageNotices?.shown);
    // The first generation must bring the notice up once; the count is compared again after the
    // second one, where it still has to be 1.
    await expect.poll(notices).toBe(1);
    await page.getByText("Image Actions").waitFor();
    await generate(page);
    await goHome(page);
    await topRoute(page, "/home").getByRole("heading", { name: "Choose an Option" }).waitFor();
    expect(await recentRow(page).count()).toBe(0);
    expect(await notices()).toBe(1);
    // Here the entries of every kind must be missing, not just the recent ones.
    expect((await storedWork(page)).entries).toEqual([]);
  });
});
