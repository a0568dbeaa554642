import { createElement } from "react";
import { createRoot } from "react-dom/client";
import { BrushProperties, CanvasPath } from "../src/models/canvas/canvas_path";
import { useNotifier } from "../src/providers/use_notifier";
import { browserPngCodec } from "../src/services/image/codec/browser_image_decoder";
import { ImageUtil } from "../src/services/image/image_util";
import { browserStorageQuota } from "../src/services/storage/storage_budget";
import { WorkStore } from "../src/services/storage/work_store";
import { canvasBrowserDeps } from "../src/views/canvas/canvas_browser_deps";
import { CanvasPageController } from "../src/views/canvas/canvas_page_controller";
import { CanvasView } from "../src/views/canvas/layers/canvas_view";
import { editorDocumentOf } from "../src/views/canvas/persistence/editor_document";
import { EditorStorage } from "../src/views/canvas/persistence/editor_storage";
import { brushPropertiesToPaint } from "../src/views/canvas/tools/canvas_brush";
import { photoLike } from "./photo_like";

/**
 * The page side of the editor storage benchmark: the editor's controller and view on a photo-like picture,
 * its document kept in a work store of its own or not, driven through `globalThis.editorStorageBench`.
 */

/** What one step cost: the main thread's busy time over a fixed window, the frames painted meanwhile. */
export interface StepCost {
  /** From the step's start until its new version is shown. */
  readonly stepMs: number;
  /** Until the store has the new document (0 without storing). */
  readonly storedMs: number;
  /** Main-thread time taken by tasks other than the probe, over the window. */
  readonly busyMs: number;
  /** The longest gap between frames while a stroke is painted one point a frame, over the window. */
  readonly longestFrameMs: number;
  /** Image bytes the store had to write (buffers it did not hold yet). */
  readonly bytesWritten: number;
  /** Main-thread time in IndexedDB's put calls (values are cloned there) and making blobs, over the window. */
  readonly putMs: number;
  /** Main-thread time taking the document as plain data, on the commit's notification. */
  readonly takeMs: number;
}

export interface EditorStorageBench {
  /** Opens the editor on a photo-like picture of this size; with `storing`, its document is kept. */
  openEditor(options: { width: number; height: number; storing: boolean }): Promise<StepCost>;
  /** A Brush stroke accepted into the picture; then a fixed window with the next stroke being painted. */
  acceptStroke(index: number): Promise<StepCost>;
  /** Undo, likewise. */
  undo(): Promise<StepCost>;
  /** While a stroke is painted (the editor notified on each point): time per notification, in ms. */
  paintingNotifyMs(points: number): Promise<number>;
}

const viewScale = 390 / 2048;
/** After each step, the window measured: long enough for the store to finish a whole-image write. */
const windowMs = 1500;

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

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

/**
 * Busy time of the main thread from now until `stop`: a chain of message-port tasks, each gap between two
 * beyond the probe's own idle gap being another task's time.
 */
function busyProbe(): { stop(): Promise<number> } {
  const channel = new MessageChannel();
  let running = true;
  let last = performance.now();
  let busy = 0;
  let done: ((busy: number) => void) | undefined;
  channel.port1.onmessage = () => {
    const now = performance.now();
    const gap = now - last;
    if (gap > 0.1) busy += gap;
    last = now;
    if (running) channel.port2.postMessage(0);
    else {
      channel.port1.close();
      done?.(busy);
    }
  };
  channel.port2.postMessage(0);
  return {
    stop: () =>
      new Promise<number>((resolve) => {
        done = resolve;
        running = false;
      }),
  };
}

interface Editor {
  controller: CanvasPageController;
  storage: EditorStorage | undefined;
  written: WeakSet<Uint8Array>;
}

let editor: Editor | undefined;

/** Main-thread time spent in `IDBObjectStore.put` and in making the blobs the work store hands it, summed. */
let putMs = 0;
globalThis.Blob = new Proxy(Blob, {
  construct(target, args: ConstructorParameters<typeof Blob>) {
    const started = performance.now();
    const blob = Reflect.construct(target, args) as Blob;
    // The view makes blobs of the same images for its object URLs, with storing or without.
    if (new Error().stack?.includes("work_store")) putMs += performance.now() - started;
    return blob;
  },
});
const put = IDBObjectStore.prototype.put;
IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore["put"]>) {
  const started = performance.now();
  try {
    return put.apply(this, args);
  } finally {
    putMs += performance.now() - started;
  }
};
let dbCount = 0;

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

function strokeOf(controller: CanvasPageController, index: number): CanvasPath {
  const s = controller.canvasState;
  const brush = new BrushProperties(20, { color: 0xffd04020 });
  const path = new CanvasPath(brushPropertiesToPaint(brush, viewScale), []);
  const x = 300 + ((index * 397) % (s.imageWidth - 1000));
  const y = 300 + ((index * 251) % (s.imageHeight - 800));
  for (let i = 0; i < 50; i++) path.points.push({ x: x + i * 12, y: y + 150 * Math.sin(i / 8) + i * 4 });
  return path;
}

/** Image bytes of the document the store does not hold yet; marks them held. */
function newBytes(e: Editor): number {
  const c = e.controller;
  const document = editorDocumentOf(c.canvasState, c.savedImage, c.mode, "home");
  if (!document) return 0;
  let bytes = 0;
  for (const step of [document.current, ...document.undo, ...document.redo]) {
    const buffer = "image" in step ? step.image : step.patch.pixels;
    if (e.written.has(buffer)) continue;
    e.written.add(buffer);
    bytes += buffer.byteLength;
  }
  return bytes;
}

/** Runs `step`, then paints a stroke one point a frame for the window while the store catches up. */
async function measured(step: () => Promise<void>): Promise<StepCost> {
  const e = editor!;
  putMs = 0;
  const probe = busyProbe();
  const started = performance.now();
  await step();
  await shown(e.controller);
  const stepMs = performance.now() - started;
  let storedMs = 0;
  const stored = e.storage?.settled().then(() => {
    storedMs = performance.now() - started;
  });
  // The next stroke starts at once: points arrive a frame apart, as from a finger.
  const c = e.controller;
  c._brush();
  const path = strokeOf(c, 99);
  const points = path.points.splice(0);
  c.canvasState.paths.paths.push(path);
  let longestFrameMs = 0;
  let previous = await nextFrame();
  for (let i = 0; performance.now() - started < stepMs + windowMs; i++) {
    path.points.push(points[i % points.length]!);
    c.canvasState.paths.notifyListeners();
    c.rebuild();
    const now = await nextFrame();
    longestFrameMs = Math.max(longestFrameMs, now - previous);
    previous = now;
  }
  await stored;
  const busyMs = await probe.stop();
  c._restoreCancelState();
  await shown(c);
  await e.storage?.settled();
  const took = performance.now();
  const bytesWritten = e.storage ? newBytes(e) : 0;
  const takeMs = e.storage ? performance.now() - took : 0;
  return { stepMs, storedMs, busyMs, longestFrameMs, bytesWritten, putMs, takeMs };
}

const bench: EditorStorageBench = {
  async openEditor({ width, height, storing }) {
    document.body.replaceChildren();
    const image = await browserPngCodec.encode(photoLike(width, height));
    await ImageUtil.compositeImage(image, image, 0, 0, true);
    const controller = new CanvasPageController(
      image,
      "interior",
      canvasBrowserDeps(() => ({
        savingImage: "Saving Image",
        maskingImage: "Masking Image",
        nothingMarked: "",
      })),
    );
    let storage: EditorStorage | undefined;
    if (storing) {
      const store = await WorkStore.open(`editor-storage-bench-${++dbCount}`, {
        budgetBytes: 2 * 1024 * 1024 * 1024,
        quota: browserStorageQuota(),
        log: (line) => console.log(line),
      });
      if (!store) throw new Error("no work store");
      storage = new EditorStorage(controller, "home", {
        ready: async () => ({ store, account: "bench" }),
        log: (line) => console.log(line),
        later: (task) => setTimeout(task, 0),
      });
      storage.attach();
    }
    editor = { controller, storage, written: new WeakSet() };
    const host = document.createElement("div");
    host.style.cssText = "position:relative;width:390px;height:844px";
    document.body.append(host);
    return measured(async () => {
      await controller.layout(390, 844);
      createRoot(host).render(createElement(EditorView, { controller }));
    });
  },

  acceptStroke(index) {
    const c = editor!.controller;
    return measured(async () => {
      c._brush();
      c.canvasState.paths.paths.push(strokeOf(c, index));
      await c.acceptPaint();
    });
  },

  undo() {
    const c = editor!.controller;
    return measured(() => c.undo());
  },

  async paintingNotifyMs(points) {
    const c = editor!.controller;
    c._brush();
    const path = strokeOf(c, 7);
    c.canvasState.paths.paths.push(path);
    const started = performance.now();
    for (let i = 0; i < points; i++) {
      path.points.push({ x: 500 + i, y: 500 + (i % 40) });
      c.rebuild();
    }
    const perPoint = (performance.now() - started) / points;
    c._restoreCancelState();
    await shown(c);
    return perPoint;
  },
};

(globalThis as unknown as { editorStorageBench: EditorStorageBench }).editorStorageBench = bench;
