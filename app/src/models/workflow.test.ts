import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import { toTitleCase } from "../services/extensions";
import { Dimensions } from "./dimensions";
import { nameToWords } from "./name_to_words";
import { RenderParams } from "./render_params";
import { type RoomType, roomTypeFromClassification } from "./room_type";
import { type Style, styleLabelKey, styles } from "./style";
import {
  applyWorkflowDefaults,
  automaticPrompt,
  inspirationSamples,
  offeredStyleModes,
  promptHint,
  serviceWords,
  type Workflow,
  workflows,
  workflowTable,
} from "./workflow";

function params(
  fields: Partial<Pick<RenderParams, "style" | "roomType" | "styleMode" | "prompt">>,
): RenderParams {
  return Object.assign(new RenderParams(), fields);
}

describe("nameToWords", () => {
  it.each([
    ["midcenturyModern", "midcentury modern"],
    ["livingRoom", "living room"],
    ["northwestRegionalStyle", "northwest regional style"],
    ["modern", "modern"],
    ["", ""],
  ])("%s gives %j", (name, words) => {
    expect(nameToWords(name)).toBe(words);
  });
});

describe("automaticPrompt", () => {
  it.each<[Workflow, Style | undefined, RoomType | undefined, string]>([
    ["interior", "modern", undefined, "A beautiful modern room"],
    ["interior", "modern", "livingRoom", "A beautiful modern living room"],
    ["interior", undefined, "kitchen", "A beautiful  kitchen"],
    ["exterior", "northwestRegionalStyle", undefined, "A beautiful northwest regional style house"],
    ["floor", "travertineTile", undefined, "A beautiful travertine tile floor"],
    ["wall", undefined, undefined, "A room with pink walls"],
    ["cabinets", undefined, undefined, "A room with  cabinets"],
    ["landscaping", "desert", undefined, "A home with beautiful desert landscaping"],
    ["reskin", "modern", "kitchen", "my own words"],
    ["replace", undefined, undefined, "my own words"],
  ])("%s with %s in %s gives %j", (workflow, style, roomType, prompt) => {
    expect(automaticPrompt(workflow, params({ style, roomType, prompt: "my own words" }))).toBe(prompt);
  });
});

describe("serviceWords", () => {
  it.each<[Workflow, Partial<RenderParams>, ReturnType<typeof serviceWords>]>([
    [
      "interior",
      { styleMode: "preset", style: "midcenturyModern", roomType: "livingRoom", prompt: "x" },
      { mode: "interior", roomType: "livingRoom", style: "midcenturyModern", prompt: "" },
    ],
    [
      "exterior",
      { styleMode: "image", style: "modern", roomType: undefined, prompt: "x" },
      { mode: "styletransfer", roomType: "room", style: "modern", prompt: "A beautiful room" },
    ],
    [
      "interior",
      { styleMode: "image", style: "modern", roomType: "diningRoom", prompt: "x" },
      { mode: "styletransfer", roomType: "diningRoom", style: "modern", prompt: "A beautiful dining room" },
    ],
    [
      "replace",
      { styleMode: "custom", style: undefined, roomType: undefined, prompt: "a red sofa" },
      { mode: "replace", roomType: "room", style: "", prompt: "a red sofa" },
    ],
  ])("%s %o", (workflow, fields, words) => {
    expect(serviceWords(workflow, params(fields))).toEqual(words);
  });
});

describe("roomTypeFromClassification", () => {
  it.each<[string, RoomType]>([
    ["kitchen", "kitchen"],
    ["bathroom", "bathroom"],
    ["bedroom", "bedroom"],
    ["dining room", "diningRoom"],
    ["living room", "livingRoom"],
    ["office", "office"],
    ["Living Room", "room"],
    ["garage", "room"],
    ["", "room"],
  ])("%j selects %s", (answer, roomType) => {
    expect(roomTypeFromClassification(answer)).toBe(roomType);
  });
});

describe("workflow table", () => {
  it("keeps the documented order, which the per-workflow switches index by", () => {
    expect(workflows).toEqual([
      "interior",
      "exterior",
      "floor",
      "wall",
      "cabinets",
      "landscaping",
      "reskin",
      "replace",
    ]);
  });

  it.each<[Workflow, string, Style | undefined, string[], number, boolean, boolean]>([
    ["interior", "preset", "modern", ["preset", "custom", "image"], 21, true, true],
    ["exterior", "preset", "modern", ["preset", "custom", "image"], 23, false, true],
    ["floor", "preset", "wood", ["preset", "custom"], 8, false, false],
    ["wall", "custom", undefined, ["custom"], 0, false, false],
    ["cabinets", "custom", undefined, ["custom"], 0, false, false],
    ["landscaping", "preset", "desert", ["preset", "custom"], 13, false, false],
    ["reskin", "custom", undefined, ["custom"], 0, false, true],
    ["replace", "custom", undefined, ["custom"], 0, false, false],
  ])(
    "%s: defaults %s/%s, modes %j, %d presets, room %s, mask %s",
    (workflow, mode, style, modes, count, room, mask) => {
      const info = workflowTable[workflow];
      const record = new RenderParams();
      applyWorkflowDefaults(workflow, record);
      expect([record.styleMode, record.style]).toEqual([mode, style]);
      expect(offeredStyleModes(workflow)).toEqual(modes);
      expect(info.presets).toHaveLength(count);
      expect(info.visibleRoomTypeDropdown).toBe(room);
      expect(info.visibleImageMask).toBe(mask);
      expect(info.visibleModeToggleSwitch).toBe(workflow !== "reskin" && workflow !== "replace");
    },
  );

  it("draws every preset from the 57 styles, each with a catalogue label", () => {
    const used = new Set(workflows.flatMap((workflow) => workflowTable[workflow].presets));
    expect(used).toEqual(new Set(styles));
    expect(styles).toHaveLength(57);
    const english = new AppLocalizationsEn();
    for (const style of styles) expect(english[styleLabelKey(style)], style).toBeTruthy();
    expect(styleLabelKey("bahaus")).toBe("styleBahaus");
  });

  it("appends English Only to the hint outside English", () => {
    const english = new AppLocalizationsEn();
    expect(promptHint("interior", english, toTitleCase)).toBe("Describe the room & style...");
    const other = { ...english, localeName: "de", englishOnly: "nur englisch" };
    expect(promptHint("reskin", other, toTitleCase)).toBe(
      "Describe the new look, texture, color, etc... [Nur Englisch]",
    );
  });

  it.each<[Workflow, RoomType | undefined, number, string | undefined]>([
    ["interior", undefined, 0, undefined],
    ["interior", "room", 7, "assets/style_samples/kitchen-01.jpg"],
    ["interior", "livingRoom", 7, "assets/style_samples/living_room-01.jpg"],
    ["interior", "office", 0, undefined],
    ["exterior", undefined, 6, "assets/style_samples/exterior-01.jpg"],
  ])("%s in %s offers %d inspiration samples", (workflow, roomType, count, first) => {
    const samples = inspirationSamples(workflow, roomType);
    expect(samples).toHaveLength(count);
    expect(samples[0]).toBe(first);
  });
});

describe("RenderParams", () => {
  it("copies into an independent result list and rounds fidelity", () => {
    const record = new RenderParams();
    record.resultImages = [new Uint8Array([1]), new Uint8Array([2])];
    record.fidelity = 0.456;
    const copy = record.copy();
    copy.resultImages.push(new Uint8Array([3]));
    expect(record.resultImages).toHaveLength(2);
    expect(copy.resultImages[0]).toBe(record.resultImages[0]);
    expect(copy.fidelity).toBe(0.46);
    expect(Object.keys(record.toJson())).toEqual([
      "styleMode",
      "roomType",
      "style",
      "prompt",
      "fidelity",
      "selectedImageIndex",
      "resultImages",
    ]);
  });
});

describe("Dimensions", () => {
  it("lists the standard sizes and prints itself", () => {
    expect(Dimensions.list.map((size) => size.label)[0]).toBe("1:1 (768x768)");
    expect(Dimensions.list).toHaveLength(7);
    expect(String(Dimensions.list[1])).toBe("Dimensions[768x512]");
  });
});
