import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { AppUpdateSource } from "../platform/app_update_source";
import { MapKeyValueStore } from "../platform/key_value_store";
import { updateDeferredAtKey } from "../services/app_update_notice";
import { AppUpdatePrompt } from "./app_update_prompt";

afterEach(cleanup);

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
    fireEvent.click(screen.getByRole("button", { name: "LATER" }));
    expect(store.getInt(updateDeferredAtKey)).toBeTypeOf("number");
  });

  it("reloads into the new version on UPDATE NOW", async () => {
    const { source, announce } = fakeSource();
    render(
      <AppUpdatePrompt source={source} store={() => new MapKeyValueStore()}>
        <p>Home</p>
      </AppUpdatePrompt>,
    );
    announce();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "UPDATE NOW" }));
    });
    expect(source.applied).toBe(1);
  });

  it("stays quiet where there is no service worker", () => {
    render(
      <AppUpdatePrompt store={() => new MapKeyValueStore()}>
        <p>Home</p>
      </AppUpdatePrompt>,
    );
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
