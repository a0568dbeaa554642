/*
 * Checks the custom size dialog through what a user sees and presses: slider positions, button
 * clicks and the texts on screen. Each test renders through a local helper that provides the
 * localized texts and notes their language first, and the cleanup after each test puts that
 * language back to English. Results are read from the slider elements and from mock callbacks.
 */
import { cleanup, fireEvent, render as renderBare, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { AppLocalizationsDe } from "../../l10n/app_localizations_de";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { AppLocalizationsContext } from "../../l10n/app_localizations_scope";
import { noteLanguageShown } from "../../l10n/text_case";
import { CustomSizeDialog } from "./custom_size_dialog";

afterEach(() => {
  cleanup();
  // The noted language outlives a rendered tree, so without this the German test would leave its
  // language to whatever runs next.
  noteLanguageShown("en");
});

function render(ui: ReactNode, texts: AppLocalizations = new AppLocalizationsEn()) {
  noteLanguageShown(texts.localeName);
  return renderBare(<AppLocalizationsContext value={texts}>{ui}</AppLocalizationsContext>);
}

describe("CustomSizeDialog", () => {
  it("moves each side in steps of 64 within 256 to 1152 and hands the chosen size on", () => {
    const onOk = vi.fn();
    render(<CustomSizeDialog initialWidth={832} initialHeight={704} onOk={onOk} onCancel={() => {}} />);
    expect(screen.getByText("Custom Size")).toBeTruthy();
    const [width, height] = screen.getAllByRole("slider") as [HTMLInputElement, HTMLInputElement];
    expect([width.value, height.value]).toEqual(["832", "704"]);
    // 832 is 256 + 9 × 64, so one key press gives 896.
    fireEvent.keyDown(width, { key: "ArrowRight" });
    expect(width.value).toBe("896");
    fireEvent.keyDown(width, { key: "End" });
    fireEvent.keyDown(height, { key: "Home" });
    // Home has put the height at 256, so this press must change nothing; the ArrowRight after it
    // then gives 320, not 256.
    fireEvent.keyDown(height, { key: "ArrowLeft" });
    fireEvent.keyDown(height, { key: "ArrowRight" });
    expect(screen.getByText("1152")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(onOk).toHaveBeenCalledWith(1152, 320);
  });

  it("cancels without a size", () => {
    const onOk = vi.fn();
    const onCancel = vi.fn();
    render(<CustomSizeDialog initialWidth={768} initialHeight={768} onOk={onOk} onCancel={onCancel} />);
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onOk).not.toHaveBeenCalled();
  });

  it("is in the user's language", () => {
    render(
      <CustomSizeDialog initialWidth={768} initialHeight={768} onOk={() => {}} onCancel={() => {}} />,
      new AppLocalizationsDe(),
    );
    // getByText throws when a text is missing or found twice, so each label has to appear exactly
    // once.
    for (const text of ["Eigene Größe", "Breite", "Höhe", "Abbrechen", "OK"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
