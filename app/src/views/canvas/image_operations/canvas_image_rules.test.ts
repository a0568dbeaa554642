/*
 * Pins down the numeric rules of the canvas image operations with worked cases: upscale choices,
 * growing the image to cover a selection, the linked fields of the resize dialog, and the status
 * texts of a job. Pure functions are called directly and compared with whole results, with several
 * cases placed just on either side of a limit. The resize cases instead drive a state object
 * through a run of edits, so later expectations depend on the earlier ones and their order
 * matters. Nothing is rendered.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsDe } from "../../../l10n/app_localizations_de";
import { AppLocalizationsEn } from "../../../l10n/app_localizations_en";
import { canvasStatusText } from "../canvas_status_text";
import { expansionFor, reconstructedTranslation, type SelectionGeometry } from "./canvas_expansion";
import { accurateUpscaleFactors, creativeUpscaleChoices } from "./canvas_upscale_options";
import { ResizeDialogState } from "./resize_dialog_state";

describe("accurate upscale factors", () => {
  it("offers 2x to 6x for 1024 × 768, the largest result staying below 36 MP", () => {
    // 1024 × 768 × 36 is 28,311,552, below the ceiling, while a factor of 7 would give 38,535,168,
    // so the list ends at 6x.
    expect(accurateUpscaleFactors(1024, 768).map((f) => f.label)).toEqual([
      "2x - 2048x1536",
      "3x - 3072x2304",
      "4x - 4096x3072",
      "5x - 5120x3840",
      "6x - 6144x4608",
    ]);
  });

  // The second row gives 35,988,000 pixels at 2x and just passes. The third would still fit beyond
  // 10x, so there the end of the factor range stops the list, not the area.
  it.each([
    // 2x gives exactly 36 MP, which is not below the ceiling.
    [3000, 3000, []],
    [3000, 2999, [2]],
    [300, 200, [2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])("for %i × %i: %j", (w, h, factors) => {
    expect(accurateUpscaleFactors(w, h).map((f) => f.factor)).toEqual(factors);
  });
});

describe("creative upscale sizes", () => {
  // 1536 is preselected while it is on offer; at a longer side of 1600 it drops out and the
  // smallest remaining size, 1792, takes its place.
  it.each([
    [400, 300, [1024, 1280, 1536, 1792, 2048], 1536],
    // Portrait: the longer side counts.
    [1200, 1600, [1792, 2048], 1792],
    [2048, 1536, [2048], 2048],
    // Larger than every size: nothing is offered rather than a silent shrink.
    [3200, 2400, [], undefined],
  ])("for %i × %i: %j, preselecting %s", (w, h, sizes, initial) => {
    expect(creativeUpscaleChoices(w, h)).toEqual({ sizes, initial });
  });
});

/**
 * A 1000 × 750 image (offsets −7692, −7817) and a 512 × 512 selection whose left edge lies at image x
 * `left` and top edge at image y 50, as the state's getters give it.
 */
function selectionAt(left: number): SelectionGeometry {
  // The selection's image coordinates are negated: an edge at image x 100 is stored as -100, and
  // its local value is -100 - 7692 = -7792.
  const imageOffsetX = -7692;
  const imageOffsetY = -7817;
  return {
    imageWidth: 1000,
    imageHeight: 750,
    imageOffsetX,
    imageOffsetY,
    selectionWidth: 512,
    selectionHeight: 512,
    selectionXImage: -left,
    selectionYImage: -50,
    selectionXLocal: -left + imageOffsetX,
    selectionYLocal: -50 + imageOffsetY,
  };
}

describe("expanding the image for the selection", () => {
  it.each([
    ["inside", 100, undefined],
    ["flush with the left edge", 0, undefined],
    ["flush with the right edge", 488, undefined],
    ["100 px left of the image", -100, { width: 1100, height: 750, padLeft: 100, padTop: 0 }],
    ["64 px past the right edge", 552, { width: 1064, height: 750, padLeft: 0, padTop: 0 }],
  ])("selection %s", (_name, left, expansion) => {
    // With a width of 512, a left edge at 488 ends exactly at 1000 and needs no expansion, while
    // 552 ends at 1064. Growth on the right shows only in the width; padding is reported for the
    // left and top alone.
    expect(expansionFor(selectionAt(left))).toEqual(expansion);
  });

  it("pads both sides when the selection is wider than the image, and the bottom when it sticks out", () => {
    const g = { ...selectionAt(-40), selectionWidth: 1152, selectionHeight: 768 };
    // 40 out on the left, 112 on the right; the bottom edge at 50 + 768 = 818 is 68 out.
    expect(expansionFor(g)).toEqual({ width: 1152, height: 818, padLeft: 40, padTop: 0 });
  });

  it("moves the view by half the padding times the scale when the image was padded left or above", () => {
    const view = { dx: -3600, dy: -3000, currentScale: 0.5 };
    // A positive image coordinate means the selection starts before the image. 100 out on the left
    // shifts dx by 50 × 0.5 = 25, to -3625; the negative y lies inside and leaves dy alone.
    expect(reconstructedTranslation({ ...view, selectionXImage: 100, selectionYImage: -50 })).toEqual({
      dx: -3600 - 50 * 0.5,
      dy: -3000,
    });
    // Here x lies past the left edge and causes no shift, while 30 out above moves dy by 7.5, to
    // -3007.5.
    expect(reconstructedTranslation({ ...view, selectionXImage: -552, selectionYImage: 30 })).toEqual({
      dx: -3600,
      dy: -3000 - 15 * 0.5,
    });
  });
});

describe("Resize dialog", () => {
  it("keeps the aspect ratio while locked, and not when unlocked", () => {
    const dialog = new ResizeDialogState(1024, 768);
    dialog.setWidthText("512");
    expect([dialog.widthText, dialog.heightText, dialog.echoCount]).toEqual(["512", "384", 0]);
    dialog.setHeightText("300");
    expect([dialog.widthText, dialog.heightText]).toEqual(["400", "300"]);
    dialog.toggleLock();
    // Once unlocked, the height keeps its 300 instead of following to 750.
    dialog.setWidthText("1000");
    expect([dialog.widthText, dialog.heightText]).toEqual(["1000", "300"]);
  });

  it("rounds to the nearest pixel", () => {
    const dialog = new ResizeDialogState(1000, 750);
    dialog.setWidthText("999");
    // 999 / (4 / 3) = 749.25
    expect(dialog.heightText).toBe("749");
    // 1 × 4 / 3 is 1.33, which rounds down to 1.
    dialog.setHeightText("1");
    expect(dialog.widthText).toBe("1");
  });

  it("leaves the counter at 1 when the other field already matches, so the next change only resets it", () => {
    const dialog = new ResizeDialogState(1024, 768);
    dialog.setWidthText("");
    expect([dialog.heightText, dialog.echoCount]).toEqual(["768", 1]);
    // This edit is used up in bringing the counter back to 0, so the height stays 768 rather than
    // becoming 4 (3.75 rounded). Only the edit after it is calculated again: 51 gives 38.25, shown
    // as 38.
    dialog.setWidthText("5");
    expect([dialog.heightText, dialog.echoCount]).toEqual(["768", 0]);
    dialog.setWidthText("51");
    expect(dialog.heightText).toBe("38");
    // Computed height equals what the field shows: no echo comes back.
    const same = new ResizeDialogState(1024, 768);
    // 1025 / (4 / 3) is 768.75, so the height changes from 768 to 769 and the counter ends at 0.
    same.setWidthText("1025");
    expect([same.heightText, same.echoCount]).toEqual(["769", 0]);
    same.setWidthText("1024");
    same.setWidthText("1023");
    expect(same.heightText).toBe("767");
  });

  it("accepts digits only", () => {
    const dialog = new ResizeDialogState(1024, 768);
    dialog.setWidthText("5a1-2");
    expect([dialog.widthText, dialog.heightText]).toEqual(["512", "384"]);
    // Digits beyond the sixth are cut off.
    dialog.setWidthText("123456789");
    expect(dialog.widthText).toBe("123456");
  });

  it.each([
    ["", "768", { refusal: "empty" }],
    ["0", "768", { refusal: "zero" }],
    ["16385", "10", { refusal: "sideTooLarge" }],
    ["16384", "2198", { refusal: "areaTooLarge" }],
    ["6000", "6000", { width: 6000, height: 6000 }],
    ["16384", "2197", { width: 16384, height: 2197 }],
    ["0512", "384", { width: 512, height: 384 }],
  ])("width %j, height %j: %j", (width, height, result) => {
    const dialog = new ResizeDialogState(1024, 768);
    // The lock starts on; without releasing it, setting one side could overwrite the other and the
    // pairs in the table would not be tested as written.
    dialog.toggleLock();
    dialog.setWidthText(width);
    dialog.setHeightText(height);
    // The area limit is inclusive here: 6000 × 6000 is exactly 36,000,000 and passes, as does
    // 16384 × 2197 (35,995,648), while one more row gives 36,012,032 and is refused. Leading zeros
    // are dropped from the result.
    expect(dialog.result).toEqual(result);
  });
});

describe("progress texts of a cloud job", () => {
  it.each([
    ["done", "", ""],
    ["queued", "Queued...", "In der Warteschlange..."],
    ["loading model", "Loading AI Model...", "KI-Modell wird geladen..."],
    ["upscaling", "Upscaling Image...", "Bild wird hochskaliert..."],
    ["rendering 45%", "Generating Images 45%", "Bilder werden generiert 45\u00a0%"],
    ["Server Unavailable.", "Server Unavailable.", "Server nicht erreichbar."],
  ])("%j", (word, english, german) => {
    expect(canvasStatusText(word, new AppLocalizationsEn())).toBe(english);
    // The German percentage has a no-break space before the sign, so an ordinary space would fail
    // the comparison.
    expect(canvasStatusText(word, new AppLocalizationsDe())).toBe(german);
  });
});
