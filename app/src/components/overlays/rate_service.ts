/*
 * Decides when to ask for a rating and turns the answer into saved state. `init` builds a
 * `RatingPrompt`, which loads its state and counts the start; a later check must pass the run
 * flag, the sign-in test and the prompt's own conditions before a dialog or the platform's review
 * request opens. The answer then goes back to the prompt to be stored, and "rate" also opens a
 * store page. All state is static and so shared by the whole app, and checks made before the first
 * `init` completes do nothing.
 */
import { createElement } from "react";
import { AccountState } from "../../models/account_state";
import { debugLog } from "../../platform/debug_log";
import type { KeyValueStore } from "../../platform/key_value_store";
import { openExternal, type StoreIds, storePageUrl } from "../../platform/store_page";
import { LocalStorage } from "../../services/local_storage";
import { settings } from "../../settings";
import type { OverlayHost } from "./overlay_host";
import { type RateChoice, RateDialog } from "./rate_dialog";
import { RatingPrompt } from "./rating_prompt";

export interface RateServiceOptions {
  readonly storeIds?: StoreIds;
  readonly store?: KeyValueStore;
  readonly now?: () => number;
  readonly signedIn?: () => boolean;
  readonly openStorePage?: (ids: StoreIds) => void;
  /** The platform's own in-app review request, where there is one; browsers have none. */
  readonly inAppReview?: () => Promise<void>;
}

function openStorePageInBrowser(ids: StoreIds): void {
  const url = storePageUrl(ids, navigator.userAgent);
  if (url) openExternal(url);
  else debugLog("RateService: no store page configured");
}

/** Asks a signed-in user, at most once per run and when the prompt's conditions hold, to rate the app. */
export class RateService {
  private static prompt: RatingPrompt | undefined;
  private static options: RateServiceOptions = {};
  /**
   * Kept in memory only, so a new run may ask again if the saved conditions allow it.
   */
  private static askedInThisRun = false;

  static get initialized(): boolean {
    return RateService.prompt !== undefined;
  }

  /** Sets up the prompt and counts this start; run once at start-up, after `LocalStorage.init`. */
  static async init(options: RateServiceOptions = {}): Promise<void> {
    RateService.options = options;
    RateService.askedInThisRun = false;
    // An undefined `settings` or `now` makes the constructor use its default parameter values.
    const prompt = new RatingPrompt(options.store ?? LocalStorage.localStorage, undefined, options.now);
    if (!(await prompt.init())) debugLog("RateService: could not save the prompt's state");
    // Assigned even when the save failed, so this run still works from the state in memory.
    RateService.prompt = prompt;
  }

  /** May show the rating prompt in `overlay`; resolves once the user has answered it, or at once. */
  static async askForRatingCheck(overlay: OverlayHost): Promise<void> {
    const prompt = RateService.prompt;
    if (!prompt || RateService.askedInThisRun) return;
    debugLog("RateService: Check");
    // The account is read when the check runs, not at `init`, so a later sign-in or sign-out
    // counts.
    const signedIn = RateService.options.signedIn ?? (() => AccountState.instance.signedIn);
    if (!signedIn() || !prompt.shouldOpen()) return;
    debugLog("RateService: Attempting to ask user for rating");
    // Set before the first await, so a second check made while the dialog is open returns at once.
    RateService.askedInThisRun = true;

    const { inAppReview } = RateService.options;
    if (inAppReview) {
      // The request reports no answer, so it is treated as "later". If it rejects, the reminder is
      // not saved, but the run flag stays set.
      await inAppReview();
      await RateService.saved(prompt.remindLater());
      return;
    }
    const choice = await overlay.showDialog<RateChoice>((close) =>
      createElement(RateDialog, { onClose: close }),
    );
    await RateService.apply(prompt, choice);
  }

  /** For tests: forget the prompt and the run's flag. */
  static reset(): void {
    RateService.prompt = undefined;
    RateService.options = {};
    RateService.askedInThisRun = false;
  }

  private static async apply(prompt: RatingPrompt, choice: RateChoice | undefined): Promise<void> {
    switch (choice) {
      case "rate": {
        debugLog('Clicked on "Rate".');
        // Stored before the store page opens, so the answer is kept even if the user does not come
        // back.
        await RateService.saved(prompt.neverAskAgain());
        const ids = RateService.options.storeIds ?? settings;
        (RateService.options.openStorePage ?? openStorePageInBrowser)(ids);
        return;
      }
      case "no":
        debugLog('Clicked on "No".');
        await RateService.saved(prompt.neverAskAgain());
        return;
      case "later":
        debugLog('Clicked on "Later".');
        await RateService.saved(prompt.remindLater());
        return;
      case undefined:
        await RateService.saved(prompt.remindLater());
        return;
    }
  }

  private static async saved(write: Promise<boolean>): Promise<void> {
    // A write that resolves to false is only logged; one that rejects passes its error up to the
    // caller of the check.
    if (!(await write)) debugLog("RateService: could not save the prompt's state");
  }
}
