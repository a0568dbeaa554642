import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryHistory } from "../../../test/fakes/memory_history";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { AppLocalizationsContext } from "../../l10n/app_localizations_scope";
import { Navigator } from "../../navigation/navigator";
import { NavigatorContext } from "../../navigation/navigator_view";
import { ImageHolder } from "./image_holder";
import { LabeledButton } from "./labeled_button";
import { StepAppBar } from "./step_app_bar";
import { StepBottomBar } from "./step_bottom_bar";

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function withScope(ui: ReactNode, navigator = new Navigator({ "/home": () => null }, new MemoryHistory())) {
  return render(
    <AppLocalizationsContext value={new AppLocalizationsEn()}>
      <NavigatorContext value={navigator}>{ui}</NavigatorContext>
    </AppLocalizationsContext>,
  );
}

describe("StepAppBar", () => {
  function deepNavigator() {
    const navigator = new Navigator({ "/home": () => null }, new MemoryHistory());
    navigator.start("/home");
    void navigator.push(() => null);
    void navigator.push(() => null);
    return navigator;
  }

  it("returns to home from any depth after OK", () => {
    const navigator = deepNavigator();
    withScope(<StepAppBar title="Step" />, navigator);
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    expect(screen.getByText("Exit To Home?")).toBeTruthy();
    const actions = within(screen.getByRole("dialog")).getAllByRole("button");
    expect(actions.map((button) => button.textContent)).toEqual(["OK", "Cancel"]);
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(navigator.stack.map((route) => route.name)).toEqual(["/home"]);
  });

  it("leaves the step as it is on cancel, and back pops one screen", async () => {
    const navigator = deepNavigator();
    withScope(<StepAppBar title="Step" />, navigator);
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(navigator.stack).toHaveLength(3);
    fireEvent.click(await screen.findByRole("button", { name: "Back" }));
    expect(navigator.stack).toHaveLength(2);
  });

  it("shows the trailing control in place of home", () => {
    withScope(<StepAppBar title="Step" trailing={<button type="button">Done</button>} />);
    expect(screen.queryByRole("button", { name: "Home" })).toBeNull();
    expect(screen.getByRole("button", { name: "Done" })).toBeTruthy();
  });
});

describe("StepBottomBar", () => {
  it("shows Next disabled without onNext, and no help or back unless asked", () => {
    withScope(<StepBottomBar />);
    expect((screen.getByRole("button", { name: "Next" }) as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByRole("button", { name: "Help" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });

  it("runs help, next and back", () => {
    const calls: string[] = [];
    withScope(
      <StepBottomBar
        onHelp={() => calls.push("help")}
        onNext={() => calls.push("next")}
        onBack={() => calls.push("back")}
        showBack
        nextLabel="Generate"
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Help" }));
    fireEvent.click(screen.getByRole("button", { name: "Generate" }));
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(calls).toEqual(["help", "next", "back"]);
  });
});

describe("LabeledButton", () => {
  it.each([
    ["left", "Undo ▶ "],
    ["right", " ◀ Undo"],
  ] as const)("puts the %s label outside", (location, text) => {
    withScope(
      <LabeledButton location={location} enabled label="Undo" onPressed={() => {}} icon={<span />} />,
    );
    expect(screen.getByText(text, { normalizer: (s) => s })).toBeTruthy();
  });

  it("runs onPressed only when enabled", () => {
    const onPressed = vi.fn();
    const { rerender } = withScope(
      <LabeledButton location="inside" enabled={false} label="Redo" onPressed={onPressed} icon={<span />} />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Redo" }));
    expect(onPressed).not.toHaveBeenCalled();
    rerender(
      <AppLocalizationsContext value={new AppLocalizationsEn()}>
        <LabeledButton location="inside" enabled label="Redo" onPressed={onPressed} icon={<span />} />
      </AppLocalizationsContext>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Redo" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe("ImageHolder", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("with no image and enabled=%s shows %d load buttons", (enabled, count) => {
    withScope(
      <ImageHolder
        image={undefined}
        enabled={enabled}
        width={100}
        height={100}
        onClear={() => {}}
        onLoad={() => {}}
      />,
    );
    expect(screen.queryAllByRole("button", { name: "Load Image" })).toHaveLength(count);
  });

  it("offers clear when it holds an image", () => {
    const onClear = vi.fn();
    vi.stubGlobal("Blob", class {});
    vi.stubGlobal("URL", { createObjectURL: () => "blob:image", revokeObjectURL: () => {} });
    withScope(
      <ImageHolder
        image={new Uint8Array([1, 2])}
        enabled
        width={100}
        height={100}
        onClear={onClear}
        onLoad={() => {}}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Erase" }));
    expect(onClear).toHaveBeenCalled();
    expect(screen.queryByRole("button", { name: "Load Image" })).toBeNull();
  });
});
