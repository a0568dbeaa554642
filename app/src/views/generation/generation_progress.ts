import { ChangeNotifier } from "../../models/change_notifier";

/** Milliseconds between two progress ticks. */
export const progressTickMs = 100;
/** How far the ring moves per tick before the service reports that it renders. */
const stepBeforeRendering = 0.05;
const firstEstimateMs = 30_000;
const firstEstimateImageModeMs = 60_000;
/** Least time an analysis image shows, so that a quick generation does not flash through them. */
const minSlideMs = 1000;

/**
 * The progress of one generation: the ring (measured against the last generation's rendering time), the
 * elapsed time, and which analysis image the slideshow shows. Time is passed in, in milliseconds.
 */
export class GenerationProgress extends ChangeNotifier {
  progress = 0;
  elapsedText = "";
  /** When the service began rendering; 0 until it reports so. */
  renderingSince = 0;
  /** The expected rendering time; -1 until a first generation sets it. */
  estimatedDuration = -1;
  slideDuration = 5000;
  slideIndex = 0;
  previousSlideIndex = 0;
  /** The progress timer runs. */
  running = false;
  private startedAt = 0;

  /** A generation starts: the first one takes a fixed estimate, later ones the last measured time. */
  begin(now: number, imageMode: boolean, conditionedCount: number): void {
    if (this.estimatedDuration < 0) {
      this.estimatedDuration = imageMode ? firstEstimateImageModeMs : firstEstimateMs;
      this.slideDuration = slideDurationFor(this.estimatedDuration, conditionedCount);
    }
    this.renderingSince = 0;
    this.progress = 0;
    this.previousSlideIndex = 0;
    this.slideIndex = 0;
    this.elapsedText = "";
    this.startedAt = now;
    this.running = true;
    this.notifyListeners();
  }

  /** The service reports that it renders; later reports in the same generation keep the first time. */
  renderingStarted(now: number): void {
    if (this.renderingSince === 0) this.renderingSince = now;
  }

  /** One timer tick; returns whether the slideshow moved on to another image. */
  tick(now: number): boolean {
    if (this.renderingSince !== 0) {
      const elapsed = now - this.renderingSince;
      this.progress = elapsed / this.estimatedDuration;
      this.elapsedText = `${(elapsed / 1000).toFixed(1)}s`;
    } else {
      this.progress += stepBeforeRendering;
      this.elapsedText = "";
    }
    const slide = Math.trunc((now - this.startedAt) / this.slideDuration) + 1;
    const moved = slide !== this.slideIndex;
    if (moved) {
      this.previousSlideIndex = this.slideIndex;
      this.slideIndex = slide;
    }
    this.notifyListeners();
    return moved;
  }

  /** The generation has ended, either way. */
  end(): void {
    this.running = false;
    this.elapsedText = "";
    this.notifyListeners();
  }

  /**
   * A generation succeeded: its rendering time becomes the next estimate. When the service never said that
   * it renders, the time since the start of the generation stands in.
   */
  measure(now: number, conditionedCount: number): void {
    const from = this.renderingSince !== 0 ? this.renderingSince : this.startedAt;
    this.estimatedDuration = Math.max(1, now - from);
    this.slideDuration = slideDurationFor(this.estimatedDuration, conditionedCount);
  }
}

/** Each analysis image and the input get an equal share of the estimate, never less than a second. */
function slideDurationFor(estimate: number, conditionedCount: number): number {
  return Math.max(minSlideMs, Math.trunc(estimate / (conditionedCount + 1)));
}
