import { describe, expect, it } from "vitest";
import { fakeDeps, fakeImage } from "../../../test/fakes/canvas_page_test_deps";
import { pixelDeps } from "../../../test/fakes/canvas_pixel_test_deps";
import { pngOf, rawImage, readPixels } from "../../../test/fixtures/image_fixtures";
import type { CanvasPageState } from "../../models/canvas/canvas_page_state";
import { CanvasPath, type Point } from "../../models/canvas/canvas_path";
import { Paint } from "../../models/paint";
import { hasUnsavedEdits } from "./canvas_exit_rules";
import { CanvasPageController } from "./canvas_page_controller";
import type { CanvasPageDeps } from "./canvas_page_deps";

async function opened(image: Uint8Array, deps: CanvasPageDeps): Promise<CanvasPageController> {
  const c = new CanvasPageController(image, "interior", deps);
  await c.layout(400, 800);
  return c;
}

/** One Brush stroke through `points`, accepted into the image. */
async function paint(c: CanvasPageController, points: Point[], color: number, width: number): Promise<void> {
  c._brush();
  const p = new Paint();
  p.color = color;
  p.strokeWidth = width;
  c.canvasState.paths.paths.push(new CanvasPath(p, points));
  await c.acceptPaint();
}

const photo = () => pngOf(rawImage(240, 160, (x, y) => [x, y, (x * y) % 256, 255]));
const pixels = async (c: CanvasPageController) => (await readPixels(c.canvasState.image)).data;
const colors = [0xffff0000, 0x8000ff00, 0xff0000ff, 0xc0ffff00];

function chain(s: CanvasPageState, next: (state: CanvasPageState) => CanvasPageState | undefined) {
  const states: CanvasPageState[] = [];
  for (let state = next(s); state; state = next(state)) states.push(state);
  return states;
}

/** Encoded bytes the undo and redo chains keep besides the current version's own. */
function historyBytes(s: CanvasPageState): number {
  const buffers = (state: CanvasPageState) => [state.image, state.imagePatch?.pixels];
  const seen = new Set(buffers(s));
  let bytes = 0;
  for (const state of [...chain(s, (x) => x.undoState), ...chain(s, (x) => x.redoState)]) {
    for (const buffer of buffers(state)) {
      if (!buffer || seen.has(buffer)) continue;
      seen.add(buffer);
      bytes += buffer.byteLength;
    }
  }
  return bytes;
}

describe("Undo and Redo of stroke steps", () => {
  it("N strokes, then N undos and N redos, give every version back pixel for pixel, each step kept as a patch", async () => {
    const c = await opened(await photo(), pixelDeps());
    const versions = [await pixels(c)];
    for (const [i, color] of colors.entries()) {
      await paint(
        c,
        [
          { x: 30 + 50 * i, y: 40 + 20 * i },
          { x: 60 + 40 * i, y: 70 + 15 * i },
        ],
        color,
        14,
      );
      versions.push(await pixels(c));
      expect(versions[i + 1]).not.toEqual(versions[i]);
    }
    for (const step of chain(c.canvasState, (s) => s.undoState)) {
      expect(step.image.length).toBe(0);
      expect(step.imagePatch!.width * step.imagePatch!.height).toBeLessThan((240 * 160) / 4);
    }
    for (let i = colors.length - 1; i >= 0; i--) {
      await c.undo();
      expect(await pixels(c)).toEqual(versions[i]);
    }
    expect([c.canUndo, c.canRedo]).toEqual([false, true]);
    for (let i = 1; i <= colors.length; i++) {
      await c.redo();
      expect(await pixels(c)).toEqual(versions[i]);
    }
    expect([c.canUndo, c.canRedo]).toEqual([true, false]);
    await c.undo();
    expect(await pixels(c)).toEqual(versions[colors.length - 1]);
  });

  it("a whole-image step among strokes stays whole: Undo gives its earlier image back byte for byte", async () => {
    const c = await opened(await photo(), pixelDeps());
    const original = c.canvasState.image;
    const resized = await pngOf(rawImage(120, 80, (x, y) => [200, x * 2, y * 3, 255]));
    await c.commitOverCurrentState(resized);
    const versions = [await pixels(c)];
    for (const [i, color] of colors.slice(0, 2).entries()) {
      await paint(
        c,
        [
          { x: 20 + 30 * i, y: 20 },
          { x: 40 + 30 * i, y: 50 },
        ],
        color,
        10,
      );
      versions.push(await pixels(c));
    }
    const steps = chain(c.canvasState, (s) => s.undoState);
    expect(steps.map((s) => [s.imagePatch !== undefined, s.image.length > 0])).toEqual([
      [true, false],
      [true, false],
      [false, true],
    ]);
    await c.undo();
    await c.undo();
    expect(await pixels(c)).toEqual(versions[0]);
    await c.undo();
    expect([c.canvasState.image, c.canvasState.imageWidth, c.canvasState.imageHeight]).toEqual([
      original,
      240,
      160,
    ]);
    await c.redo();
    expect([await pixels(c), c.canvasState.imageWidth]).toEqual([versions[0], 120]);
    await c.redo();
    await c.redo();
    expect([await pixels(c), c.canRedo]).toEqual([versions[2], false]);
  });

  it("undoing or redoing back to the saved version is no edit, though its image was rebuilt", async () => {
    const c = await opened(await photo(), pixelDeps());
    await paint(c, [{ x: 50, y: 50 }], colors[0]!, 20);
    const saved = c.canvasState.image;
    await paint(c, [{ x: 100, y: 50 }], colors[1]!, 20);
    const unsaved = [hasUnsavedEdits(c.canvasState, saved)];
    await c.undo();
    unsaved.push(hasUnsavedEdits(c.canvasState, saved));
    await c.undo();
    unsaved.push(hasUnsavedEdits(c.canvasState, saved));
    await c.redo();
    unsaved.push(hasUnsavedEdits(c.canvasState, saved));
    expect(c.canvasState.image).not.toBe(saved);
    expect(unsaved).toEqual([true, false, true, false]);
  });

  it("Undo rebuilding a version shows the loading layer and takes no second press meanwhile", async () => {
    const c = await opened(await photo(), pixelDeps());
    await paint(c, [{ x: 50, y: 50 }], colors[0]!, 20);
    await paint(c, [{ x: 100, y: 50 }], colors[1]!, 20);
    const undoing = c.undo();
    expect(c.canvasState.isLoading).toBe(true);
    await c.undo();
    await undoing;
    expect([c.canvasState.isLoading, c.canUndo, c.canRedo]).toEqual([false, true, true]);
  });

  it("Blend after a stroke reveals the version before it, rebuilt from the patch", async () => {
    const decoded: Uint8Array[] = [];
    const deps = pixelDeps({
      decodePicture: async (bytes) => {
        decoded.push(bytes);
        return { width: 240, height: 160 } as unknown as ImageBitmap;
      },
    });
    const c = await opened(await photo(), deps);
    const before = await pixels(c);
    await paint(c, [{ x: 100, y: 80 }], colors[0]!, 40);
    const painted = await pixels(c);
    await c._blend();
    expect(c.canvasState.decodedBlendImage).toBeDefined();
    expect((await readPixels(decoded[0]!)).data).toEqual(before);
    c.canvasState.paths.paths.push(
      new CanvasPath(Object.assign(new Paint(), { strokeWidth: 30 }), [{ x: 90, y: 70 }]),
    );
    await c.acceptPaint();
    await c.undo();
    expect(await pixels(c)).toEqual(painted);
  });

  it("30 strokes on a 6000 × 4000 photo all stay undoable and redoable within the byte bound", async () => {
    // Encoded sizes as a photo's PNG: two bytes a pixel, whole or cut out.
    const size = (image: Uint8Array) => [image[0]! * 256 + image[1]!, image[2]! * 256 + image[3]!] as const;
    const png = (width: number, height: number, tag: number | undefined) => {
      const bytes = new Uint8Array(width * height * 2);
      bytes.set(fakeImage(width, height, tag));
      return bytes;
    };
    const deps = fakeDeps({
      captureStrokes: async (capture) => fakeImage(capture.width, capture.height, 9),
      compositeStrokes: async (base) => png(...size(base), 7),
      cropImage: async (image, rect) => png(rect.width, rect.height, image[4]),
      putPatch: async (image, patch) => png(...size(image), patch.pixels[4]),
    });
    const c = await opened(png(6000, 4000, 1), deps);
    const bound = 128 * 1024 * 1024;
    for (let i = 0; i < 30; i++) {
      const x = 300 + ((i * 170) % 5000);
      const y = 300 + ((i * 110) % 3200);
      await paint(
        c,
        [
          { x, y },
          { x: x + 300, y: y + 200 },
          { x: x + 600, y: y + 350 },
        ],
        colors[i % 4]!,
        100,
      );
    }
    expect(chain(c.canvasState, (s) => s.undoState)).toHaveLength(30);
    expect(historyBytes(c.canvasState)).toBeLessThan(bound);
    for (let i = 0; i < 30; i++) await c.undo();
    expect([c.canUndo, chain(c.canvasState, (s) => s.redoState).length]).toEqual([false, 30]);
    expect(historyBytes(c.canvasState)).toBeLessThan(bound);
    for (let i = 0; i < 30; i++) await c.redo();
    expect([c.canRedo, chain(c.canvasState, (s) => s.undoState).length]).toEqual([false, 30]);
  });
});
