import { act, cleanup, fireEvent, render as renderBare, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppLocalizationsDe } from "../../l10n/app_localizations_de";
import { AppLocalizationsContext } from "../../l10n/app_localizations_scope";
import type { AppUpdateSource } from "../../platform/app_update_source";
import { MapKeyValueStore } from "../../platform/key_value_store";
import { updateDeferredAtKey } from "../../services/app_update_notice";
import { AppUpdatePrompt } from "./app_update_prompt";

afterEach(cleanup);

/** In German, so that an English text left in the dialog shows. */
function render(ui: ReactNode) {
  return renderBare(<AppLocalizationsContext value={new AppLocalizationsDe()}>{ui}</AppLocalizationsContext>);
}

function fakeSource() {
  let ready: (() => void) | undefined;
  const source: AppUpdateSource & { applied: number } = {
    applied: 0,
    onUpdateReady: (listener) => {
      ready = listener;
      return () => {
        ready = undefined;
      };
    },
    applyUpdate: async () => {
      source.applied++;
    },
  };
  return { source, announce: () => act(() => ready?.()) };
}

describe("AppUpdatePrompt", () => {
  it("offers a waiting version over its children; Later saves the deferral", () => {
    const { source, announce } = fakeSource();
    const store = new MapKeyValueStore();
    render(
      <AppUpdatePrompt source={source} store={() => store}>
        <p>Home</p>
      </AppUpdatePrompt>,
    );
    expect(screen.getByText("Home")).toBeTruthy();
    expect(screen.queryByRole("dialog")).toBeNull();
    announce();
    expect(screen.getByRole("dialog", { name: "App aktualisieren?" }).textContent).toContain(
      "Eine neue Version von Zentoria ist verfügbar.",
    );
    fireEvent.click(screen.getByRole("button", { name: "Später" }));
    expect(store.getInt(updateDeferredAtKey)).toBeTypeOf("number");
  });

  it("reloads into the new version on Update Now", async () => {
    const { source, announce } = fakeSource();
    render(
      <AppUpdatePrompt source={source} store={() => new MapKeyValueStore()}>
        <p>Home</p>
      </AppUpdatePrompt>,
    );
    announce();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Jetzt aktualisieren" }));
    });
    expect(source.applied).toBe(1);
  });
});
