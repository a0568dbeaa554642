import { createElement } from "react";
import { createRoot } from "react-dom/client";
import type { CanvasPageState } from "../src/models/canvas/canvas_page_state";
import { BrushProperties, CanvasPath, type Point } from "../src/models/canvas/canvas_path";
import { useNotifier } from "../src/providers/use_notifier";
import { browserPngCodec } from "../src/services/image/codec/browser_image_decoder";
import { ImageUtil } from "../src/services/image/image_util";
import { canvasBrowserDeps } from "../src/views/canvas/canvas_browser_deps";
import { CanvasPageController } from "../src/views/canvas/canvas_page_controller";
import { CanvasView } from "../src/views/canvas/layers/canvas_view";
import { brushPropertiesToPaint } from "../src/views/canvas/tools/canvas_brush";
import { photoLike } from "./photo_like";

/**
 * The page side of the editor's memory benchmark: the editor's controller and view on a photo-like picture,
 * driven through `globalThis.canvasMemoryBench`.
 */

export interface CanvasMemoryBench {
  /** Opens the editor's controller and view on a photo-like picture of this size, shown, the image worker warm. */
  openEditor(options: { width: number; height: number }): Promise<void>;
  /**
   * One Brush stroke accepted into the picture, the new version shown: a scribble across most of the
   * picture, or (`local`) a touch-up stroke within a few hundred pixels.
   */
  paintStroke(index: number, local?: boolean): Promise<void>;
  /** Undo, the version it returns to shown; false when there was nothing to undo. */
  undo(): Promise<boolean>;
  /** Redo, the version it returns to shown; false when there was nothing to redo. */
  redo(): Promise<boolean>;
  /** Encoded bytes the undo and redo chains keep besides the current version's own. */
  historyBytes(): number;
}

/** The view's scale: a 390-pixel-wide phone fitting a 4096-pixel image (2048 shown across). */
const viewScale = 390 / 2048;

function strokePoint(i: number, count: number, width: number, height: number): Point {
  const t = i / count;
  return {
    x: width / 2 + width * 0.4 * Math.sin(2 * Math.PI * 3 * t),
    y: height / 2 + height * 0.4 * Math.sin(2 * Math.PI * 2 * t + Math.PI / 4),
  };
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

let editor: CanvasPageController | undefined;

function EditorView({ controller }: { controller: CanvasPageController }) {
  useNotifier(controller);
  return createElement(CanvasView, {
    controller,
    width: 390,
    height: 844,
    strokeLayer: null,
    strokeOpacity: 1,
  });
}

/** Waits until the editor is idle and the view's image element shows the current version, decoded. */
async function shown(controller: CanvasPageController): Promise<void> {
  for (;;) {
    await nextFrame();
    const image = document.querySelector<HTMLImageElement>('[data-testid="canvas-image"]');
    const s = controller.canvasState;
    if (!s.isLoading && image && image.src === ImageUtil.imageUrl(s.image)) {
      await image.decode();
      return;
    }
  }
}

function buffersOf(state: CanvasPageState): Uint8Array[] {
  return [
    state.image,
    state.imagePatch?.pixels,
    state.expandedImage,
    state.blendImage,
    state.selectionImage,
    state.maskImage,
  ].filter((b): b is Uint8Array => b !== undefined);
}

const bench: CanvasMemoryBench = {
  async openEditor({ width, height }) {
    document.body.replaceChildren();
    const image = await browserPngCodec.encode(photoLike(width, height));
    // The image worker is running, as after the loader framed the photo: its start is not the editor's.
    await ImageUtil.compositeImage(image, image, 0, 0, true);
    const controller = new CanvasPageController(
      image,
      "interior",
      canvasBrowserDeps(() => ({
        savingImage: "Saving Image",
        maskingImage: "Masking Image",
        nothingMarked: "Nothing is marked yet.",
      })),
    );
    editor = controller;
    const host = document.createElement("div");
    host.style.cssText = "position:relative;width:390px;height:844px";
    document.body.append(host);
    await controller.layout(390, 844);
    createRoot(host).render(createElement(EditorView, { controller }));
    await shown(controller);
  },

  async paintStroke(index, local = false) {
    const controller = editor!;
    controller._brush();
    const s = controller.canvasState;
    const points = 50;
    const brush = new BrushProperties(20, { color: 0xffd04020 });
    const path = new CanvasPath(brushPropertiesToPaint(brush, viewScale), []);
    if (local) {
      const x = 300 + ((index * 397) % (s.imageWidth - 1000));
      const y = 300 + ((index * 251) % (s.imageHeight - 800));
      for (let i = 0; i < points; i++) {
        path.points.push({ x: x + i * 12, y: y + 150 * Math.sin(i / 8) + i * 4 });
      }
    } else {
      path.points.push(strokePoint(0, points, s.imageWidth, s.imageHeight));
      for (let i = 1; i < points; i++) {
        const p = strokePoint((i + index * 7) % points, points, s.imageWidth, s.imageHeight);
        path.points.push({ x: p.x + index * 11, y: p.y });
      }
    }
    s.paths.paths.push(path);
    s.paths.notifyListeners();
    await controller.acceptPaint();
    await shown(controller);
  },

  async undo() {
    const controller = editor!;
    if (!controller.canUndo) return false;
    await controller.undo();
    await shown(controller);
    return true;
  },

  async redo() {
    const controller = editor!;
    if (!controller.canRedo) return false;
    await controller.redo();
    await shown(controller);
    return true;
  },

  historyBytes() {
    const s = editor!.canvasState;
    const seen = new Set(buffersOf(s));
    let bytes = 0;
    const walk = (
      from: CanvasPageState | undefined,
      next: (state: CanvasPageState) => CanvasPageState | undefined,
    ) => {
      for (let state = from; state; state = next(state)) {
        for (const buffer of buffersOf(state)) {
          if (seen.has(buffer)) continue;
          seen.add(buffer);
          bytes += buffer.byteLength;
        }
      }
    };
    walk(s.undoState, (state) => state.undoState);
    walk(s.redoState, (state) => state.redoState);
    return bytes;
  },
};

(globalThis as unknown as { canvasMemoryBench: CanvasMemoryBench }).canvasMemoryBench = bench;
