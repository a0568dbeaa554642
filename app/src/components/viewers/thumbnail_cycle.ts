import { ChangeNotifier } from "../../models/change_notifier";

/** A card's thumbnail overlays: none, then the three example results, every 2 s while the card is visible. */
export class ThumbnailCycle extends ChangeNotifier {
  static readonly periodMs = 2000;
  static readonly overlays = 4;
  index = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private visible = false;
  private covered = false;

  /** 0 shows the example input alone; 1 to 3 show that example result over it. */
  get overlay(): number {
    return this.index % ThumbnailCycle.overlays;
  }

  /** Whether overlay `number` has to be loaded: it is shown now, was shown, or comes next. */
  needed(number: number): boolean {
    return number <= this.index + 1;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  visibilityChanged(visibleFraction: number): void {
    this.visible = visibleFraction > 0;
    this.update();
  }

  /** A screen over the card's (which stays laid out under it) stops the cycle until it is gone. */
  coveredChanged(covered: boolean): void {
    this.covered = covered;
    this.update();
  }

  private update(): void {
    if (this.visible && !this.covered && this.timer === undefined) {
      this.timer = setInterval(() => {
        this.index++;
        this.notifyListeners();
      }, ThumbnailCycle.periodMs);
    } else if (!this.visible || this.covered) {
      this.stop();
    }
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
