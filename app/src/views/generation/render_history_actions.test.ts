/*
 * Follows the settings and results of a page through generate, undo, redo and view changes. The
 * third argument of `generate` sets the first byte of the first result, with the others counting
 * up from it, so 22 means the third image of the run started with 20. Undo and redo move whole
 * records between two lists, and the selected index travels with its record.
 */
import { describe, expect, it } from "vitest";
import { generate, png, started } from "../../../test/fakes/render_page_test_deps";

const input = png(1);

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
    // Settings and selection return to the first generation, while the background still shows 22,
    // the image selected before the undo.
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

    // The redo list gives back the most recently undone record first, so "tudor" returns before
    // "gothic".
    page._redo();
    expect([page.params.style, page.selectedImage?.[0]]).toEqual(["tudor", 10]);
    page._redo();
    keys.push(page.viewerKey);
    expect([page.params.style, page.selectedImage?.[0], page.viewerInitialIndex]).toEqual(["gothic", 22, 2]);
    expect(page.canRedo).toBe(false);
    // Undo and redo must each change the viewer key, as two equal keys would shrink the set.
    expect(new Set(keys).size).toBe(3);
  });

  it("undoing or redoing back to results left in the grid selects their first result", async () => {
    const { page, deps } = await started("floor");
    await generate(page, deps, 10);
    // Showing the grid stores index -1 on the record, and it stays there when the next generation
    // is committed. Undo then lands on a record with no selection and picks its first result.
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
    // The classified room isn't restored by the undo, and an interior without a room type can't
    // generate.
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
    // The undone record with 20 is gone from both lists.
    expect(page.history.history.map((r) => r.resultImages[0]?.[0])).toEqual([10, 30]);
  });

  it("selects the shown result in the zoomed view and nothing in the grid", async () => {
    const { page, deps } = await started("floor");
    await generate(page, deps);
    let builds = 0;
    page.addListener(() => builds++);
    page.onViewChanged("zoomed", 0);
    // The commit already selected result 0, so reporting it again changes nothing and notifies no
    // listener.
    expect(builds).toBe(0);
    page.onViewChanged("zoomed", 3);
    expect([page.selectedImage?.[0], page.history.last?.selectedImageIndex]).toEqual([13, 3]);
    // The index passed with the grid view is ignored and -1 is stored instead of 3.
    page.onViewChanged("grid", 3);
    expect([page.selectedImage, page.history.last?.selectedImageIndex, page.backgroundImage]).toEqual([
      undefined,
      -1,
      input,
    ]);
    expect(page.actions.canSave).toBe(false);
    expect(builds).toBe(2);
  });
});
