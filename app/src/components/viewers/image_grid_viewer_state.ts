import { ChangeNotifier } from "../../models/change_notifier";
import type { ImageGridView } from "../../models/image_grid_view";
import { debugLog } from "../../platform/debug_log";
import { TransformController } from "../gestures/transform_controller";

export type ViewChanged = (view: ImageGridView, index: number) => void;

/** The results viewer's state: the view, the shown result, zoom and pan, and the compared reference image. */
export class ImageGridViewerState extends ChangeNotifier {
  readonly transformation = new TransformController();
  view: ImageGridView;
  currentIndex: number;
  currentPage = 0;
  swipeEnabled = true;
  comparedIndex = -1;
  compareToggles: boolean[] = [];

  constructor(
    private readonly imageCount: number,
    private readonly referenceCount: number,
    private readonly onViewChanged: ViewChanged,
    initialView: ImageGridView,
    initialIndex: number,
  ) {
    super();
    this.view = initialView;
    this.currentIndex = initialIndex;
    this.currentPage = initialIndex;
    this.syncToggles();
  }

  get showGridButton(): boolean {
    return this.view === "zoomed" && this.imageCount > 1 && this.comparedIndex < 0;
  }

  get showPageDots(): boolean {
    return this.comparedIndex < 0;
  }

  get showResetButton(): boolean {
    return this.transformation.maxScale > 1;
  }

  /** The zoomed pages scrolled to `position` (in pages); the owner hears first, then the index follows. */
  pageScrolled(position: number): void {
    this.onViewChanged(this.view, this.currentIndex);
    const index = Math.min(this.imageCount - 1, Math.max(0, Math.round(position)));
    if (index !== this.currentIndex) {
      this.currentIndex = index;
      this.currentPage = index;
      this.notifyListeners();
    }
  }

  gridView(): void {
    this.onViewChanged("grid", this.currentIndex);
    this.view = "grid";
    this.notifyListeners();
  }

  zoomView(index: number): void {
    if (index < 0 || index >= this.imageCount) {
      debugLog(`Image index out of range ${index}`);
      return;
    }
    this.onViewChanged("zoomed", index);
    this.transformation.setIdentity();
    this.currentIndex = index;
    this.currentPage = index;
    this.view = "zoomed";
    this.notifyListeners();
  }

  doubleTap(): void {
    if (this.imageCount > 1) this.gridView();
  }

  longPressStart(): void {
    this.compare(0);
  }

  longPressEnd(): void {
    this.compare(-1);
  }

  toggle(index: number): void {
    this.syncToggles();
    if (this.compareToggles[index]) {
      this.clearCompare();
      return;
    }
    this.compareToggles = this.compareToggles.map((_, i) => i === index);
    this.compare(index);
  }

  clearCompare(): void {
    this.compareToggles = this.compareToggles.map(() => false);
    this.compare(-1);
  }

  resetZoom(): void {
    this.transformation.setIdentity();
  }

  /** A pinch or pan ended: swiping between pages is allowed only when not zoomed in. */
  interactionEnded(): void {
    const enabled = this.transformation.maxScale <= 1;
    if (enabled === this.swipeEnabled) return;
    this.swipeEnabled = enabled;
    this.notifyListeners();
  }

  private compare(index: number): void {
    if (index === this.comparedIndex) return;
    this.comparedIndex = index;
    this.notifyListeners();
  }

  private syncToggles(): void {
    if (this.compareToggles.length !== this.referenceCount) {
      this.compareToggles = Array.from({ length: this.referenceCount }, () => false);
    }
  }
}
