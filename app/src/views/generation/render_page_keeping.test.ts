/*
 * Checks that the generation screen's controller can be stored and rebuilt without losing work.
 * One helper starts a screen whose keep callback records the states it is given; the other feeds a
 * recorded state to a new controller with its own fake cloud. Tests drive the first screen, take a
 * recorded state, rebuild from it and compare results, settings and cloud calls. Images are small
 * numbered buffers, so a number tells which picture ended up where.
 */
import { describe, expect, it } from "vitest";
import {
  generate,
  png,
  settle,
  started,
  type TestDeps,
  testDeps,
} from "../../../test/fakes/render_page_test_deps";
import type { StoredRender } from "../../models/stored_workflow";
import type { Workflow } from "../../models/workflow";
import { RenderPageController } from "./render_page_controller";

/** A screen whose every stored state is recorded. */
async function kept(workflow: Workflow = "floor") {
  const states: StoredRender[] = [];
  const deps: TestDeps = { ...testDeps(), keep: (state) => states.push(state) };
  const { page } = await started(workflow, { deps, mask: png(2) });
  return { page, deps, states };
}

/** The screen rebuilt from a stored state, its start-up run. */
async function rebuilt(saved: StoredRender, workflow: Workflow = "floor") {
  const states: StoredRender[] = [];
  const deps: TestDeps = { ...testDeps(), keep: (state) => states.push(state) };
  // The image passed here differs from the stored input, and the mask is left out, so a test can
  // tell that both come from the saved state.
  const page = new RenderPageController({ workflow, image: png(99), mask: undefined, saved }, deps);
  // Handed back unawaited: with a stored job it stays pending until the test finishes the followed
  // job, so awaiting it here would hang.
  const starting = page.startAnalysis();
  await settle();
  return { page, deps, states, starting };
}

describe("RenderPageController kept on the device", () => {
  it("stores its state at each commit: analysed, job taken, results, selection, undo, redo", async () => {
    const { page, deps, states } = await kept();
    expect(states.at(-1)).toMatchObject({ input: png(1), mask: png(2), history: [], job: undefined });
    // The input comes first, followed by the three images the analysis produced.
    expect(states.at(-1)!.conditioned).toEqual([png(1), png(101), png(102), png(103)]);

    const rendering = page._render();
    // The job id is stored as soon as it is reported, before there are results; a screen closed at
    // this point can still find its job.
    deps.cloud.remodels[0]!.onJob(77);
    expect(states.at(-1)!.job).toEqual({ id: 77, kind: "remodel" });
    await deps.cloud.remodels[0]!.finish({ status: "success", images: [png(10), png(11)] });
    await rendering;
    expect(states.at(-1)).toMatchObject({ job: undefined, history: [{ resultImages: [png(10), png(11)] }] });

    // Index 0 is already selected, so reporting it again must store nothing. Index 1 is a real
    // change and adds a state.
    const count = states.length;
    page.onViewChanged("zoomed", 0);
    expect(states.length).toBe(count);
    page.onViewChanged("zoomed", 1);
    expect(states.at(-1)!.history[0]!.selectedImageIndex).toBe(1);
    // Undo moves the entry to the redo list together with its selected index, and redo brings both
    // back.
    page._undo();
    expect(states.at(-1)).toMatchObject({ history: [], redo: [{ selectedImageIndex: 1 }] });
    page._redo();
    expect(states.at(-1)).toMatchObject({ history: [{ selectedImageIndex: 1 }], redo: [] });
    // Images are the screen's own buffers: storing them again costs nothing.
    expect(states.at(-1)!.history[0]!.resultImages[1]).toBe(page.history.last!.resultImages[1]);

    // A detached controller still accepts changes but no longer stores them, so the last state
    // keeps the earlier style.
    page.detach();
    page.setStyle("tile");
    expect(states.at(-1)!.params.style).not.toBe("tile");
  });

  it("is rebuilt as it was stored: results, selection, undo and redo, settings, without analysing again", async () => {
    const { page, deps, states } = await kept();
    await generate(page, deps, 10);
    await generate(page, deps, 20);
    // Selects the third image of the second generation, 20 + 2 = 22. The undo that follows parks
    // that generation in the redo list, and the redo further down must show image 22 again.
    page.onViewChanged("zoomed", 2);
    page._undo();
    page.setStyle("tile");
    const saved = states.at(-1)!;

    const again = await rebuilt(saved);
    await again.starting;
    const p = again.page;
    // Image 1 is the stored input; the constructor was given image 99.
    expect(p.inputImage).toEqual(png(1));
    expect(p.history.history.map((r) => r.resultImages[0])).toEqual([png(10)]);
    expect(p.history.redoHistory.map((r) => [r.resultImages[0], r.selectedImageIndex])).toEqual([
      [png(20), 2],
    ]);
    expect(p.params.style).toBe("tile");
    expect(p.selectedImage).toEqual(png(10));
    expect([p.busy, p.statusText, p.showResults]).toEqual([false, "", true]);
    expect(p.conditionedImages).toEqual([png(1), png(101), png(102), png(103)]);
    // The stored analysis images are reused, so the new cloud sees no analysis request.
    expect(again.deps.cloud.analysed).toEqual([]);
    p._redo();
    expect(p.selectedImage).toEqual(png(22));
    // Undo back to a fresh start keeps the mask the screen was first opened with.
    p._undo();
    // The redo made two entries, so two undos empty the history and the parameters fall back to
    // the stored initial mask.
    p._undo();
    expect(p.params.mask).toEqual(png(2));
  });

  it("follows the stored job again and shows its results as if the screen had never closed", async () => {
    const { page, deps, states } = await kept();
    // Left unfinished on purpose: the first screen is abandoned with job 77 in its last state.
    void page._render();
    deps.cloud.remodels[0]!.onJob(77);
    const again = await rebuilt(states.at(-1)!);
    const followed = again.deps.cloud.followed;
    expect(followed.map((f) => [f.jobId, f.kind])).toEqual([[77, "remodel"]]);
    expect([again.page.busy, again.page.showSlideshow]).toEqual([true, true]);
    followed[0]!.onStatus("rendering 40%");
    expect(again.page.statusText).toBe("Generating Images 40%");
    // Finishing the followed job lets the start-up promise settle, with the results added as a
    // normal history entry.
    await followed[0]!.finish({ images: [png(30), png(31)] });
    await again.starting;
    expect([again.page.busy, again.page.selectedImage, again.page.history.history.length]).toEqual([
      false,
      png(30),
      1,
    ]);
    expect(again.states.at(-1)).toMatchObject({
      job: undefined,
      history: [{ resultImages: [png(30), png(31)] }],
    });
  });

  it("says so when the service no longer knows the job, and generates again with one tap", async () => {
    const { page, deps, states } = await kept();
    await generate(page, deps, 10);
    void page.actions.upscale();
    await settle();
    const upscale = deps.cloud.upscales[0]!;
    expect(upscale.args).toHaveLength(4);
    // Reports the job directly, so the last stored state holds an upscale job beside one finished
    // generation.
    page.jobStarted({ id: 5, kind: "upscale" });
    const again = await rebuilt(states.at(-1)!);
    await again.deps.cloud.followed[0]!.finish("unknown");
    await again.starting;
    const p = again.page;
    expect(p.statusText).toBe("The service no longer has this generation. Tap Generate to start it again.");
    // The results stored before the lost job stay on screen.
    expect(p.showResults).toBe(true);
    expect(p.canGenerate).toBe(true);
    // The job must leave the stored state, or the next rebuild would follow it again.
    expect(again.states.at(-1)!.job).toBeUndefined();
    void p._render();
    expect(again.deps.cloud.remodels).toHaveLength(1);
  });

  it("analyses a stored input again when the screen was stored before its analysis had run", async () => {
    const { states } = await kept();
    // One conditioned image is just the input without analysis results. The stored screen needs
    // more than one to count as analysed, so the analysis runs again.
    const again = await rebuilt({ ...states[0]!, conditioned: [png(1)] });
    await again.starting;
    expect(again.deps.cloud.analysed).toEqual([png(1)]);
  });
});
