import { CanvasBrushPainter, type ViewSurface } from "../src/components/painting/canvas_brush_painter";
import { type LayerSurface, MaskPainter } from "../src/components/painting/mask_painter";
import { BrushProperties, CanvasPath, CanvasPaths, type Point } from "../src/models/canvas/canvas_path";
import { browserPngCodec } from "../src/services/image/codec/browser_image_decoder";
import { RgbaImage } from "../src/services/image/codec/rgba_image";
import { canvasBrowserDeps } from "../src/views/canvas/canvas_browser_deps";
import { CanvasPageController } from "../src/views/canvas/canvas_page_controller";
import { strokeJobOf } from "../src/views/canvas/layers/stroke_job";
import { captureStrokeLayer, compositeStrokeLayer } from "../src/views/canvas/layers/stroke_layer_capture";
import { brushPropertiesToPaint } from "../src/views/canvas/tools/canvas_brush";
import { photoLike } from "./photo_like";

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
};

(globalThis as unknown as { canvasBench: CanvasBench }).canvasBench = bench;

/** The soft brush against the opaque one: the same short stroke painted move by move, and accepted. */
export interface SoftBrushBench {
  /** A stroke of `moves` moves, one per animation frame, drawn incrementally; `blur` 0 is the opaque brush. */
  softGrow(options: { width: number; height: number; moves: number; blur: number }): Promise<FrameResult>;
  /**
   * Paint Accept's capture of the whole stroke at image size, and of that the drawing alone (the stroke
   * layer off-screen, read back; the rest is the PNG).
   */
  softAccept(options: {
    width: number;
    height: number;
    moves: number;
    blur: number;
  }): Promise<{ captureMs: number; drawMs: number }>;
  /**
   * The soft stroke's alpha stamped against the same drawn with the blur filter on every dot, over the
   * pixels either covers, on a surface of this size.
   */
  softCompare(options: { width: number; height: number; moves: number; blur: number }): {
    max: number;
    mean: number;
  };
}

/** A finger's stroke across the middle of the picture, about 60 image pixels a move. */
function movePoint(i: number, width: number, height: number): Point {
  return { x: width * 0.25 + i * 60, y: height / 2 + height * 0.1 * Math.sin(i / 6) };
}

function softStroke(blur: number, moves: number, width: number, height: number, count: number): CanvasPath {
  // Blend's brush: 20 view pixels wide.
  const brush = new BrushProperties(20, { blur, color: 0xffd04020 });
  const points = Array.from({ length: Math.min(count, moves) }, (_, i) => movePoint(i, width, height));
  return new CanvasPath(brushPropertiesToPaint(brush, viewScale), points);
}

const softBrushBench: SoftBrushBench = {
  async softGrow({ width, height, moves, blur }) {
    const { contexts, painter } = layer(width, height);
    const paths = new CanvasPaths([softStroke(blur, moves, width, height, 1)]);
    painter.paint(paths);
    const paintMs: number[] = [];
    for (let i = 1; i < moves; i++) {
      await nextFrame();
      const start = performance.now();
      paths.last.points.push(movePoint(i, width, height));
      painter.paint(paths);
      for (const context of contexts) context.getImageData(0, 0, 1, 1);
      paintMs.push(performance.now() - start);
    }
    return { paintMs };
  },

  async softAccept({ width, height, moves, blur }) {
    const paths = new CanvasPaths([softStroke(blur, moves, width, height, moves)]);
    const start = performance.now();
    const capture = await captureStrokeLayer(
      strokeJobOf({
        paths,
        width,
        height,
        colorOverride: undefined,
        opacityOverride: undefined,
        picture: undefined,
      }),
    );
    if (!capture) throw new Error("no capture");
    const captureMs = performance.now() - start;
    const drawStart = performance.now();
    const surface = () =>
      new OffscreenCanvas(width, height).getContext("2d", {
        willReadFrequently: true,
      }) as unknown as ViewSurface;
    const painter = new CanvasBrushPainter(
      { strokes: surface(), open: surface, view: surface },
      width,
      height,
    );
    painter.paint(paths);
    (painter.finish() as unknown as OffscreenCanvasRenderingContext2D).getImageData(0, 0, width, height);
    return { captureMs, drawMs: performance.now() - drawStart };
  },

  softCompare({ width, height, moves, blur }) {
    const draw = (dabs: boolean) => {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d", { willReadFrequently: true })!;
      const points = Array.from({ length: moves }, (_, i) => ({
        x: 100 + i * 60,
        y: height / 2 + height * 0.2 * Math.sin(i / 3),
      }));
      const path = new CanvasPath(
        brushPropertiesToPaint(new BrushProperties(20, { blur, color: 0xffd04020 }), viewScale),
        points,
      );
      new MaskPainter(context, width, height, 1, undefined, dabs ? undefined : () => undefined).paint(
        new CanvasPaths([path]),
      );
      return context.getImageData(0, 0, width, height).data;
    };
    const stamped = draw(true);
    const filtered = draw(false);
    let max = 0;
    let sum = 0;
    let count = 0;
    for (let i = 3; i < stamped.length; i += 4) {
      if (stamped[i] === 0 && filtered[i] === 0) continue;
      const d = Math.abs(stamped[i]! - filtered[i]!);
      max = Math.max(max, d);
      sum += d;
      count++;
    }
    return { max, mean: sum / count };
  },
};

(globalThis as unknown as { softBrushBench: SoftBrushBench }).softBrushBench = softBrushBench;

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
