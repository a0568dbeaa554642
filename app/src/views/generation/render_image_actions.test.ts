/*
 * Runs the selected result's actions through a real RenderPageController whose cloud, image sizes
 * and dialogs are fakes. A helper brings the screen to one finished generation of four images, and
 * the cases then start an action, let pending promises settle, and finish the fake cloud call by
 * hand. That leaves room to look at the screen while a job is still running. Images are told apart
 * by their first byte, so the numbers 10 to 13 stand for the results and 50 for an upscaled one.
 */
import { describe, expect, it } from "vitest";
import { png, settle, type TestDeps, testDeps } from "../../../test/fakes/render_page_test_deps";
import type { Workflow } from "../../models/workflow";
import { moreEntries } from "./render_image_actions";
import { RenderPageController } from "./render_page_controller";

/** A floor screen with one finished generation; result 10 is selected. */
async function withResults(deps: TestDeps = testDeps()) {
  // The render is started without awaiting it, because it ends only once the fake remodel is
  // finished. Awaiting it first would hang the helper.
  const page = new RenderPageController({ workflow: "floor", image: png(1), mask: undefined }, deps);
  await page.startAnalysis();
  const rendering = page._render();
  await deps.cloud.remodels[0]!.finish({ status: "success", images: [png(10), png(11), png(12), png(13)] });
  await rendering;
  return { page, deps };
}

// These cases pin the pixel limit, the guards against a second start, and what reaches the
// history.
describe("Upscale", () => {
  // The limit counts pixels, not sides: 1088 × 1088 is 1,183,744, one below it, while 1089 × 1088
  // is 1,184,832 and is refused. 2048 × 512 is 1,048,576 and passes despite its long side.
  it.each([
    ["1088 × 1088", [1088, 1088], true],
    ["1089 × 1088", [1089, 1088], false],
    ["2048 × 512", [2048, 512], true],
  ] as const)("a result of %s is upscaled: %s", async (_name, size, upscaled) => {
    const deps = testDeps();
    deps.sizes.set(10, [size[0], size[1]]);
    const { page } = await withResults(deps);
    // Not awaited: an accepted upscale stays pending until its fake call is finished, which this
    // case never does.
    void page.actions.upscale();
    await settle();
    expect(deps.cloud.upscales.length).toBe(upscaled ? 1 : 0);
    // Busy equals `upscaled` here because the accepted job is still running, while a refused one
    // returns before setBusy.
    expect([page.busy, page.statusText]).toEqual([upscaled, ""]);
  });

  it("replaces the results by the upscaled one, which cannot be upscaled again until undone", async () => {
    const { page, deps } = await withResults();
    page.onViewChanged("zoomed", 1);
    const key = page.viewerKey;
    void page.actions.upscale();
    await settle();
    const call = deps.cloud.upscales[0]!;
    // Index 1 was zoomed, so image 11 is sent, not the first result.
    expect([call.image[0], ...call.args]).toEqual([11, 1536, "", undefined, 1.0]);
    expect([page.busy, page.backgroundImage?.[0], page.actions.canUpscale]).toEqual([true, 11, false]);
    await call.finish(png(50));
    expect(page.params.resultImages.map((i) => i[0])).toEqual([50]);
    // The raised viewer key remounts the grid viewer on the new single result. canUpscale is now
    // false because of the record, no longer because the screen is busy.
    expect([page.selectedImage?.[0], page.viewerKey > key, page.actions.canUpscale]).toEqual([
      50,
      true,
      false,
    ]);
    // One record comes from the generation and one from the upscale.
    expect(page.history.history).toHaveLength(2);

    page._undo();
    // Undo brings back the result that was selected before the upscale, 11, rather than the first
    // one, 10.
    expect([page.selectedImage?.[0], page.actions.canUpscale]).toEqual([11, true]);
  });

  it("changes nothing but busy when no image comes back", async () => {
    const { page, deps } = await withResults();
    const params = page.params;
    void page.actions.upscale();
    await settle();
    await deps.cloud.upscales[0]!.finish(undefined);
    // An undefined image skips commitResults, so the history keeps its single record.
    expect([page.busy, page.params, page.history.history.length]).toEqual([false, params, 1]);
  });

  it("starts one upscale for a double tap", async () => {
    const { page, deps } = await withResults();
    void page.actions.upscale();
    // The first call is still measuring and has not set busy yet, so it is the `measuring` flag
    // that turns this one away.
    void page.actions.upscale();
    await settle();
    expect(deps.cloud.upscales).toHaveLength(1);
  });

  it("is unavailable in the grid view, where nothing is selected", async () => {
    const { page } = await withResults();
    page.onViewChanged("grid", 0);
    expect([page.actions.canUpscale, page.actions.canSave]).toEqual([false, false]);
  });
});

describe("Save and share", () => {
  it("saves the selected result while busy, then confirms", async () => {
    const { page, deps } = await withResults();
    const seen: string[] = [];
    page.addListener(() => seen.push(`${page.busy} ${page.statusText}`));
    await page.actions.save();
    // The space after "false" is the separator followed by an empty status.
    expect(seen).toEqual(["true Saving...", "false "]);
    expect(deps.ui.events).toEqual(["save 10", "saved dialog: downloaded"]);
  });

  it("skips the confirmation when the screen closed meanwhile", async () => {
    const { page, deps } = await withResults();
    // save() runs up to its first await at once, so the image is already handed over when the
    // screen detaches. Only the dialog, which checks isOpen, is dropped.
    const saving = page.actions.save();
    page.detach();
    await saving;
    expect(deps.ui.events).toEqual(["save 10"]);
  });

  it("hands the selected result to the share sheet with the screen idle", async () => {
    const { page, deps } = await withResults();
    page.onViewChanged("zoomed", 2);
    await page.actions.choose(1);
    expect(deps.ui.events).toEqual(["share 12"]);
    expect([page.busy, page.statusText]).toEqual([false, ""]);
  });

  it("says so when sharing is not available and the image was downloaded instead", async () => {
    const { page, deps } = await withResults(testDeps({ shareOutcome: "downloaded" }));
    await page.actions.share();
    expect(deps.ui.events).toEqual(["share 10", "saved dialog: shareDownloaded"]);
  });
});

describe("Send to the editor", () => {
  // The fitting threshold is 1152² = 1,327,104 pixels and must be exceeded, so exactly 1152 × 1152
  // goes unchanged.
  it.each([
    ["2000 × 2000 is fitted first", [2000, 2000], 210],
    ["1152 × 1152 goes unchanged", [1152, 1152], 10],
    ["1024 × 1024 goes unchanged", [1024, 1024], 10],
  ] as const)("%s", async (_name, size, sent) => {
    const deps = testDeps({ editor: true });
    deps.sizes.set(10, [size[0], size[1]]);
    const { page } = await withResults(deps);
    let busyWhenOpened: boolean | undefined;
    const open = deps.ui.openEditor!;
    // sendTo reads openEditor from deps.ui when it is called, so a wrapper put in after the
    // controller was built still takes effect.
    Object.assign(deps.ui, {
      openEditor: (image: Uint8Array, target: "interior" | "exterior") => {
        busyWhenOpened = page.busy;
        open(image, target);
      },
    });
    await page.actions.choose(2);
    expect(deps.ui.events).toEqual([`editor interior ${sent}`]);
    // The screen must be idle before the editor covers it, or it would still be busy on return.
    expect(busyWhenOpened).toBe(false);
  });

  it.each([
    ["interior", true, [1, 2]],
    ["floor", true, [1, 2]],
    ["wall", true, [1, 2]],
    ["exterior", true, [1, 3]],
    ["landscaping", true, [1, 3]],
    ["cabinets", true, [1]],
    ["reskin", true, [1]],
    ["replace", true, [1]],
    ["interior", false, [1]],
  ] as const)("More offers for %s (editor %s): %j", (workflow, editor, entries) => {
    expect(moreEntries(workflow as Workflow, editor)).toEqual(entries);
  });
});
