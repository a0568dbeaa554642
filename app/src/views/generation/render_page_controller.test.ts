import { describe, expect, it } from "vitest";
import { png, settle, type TestDeps, testDeps } from "../../../test/fakes/render_page_test_deps";
import { AppLocalizationsFr } from "../../l10n/app_localizations_fr";
import type { Workflow } from "../../models/workflow";
import { RenderPageController } from "./render_page_controller";

const input = png(1);
const mask = png(2);

async function started(
  workflow: Workflow,
  options: { deps?: TestDeps; mask?: Uint8Array; image?: Uint8Array } = {},
) {
  const deps = options.deps ?? testDeps();
  const page = new RenderPageController(
    { workflow, image: options.image ?? input, mask: options.mask },
    deps,
  );
  await page.startAnalysis();
  return { page, deps };
}

/** Starts a generation and finishes it with four results whose ids start at `first`. */
async function generate(page: RenderPageController, deps: TestDeps, first = 10) {
  const rendering = page._render();
  const call = deps.cloud.remodels.at(-1)!;
  await call.finish({
    status: "success",
    images: [png(first), png(first + 1), png(first + 2), png(first + 3)],
  });
  await rendering;
  return call;
}

describe("RenderPageController start-up", () => {
  it("starts busy with the analysing status, classifies the room, then fetches the analysis images", async () => {
    const deps = testDeps();
    const page = new RenderPageController({ workflow: "interior", image: input, mask: undefined }, deps);
    expect([page.busy, page.statusText, page.promptText]).toEqual([
      true,
      "Analyzing Image",
      "A beautiful modern room",
    ]);
    expect(page.canGenerate).toBe(false);

    await page.startAnalysis();
    expect(deps.cloud.classified).toEqual([input]);
    expect(page.params.roomType).toBe("kitchen");
    expect(page.promptText).toBe("A beautiful modern kitchen");
    expect(page.conditionedImages.map((i) => i[0])).toEqual([1, 101, 102, 103]);
    expect(page.conditionedCount).toBe(3);
    expect([page.busy, page.statusText, page.canGenerate]).toEqual([false, "", true]);
  });

  it("classifies only interiors, and an unknown answer gives a generic room", async () => {
    const exterior = await started("exterior");
    expect(exterior.deps.cloud.classified).toEqual([]);
    expect(exterior.page.params.roomType).toBeUndefined();

    const deps = testDeps();
    deps.cloud.classification = "Living Room";
    const { page } = await started("interior", { deps });
    expect(page.params.roomType).toBe("room");
  });

  it("fits an oversized input to the generator before analysing and generating", async () => {
    const deps = testDeps();
    deps.sizes.set(1, [1153, 1152]);
    const { page } = await started("exterior", { deps });
    expect(deps.logLines).toContain("Resizing Input Image: 1153x1152");
    const fitted = page.inputImage;
    expect(fitted[0]).toBe(201);
    expect([page.backgroundImage, page.params.image, deps.cloud.analysed[0]]).toEqual([
      fitted,
      fitted,
      fitted,
    ]);
    const call = await generate(page, deps);
    expect(call.args[0]).toBe(fitted);
    page._undo();
    expect(page.params.image).toBe(fitted);

    const small = testDeps();
    small.sizes.set(1, [1152, 1152]);
    await started("exterior", { deps: small });
    expect(small.resized).toEqual([]);
  });

  it("goes on with an oversized input that cannot be fitted, and logs it", async () => {
    const fitting = testDeps();
    fitting.sizes.set(1, [1153, 1152]);
    const deps = { ...fitting, images: { ...fitting.images, autoResizeForSD: async () => undefined } };
    const { page } = await started("exterior", { deps });
    expect(deps.logLines).toContain("Failed to process image");
    expect([page.inputImage, page.params.image, deps.cloud.analysed[0]]).toEqual([input, input, input]);
    expect(page.busy).toBe(false);
  });

  it("logs a failed analysis with the last status and keeps only the input in the slideshow", async () => {
    const deps = testDeps();
    deps.cloud.analysis = [];
    const { page } = await started("floor", { deps });
    expect(deps.logLines).toContain("Failed to fetch conditioned images. (Error: no analysis)");
    expect(page.conditionedImages).toEqual([input]);
    expect(page.conditionedCount).toBe(5);
    expect(page.busy).toBe(false);
  });

  it("offers the reskin tip once the analysis has run, and nothing after the screen closed", async () => {
    expect((await started("reskin", { mask })).deps.ui.tips).toEqual(["reskin@1"]);

    const deps = testDeps();
    const page = new RenderPageController({ workflow: "reskin", image: input, mask }, deps);
    page.detach();
    await page.startAnalysis();
    expect(deps.ui.tips).toEqual([]);
    expect(page.busy).toBe(true);
  });

  it("adds the English-only note to the hint in other languages", async () => {
    expect((await started("wall")).page.hintText).toBe("Describe the room & style...");
    const fr = new AppLocalizationsFr();
    const { page } = await started("wall", { deps: testDeps({ texts: fr }) });
    expect(page.hintText).toBe("Décrivez la pièce et le style… [Anglais Uniquement]");
  });
});

describe("RenderPageController Generate", () => {
  type Setup = (page: RenderPageController) => void;
  const cases: [string, Workflow, Uint8Array | undefined, Setup, boolean][] = [
    ["interior after classification", "interior", undefined, () => {}, true],
    ["interior without a room type", "interior", undefined, (p) => (p.params.roomType = undefined), false],
    ["interior without a style", "interior", undefined, (p) => (p.params.style = undefined), false],
    ["exterior without a room type", "exterior", undefined, () => {}, true],
    ["wall starts in custom mode with the automatic prompt", "wall", undefined, () => {}, true],
    ["wall with an empty prompt", "wall", undefined, (p) => p.setPromptText(""), false],
    [
      "custom mode with an empty prompt",
      "floor",
      undefined,
      (p) => {
        p.setStyleMode("custom");
        p.setPromptText("");
      },
      false,
    ],
    ["reskin with an empty prompt and a mask", "reskin", mask, () => {}, true],
    ["reskin without a mask", "reskin", undefined, () => {}, false],
    ["replace without a mask", "replace", undefined, () => {}, false],
    ["image mode without a style image", "exterior", undefined, (p) => p.setStyleMode("image"), false],
    [
      "image mode with a style image",
      "exterior",
      undefined,
      (p) => {
        p.setStyleMode("image");
        p.setStyleImage(png(7));
      },
      true,
    ],
    ["an empty input", "floor", undefined, (p) => (p.params.image = new Uint8Array(0)), false],
  ];
  it.each(cases)("%s", async (_name, workflow, withMask, setup, enabled) => {
    const { page } = await started(workflow, { mask: withMask });
    setup(page);
    expect(page.canGenerate).toBe(enabled);
  });

  it("sends the workflow's words, logs the event, and commits four selected results", async () => {
    const { page, deps } = await started("interior");
    page.setFidelity(0.456);
    const call = await generate(page, deps);
    expect(call.args).toEqual([input, "interior", "kitchen", "modern", "", 0.46, undefined, undefined]);
    expect(deps.analyticsEvents).toEqual([{ name: "render_image", params: { mode: "interior" } }]);
    expect(page.history.history).toHaveLength(1);
    expect(page.params).not.toBe(page.history.last);
    expect(page.params.resultImages.map((i) => i[0])).toEqual([10, 11, 12, 13]);
    expect(page.selectedImage?.[0]).toBe(10);
    expect([page.busy, deps.clock.running, page.showResults]).toEqual([false, 0, true]);
    expect(deps.ui.tips).toEqual(["generate@1", "swipe@2", "custom@5"]);
  });

  it("sends a style image generation as style transfer with the room words as prompt", async () => {
    const { page, deps } = await started("interior");
    page.setStyleMode("image");
    page.setStyleImage(png(7));
    const call = await generate(page, deps);
    expect(call.args.slice(1, 5)).toEqual(["styletransfer", "kitchen", "modern", "A beautiful kitchen"]);
    expect(page.referenceImages.map((i) => i[0])).toEqual([7, 1]);
    expect(page.referenceLabels()).toEqual(["style", "source"]);
  });

  it("keeps everything as it was after a failed generation and leaves the error over the image", async () => {
    const { page, deps } = await started("exterior");
    await generate(page, deps);
    const before = { key: page.viewerKey, params: page.params, estimate: page.progress.estimatedDuration };
    const rendering = page._render();
    const call = deps.cloud.remodels.at(-1)!;
    call.onStatus("Error: {status: error}");
    await call.finish({ status: "Error: {status: error}" });
    await rendering;
    expect(page.statusText).toBe("Error: {status: error}");
    expect(page.showStatusOverlay).toBe(true);
    expect(page.history.history).toHaveLength(1);
    expect(page.params).toBe(before.params);
    expect(page.params.resultImages.map((i) => i[0])).toEqual([10, 11, 12, 13]);
    expect(page.progress.estimatedDuration).toBe(before.estimate);
    expect([page.busy, page.canGenerate]).toEqual([false, true]);
    expect(deps.ui.tips).toEqual(["generate@1", "swipe@2", "custom@5"]);
  });

  it("stores the prompt box text in the past prompts, also an automatic one, and nothing when empty", async () => {
    const { page, deps } = await started("reskin", { mask });
    await generate(page, deps);
    expect(deps.store.getStringList("past_prompts")).toBeUndefined();
    page.setPromptText("white walls");
    await generate(page, deps);
    page.setPromptText("oak floor");
    await generate(page, deps);
    page.setPromptText("white walls");
    await generate(page, deps);
    expect(deps.store.getStringList("past_prompts")).toEqual(["white walls", "oak floor"]);

    const floor = await started("floor");
    await generate(floor.page, floor.deps);
    expect(floor.deps.store.getStringList("past_prompts")).toEqual(["A beautiful wood floor"]);
  });

  it("asks for a rating on the third generation of the screen only", async () => {
    const { page, deps } = await started("floor");
    const checks: number[] = [];
    for (let i = 0; i < 4; i++) {
      await generate(page, deps);
      checks.push(deps.ui.ratingChecks);
    }
    expect(checks).toEqual([0, 0, 1, 1]);
  });

  it("maps the status words and starts the rendering clock on the bare word only", async () => {
    const { page, deps } = await started("floor");
    const rendering = page._render();
    const { onStatus, finish } = deps.cloud.remodels[0]!;
    const seen: string[] = [];
    for (const word of ["loading", "queued", "loading model", "rendering 5%", "processing", "upscaling"]) {
      onStatus(word);
      seen.push(page.statusText);
    }
    expect(seen).toEqual([
      "Loading",
      "Queued",
      "Loading AI Model",
      "rendering 5%",
      "Processing",
      "Upscaling Image",
    ]);
    expect(page.progress.renderingSince).toBe(0);
    onStatus("rendering");
    const since = deps.clock.now();
    expect([page.statusText, page.progress.renderingSince]).toEqual(["Generating Images", since]);
    deps.clock.advance(1000);
    onStatus("rendering 50%");
    onStatus("rendering");
    expect(page.progress.renderingSince).toBe(since);
    onStatus("downloading");
    expect(page.statusText).toBe("Downloading Results");
    onStatus("done");
    expect(page.statusText).toBe("");
    await finish({ status: "success", images: [png(9)] });
    await rendering;
  });
});

describe("RenderPageController progress", () => {
  it("estimates the first generation at 30 s, and later ones by the measured rendering time", async () => {
    const { page, deps } = await started("floor");
    const rendering = page._render();
    expect(page.progress.estimatedDuration).toBe(30_000);
    expect(page.progress.slideDuration).toBe(7500);
    const call = deps.cloud.remodels[0]!;
    deps.clock.advance(2000);
    call.onStatus("rendering");
    deps.clock.advance(12_300);
    expect(page.progress.elapsedText).toBe("12.3s");
    expect(page.progress.progress).toBeCloseTo(12_300 / 30_000);
    deps.clock.advance(7700);
    await call.finish({ status: "success", images: [png(9)] });
    await rendering;
    expect(page.progress.estimatedDuration).toBe(20_000);
    expect(page.progress.slideDuration).toBe(5000);
    expect(page.progress.elapsedText).toBe("");

    page._render();
    expect(page.progress.estimatedDuration).toBe(20_000);
    deps.cloud.remodels[1]!.onStatus("rendering");
    deps.clock.advance(30_000);
    expect(page.progress.progress).toBeCloseTo(1.5);
  });

  it("estimates 60 s in image mode, and moves the ring in steps until rendering starts", async () => {
    const { page, deps } = await started("exterior");
    page.setStyleMode("image");
    page.setStyleImage(png(7));
    page._render();
    expect(page.progress.estimatedDuration).toBe(60_000);
    deps.clock.advance(300);
    expect(page.progress.progress).toBeCloseTo(0.15);
    expect(page.progress.elapsedText).toBe("");
  });

  it("advances the slideshow from the first tick every slide duration, wrapping around", async () => {
    const { page, deps } = await started("floor");
    page._render();
    expect([page.progress.slideIndex, page.showSlideshow]).toEqual([0, true]);
    deps.clock.advance(100);
    expect([page.progress.previousSlideIndex, page.progress.slideIndex]).toEqual([0, 1]);
    deps.clock.advance(7400);
    expect(page.progress.slideIndex).toBe(2);
    deps.clock.advance(7500 * 3);
    expect([page.progress.previousSlideIndex, page.progress.slideIndex]).toEqual([4, 5]);
    expect(page.conditionedImages[page.progress.slideIndex % page.conditionedImages.length]?.[0]).toBe(101);
  });

  it("measures from the start when rendering was never reported, and never divides by zero", async () => {
    const { page, deps } = await started("floor");
    const first = page._render();
    deps.clock.advance(9000);
    await deps.cloud.remodels[0]!.finish({ status: "success", images: [png(9)] });
    await first;
    expect(page.progress.estimatedDuration).toBe(9000);

    const second = page._render();
    deps.cloud.remodels[1]!.onStatus("rendering");
    await deps.cloud.remodels[1]!.finish({ status: "success", images: [png(9)] });
    await second;
    expect(page.progress.estimatedDuration).toBe(1);
    expect(page.progress.slideDuration).toBe(1);
    page._render();
    deps.clock.advance(100);
    expect(page.progress.slideIndex).toBe(101);
    expect(Number.isFinite(page.progress.progress)).toBe(true);
  });

  it("stops the timer when the screen goes away", async () => {
    const { page, deps } = await started("floor");
    page._render();
    expect(deps.clock.running).toBe(1);
    page.detach();
    expect(deps.clock.running).toBe(0);
  });
});

describe("RenderPageController history", () => {
  it("undoes and redoes generations in order, each with its own settings and results", async () => {
    const { page, deps } = await started("exterior");
    page.setStyle("tudor");
    await generate(page, deps, 10);
    page.setStyle("gothic");
    await generate(page, deps, 20);
    page.onViewChanged("zoomed", 2);
    expect(page.selectedImage?.[0]).toBe(22);
    const keys = [page.viewerKey];

    page._undo();
    keys.push(page.viewerKey);
    expect([page.params.style, page.selectedImage?.[0], page.backgroundImage?.[0]]).toEqual([
      "tudor",
      10,
      22,
    ]);
    expect([page.canUndo, page.canRedo]).toEqual([true, true]);
    page._undo();
    expect(page.params.style).toBe("modern");
    expect(page.params.resultImages).toEqual([]);
    expect([page.selectedImage, page.backgroundImage, page.canUndo]).toEqual([undefined, input, false]);

    page._redo();
    expect([page.params.style, page.selectedImage?.[0]]).toEqual(["tudor", 10]);
    page._redo();
    keys.push(page.viewerKey);
    expect([page.params.style, page.selectedImage?.[0], page.viewerInitialIndex]).toEqual(["gothic", 22, 2]);
    expect(page.canRedo).toBe(false);
    expect(new Set(keys).size).toBe(3);
  });

  it("undoing or redoing back to results left in the grid selects their first result", async () => {
    const { page, deps } = await started("floor");
    await generate(page, deps, 10);
    page.onViewChanged("grid", 0);
    await generate(page, deps, 20);
    page.onViewChanged("grid", 0);
    page._undo();
    expect([page.selectedImage?.[0], page.viewerInitialIndex, page.actions.canSave]).toEqual([10, 0, true]);
    page._redo();
    expect(page.selectedImage?.[0]).toBe(20);
  });

  it("undoing the only interior generation clears the room type, so Generate waits for one", async () => {
    const { page, deps } = await started("interior");
    await generate(page, deps);
    page._undo();
    expect(page.params.roomType).toBeUndefined();
    expect(page.promptText).toBe("");
    expect(page.canGenerate).toBe(false);
    page.setRoomType("office");
    expect([page.promptText, page.canGenerate]).toEqual(["A beautiful modern office", true]);
  });

  it("a new generation after an undo clears what could be redone", async () => {
    const { page, deps } = await started("floor");
    await generate(page, deps, 10);
    await generate(page, deps, 20);
    page._undo();
    await generate(page, deps, 30);
    expect(page.canRedo).toBe(false);
    expect(page.history.history.map((r) => r.resultImages[0]?.[0])).toEqual([10, 30]);
  });

  it("selects the shown result in the zoomed view and nothing in the grid", async () => {
    const { page, deps } = await started("floor");
    await generate(page, deps);
    let builds = 0;
    page.addListener(() => builds++);
    page.onViewChanged("zoomed", 0);
    expect(builds).toBe(0);
    page.onViewChanged("zoomed", 3);
    expect([page.selectedImage?.[0], page.history.last?.selectedImageIndex]).toEqual([13, 3]);
    page.onViewChanged("grid", 3);
    expect([page.selectedImage, page.history.last?.selectedImageIndex, page.backgroundImage]).toEqual([
      undefined,
      -1,
      input,
    ]);
    expect(page.actions.canSave).toBe(false);
    expect(builds).toBe(2);
  });

  it("keeps the prompt as typed when switching back to preset, until a style change recomputes it", async () => {
    const { page } = await started("floor");
    page.setStyleMode("custom");
    page.setPromptText("marble floor");
    page.setStyleMode("preset");
    expect(page.params.prompt).toBe("marble floor");
    page.setStyle("tile");
    expect(page.promptText).toBe("A beautiful tile floor");
    page.setStyle(undefined);
    expect(page.params.style).toBe("tile");
  });
});

describe("RenderPageController mask", () => {
  it("hands the mask editor the record's image with its size, but nothing once the screen closed", async () => {
    const deps = testDeps();
    deps.sizes.set(1, [640, 384]);
    const { page } = await started("exterior", { deps });
    expect(await page.maskSource()).toEqual({ image: input, width: 640, height: 384 });
    const measuring = page.maskSource();
    page.detach();
    expect(await measuring).toBeUndefined();
  });
});

describe("RenderPageController after closing", () => {
  it("finishes a generation without refreshing a closed screen", async () => {
    const { page, deps } = await started("floor");
    const rendering = page._render();
    page.detach();
    let builds = 0;
    page.addListener(() => builds++);
    deps.cloud.remodels[0]!.onStatus("queued");
    await deps.cloud.remodels[0]!.finish({ status: "success", images: [png(9)] });
    await rendering;
    await settle();
    expect(builds).toBe(0);
    expect(deps.ui.tips).toEqual([]);
  });

  it("stops following the request it waits for when the screen goes away, and only that one", async () => {
    const { page, deps } = await started("floor");
    void generate(page, deps);
    page.detach();
    const upscaling = await started("floor");
    await generate(upscaling.page, upscaling.deps);
    void upscaling.page.actions.upscale();
    await settle();
    upscaling.page.detach();
    expect([deps.cloud.abandoned, upscaling.deps.cloud.abandoned]).toEqual([[2], [3]]);

    const idle = await started("floor");
    await generate(idle.page, idle.deps);
    idle.page.detach();
    expect(idle.deps.cloud.abandoned).toEqual([]);
  });
});
