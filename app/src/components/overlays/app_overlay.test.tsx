import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MemoryHistory } from "../../../test/fakes/memory_history";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { AppLocalizationsContext } from "../../l10n/app_localizations_scope";
import { Navigator } from "../../navigation/navigator";
import { NavigatorContext } from "../../navigation/navigator_view";
import { MapKeyValueStore } from "../../platform/key_value_store";
import { AppOverlay } from "./app_overlay";
import { HelpUtils } from "./help_utils";
import { OverlayHost } from "./overlay_host";
import { TipService } from "./tip_service";

afterEach(cleanup);

describe("AppOverlay", () => {
  it("keeps each tip until its own close control is pressed", () => {
    const host = new OverlayHost();
    const store = new MapKeyValueStore({ "tip-swipe-displayed": 1 });
    render(
      <AppLocalizationsContext value={new AppLocalizationsEn()}>
        <AppOverlay host={host} />
      </AppLocalizationsContext>,
    );
    act(() => {
      TipService.showTip(host, { identifier: "generate", content: "Generate again" }, 1, store);
      TipService.showTip(host, { identifier: "swipe", content: "Swipe right" }, 2, store);
    });
    expect(screen.getAllByRole("status")).toHaveLength(2);
    fireEvent.click(screen.getAllByRole("button", { name: "Close" })[1]!);
    expect(screen.queryByText("Swipe right")).toBeNull();
    expect(screen.getByText("Generate again")).toBeTruthy();
  });

  it("shows a screen's tip only while that screen is on top, and drops it once the screen is closed", () => {
    const host = new OverlayHost();
    const navigator = new Navigator({ "/home": () => <p>Home</p> }, new MemoryHistory());
    navigator.start("/home");
    render(
      <AppLocalizationsContext value={new AppLocalizationsEn()}>
        <NavigatorContext value={navigator}>
          <AppOverlay host={host} />
        </NavigatorContext>
      </AppLocalizationsContext>,
    );
    act(() => void navigator.push(() => <p>Results</p>));
    const results = navigator.top!.id;
    act(() => {
      TipService.showTip(
        host,
        { identifier: "generate", content: "Generate again" },
        1,
        new MapKeyValueStore(),
        results,
      );
    });
    expect(screen.getByText("Generate again")).toBeTruthy();
    act(() => void navigator.push(() => <p>Editor</p>));
    expect(screen.queryByText("Generate again")).toBeNull();
    act(() => void navigator.pop());
    expect(screen.getByText("Generate again")).toBeTruthy();
    act(() => void navigator.pop());
    expect(screen.queryByText("Generate again")).toBeNull();
    expect(host.entries).toHaveLength(0);
  });

  it("shows the help content and resolves when Done is pressed", async () => {
    const host = new OverlayHost();
    render(
      <AppLocalizationsContext value={new AppLocalizationsEn()}>
        <AppOverlay host={host} />
      </AppLocalizationsContext>,
    );
    let closed = false;
    act(() => {
      void HelpUtils.showHelp(host, <p>How to zoom</p>).then(() => {
        closed = true;
      });
    });
    expect(screen.getByText("How to zoom")).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Done" }));
    });
    expect(closed).toBe(true);
    expect(host.dialogs).toHaveLength(0);
  });
});
