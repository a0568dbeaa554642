import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryHistory } from "../../../test/fakes/memory_history";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { AppLocalizationsContext } from "../../l10n/app_localizations_scope";
import { Navigator } from "../../navigation/navigator";
import { NavigatorContext } from "../../navigation/navigator_view";
import { MaskingStep } from "./masking_step";

const texts = new AppLocalizationsEn();
const photo = new Uint8Array([1, 2, 3]);

beforeEach(() => {
  URL.createObjectURL = vi.fn(() => "blob:photo");
  URL.revokeObjectURL = vi.fn();
  // No canvas here: the stroke layer stays blank, the rules still run.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function navigatorAtHome(): Navigator {
  const navigator = new Navigator({ "/home": () => null }, new MemoryHistory());
  navigator.start("/home");
  return navigator;
}

function withScope(ui: ReactNode, navigator = navigatorAtHome()) {
  return render(
    <AppLocalizationsContext value={texts}>
      <NavigatorContext value={navigator}>{ui}</NavigatorContext>
    </AppLocalizationsContext>,
  );
}

const button = (name: string) => screen.getByRole("button", { name }) as HTMLButtonElement;

describe("MaskingStep", () => {
  it("in a workflow: the tip, no Back, and Next and Undo once something was painted", () => {
    withScope(
      <MaskingStep
        mode="mask"
        image={photo}
        width={40}
        height={30}
        onComplete={() => {}}
        tip={texts.maskingStepTip}
        produceMaskedImage={false}
        maskOpacity={0.01}
      />,
    );
    expect(screen.getByText("Choose A Mask")).toBeTruthy();
    expect(screen.getByText(/Paint the area to replace\./)).toBeTruthy();
    const bottomBar = within(screen.getByRole("navigation"));
    expect(bottomBar.queryByRole("button", { name: "Back" })).toBeNull();
    expect(button("Next").disabled).toBe(true);
    expect(screen.queryByRole("button", { name: "Undo" })).toBeNull();

    const viewer = screen.getByTestId("mask-viewer");
    act(() => {
      fireEvent.pointerDown(viewer, { pointerId: 1, pointerType: "touch", clientX: 10, clientY: 10 });
      fireEvent.pointerUp(viewer, { pointerId: 1, pointerType: "touch" });
    });
    expect(button("Next").disabled).toBe(false);

    fireEvent.click(button("Undo"));
    expect(button("Next").disabled).toBe(true);
    expect(screen.queryByRole("button", { name: "Undo" })).toBeNull();
  });
});
