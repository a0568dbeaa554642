/*
 * Drives the canvas editor in a browser page against a Vite development server that is started
 * once for the suite and stopped at the end. Both tests get their page from openEditor, which
 * reads server.url and so works only after beforeAll has finished. One test compares kept pixel
 * snapshots around an accepted remodel and its undo; the other follows the image's src and size
 * through a brush stroke and a resize.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { projectId } from "../../scripts/stack/auth_emulator.ts";
import {
  changedBox,
  chooseGroup,
  generateAndAccept,
  imageSize,
  keepPixels,
  openEditorAt,
  waitForEditorIdle,
} from "../support/canvas_editor_screens.ts";
import { phoneSuite } from "../support/phone_suite.ts";
import { Touch } from "../support/touch.ts";
import { startViteDevServer, type ViteDevServer } from "../support/vite_dev_server.ts";

// The editor as `npm start` serves it: a development build, whose StrictMode unmounts and mounts every
// screen once more at first. The other browser tests run the production build.

const suite = phoneSuite();
let server: ViteDevServer;

beforeAll(async () => {
  server = await startViteDevServer("vite-dev-editor", {
    NODE_ENV: "development",
    ZENTORIA_TEST_HOOKS: "1",
    VITE_AI_SERVICE_URL: inject("serviceUrl"),
    VITE_AUTH_EMULATOR_URL: inject("authUrl"),
    VITE_FIREBASE_PROJECT_ID: projectId,
  });
});
afterAll(async () => {
  // If startup failed, `server` was never assigned; the optional call keeps this hook from adding
  // a second error to the real one.
  await server?.stop();
});

async function openEditor() {
  return openEditorAt(await suite.context(), server.url, { email: "canvas.dev@example.com" });
}

const undoButton = (page: Awaited<ReturnType<typeof openEditor>>) =>
  page.getByTestId("canvas-page").getByRole("button", { name: "Undo" });

describe("canvas editor in a development build", () => {
  it("shows the sample, and Full Remodel's accepted result replaces it undoably", async () => {
    const page = await openEditor();
    await page.getByRole("button", { name: "Full Remodel" }).click();
    await page.getByRole("heading", { name: "Interior Remodel" }).waitFor();
    // Kept before generating, because the comparisons with "after" and "undone" both start from
    // this untouched picture.
    await keepPixels(page, "before");
    await generateAndAccept(page);
    // The result is brought back to the document's size: the pixels change, the size does not.
    const replaced = async () => {
      // Taken anew on each poll: a snapshot from before the new picture is drawn would never show
      // a difference. A missing count is read as zero changed pixels, so polling goes on.
      await keepPixels(page, "after");
      const changed = await changedBox(page, "before", "after");
      return changed.sameSize && (changed.count ?? 0) > 0;
    };
    await expect.poll(replaced, { timeout: 20_000 }).toBe(true);
    await undoButton(page).click();
    await expect
      .poll(async () => {
        await keepPixels(page, "undone");
        return (await changedBox(page, "before", "undone")).count;
      })
      .toBe(0);
  });

  it("accepts a paint stroke and resizes, each undoable", async () => {
    const page = await openEditor();
    await chooseGroup(page, "Tools");
    await page.getByRole("button", { name: "Brush" }).click();
    await page.getByTestId("canvas-stroke-layer").waitFor();
    const view = (await page.getByTestId("canvas-view").boundingBox())!;
    const row = view.y + view.height / 2;
    const touch = await Touch.on(page);
    await touch.drag([view.x + view.width * 0.3, row], [view.x + view.width * 0.7, row], 12, 16);
    // Read after the drag, so the new src found below comes from Accept and not from drawing the
    // stroke.
    const before = await page.getByTestId("canvas-image").getAttribute("src");
    await page.getByRole("button", { name: "Accept" }).click();
    await waitForEditorIdle(page);
    await undoButton(page).waitFor();
    expect(await page.getByTestId("canvas-image").getAttribute("src")).not.toBe(before);

    await chooseGroup(page, "Resize");
    await page.getByRole("toolbar", { name: "Resize" }).getByRole("button", { name: "Resize" }).click();
    const dialog = page.getByRole("dialog", { name: "Resize" });
    await dialog.getByRole("textbox", { name: "Width:" }).fill("400");
    await dialog.getByRole("button", { name: "Apply" }).click();
    await waitForEditorIdle(page);
    // Only the width was typed; the height follows in proportion: 1200 × 400 / 1600 = 300.
    await expect.poll(() => imageSize(page)).toEqual([400, 300]);
    await undoButton(page).click();
    await expect.poll(() => imageSize(page)).toEqual([1600, 1200]);
  });
});
