import type { mat4 } from "gl-matrix";
import { TransformController } from "../../components/gestures/transform_controller";
import { ChangeNotifier } from "../../models/change_notifier";
import type { StoredFraming } from "../../models/stored_workflow";
import type { PhotoSource } from "../../platform/photo_picker";
import type { ImageSize } from "../../services/image/image_util";
import type { ImageLoaderDeps } from "./image_loader_deps";
import {
  type FrameChange,
  type FrameLayout,
  ImageLoaderFrame,
  type Size,
  type ViewTransform,
} from "./image_loader_frame";
import { ImageLoaderSizes, type SizeText, type SizeTextParts } from "./image_loader_sizes";
import { ImageLoaderZoom, maxViewScale } from "./image_loader_zoom";

const empty = new Uint8Array(0);

function matrixOf(view: ViewTransform): mat4 {
  const { scale, tx, ty } = view;
  return [scale, 0, 0, 0, 0, scale, 0, 0, 0, 0, scale, 0, tx, ty, 0, 1];
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The image loader's state: the source photo, the output size, the view framing the photo behind a window
 * of the output's aspect ratio, and the pending scale-and-crop that makes the framed area the output image.
 */
export class ImageLoaderController extends ChangeNotifier {
  readonly transformation = new TransformController();
  source: Uint8Array = empty;
  sourceWidth = 0;
  sourceHeight = 0;
  outputWidth = 0;
  outputHeight = 0;
  layout: FrameLayout;
  minScale = 0.001;
  m = 1;
  resize = false;
  crop = false;
  cropLeft = 0;
  cropTop = 0;
  framedImage: Uint8Array = empty;
  loading = false;
  nextEnabled = false;
  customLabel = "Custom";
  private pending: (() => Promise<void>) | undefined;
  private opened = false;
  private closed = false;

  constructor(
    private readonly deps: ImageLoaderDeps,
    frameSide: number,
  ) {
    super();
    const first = deps.dimensions[0];
    if (first) [this.outputWidth, this.outputHeight] = [first.width, first.height];
    this.layout = ImageLoaderFrame.configure(frameSide, this.outputWidth, this.outputHeight);
    this.transformation.addListener(() => this.onChanged());
  }

  get hasImage(): boolean {
    return this.sourceWidth > 0 && this.sourceHeight > 0;
  }

  get view(): ViewTransform {
    const { x, y } = this.transformation.translation;
    return { scale: this.transformation.maxScale, tx: x, ty: y };
  }

  get scale(): number {
    return this.hasImage ? this.transformation.maxScale : 0;
  }

  get showSizeSelector(): boolean {
    return this.deps.dimensions.length >= 2;
  }

  /** The entry shown in the size list; the list's length stands for the custom entry. */
  get selectedIndex(): number {
    return ImageLoaderSizes.selectedIndex(this.deps.dimensions, this.outputWidth, this.outputHeight);
  }

  get canZoomIn(): boolean {
    return this.hasImage && ImageLoaderZoom.canZoomIn(this.view);
  }

  get canZoomOut(): boolean {
    return this.hasImage && ImageLoaderZoom.canZoomOut(this.view, this.minScale);
  }

  get canFit(): boolean {
    return this.hasImage && ImageLoaderZoom.canFit(this.view, this.minScale);
  }

  get canReset(): boolean {
    return this.hasImage && ImageLoaderZoom.canReset(this.view, this.minScale, this.layout, this.output);
  }

  sizeText(parts: SizeTextParts): SizeText {
    return ImageLoaderSizes.sizeText(this.m, this.sourceWidth, this.sourceHeight, parts);
  }

  /** The frame follows the screen; the framed area stays the same when the frame's side changes. */
  setFrameSide(side: number): void {
    if (side === this.layout.side) return;
    const before = this.layout;
    this.layout = ImageLoaderFrame.configure(side, this.outputWidth, this.outputHeight);
    if (this.hasImage && before.windowWidth > 0) {
      const k = this.layout.windowWidth / before.windowWidth;
      const { scale, tx, ty } = this.view;
      this.minScale = ImageLoaderFrame.minScale(this.layout, this.sourceSize);
      this.transformation.set(matrixOf({ scale: scale * k, tx: tx * k, ty: ty * k }));
    } else {
      this.notifyListeners();
    }
  }

  /** A listed output size (by index); fits the view. */
  selectDimension(index: number): void {
    const entry = this.deps.dimensions[index];
    if (!entry) return;
    this.setOutputSize(entry.width, entry.height);
    this.fitView();
    this.settled();
  }

  /** The size chosen in the custom size dialog; fits the view. */
  applyCustomSize(width: number, height: number): void {
    this.customLabel = ImageLoaderSizes.customLabel(this.deps.customText, width, height);
    this.setOutputSize(width, height);
    this.fitView();
    this.settled();
  }

  /** The framing as plain data, with the view in widths of the window; undefined without a photo. */
  get framing(): StoredFraming | undefined {
    const width = this.layout.windowWidth;
    if (!this.hasImage || !(width > 0)) return undefined;
    const { scale, tx, ty } = this.view;
    return {
      source: this.source,
      outputWidth: this.outputWidth,
      outputHeight: this.outputHeight,
      view: [scale / width, tx / width, ty / width],
    };
  }

  /** A pinch, drag or wheel has ended: the view it left is settled on. */
  settled(): void {
    const framing = this.framing;
    if (framing) this.deps.onFraming?.(framing);
  }

  /** Frames the stored photo again at its size and view, once the frame has been laid out. */
  async resume(framing: StoredFraming): Promise<void> {
    if (!(await this.updateImage(framing.source, false))) return;
    const { outputWidth: width, outputHeight: height } = framing;
    if (ImageLoaderSizes.selectedIndex(this.deps.dimensions, width, height) === this.deps.dimensions.length)
      this.customLabel = ImageLoaderSizes.customLabel(this.deps.customText, width, height);
    this.setOutputSize(width, height);
    this.fitView();
    const side = this.layout.windowWidth;
    const [scale, tx, ty] = framing.view;
    this.setView({
      scale: Math.max(this.minScale, Math.min(maxViewScale, scale * side)),
      tx: tx * side,
      ty: ty * side,
    });
    this.keepCovered();
  }

  /** Pinch: scales around a point of the window, between the covering scale and the maximum. */
  zoomAt(x: number, y: number, factor: number): void {
    if (!this.hasImage) return;
    this.transformation.zoomAt(x, y, factor, this.minScale, maxViewScale);
    this.keepCovered();
  }

  /** Drag: moves the photo, never uncovering the window. */
  pan(dx: number, dy: number): void {
    if (!this.hasImage) return;
    this.transformation.pan(dx, dy);
    this.keepCovered();
  }

  zoomIn(): void {
    if (this.canZoomIn) this.setView(ImageLoaderZoom.zoomIn(this.view));
    this.settled();
  }

  zoomOut(): void {
    if (this.canZoomOut) {
      this.setView(ImageLoaderZoom.zoomOut(this.view, this.minScale, this.layout, this.sourceSize));
    }
    this.settled();
  }

  fit(): void {
    if (this.canFit) this.fitView();
    this.settled();
  }

  zoomReset(): void {
    if (this.canReset) {
      this.setView(ImageLoaderZoom.reset(this.view, this.layout, this.output, this.sourceSize));
    }
    this.settled();
  }

  takePhoto(): Promise<void> {
    return this.loadPicked("camera");
  }

  async loadImage(): Promise<void> {
    if (this.loading) return;
    if (!(await this.deps.checkGalleryPermission())) return;
    await this.loadPicked("gallery");
  }

  /** A sample is used as it is, without re-encoding. */
  async loadSample(path: string): Promise<void> {
    if (this.loading) return;
    this.setLoading(true);
    let bytes: Uint8Array;
    try {
      bytes = await this.deps.readAsset(path);
    } catch (error) {
      this.deps.log(messageOf(error));
      this.setLoading(false);
      return;
    }
    this.deps.images.clearCache();
    await this.updateImage(bytes);
    this.setLoading(false);
  }

  /** Makes the framed image and hands it on. */
  async next(): Promise<void> {
    if (!this.nextEnabled || this.loading || this.closed) return;
    this.setLoading(true);
    try {
      await this.pending?.();
      if (this.closed) return;
      await this.deps.onComplete(
        this.source,
        this.framedImage,
        this.resize,
        this.m,
        this.crop,
        this.cropLeft,
        this.cropTop,
        this.outputWidth,
        this.outputHeight,
      );
    } catch (error) {
      this.deps.log(messageOf(error));
    } finally {
      this.setLoading(false);
    }
  }

  /** While the screen is shown; after the returned close, late results are dropped. */
  open(): () => void {
    if (!this.opened) this.deps.log("Loading Image Input Step ...");
    this.opened = true;
    this.closed = false;
    return () => {
      this.closed = true;
    };
  }

  private get sourceSize(): Size {
    return { width: this.sourceWidth, height: this.sourceHeight };
  }

  private get output(): Size {
    return { width: this.outputWidth, height: this.outputHeight };
  }

  private async loadPicked(source: PhotoSource): Promise<void> {
    if (this.loading) return;
    let png: Uint8Array | undefined;
    try {
      const photo = await this.deps.pickPhoto(source);
      if (!photo || this.closed) return;
      this.setLoading(true);
      png = await this.deps.uprightPng(await photo.bytes());
    } catch (error) {
      this.deps.log(messageOf(error));
    }
    if (png && !this.closed) {
      this.deps.images.clearCache();
      await this.updateImage(png);
    }
    this.setLoading(false);
  }

  /** Takes up a new source at the generator size for its own aspect ratio; false when it does not decode. */
  private async updateImage(bytes: Uint8Array, settle = true): Promise<boolean> {
    if (bytes.length === 0) return false;
    let size: ImageSize;
    try {
      size = await this.deps.images.getImageSize(bytes);
    } catch (error) {
      this.deps.log(messageOf(error));
      return false;
    }
    if (this.closed) return false;
    const [width, height] = size;
    const [gw, gh] = this.deps.images.findSDSizeForDimensions(width, height);
    this.source = bytes;
    this.sourceWidth = width;
    this.sourceHeight = height;
    this.customLabel = ImageLoaderSizes.customLabel(this.deps.customText, gw, gh);
    this.setOutputSize(gw, gh);
    this.nextEnabled = true;
    this.fitView();
    if (settle) this.settled();
    return true;
  }

  private setOutputSize(width: number, height: number): void {
    this.outputWidth = width;
    this.outputHeight = height;
    this.layout = ImageLoaderFrame.configure(this.layout.side, width, height);
  }

  /** The photo centred at the scale that covers the window. */
  private fitView(): void {
    if (!this.hasImage) {
      this.notifyListeners();
      return;
    }
    this.minScale = ImageLoaderFrame.minScale(this.layout, this.sourceSize);
    this.setView(ImageLoaderFrame.fit(this.layout, this.sourceSize));
  }

  private setView(view: ViewTransform): void {
    this.transformation.set(matrixOf(view));
  }

  private keepCovered(): void {
    const { windowWidth, windowHeight } = this.layout;
    this.transformation.clampTo(windowWidth, windowHeight, this.sourceWidth, this.sourceHeight);
  }

  /** Recomputes the framing from the view's transformation; runs on every change of it. */
  private onChanged(): void {
    if (this.hasImage) {
      const change = ImageLoaderFrame.change(this.view, this.layout, this.output, this.sourceSize);
      this.applyChange(change);
    }
    this.notifyListeners();
  }

  private applyChange(change: FrameChange): void {
    const { m, resize, crop, cropLeft, cropTop } = change;
    this.m = m;
    this.resize = resize;
    this.crop = crop;
    this.cropLeft = cropLeft;
    this.cropTop = cropTop;
    const { source, outputWidth, outputHeight } = this;
    const { images, log } = this.deps;
    this.pending = async () => {
      log(`Processing image... ${resize ? "resize" : ""} ${crop ? "crop" : ""}`);
      await images.transformImage(
        source,
        resize,
        m,
        crop,
        cropLeft,
        cropTop,
        outputWidth,
        outputHeight,
        (_status, image) => {
          this.framedImage = image;
        },
      );
      log("Processing image... complete");
    };
  }

  private setLoading(loading: boolean): void {
    if (this.loading === loading) return;
    this.loading = loading;
    this.notifyListeners();
  }
}
