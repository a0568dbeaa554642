import { describe, expect, it } from "vitest";
import type { StoredRender } from "../../models/stored_workflow";
import { type MaskingStepRequest, MaskingWorkflow } from "./masking_workflow";

function flow(
  options: {
    measure?: (image: Uint8Array) => Promise<[number, number]>;
    fit?: (image: Uint8Array) => Promise<Uint8Array | undefined>;
    shown?: boolean;
  } = {},
) {
  const steps: MaskingStepRequest[] = [];
  const renders: [Uint8Array, Uint8Array | undefined, ...StoredRender[]][] = [];
  const log: string[] = [];
  const workflow = new MaskingWorkflow({
    measure: options.measure ?? (async () => [768, 512]),
    fit: options.fit ?? (async (image) => new Uint8Array([...image, 0])),
    isShown: () => options.shown ?? true,
    pushMaskingStep: (request) => steps.push(request),
    pushRenderPage: (image, mask, saved) => renders.push(saved ? [image, mask, saved] : [image, mask]),
    log: (line) => log.push(line),
  });
  return { workflow, steps, renders, log };
}

describe("MaskingWorkflow", () => {
  it("opens the masking step at the measured size, then the render page with the image and the mask", async () => {
    const { workflow, steps, renders } = flow();
    const photo = new Uint8Array([1]);
    await workflow.imageChosen(photo);
    expect(steps).toHaveLength(1);
    expect(steps[0]).toMatchObject({ image: photo, width: 768, height: 512 });
    const mask = new Uint8Array([2]);
    steps[0]!.onComplete(mask, photo);
    expect(renders).toEqual([[photo, mask]]);
  });

  it("fits a photo too large for the generator before the mask is painted on it", async () => {
    const { workflow, steps } = flow({
      measure: async (image) => (image.length === 1 ? [1600, 1200] : [832, 704]),
    });
    await workflow.imageChosen(new Uint8Array([1]));
    expect(steps[0]).toMatchObject({ image: new Uint8Array([1, 0]), width: 832, height: 704 });
  });

  it("opens nothing when the page was left while measuring", async () => {
    const { workflow, steps } = flow({ shown: false });
    await workflow.imageChosen(new Uint8Array([1]));
    expect(steps).toEqual([]);
  });

  it("logs an image that does not decode and stays", async () => {
    const { workflow, steps, log } = flow({
      measure: () => Promise.reject(new Error("Failed to decode image")),
    });
    await workflow.imageChosen(new Uint8Array([1]));
    expect(steps).toEqual([]);
    expect(log).toEqual(["Failed to decode image"]);
  });

  it("logs a photo too large for the generator that cannot be fitted and stays", async () => {
    const { workflow, steps, log } = flow({ measure: async () => [1600, 1200], fit: async () => undefined });
    await workflow.imageChosen(new Uint8Array([1]));
    expect(steps).toEqual([]);
    expect(log).toEqual(["Failed to process image"]);
  });

  it("opens the stored screens again: the masking step with its strokes, then the generation screen", () => {
    const { workflow, steps, renders } = flow();
    const photo = new Uint8Array([1]);
    const strokes = { retain: true, strokes: [{ erase: false, width: 20, points: [1, 2], createdAt: 5 }] };
    const render = { input: photo, mask: new Uint8Array([2]) } as unknown as StoredRender;
    workflow.resume({ workflow: "replace", masking: { photo, width: 30, height: 20, strokes }, render });
    expect(steps).toMatchObject([{ image: photo, width: 30, height: 20, strokes }]);
    expect(renders).toEqual([[photo, render.mask, render]]);
    // Next on the reopened step opens a new generation screen, as it did before.
    const mask = new Uint8Array([3]);
    steps[0]!.onComplete(mask, photo);
    expect(renders[1]).toEqual([photo, mask]);
  });
});
