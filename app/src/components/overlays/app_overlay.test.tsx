import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { AppLocalizationsContext } from "../../l10n/app_localizations_scope";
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
