/*
 * Drives the screen controller through its start-up analysis against fake cloud, image and clock
 * services, then reads back what the page and the fakes recorded. Each image is recognised by its
 * first byte, so the numbers in the expectations tell which picture went where. Calling
 * `startAnalysis` directly shows the state before and after it, while `started` hands back a page
 * whose analysis has already run.
 */
import { describe, expect, it } from "vitest";
import { generate, png, started, testDeps } from "../../../test/fakes/render_page_test_deps";
import { RenderPageController } from "./render_page_controller";

const input = png(1);
const mask = png(2);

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
    // The input comes first because the list is reset to it before the three fetched images are
    // appended; the count below covers only those three.
    expect(page.conditionedImages.map((i) => i[0])).toEqual([1, 101, 102, 103]);
    expect(page.conditionedCount).toBe(3);
    expect([page.busy, page.statusText, page.canGenerate]).toEqual([false, "", true]);
  });

  it("classifies only interiors, and an unknown answer gives a generic room", async () => {
    const exterior = await started("exterior");
    expect(exterior.deps.cloud.classified).toEqual([]);
    expect(exterior.page.params.roomType).toBeUndefined();

    // The room type must be known before the analysis starts, so the answer is changed on the
    // fakes before the page is made.
    const deps = testDeps();
    deps.cloud.classification = "Living Room";
    const { page } = await started("interior", { deps });
    expect(page.params.roomType).toBe("room");
  });

  it("fits an oversized input to the generator before analysing and generating", async () => {
    const deps = testDeps();
    // 1153 x 1152 is 1,328,256 pixels, just over the limit, while the 1152 x 1152 further down is
    // 1,327,104 and passes, since only a larger product is resized.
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
    // Undo goes back to the settings from before the generation, which must hold the fitted copy
    // too, or the next request would send the oversized original.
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
    // An empty analysis leaves the count untouched, so the slide timing keeps its initial 5
    // instead of working with zero.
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
    // With the page closed the analysis returns before it clears the busy state.
    expect(page.busy).toBe(true);
  });
});
