import { ChangeNotifier } from "../../models/change_notifier";
import type { WorkStoreFailure } from "./work_store";

/** Why the app stopped keeping work on the device, told to the user once. */
export class WorkStorageNotice extends ChangeNotifier {
  static readonly instance = new WorkStorageNotice();
  /** Set once by the first failed write; cleared when the user closes the notice. */
  reason: WorkStoreFailure | undefined;
  private told = false;

  report(reason: WorkStoreFailure): void {
    if (this.told) return;
    this.told = true;
    this.reason = reason;
    this.notifyListeners();
  }

  dismiss(): void {
    if (this.reason === undefined) return;
    this.reason = undefined;
    this.notifyListeners();
  }
}
