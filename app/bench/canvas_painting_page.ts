import { createElement } from "react";
import { createRoot } from "react-dom/client";
import { CanvasBrushPainter, type ViewSurface } from "../src/components/painting/canvas_brush_painter";
import type { LayerSurface } from "../src/components/painting/mask_painter";
import type { CanvasPageState } from "../src/models/canvas/canvas_page_state";
import { BrushProperties, CanvasPath, CanvasPaths, type Point } from "../src/models/canvas/canvas_path";
import { useNotifier } from "../src/providers/use_notifier";
import { browserPngCodec } from "../src/services/image/codec/browser_image_decoder";
import { RgbaImage } from "../src/services/image/codec/rgba_image";
import { ImageUtil } from "../src/services/image/image_util";
import { canvasBrowserDeps } from "../src/views/canvas/canvas_browser_deps";
import { CanvasPageController } from "../src/views/canvas/canvas_page_controller";
import { CanvasView } from "../src/views/canvas/layers/canvas_view";
import { strokeJobOf } from "../src/views/canvas/layers/stroke_job";
import { captureStrokeLayer, compositeStrokeLayer } from "../src/views/canvas/layers/stroke_layer_capture";
import { brushPropertiesToPaint } from "../src/views/canvas/tools/canvas_brush";

/**
 * The page side of the editor's painting benchmark: the editor's stroke layer at the image's size inside
 * a scene scaled into a phone-sized view, driven through `globalThis.canvasBench`.
 */

export interface FrameResult {
  /** Appending the frame's point and drawing, with the canvas flushed. */
  readonly paintMs: number[];
}

export interface CanvasBench {
  /** From `from` points, one point per animation frame until `points`; incremental or a full redraw each frame. */
  grow(options: {
    width: number;
    height: number;
    /** Points the stroke has before the measured frames. */
    from: number;
    points: number;
    full: boolean;
    opacity: number;
  }): Promise<FrameResult>;
  /** A full redraw (Undo, restyle) of a whole stroke by the painter against one path of its points drawn by hand. */
  redraw(options: {
    width: number;
    height: number;
    points: number;
    opacity: number;
    repeats: number;
  }): Promise<{ painterMs: number[]; pathMs: number[] }>;
  /** The stroke worker's steps, here on the page: the stroke layer as PNG, and drawn over the image as PNG. */
  accept(options: {
    width: number;
    height: number;
    points: number;
  }): Promise<{ captureMs: number; compositeMs: number }>;
  /** Opens the editor's controller and view on a photo-like picture of this size, shown, the image worker warm. */
  openEditor(options: { width: number; height: number }): Promise<void>;
  /** One Brush stroke accepted into the picture, the new version shown. */
  paintStroke(index: number): Promise<void>;
  /** Undo, the version it returns to shown; false when there was nothing to undo. */
  undo(): Promise<boolean>;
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

function stroke(points: number, width: number, height: number, opacity: number, count = 1): CanvasPath {
  const brush = new BrushProperties(20, { opacity, color: 0xffd04020 });
  const path = new CanvasPath(brushPropertiesToPaint(brush, viewScale), [
    strokePoint(0, points, width, height),
  ]);
  for (let i = 1; i < count; i++) path.points.push(strokePoint(i, points, width, height));
  return path;
}

function layer(
  width: number,
  height: number,
): { contexts: CanvasRenderingContext2D[]; painter: CanvasBrushPainter } {
  document.body.replaceChildren();
  const scene = document.createElement("div");
  scene.style.cssText = `position:absolute;left:0;top:0;width:${width}px;height:${height}px;transform-origin:0 0;transform:scale(${viewScale})`;
  const contexts: CanvasRenderingContext2D[] = [];
  const make = (w: number, h: number) => {
    const canvas = document.createElement("canvas");
    canvas.width = w;
    canvas.height = h;
    canvas.style.cssText = "position:absolute;inset:0;width:100%;height:100%";
    scene.append(canvas);
    const context = canvas.getContext("2d") as ViewSurface & CanvasRenderingContext2D;
    contexts.push(context);
    return context;
  };
  const strokes = make(width, height);
  document.body.append(scene);
  const painter = new CanvasBrushPainter(
    { strokes, open: () => make(width, height) as LayerSurface, view: () => make(width, height) },
    width,
    height,
  );
  return { contexts, painter };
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

/** A picture that encodes like a photo: smooth shading with fine grain. */
function photoLike(width: number, height: number): RgbaImage {
  const data = new Uint8ClampedArray(width * height * 4);
  let seed = 1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      const grain = (seed >>> 28) - 8;
      const i = (y * width + x) * 4;
      data[i] = (x * 255) / width + grain;
      data[i + 1] = (y * 255) / height + grain;
      data[i + 2] = 128 + 64 * Math.sin(x / 97) * Math.cos(y / 131) + grain;
      data[i + 3] = 255;
    }
  }
  return new RgbaImage(width, height, data);
}

/** Waits until the view's image element shows the current version, decoded. */
async function shown(controller: CanvasPageController): Promise<void> {
  for (;;) {
    await nextFrame();
    const image = document.querySelector<HTMLImageElement>('[data-testid="canvas-image"]');
    if (image && image.src === ImageUtil.imageUrl(controller.canvasState.image)) {
      await image.decode();
      return;
    }
  }
}

function buffersOf(state: CanvasPageState): Uint8Array[] {
  return [state.image, state.expandedImage, state.blendImage, state.selectionImage, state.maskImage].filter(
    (b): b is Uint8Array => b !== undefined,
  );
}

const bench: CanvasBench = {
  async grow({ width, height, from, points, full, opacity }) {
    const { contexts, painter } = layer(width, height);
    const paths = new CanvasPaths([stroke(points, width, height, opacity, from)]);
    painter.paint(paths);
    const paintMs: number[] = [];
    for (let i = from; i < points; i++) {
      await nextFrame();
      const start = performance.now();
      paths.last.points.push(strokePoint(i, points, width, height));
      if (full) painter.invalidate();
      painter.paint(paths);
      // Reading a pixel of every layer waits until the drawing is done.
      for (const context of contexts) context.getImageData(0, 0, 1, 1);
      paintMs.push(performance.now() - start);
    }
    return { paintMs };
  },

  async redraw({ width, height, points, opacity, repeats }) {
    const { contexts, painter } = layer(width, height);
    const paths = new CanvasPaths([stroke(points, width, height, opacity, points)]);
    const path = paths.last;
    const flush = () => {
      for (const context of contexts) context.getImageData(0, 0, 1, 1);
    };
    const painterMs: number[] = [];
    const pathMs: number[] = [];
    for (let r = 0; r < repeats; r++) {
      await nextFrame();
      let start = performance.now();
      painter.invalidate();
      painter.paint(paths);
      flush();
      painterMs.push(performance.now() - start);
      await nextFrame();
      const c = contexts[0]!;
      start = performance.now();
      c.setTransform(1, 0, 0, 1, 0, 0);
      c.clearRect(0, 0, width, height);
      c.strokeStyle = "rgb(208,64,32)";
      c.lineWidth = path.paint.strokeWidth;
      c.lineCap = "round";
      c.lineJoin = "round";
      c.beginPath();
      c.moveTo(path.points[0]!.x, path.points[0]!.y);
      for (const point of path.points) c.lineTo(point.x, point.y);
      c.stroke();
      flush();
      pathMs.push(performance.now() - start);
    }
    return { painterMs, pathMs };
  },

  async accept({ width, height, points }) {
    const paths = new CanvasPaths([stroke(points, width, height, 1, points)]);
    const image = await browserPngCodec.encode(
      new RgbaImage(width, height, new Uint8ClampedArray(width * height * 4).fill(180)),
    );
    const job = strokeJobOf({
      paths,
      width,
      height,
      colorOverride: undefined,
      opacityOverride: undefined,
      picture: undefined,
    });
    const start = performance.now();
    const capture = await captureStrokeLayer(job);
    const captureMs = performance.now() - start;
    if (!capture) throw new Error("no capture");
    const before = performance.now();
    const result = await compositeStrokeLayer(image, job);
    if (!result) throw new Error("composite failed");
    return { captureMs, compositeMs: performance.now() - before };
  },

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

  async paintStroke(index) {
    const controller = editor!;
    controller._brush();
    const s = controller.canvasState;
    const points = 50;
    const path = stroke(points, s.imageWidth, s.imageHeight, 1, 1);
    for (let i = 1; i < points; i++) {
      const p = strokePoint((i + index * 7) % points, points, s.imageWidth, s.imageHeight);
      path.points.push({ x: p.x + index * 11, y: p.y });
    }
    s.paths.paths.push(path);
    s.paths.notifyListeners();
    await controller.acceptPaint();
    await shown(controller);
  },

  async undo() {
    const controller = editor!;
    if (!controller.canUndo) return false;
    controller.undo();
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

(globalThis as unknown as { canvasBench: CanvasBench }).canvasBench = bench;

/** One Paint Accept: how long it took, and the longest the main thread went without running a task. */
export interface AcceptRun {
  readonly ms: number;
  readonly longestStallMs: number;
  /** Long tasks (over 50 ms) the browser reported meanwhile, in ms. */
  readonly longTasks: number[];
}

/** Paint Accept at image size on a photo: the editor's way against a minimal baseline. */
export interface AcceptBench {
  /** A photo-like JPEG of this size and a stroke over it, for the runs that follow. */
  prepare(options: { width: number; height: number; points: number }): Promise<void>;
  /** The editor's Paint Accept, through its controller and platform, on a new editor. */
  editor(): Promise<AcceptRun>;
  /** The stroke drawn over the decoded image on an OffscreenCanvas, encoded with `convertToBlob`. */
  baseline(): Promise<AcceptRun>;
}

/**
 * Watches the main thread: a timer loop notes the longest gap between its turns (timers leave the idle
 * time a main-thread `convertToBlob` encodes in), and the browser reports its long tasks.
 */
function watchStalls(): () => Promise<{ longestStallMs: number; longTasks: number[] }> {
  let last = performance.now();
  let longest = 0;
  let timer = 0;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    timer = window.setTimeout(tick, 0);
  };
  timer = window.setTimeout(tick, 0);
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: "longtask" });
  return async () => {
    await nextFrame();
    window.clearTimeout(timer);
    for (const entry of observer.takeRecords()) longTasks.push(entry.duration);
    observer.disconnect();
    return { longestStallMs: longest, longTasks };
  };
}

let acceptJob: { jpeg: Uint8Array; width: number; height: number; points: number } | undefined;

async function timed(run: () => Promise<void>): Promise<AcceptRun> {
  const stop = watchStalls();
  const start = performance.now();
  await run();
  const ms = performance.now() - start;
  return { ms, ...(await stop()) };
}

const acceptBench: AcceptBench = {
  async prepare({ width, height, points }) {
    const { data } = photoLike(width, height);
    const canvas = new OffscreenCanvas(width, height);
    canvas
      .getContext("2d")!
      .putImageData(new ImageData(data as Uint8ClampedArray<ArrayBuffer>, width, height), 0, 0);
    const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: 0.9 });
    acceptJob = { jpeg: new Uint8Array(await blob.arrayBuffer()), width, height, points };
  },

  async editor() {
    const { jpeg, width, height, points } = acceptJob!;
    const controller = new CanvasPageController(
      jpeg,
      "interior",
      canvasBrowserDeps(() => ({
        savingImage: "Saving Image",
        maskingImage: "Masking Image",
        nothingMarked: "Nothing is marked yet.",
      })),
    );
    await controller.layout(390, 844);
    controller._brush();
    const s = controller.canvasState;
    s.paths.paths.push(stroke(points, width, height, 1, points));
    s.paths.notifyListeners();
    await nextFrame();
    const run = await timed(() => controller.acceptPaint());
    if (controller.canvasState.image === jpeg) throw new Error("Accept left the image as it was");
    controller.dispose();
    return run;
  },

  async baseline() {
    const { jpeg, width, height, points } = acceptJob!;
    const path = stroke(points, width, height, 1, points);
    await nextFrame();
    return timed(async () => {
      const bitmap = await createImageBitmap(new Blob([jpeg as Uint8Array<ArrayBuffer>]), {
        imageOrientation: "from-image",
      });
      const canvas = new OffscreenCanvas(width, height);
      const c = canvas.getContext("2d")!;
      c.drawImage(bitmap, 0, 0);
      bitmap.close();
      c.strokeStyle = "rgb(208,64,32)";
      c.lineWidth = path.paint.strokeWidth;
      c.lineCap = "round";
      c.lineJoin = "round";
      c.beginPath();
      c.moveTo(path.points[0]!.x, path.points[0]!.y);
      for (const point of path.points) c.lineTo(point.x, point.y);
      c.stroke();
      const blob = await canvas.convertToBlob({ type: "image/png" });
      if (blob.size === 0) throw new Error("no PNG");
    });
  },
};

(globalThis as unknown as { acceptBench: AcceptBench }).acceptBench = acceptBench;
