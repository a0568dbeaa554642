/*
 * Checks the order of the exit dialog's buttons and the answer each one gives.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { CanvasExitDialog } from "./canvas_exit_dialogs";

afterEach(cleanup);

describe("CanvasExitDialog", () => {
  it("offers OK first, as every exit dialog of the app does, and says what OK and Cancel mean", () => {
    const answers: boolean[] = [];
    render(
      <CanvasExitDialog
        texts={new AppLocalizationsEn()}
        toHome
        unsavedEdits
        onClose={(leave) => answers.push(leave)}
      />,
    );
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((button) => button.textContent)).toEqual(["OK", "Cancel"]);
    // The test only records the answers and leaves the dialog mounted, so both buttons can be
    // clicked in one render: OK answers true, Cancel false.
    fireEvent.click(buttons[0]!);
    fireEvent.click(buttons[1]!);
    expect(answers).toEqual([true, false]);
  });
});
