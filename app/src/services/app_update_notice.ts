import { ChangeNotifier } from "../models/change_notifier";
import type { AppUpdateSource } from "../platform/app_update_source";
import { debugLog } from "../platform/debug_log";
import type { KeyValueStore } from "../platform/key_value_store";

/** When the user last put the update off, in milliseconds since the epoch. */
export const updateDeferredAtKey = "app_update_deferred_at";
const updateDeferralMs = 3 * 24 * 60 * 60 * 1000;

/** Offers a waiting new version of the app; after "later" it keeps quiet for 3 days. */
export class AppUpdateNotice extends ChangeNotifier {
  private shown = false;

  constructor(
    private readonly source: AppUpdateSource,
    private readonly store: () => KeyValueStore,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  get open(): boolean {
    return this.shown;
  }

  /** Follows the source; returns the unsubscriber. */
  start(): () => void {
    return this.source.onUpdateReady(() => {
      if (this.shown || !this.mayAsk()) return;
      this.shown = true;
      this.notifyListeners();
    });
  }

  /** "Later", and closing the dialog without an answer. */
  later(): void {
    this.shown = false;
    void this.store()
      .setInt(updateDeferredAtKey, this.now())
      .then((saved) => {
        if (!saved) debugLog("App update: could not save the deferral");
      });
    this.notifyListeners();
  }

  async updateNow(): Promise<void> {
    this.shown = false;
    this.notifyListeners();
    await this.source.applyUpdate();
  }

  private mayAsk(): boolean {
    const deferredAt = this.store().getInt(updateDeferredAtKey);
    return deferredAt === undefined || this.now() >= deferredAt + updateDeferralMs;
  }
}
