/*
 * Tests the generation screen's controller against fake services, with no component rendered. Each
 * case starts a screen through the shared helper, calls the controller as the page would, then
 * checks its public state or what the fakes recorded. Closing the screen with `detach` while work
 * is still pending is the recurring theme: the work must settle without changing the display.
 */
import { describe, expect, it } from "vitest";
import { generate, png, settle, started, testDeps } from "../../../test/fakes/render_page_test_deps";
import { AppLocalizationsFr } from "../../l10n/app_localizations_fr";
import { RenderParams } from "../../models/render_params";

const input = png(1);

describe("RenderPageController settings", () => {
  it("keeps the prompt as typed when switching back to preset, until a style change recomputes it", async () => {
    const { page } = await started("floor");
    page.setStyleMode("custom");
    page.setPromptText("marble floor");
    // Switching the mode leaves the prompt alone; only a new style or room type runs
    // `_updatePrompt`, which overwrites the typed text.
    page.setStyleMode("preset");
    expect(page.params.prompt).toBe("marble floor");
    page.setStyle("tile");
    expect(page.promptText).toBe("A beautiful tile floor");
    // An undefined style returns early, so "tile" stays chosen.
    page.setStyle(undefined);
    expect(page.params.style).toBe("tile");
  });

  it("adds the English-only note to the hint in other languages", async () => {
    expect((await started("wall")).page.hintText).toBe("Describe the room & style...");
    const fr = new AppLocalizationsFr();
    const { page } = await started("wall", { deps: testDeps({ texts: fr }) });
    expect(page.hintText).toBe("Décrivez la pièce et le style… [Anglais Uniquement]");
  });
});

describe("RenderPageController mask", () => {
  it("hands the mask editor the record's image with its size, but nothing once the screen closed", async () => {
    const deps = testDeps();
    deps.sizes.set(1, [640, 384]);
    const { page } = await started("exterior", { deps });
    expect(await page.maskSource()).toEqual({ image: input, width: 640, height: 384 });
    // `maskSource` checks whether the screen is open only after the size has arrived, so a close
    // during the measuring still yields undefined.
    const measuring = page.maskSource();
    page.detach();
    expect(await measuring).toBeUndefined();
  });
});

describe("RenderPageController on a past generation", () => {
  it("opens with its results shown and selected, fetches nothing, and generates again", async () => {
    const past = new RenderParams();
    past.roomType = "bedroom";
    past.style = "rustic";
    past.image = input;
    past.resultImages = [png(20), png(21)];
    const { page, deps } = await started("interior", { shown: past });
    expect(deps.cloud.classified.length + deps.cloud.analysed.length).toBe(0);
    expect([page.busy, page.showResults, page.showStatusOverlay]).toEqual([false, true, false]);
    // `toBe` compares identity: the selection must be the very array held by the past record, not
    // an equal copy.
    expect(page.selectedImage).toBe(past.resultImages[0]);
    expect([page.params.style, page.params.roomType, page.canUndo]).toEqual(["rustic", "bedroom", true]);
    const call = await generate(page, deps);
    expect(call.args.slice(0, 4)).toEqual([input, "interior", "bedroom", "rustic"]);
    // One record was committed by the constructor for the past results, the second by the new
    // generation.
    expect(page.history.history).toHaveLength(2);
  });
});

describe("RenderPageController after closing", () => {
  it("finishes a generation without refreshing a closed screen", async () => {
    const { page, deps } = await started("floor");
    const rendering = page._render();
    page.detach();
    let builds = 0;
    // Added after `detach`, so it counts only refreshes of the closed screen.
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
    // The second screen had completed a generation before its upscale, so its abandoned request is
    // 3 where the first screen's is 2.
    expect([deps.cloud.abandoned, upscaling.deps.cloud.abandoned]).toEqual([[2], [3]]);

    // A finished request clears `following`, which leaves `detach` nothing to abandon.
    const idle = await started("floor");
    await generate(idle.page, idle.deps);
    idle.page.detach();
    expect(idle.deps.cloud.abandoned).toEqual([]);
  });
});
