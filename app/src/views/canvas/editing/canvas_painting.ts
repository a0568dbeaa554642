import { CanvasMode, type CanvasPageState } from "../../../models/canvas/canvas_page_state";
import type { BrushProperties } from "../../../models/canvas/canvas_path";
import type { ImageRegion } from "../../../models/canvas/image_patch";
import type { Paint } from "../../../models/paint";
import { roundHalfAway } from "../../../models/round_half_away";
import type { CanvasPageDeps, StrokeCapture } from "../canvas_page_deps";
import { brushPropertiesToPaint } from "../tools/canvas_brush";
import type { CanvasEditorHost } from "./canvas_editor_host";
import type { SwitchModeOptions } from "./canvas_history";
import { releasePicture } from "./decoded_picture_release";
import { strokeBounds } from "./stroke_bounds";

export interface CanvasPaintingHost extends CanvasEditorHost {
  /** The screen is gone: a waiting Accept changes nothing. */
  isDisposed(): boolean;
  readonly platform: Pick<
    CanvasPageDeps,
    | "decodePicture"
    | "pixelAt"
    | "captureStrokes"
    | "compositeStrokes"
    | "cropImage"
    | "putPatch"
    | "afterFrame"
    | "texts"
    | "log"
  >;
  switchMode(mode: CanvasMode, options?: SwitchModeOptions): void;
  /** Back to edit mode, Undo returning to before the tool (through `patch` when given). */
  commitOverCancelState(patch?: ImageRegion): void;
  setImage(bytes: Uint8Array): Promise<void>;
}

/**
 * The painting modes (mask, paint, blend): their tools and brushes, the colour picker, and Accept, which
 * captures the strokes as the mask or blends them into the image.
 */
export class CanvasPainting {
  readonly #host: CanvasPaintingHost;
  /** The previous version Blend is decoding, for an Accept that comes first. */
  #blendDecode: Promise<void> | undefined;

  constructor(host: CanvasPaintingHost) {
    this.#host = host;
  }

  /** The brush of the current painting mode. */
  get modeBrush(): BrushProperties | undefined {
    const s = this.#host.state;
    switch (s.mode) {
      case CanvasMode.mask:
        return s.maskBrush;
      case CanvasMode.paint:
        return s.paintBrush;
      case CanvasMode.blend:
        return s.blendBrush;
      default:
        return undefined;
    }
  }

  /** The tool flags of the current painting mode. */
  get modeTools(): boolean[] | undefined {
    const s = this.#host.state;
    if (s.mode === CanvasMode.mask) return s.maskTools;
    if (s.mode === CanvasMode.paint) return s.paintTools;
    if (s.mode === CanvasMode.blend) return s.blendTools;
    return undefined;
  }

  get isPainting(): boolean {
    const mode = this.#host.state.mode;
    return mode === CanvasMode.mask || mode === CanvasMode.paint || mode === CanvasMode.blend;
  }

  get colorPickerSelected(): boolean {
    const s = this.#host.state;
    return s.mode === CanvasMode.paint && s.paintTools[2] === true;
  }

  /** A top tool button: selects it alone (or nothing, when it was selected); Brush draws, Erase clears. */
  pressTool(index: number): void {
    const tools = this.modeTools;
    const brush = this.modeBrush;
    if (!tools || !brush || index >= tools.length) return;
    const was = tools[index]!;
    tools.fill(false);
    tools[index] = !was;
    if (index === 0) brush.blendMode = "srcOver";
    else if (index === 1) brush.blendMode = "clear";
    this.#host.rebuild();
  }

  brushPaint(brush: BrushProperties): Paint {
    return brushPropertiesToPaint(brush, this.#host.state.currentScale);
  }

  /** Removes the newest stroke of the painting mode. */
  undoStroke(): void {
    const paths = this.#host.state.paths;
    if (!paths.isNotEmpty) return;
    paths.paths.pop();
    paths.notifyListeners();
  }

  /** Swaps the paint brush's two colours. */
  swapColors(brush: BrushProperties): void {
    [brush.color, brush.alternateColor] = [brush.alternateColor, brush.color];
    this.#host.rebuild();
  }

  /** The colour the colour dialog starts at. */
  get dialogColor(): number {
    const s = this.#host.state;
    if (s.mode === CanvasMode.mask) return s.maskBrush.color;
    if (s.mode === CanvasMode.paint) return s.paintBrush.color;
    return 0xffffffff;
  }

  /** A colour chosen in the colour dialog; mask strokes take it at once. */
  setDialogColor(argb: number): void {
    const s = this.#host.state;
    if (s.mode === CanvasMode.mask) s.maskBrush.color = argb;
    else if (s.mode === CanvasMode.paint) s.paintBrush.color = argb;
    else return;
    this.#host.rebuild();
  }

  toggleViewPaint(): void {
    const s = this.#host.state;
    s.viewPaint = !s.viewPaint;
    this.#host.rebuild();
  }

  /** The Brush tool: paint mode over a cancel snapshot. */
  brush(): void {
    this.#host.switchMode(CanvasMode.paint, { saveCancelState: true });
    this.#host.rebuild();
  }

  /** Whether Accept can run: in blend mode, once the previous version the strokes reveal has decoded. */
  get acceptReady(): boolean {
    const s = this.#host.state;
    return s.mode !== CanvasMode.blend || s.decodedBlendImage !== undefined;
  }

  /** The Blend tool: blend mode revealing the previous version (rebuilt first when kept as a patch). */
  blend(): Promise<void> {
    const host = this.#host;
    const previous = host.state.undoState;
    if (!previous) return Promise.resolve();
    host.switchMode(CanvasMode.blend, { saveCancelState: true });
    const s = host.state;
    const patch = previous.imagePatch;
    s.blendImage = patch ? undefined : previous.image;
    host.rebuild();
    this.#blendDecode = (async () => {
      if (patch) {
        const rebuilt = await host.platform.putPatch(s.image, patch);
        if (!rebuilt) host.platform.log("Failed to rebuild the previous version for Blend");
        if (!rebuilt || host.state !== s || s.mode !== CanvasMode.blend) return;
        s.blendImage = rebuilt;
      }
      const image = s.blendImage;
      if (!image) return;
      const picture = await host.platform.decodePicture(image);
      if (host.state === s && s.blendImage === image) {
        s.decodedBlendImage = picture;
        host.rebuild();
      } else {
        releasePicture(picture, host.state);
      }
    })();
    return this.#blendDecode;
  }

  /** Picks the paint brush colour from the image pixel under a view position. */
  async setBrushColorByPixel(x: number, y: number, inset = 0): Promise<void> {
    const s = this.#host.state;
    const scale = s.currentScale;
    const ix = roundHalfAway(s.imageOffsetX - (s.dxLocal - x / scale));
    if (ix < 0 || ix > s.imageWidth - 1) return;
    const iy = roundHalfAway(s.imageOffsetY - (s.dyLocal - y / scale + inset / scale));
    if (iy < 0 || iy > s.imageHeight - 1) return;
    const rgb = await this.#host.platform.pixelAt(s.image, ix, iy);
    if (rgb === undefined) return;
    s.paintBrush.color = (0xff000000 | (rgb & 0xffffff)) >>> 0;
    this.#host.rebuild();
  }

  /** What the stroke layer captures: the strokes, and in blend mode the previous version they reveal. */
  #strokeCapture(colorOverride?: number, opacityOverride?: number): StrokeCapture {
    const s = this.#host.state;
    return {
      paths: s.paths,
      width: s.imageWidth,
      height: s.imageHeight,
      colorOverride,
      opacityOverride,
      picture: s.mode === CanvasMode.blend && !s.viewPaint ? s.blendImage : undefined,
    };
  }

  /** Whether the screen went away or the document was replaced while an Accept waited. */
  #left(s: CanvasPageState): boolean {
    return this.#host.isDisposed() || this.#host.state !== s;
  }

  /** Accept in paint and blend mode: the strokes go into the image; Undo returns to before the tool. */
  async acceptPaint(): Promise<void> {
    const host = this.#host;
    const s = host.state;
    s.isLoading = true;
    s.loadingMessage = `${host.platform.texts.savingImage}...`;
    s.viewPaint = false;
    host.rebuild();
    if (s.mode === CanvasMode.blend && !s.decodedBlendImage) {
      // Without the previous version the strokes would go into the picture bare.
      await this.#blendDecode;
      if (this.#left(s)) return;
      if (!s.decodedBlendImage) {
        s.isLoading = false;
        host.rebuild();
        return;
      }
    }
    await host.platform.afterFrame();
    if (this.#left(s)) return;
    // Undo keeps only the rectangle the strokes change, as it is now.
    const changed = strokeBounds(s.paths, s.imageWidth, s.imageHeight);
    const before = changed && host.platform.cropImage(s.image, changed);
    const result = await host.platform.compositeStrokes(s.image, this.#strokeCapture());
    const pixels = await before;
    if (this.#left(s)) return;
    if (!result) {
      s.isLoading = false;
      host.rebuild();
      return;
    }
    host.commitOverCancelState(changed && pixels && { ...changed, pixels });
    const now = host.state;
    now.isLoading = false;
    now.blendImage = undefined;
    const picture = now.decodedBlendImage;
    now.decodedBlendImage = undefined;
    await host.setImage(result);
    host.rebuild();
    releasePicture(picture, host.state);
  }

  /** Accept in mask mode: captures the mask and hands it on with the selection. */
  async acceptMask(): Promise<void> {
    const host = this.#host;
    const s = host.state;
    // An empty mask would have the generator change nothing, or everything: say so and stay.
    if (!s.paths.paths.some((path) => path.paint.blendMode !== "clear")) {
      s.message = host.platform.texts.nothingMarked;
      host.rebuild();
      return;
    }
    s.isLoading = true;
    s.loadingMessage = `${host.platform.texts.maskingImage}...`;
    s.maskBrush.color = 0xffffffff;
    host.rebuild();
    await host.platform.afterFrame();
    if (this.#left(s)) return;
    const mask = await host.platform.captureStrokes(this.#strokeCapture(s.maskBrush.color, 1));
    if (this.#left(s)) return;
    s.maskImage = mask;
    if (s.cancelState && s.selectionImage && mask && s.onMasked) s.onMasked(s.selectionImage, mask);
    s.isLoading = false;
    host.rebuild();
  }
}
