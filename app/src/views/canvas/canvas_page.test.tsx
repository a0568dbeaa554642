/*
 * Mounts the whole editor page in jsdom with a fake platform and an in-memory history, and drives
 * it through its buttons, pointer events and controller. Browser features that jsdom lacks are
 * replaced before each test and put back afterwards. StrictMode is on because the page must keep
 * working with the same controller after its effects are undone and run again.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeDeps, fakeImage } from "../../../test/fakes/canvas_page_test_deps";
import { MemoryHistory } from "../../../test/fakes/memory_history";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { AppLocalizationsContext } from "../../l10n/app_localizations_scope";
import { Navigator } from "../../navigation/navigator";
import { NavigatorContext } from "../../navigation/navigator_view";
import { CanvasPage } from "./canvas_page";
import type { CanvasPageController } from "./canvas_page_controller";
import { CanvasImageOperations } from "./image_operations/canvas_image_operations";

const texts = new AppLocalizationsEn();

beforeEach(() => {
  URL.createObjectURL = vi.fn(() => "blob:picture");
  URL.revokeObjectURL = vi.fn();
  // jsdom lays nothing out: the editor gets a phone-sized view, and no canvas to draw on.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
  // The page draws the picture only once its measured width is above zero, so without these sizes
  // no test would find it.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(700);
  // The page measures itself once before it starts observing, so an observer that never reports is
  // enough.
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe() {}
      disconnect() {}
    },
  );
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  vi.stubGlobal(
    "OffscreenCanvas",
    class {
      getContext() {
        return null;
      }
    },
  );
});
// Unmounting comes first, so the page's own cleanup still runs against the stubs.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** The editor as development builds mount it: StrictMode unmounts and mounts it once more at first. */
function openEditor(
  image = fakeImage(400, 300),
  mode: "interior" | "exterior" = "interior",
): { controller: () => CanvasPageController; history: MemoryHistory } {
  const history = new MemoryHistory();
  const navigator = new Navigator({ "/home": () => null }, history);
  navigator.start("/home");
  let controller: CanvasPageController | undefined;
  render(
    <StrictMode>
      <AppLocalizationsContext value={texts}>
        <NavigatorContext value={navigator}>
          <CanvasPage
            image={image}
            mode={mode}
            deps={fakeDeps()}
            onController={(c) => {
              // StrictMode runs the page's effect twice, so this is called twice; the last
              // controller handed over is kept.
              controller = c;
            }}
          />
        </NavigatorContext>
      </AppLocalizationsContext>
    </StrictMode>,
  );
  // The controller is looked up when asked for; the "!" holds because rendering has run the page's
  // effects by then.
  return { controller: () => controller!, history };
}

describe("the editor page under StrictMode", () => {
  it("shows the starting picture, and an accepted paint stroke becomes undoable", async () => {
    const editor = openEditor();
    const picture = await screen.findByTestId("canvas-image");
    expect(picture.style.width).toBe("400px");
    expect(picture.style.height).toBe("300px");
    expect(screen.queryByRole("button", { name: texts.undo })).toBeNull();

    act(() => editor.controller()._brush());
    const view = screen.getByTestId("canvas-view");
    // Down, move and up with one pointer id make a single stroke, hence one path below.
    act(() => {
      fireEvent.pointerDown(view, { pointerId: 1, pointerType: "touch", clientX: 100, clientY: 200 });
      fireEvent.pointerMove(view, { pointerId: 1, pointerType: "touch", clientX: 160, clientY: 240 });
      fireEvent.pointerUp(view, { pointerId: 1, pointerType: "touch" });
    });
    expect(editor.controller().canvasState.paths.length).toBe(1);
    fireEvent.click(screen.getByRole("button", { name: "Accept" }));

    // Accepting is asynchronous, so the test waits for the undo button, which was absent on
    // opening because there was no earlier version to go back to.
    await screen.findByRole("button", { name: texts.undo });
    expect(screen.queryByTestId("canvas-loading")).toBeNull();
    // The composited result (tag 7 of the fake platform) took the picture's place.
    expect(editor.controller().canvasState.image[4]).toBe(7);
  });

  it("cuts a selection out with the image operations its tool bar and back key run, not a copy StrictMode dropped", async () => {
    // Collects the instances by identity: two calls on the same object leave one entry.
    const used = new Set<CanvasImageOperations>();
    // An ordinary function and not an arrow, so that `this` is the instance the method was called
    // on.
    const record = async function (this: CanvasImageOperations) {
      used.add(this);
    };
    // The page creates its image operations itself, so the spies go on the prototype, and before
    // the editor is opened.
    const accept = vi.spyOn(CanvasImageOperations.prototype, "acceptSelection").mockImplementation(record);
    const back = vi.spyOn(CanvasImageOperations.prototype, "_onWillPop").mockImplementation(record);
    const editor = openEditor(fakeImage(1000, 750), "exterior");
    await screen.findByTestId("canvas-image");
    fireEvent.click(screen.getByRole("button", { name: texts.canvasRemodelNewLandscaping }));
    act(() => editor.controller().acceptSelection());
    act(() => editor.history.pressBack());
    // One accept, one back press, and one instance behind both. A copy still listening after the
    // remount would add a call or a second instance.
    expect([accept.mock.calls.length, back.mock.calls.length, used.size]).toEqual([1, 1, 1]);
  });
});
