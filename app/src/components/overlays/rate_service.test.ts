/*
 * Exercises the rating prompt's conditions and the service's handling of the answers on a
 * simulated device. A test starts the service, moves the clock by some days, starts again and then
 * runs a check. Starts of one device share an in-memory store, so the launch count and earliest
 * date carry over as between real runs. `RateService` keeps its state in static fields, so it is
 * reset after each test together with the debug log.
 */
import { afterEach, describe, expect, it } from "vitest";
import { clearDebugLog, debugLogLines } from "../../platform/debug_log";
import { MapKeyValueStore } from "../../platform/key_value_store";
import { OverlayHost } from "./overlay_host";
import { RateService } from "./rate_service";
import { RatingPrompt, RatingPromptKeys } from "./rating_prompt";

const day = 24 * 60 * 60 * 1000;
const installed = Date.UTC(2025, 0, 1);

/** A device whose clock the test moves; every start shares one preference store. */
function device() {
  const store = new MapKeyValueStore();
  let now = installed;
  const opened: string[] = [];
  let signedIn = true;
  return {
    store,
    opened,
    advance: (days: number) => {
      // Fractions are allowed: advancing by 1 and then 1.5 puts the clock 2.5 days after the
      // install.
      now += days * day;
    },
    signOut: () => {
      signedIn = false;
    },
    start: () =>
      RateService.init({
        store,
        now: () => now,
        signedIn: () => signedIn,
        storeIds: { appStoreId: "", playStoreId: "app.zentoria" },
        openStorePage: (ids) => opened.push(ids.playStoreId),
      }),
  };
}

/** Runs a check; answers the dialog with `answer` when it opens. Returns whether it opened. */
async function check(answer?: "rate" | "later" | "no" | "dismiss"): Promise<boolean> {
  const overlay = new OverlayHost();
  const done = RateService.askForRatingCheck(overlay);
  // Awaiting `done` here instead would hang, because it settles only after the dialog is answered.
  // Without an in-app review the check reaches `showDialog` with no earlier await, so one
  // microtask turn is enough.
  await Promise.resolve();
  const dialog = overlay.dialogs[0];
  if (dialog) dialog.close(answer === "dismiss" ? undefined : answer);
  await done;
  return dialog !== undefined;
}

afterEach(() => {
  RateService.reset();
  clearDebugLog();
});

describe("RatingPrompt", () => {
  it("fixes the earliest date on the first start and counts every start", async () => {
    const store = new MapKeyValueStore();
    await new RatingPrompt(store, undefined, () => installed).init();
    await new RatingPrompt(store, undefined, () => installed + 10 * day).init();
    // The second start, ten days on, finds the saved date and leaves it alone; recomputing it
    // would give day 12.
    expect(store.getInt(RatingPromptKeys.earliestDate)).toBe(installed + 2 * day);
    expect(store.getInt(RatingPromptKeys.launches)).toBe(2);
    expect(store.getBool(RatingPromptKeys.doNotOpenAgain)).toBe(false);
  });
});

describe("RateService.askForRatingCheck", () => {
  it("never asks on the first days, then once per run from a later start", async () => {
    const phone = device();
    await phone.start();
    expect(await check("later")).toBe(false);
    phone.advance(1);
    await phone.start();
    expect(await check("later")).toBe(false);
    phone.advance(1.5);
    await phone.start();
    // Day 2.5 is past the earliest date of day 2, and three starts meet the minimum of two.
    expect(await check("later")).toBe(true);
    expect(await check("later")).toBe(false);
    expect(debugLogLines()).toContain("RateService: Attempting to ask user for rating");
  });

  it("after MAYBE LATER waits 5 more days and two more starts", async () => {
    const phone = device();
    await phone.start();
    phone.advance(3);
    await phone.start();
    expect(await check("later")).toBe(true);
    // Two starts were counted, and the reminder takes two off: 2 - 2 = 0. The date becomes day 3 +
    // 5 = day 8.
    expect(phone.store.getInt(RatingPromptKeys.launches)).toBe(0);
    expect(phone.store.getInt(RatingPromptKeys.earliestDate)).toBe(installed + 8 * day);
    expect(debugLogLines()).toContain('Clicked on "Later".');

    phone.advance(6);
    await phone.start();
    // Day 9 is past the new date, but the count is only 1; the next start brings it to 2.
    expect(await check("dismiss")).toBe(false);
    await phone.start();
    expect(await check("dismiss")).toBe(true);
    // A dismissed dialog counts as MAYBE LATER.
    expect(phone.store.getInt(RatingPromptKeys.launches)).toBe(0);
  });

  it.each([
    ["rate", 'Clicked on "Rate".', ["app.zentoria"]],
    ["no", 'Clicked on "No".', []],
  ] as const)("after %s never asks again", async (answer, line, opened) => {
    const phone = device();
    await phone.start();
    phone.advance(3);
    await phone.start();
    expect(await check(answer)).toBe(true);
    expect(debugLogLines()).toContain(line);
    expect(phone.opened).toEqual(opened);
    expect(phone.store.getBool(RatingPromptKeys.doNotOpenAgain)).toBe(true);
    // Thirty days and two more starts satisfy the date and the launch count, so only the saved
    // flag can still hold the dialog back.
    phone.advance(30);
    await phone.start();
    await phone.start();
    expect(await check("later")).toBe(false);
  });

  it("never asks a signed-out user, nor before it is set up", async () => {
    expect(await check()).toBe(false);
    // Without a prompt the check returns before its first log line.
    expect(debugLogLines()).not.toContain("RateService: Check");
    const phone = device();
    await phone.start();
    phone.advance(3);
    await phone.start();
    // Date and launches would allow the dialog by now, which leaves the sign-in test as the reason
    // for the refusal.
    phone.signOut();
    expect(await check()).toBe(false);
    expect(debugLogLines()).toContain("RateService: Check");
  });
});
