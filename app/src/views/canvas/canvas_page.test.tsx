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

const texts = new AppLocalizationsEn();

beforeEach(() => {
  URL.createObjectURL = vi.fn(() => "blob:picture");
  URL.revokeObjectURL = vi.fn();
  // jsdom lays nothing out: the editor gets a phone-sized view, and no canvas to draw on.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(700);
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
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** The editor as development builds mount it: StrictMode unmounts and mounts it once more at first. */
function openEditor(): { controller: () => CanvasPageController } {
  const navigator = new Navigator({ "/home": () => null }, new MemoryHistory());
  navigator.start("/home");
  let controller: CanvasPageController | undefined;
  render(
    <StrictMode>
      <AppLocalizationsContext value={texts}>
        <NavigatorContext value={navigator}>
          <CanvasPage
            image={fakeImage(400, 300)}
            mode="interior"
            deps={fakeDeps()}
            onController={(c) => {
              controller = c;
            }}
          />
        </NavigatorContext>
      </AppLocalizationsContext>
    </StrictMode>,
  );
  return { controller: () => controller! };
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
    act(() => {
      fireEvent.pointerDown(view, { pointerId: 1, pointerType: "touch", clientX: 100, clientY: 200 });
      fireEvent.pointerMove(view, { pointerId: 1, pointerType: "touch", clientX: 160, clientY: 240 });
      fireEvent.pointerUp(view, { pointerId: 1, pointerType: "touch" });
    });
    expect(editor.controller().canvasState.paths.length).toBe(1);
    fireEvent.click(screen.getByRole("button", { name: "Accept" }));

    await screen.findByRole("button", { name: texts.undo });
    expect(screen.queryByTestId("canvas-loading")).toBeNull();
    // The composited result (tag 7 of the fake platform) took the picture's place.
    expect(editor.controller().canvasState.image[4]).toBe(7);
  });
});
