import { ChangeNotifier } from "../../models/change_notifier";
import { debugLog } from "../../platform/debug_log";
import type { PickPhoto } from "../../platform/photo_picker";

export interface QuickLoaderDeps {
  readonly sampleImages: readonly string[];
  readonly onImageSelected: (image: Uint8Array) => void | Promise<void>;
  readAsset(path: string): Promise<Uint8Array>;
  readonly pickPhoto: PickPhoto;
  /** Fits a photo for the next step (the generator's sizes, or the editor's); nothing when it cannot be processed. */
  autoResize(image: Uint8Array): Promise<Uint8Array | undefined>;
  /** False keeps the gallery closed. */
  checkGalleryPermission(): Promise<boolean>;
  /** Status texts, already title-cased, and what is said of a photo that does not decode or load. */
  readonly texts: {
    readonly loading: string;
    readonly resizing: string;
    readonly notDecodable: string;
    readonly failed: string;
  };
}

/** The quick loader's state: the sample carousel and one image being loaded at a time. */
export class QuickLoaderController extends ChangeNotifier {
  busy = false;
  status = "";
  /** The status is a failure's text, shown until the user dismisses it. */
  failed = false;
  index = 0;

  constructor(private readonly deps: QuickLoaderDeps) {
    super();
  }

  /** While busy or showing a status, a layer covers the step and catches every tap. */
  get covered(): boolean {
    return this.busy || this.status !== "";
  }

  get canPrevious(): boolean {
    return this.index > 0;
  }

  get canNext(): boolean {
    return this.index < this.deps.sampleImages.length - 1;
  }

  setIndex(index: number): void {
    const last = Math.max(0, this.deps.sampleImages.length - 1);
    const next = Math.min(last, Math.max(0, index));
    if (next === this.index) return;
    this.index = next;
    this.notifyListeners();
  }

  /** Samples are handed on byte for byte. */
  async selectSample(): Promise<void> {
    const path = this.deps.sampleImages[this.index];
    if (path === undefined || this.covered) return;
    await this.guarded(async () => {
      this.set(true, this.deps.texts.loading);
      const bytes = await this.deps.readAsset(path);
      this.set(false, "");
      await this.deps.onImageSelected(bytes);
    });
  }

  /** Camera or gallery photos are fitted for the next step before they are handed on. */
  async pick(source: "camera" | "gallery"): Promise<void> {
    if (this.covered) return;
    if (source === "gallery" && !(await this.deps.checkGalleryPermission())) return;
    await this.guarded(async () => {
      const photo = await this.deps.pickPhoto(source);
      if (!photo) return;
      this.set(true, this.deps.texts.loading);
      const bytes = await photo.bytes();
      this.set(true, this.deps.texts.resizing);
      const fitted = await this.deps.autoResize(bytes);
      if (!fitted) {
        this.fail(this.deps.texts.notDecodable);
        return;
      }
      this.set(false, "");
      await this.deps.onImageSelected(fitted);
    });
  }

  /** A failure stops the spinner and says so over the step until the user dismisses it; its detail is logged. */
  private async guarded(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      debugLog(error instanceof Error ? error.message : String(error));
      this.fail(this.deps.texts.failed);
    }
  }

  private fail(text: string): void {
    this.busy = false;
    this.status = text;
    this.failed = true;
    this.notifyListeners();
  }

  /** Takes the failure's text away, so that the user can pick again. */
  dismissFailure(): void {
    if (!this.failed) return;
    this.failed = false;
    this.set(false, "");
  }

  private set(busy: boolean, status: string): void {
    this.busy = busy;
    this.status = status;
    this.notifyListeners();
  }
}
