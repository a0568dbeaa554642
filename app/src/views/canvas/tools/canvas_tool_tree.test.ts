import { describe, expect, it } from "vitest";
import { type CanvasToolFacts, canvasToolTree, selectionToolEntry } from "./canvas_tool_tree";

function enabledLabels(facts: CanvasToolFacts): string[] {
  return canvasToolTree(facts)
    .filter((tool) => tool.enabled)
    .map((tool) => tool.labelKey);
}

describe("the editor's tools", () => {
  it("with no image offers only Load and Exit", () => {
    expect(enabledLabels({ mode: "interior", imagePresent: false, previousImagePresent: false })).toEqual([
      "canvasFileLoad",
      "canvasFileExit",
    ]);
  });

  it.each([
    [false, false],
    [true, true],
  ])("Blend with a previous image %s is enabled: %s", (previous, enabled) => {
    const labels = enabledLabels({ mode: "exterior", imagePresent: true, previousImagePresent: previous });
    expect(labels.includes("canvasToolsBlend")).toBe(enabled);
    expect(labels.includes("canvasToolsBrush")).toBe(true);
  });

  it.each([
    ["interior", ["wholeImage interior", "wholeImage floor", "wholeImage wall"]],
    ["exterior", ["wholeImage exterior", "selection landscaping"]],
  ] as const)("the %s editor's Remodel group sends %j", (mode, actions) => {
    const remodel = canvasToolTree({ mode, imagePresent: true, previousImagePresent: false }).filter(
      (tool) => tool.groupKey === "canvasRemodel",
    );
    expect(
      remodel.map((tool) =>
        tool.kind === "button"
          ? `${tool.action.kind} ${"workflow" in tool.action ? tool.action.workflow : ""}`
          : "",
      ),
    ).toEqual(actions);
  });
});

describe("where a selection tool starts", () => {
  it.each([
    [768, 512, "mask"],
    [1024, 1024, "mask"],
    [1000, 750, "select"],
    [1280, 960, "select"],
    [1088, 512, "select"],
    [0, 0, "select"],
  ] as const)("%i × %i: %s", (w, h, entry) => {
    expect(selectionToolEntry(w, h)).toBe(entry);
  });
});
