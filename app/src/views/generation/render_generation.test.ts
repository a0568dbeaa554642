/*
 * Exercises one generation from the Generate check to the committed results, and the timing shown
 * meanwhile. A test starts a page, triggers a render, and then plays the service by hand: it sends
 * status words through the captured `onStatus`, moves the fake clock, and settles the request with
 * `finish`. The `generate` helper does the whole round where the steps in between don't matter.
 * Time passes only through `clock.advance`, so durations are exact.
 */
import { describe, expect, it } from "vitest";
import { generate, png, started } from "../../../test/fakes/render_page_test_deps";
import type { Workflow } from "../../models/workflow";
import type { RenderPageController } from "./render_page_controller";

const input = png(1);
const mask = png(2);

describe("RenderPageController Generate", () => {
  type Setup = (page: RenderPageController) => void;
  // Each row holds the test name, the workflow, the mask given at start, a change made after the
  // analysis, and whether Generate is then enabled.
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
        // An empty prompt blocks Generate only in custom mode and only for workflows without a
        // mask, hence the switch of mode first.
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
    // The analysis has finished here, so the page is no longer busy and an interior already has
    // its classified room; a false result comes from the row's own change.
    const { page } = await started(workflow, { mask: withMask });
    setup(page);
    expect(page.canGenerate).toBe(enabled);
  });

  it("sends the workflow's words, logs the event, and commits four selected results", async () => {
    const { page, deps } = await started("interior");
    page.setFidelity(0.456);
    const call = await generate(page, deps);
    // The arguments are image, mode, room type, style, prompt, fidelity, mask and style image.
    // Fidelity 0.456 arrives rounded to 0.46, and the prompt is empty because room and style
    // travel as words of their own.
    expect(call.args).toEqual([input, "interior", "kitchen", "modern", "", 0.46, undefined, undefined]);
    expect(deps.analyticsEvents).toEqual([{ name: "render_image", params: { mode: "interior" } }]);
    expect(page.history.history).toHaveLength(1);
    // The page works on a different object from the committed record, so that later changes to the
    // settings don't rewrite history.
    expect(page.params).not.toBe(page.history.last);
    expect(page.params.resultImages.map((i) => i[0])).toEqual([10, 11, 12, 13]);
    expect(page.selectedImage?.[0]).toBe(10);
    expect([page.busy, deps.clock.running, page.showResults]).toEqual([false, 0, true]);
    expect(deps.ui.tips).toEqual(["generate@1", "swipe@2", "custom@5"]);
    // Kept for Recent with the very buffers the screen shows.
    expect(deps.remembered).toHaveLength(1);
    expect(deps.remembered[0]!.workflow).toBe("interior");
    // Compares by identity, not content: a copy of the buffers would fail here.
    expect(deps.remembered[0]!.results.every((r, i) => r === page.params.resultImages[i])).toBe(true);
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

  it("keeps everything as it was after a failed generation and leaves a plain failure over the image", async () => {
    const { page, deps } = await started("exterior");
    await generate(page, deps);
    const before = { key: page.viewerKey, params: page.params, estimate: page.progress.estimatedDuration };
    // The render is started without awaiting it, since its promise settles only after the fake
    // request is finished below.
    const rendering = page._render();
    const call = deps.cloud.remodels.at(-1)!;
    call.onStatus("Error: {status: error}");
    await call.finish({ status: "Error: {status: error}" });
    await rendering;
    expect(page.statusText).toBe("The request could not be completed. Try again.");
    expect(page.showStatusOverlay).toBe(true);
    expect(page.history.history).toHaveLength(1);
    // A failure skips the commit, so even the settings object is the same one as before, still
    // carrying the first generation's results.
    expect(page.params).toBe(before.params);
    expect(page.params.resultImages.map((i) => i[0])).toEqual([10, 11, 12, 13]);
    // Only a successful generation is measured; a quick failure would otherwise shorten the next
    // estimate.
    expect(page.progress.estimatedDuration).toBe(before.estimate);
    expect([page.busy, page.canGenerate]).toEqual([false, true]);
    // These three tips come from the first generation, and the failed one adds none.
    expect(deps.ui.tips).toEqual(["generate@1", "swipe@2", "custom@5"]);
    expect(deps.remembered).toHaveLength(1);
  });

  it("stores the prompt box text in the past prompts, also an automatic one, and nothing when empty", async () => {
    const { page, deps } = await started("reskin", { mask });
    await generate(page, deps);
    // A masked workflow may generate with an empty prompt, and that empty text isn't stored.
    expect(deps.store.getStringList("past_prompts")).toBeUndefined();
    page.setPromptText("white walls");
    await generate(page, deps);
    page.setPromptText("oak floor");
    await generate(page, deps);
    // Repeating a stored prompt moves it to the front instead of adding it twice: "oak floor",
    // "white walls" becomes "white walls", "oak floor".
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
    // The check tests for a count of exactly three, so the fourth generation doesn't ask again.
    expect(checks).toEqual([0, 0, 1, 1]);
  });

  it("maps the status words and starts the rendering clock on the bare word only", async () => {
    const { page, deps } = await started("floor");
    const rendering = page._render();
    const { onStatus, finish } = deps.cloud.remodels[0]!;
    const seen: string[] = [];
    // None of these is the bare word "rendering", so "rendering 5%" changes the text but leaves
    // the rendering clock at 0.
    for (const word of ["loading", "queued", "loading model", "rendering 5%", "processing", "upscaling"]) {
      onStatus(word);
      seen.push(page.statusText);
    }
    expect(seen).toEqual([
      "Loading",
      "Queued",
      "Loading AI Model",
      "Generating Images 5%",
      "Processing",
      "Upscaling Image",
    ]);
    expect(page.progress.renderingSince).toBe(0);
    onStatus("rendering");
    const since = deps.clock.now();
    expect([page.statusText, page.progress.renderingSince]).toEqual(["Generating Images", since]);
    deps.clock.advance(1000);
    // Neither a percentage nor a second bare "rendering" may restart the clock, or the time
    // already spent rendering would be lost from the measurement.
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
    // Four slides share the estimate: 30,000 / 4 = 7500 ms each.
    expect(page.progress.slideDuration).toBe(7500);
    const call = deps.cloud.remodels[0]!;
    deps.clock.advance(2000);
    call.onStatus("rendering");
    // The 2000 ms spent waiting before "rendering" don't count, so the elapsed text reads 12.3s
    // and not 14.3s.
    deps.clock.advance(12_300);
    expect(page.progress.elapsedText).toBe("12.3s");
    expect(page.progress.progress).toBeCloseTo(12_300 / 30_000);
    deps.clock.advance(7700);
    await call.finish({ status: "success", images: [png(9)] });
    await rendering;
    // 12,300 + 7700 = 20,000 ms of rendering becomes the estimate for the next generation, and
    // each slide gets a quarter of it.
    expect(page.progress.estimatedDuration).toBe(20_000);
    expect(page.progress.slideDuration).toBe(5000);
    expect(page.progress.elapsedText).toBe("");

    page._render();
    expect(page.progress.estimatedDuration).toBe(20_000);
    deps.cloud.remodels[1]!.onStatus("rendering");
    deps.clock.advance(30_000);
    // 30,000 ms against an estimate of 20,000 gives 1.5: the value isn't capped at 1 when a
    // generation overruns.
    expect(page.progress.progress).toBeCloseTo(1.5);
  });

  it("estimates 60 s in image mode, and moves the ring in steps until rendering starts", async () => {
    const { page, deps } = await started("exterior");
    page.setStyleMode("image");
    page.setStyleImage(png(7));
    page._render();
    expect(page.progress.estimatedDuration).toBe(60_000);
    deps.clock.advance(300);
    // Before rendering is reported the ring doesn't follow the estimate, which would give only 300
    // / 60,000 = 0.005.
    expect(page.progress.progress).toBeCloseTo(0.15);
    expect(page.progress.elapsedText).toBe("");
  });

  it("advances the slideshow from the first tick every slide duration, wrapping around", async () => {
    const { page, deps } = await started("floor");
    page._render();
    expect([page.progress.slideIndex, page.showSlideshow]).toEqual([0, true]);
    // The first tick already moves from slide 0 to 1. Later changes fall on multiples of the slide
    // duration counted from the start, so another 7400 ms, 7500 in total, brings slide 2.
    deps.clock.advance(100);
    expect([page.progress.previousSlideIndex, page.progress.slideIndex]).toEqual([0, 1]);
    deps.clock.advance(7400);
    expect(page.progress.slideIndex).toBe(2);
    deps.clock.advance(7500 * 3);
    expect([page.progress.previousSlideIndex, page.progress.slideIndex]).toEqual([4, 5]);
    // The index keeps growing and is wrapped only when an image is looked up: 5 % 4 = 1, the first
    // analysis image.
    expect(page.conditionedImages[page.progress.slideIndex % page.conditionedImages.length]?.[0]).toBe(101);
  });

  it("measures from the start when rendering was never reported, and shows each slide a second at least", async () => {
    const { page, deps } = await started("floor");
    const first = page._render();
    deps.clock.advance(9000);
    await deps.cloud.remodels[0]!.finish({ status: "success", images: [png(9)] });
    await first;
    expect(page.progress.estimatedDuration).toBe(9000);

    const second = page._render();
    // Rendering starts and ends at the same instant. The measured 0 ms is raised to 1, which keeps
    // the progress division finite, and the slide duration is held at 1000 ms.
    deps.cloud.remodels[1]!.onStatus("rendering");
    await deps.cloud.remodels[1]!.finish({ status: "success", images: [png(9)] });
    await second;
    expect(page.progress.estimatedDuration).toBe(1);
    expect(page.progress.slideDuration).toBe(1000);
    page._render();
    deps.clock.advance(900);
    expect(page.progress.slideIndex).toBe(1);
    deps.clock.advance(200);
    expect(page.progress.slideIndex).toBe(2);
    expect(Number.isFinite(page.progress.progress)).toBe(true);
  });

  it("stops the timer when the screen goes away", async () => {
    const { page, deps } = await started("floor");
    page._render();
    expect(deps.clock.running).toBe(1);
    // The request is still pending at this point, so the timer has to be stopped by closing the
    // page and not by the end of the generation.
    page.detach();
    expect(deps.clock.running).toBe(0);
  });
});
