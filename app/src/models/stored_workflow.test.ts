/*
 * Checks that generation records, mask strokes and whole workflows survive the trip to plain data
 * and back, and that damaged stored data is cut down to its readable screens. The workflow cases
 * start from stored(), a complete valid workflow, break one part of it and compare the result with
 * a newly built one. Comparisons use toEqual, which treats a key holding undefined like an absent
 * key; toBe is used where the same buffer must come back.
 */
import { describe, expect, it } from "vitest";
import { CanvasPath, CanvasPaths } from "./canvas/canvas_path";
import { maskStrokesData, maskStrokesFromData } from "./mask_strokes_data";
import { Paint } from "./paint";
import { RenderParams } from "./render_params";
import { renderParamsData, renderParamsFromData } from "./render_params_data";
import { readStoredWorkflow } from "./stored_workflow";

/**
 * The id is the first byte, so images with different ids are unequal and a swapped image shows.
 */
const image = (id: number) => new Uint8Array([id, 1, 2]);

/**
 * Apart from styleImage, the fields set here differ from the defaults of a new RenderParams, so a
 * converter that dropped one of them would fail the comparison.
 */
function record(): RenderParams {
  const params = new RenderParams();
  params.styleMode = "custom";
  params.roomType = "kitchen";
  params.style = "tudor";
  params.prompt = "oak & brass";
  params.fidelity = 0.42;
  params.image = image(1);
  params.mask = image(2);
  params.resultImages = [image(10), image(11)];
  params.selectedImageIndex = 1;
  params.canUpscale = false;
  return params;
}

const strokes = { retain: false, strokes: [{ erase: false, width: 12, points: [1, 2, 3, 4], createdAt: 7 }] };

/**
 * Builds new outer objects on each call, so a test may alter one result and still compare it with
 * another call's. The strokes constant is shared between calls and must not be changed.
 */
function stored() {
  // The loose type lets cases put values of the wrong type into the history.
  const params: Record<string, unknown> = { ...renderParamsData(record()) };
  return {
    workflow: "replace",
    framing: { source: image(3), outputWidth: 640, outputHeight: 480, view: [0.004, -0.1, 0] },
    masking: { photo: image(1), width: 640, height: 480, strokes },
    render: {
      input: image(1),
      mask: image(2),
      params,
      history: [params],
      redo: [],
      conditioned: [image(1), image(5)],
      conditionedCount: 1,
      job: { id: 42, kind: "remodel" },
    },
  };
}

describe("a generation record as data", () => {
  it("reads back as the same record, sharing its images", () => {
    const original = record();
    const back = renderParamsFromData(renderParamsData(original));
    expect(back).toEqual(original);
    expect(back.image).toBe(original.image);
    expect(back.resultImages[1]).toBe(original.resultImages[1]);
    // The images are shared but the list around them is not.
    expect(back.resultImages).not.toBe(original.resultImages);
  });
});

describe("mask strokes as data", () => {
  it("paint again as brush and eraser strokes of the same width and points, in the retain colour", () => {
    const paint = (blendMode: "srcOver" | "clear") =>
      Object.assign(new Paint(), { blendMode, strokeWidth: 9 });
    const paths = new CanvasPaths([
      new CanvasPath(paint("srcOver"), [{ x: 1, y: 2 }], 5),
      new CanvasPath(paint("clear"), [
        { x: 3, y: 4 },
        { x: 5.5, y: 6 },
      ]),
    ]);
    const back = maskStrokesFromData(maskStrokesData(paths, true));
    expect(back.paths.map((p) => [p.paint.blendMode, p.paint.strokeWidth, p.points])).toEqual([
      ["srcOver", 9, [{ x: 1, y: 2 }]],
      [
        "clear",
        9,
        [
          { x: 3, y: 4 },
          { x: 5.5, y: 6 },
        ],
      ],
    ]);
    expect(back.paths.every((p) => p.paint.color === 0xff000000 && p.paint.strokeCap === "round")).toBe(true);
    // The second path is built without a creation time, so only the first is checked for it.
    expect(back.paths[0]!.createdAt).toBe(5);
  });
});

describe("readStoredWorkflow", () => {
  it("reads a whole workflow back", () => {
    expect(readStoredWorkflow(stored())).toEqual(stored());
  });

  // The cases fail at different checks: a string is not an object, "kitchen" is a room type but no
  // workflow, and the last names a valid workflow but has no screen to show.
  it.each([
    ["no object", () => "replace"],
    ["an unknown workflow", () => ({ ...stored(), workflow: "kitchen" })],
    ["no screen at all", () => ({ workflow: "floor" })],
  ])("refuses %s", (_, raw) => {
    expect(readStoredWorkflow(raw())).toBeUndefined();
  });

  it.each([
    ["a style the app does not know", { style: "paisley-plaid" }],
    ["a result that is not an image", { resultImages: [image(1), "image_1.png"] }],
    ["a fidelity that is not a number", { fidelity: Number.NaN }],
    ["no input image", { image: undefined }],
  ])("leaves out a generation screen with %s, and marks the workflow partial", (_, change) => {
    const raw = stored();
    // Only the history entry is damaged; the screen's own params stay valid. One unreadable record
    // is enough to drop the whole generation screen, while framing and masking remain.
    raw.render.history = [{ ...raw.render.params, ...change }];
    expect(readStoredWorkflow(raw)).toEqual({ ...stored(), render: undefined, partial: true });
  });

  // The string "42" is not a safe integer, so the job counts as unreadable. That differs from an
  // undefined job, which is accepted as no job running.
  it("leaves out a job that is not a job number, with its screen", () => {
    const raw = { ...stored(), render: { ...stored().render, job: { id: "42", kind: "remodel" } } };
    expect(readStoredWorkflow(raw)?.render).toBeUndefined();
  });

  it("keeps the generation screen of a masking step that does not read, and nothing once neither reads", () => {
    const masking = { ...stored().masking, strokes: { retain: false, strokes: [{ width: 3 }] } };
    expect(readStoredWorkflow({ ...stored(), masking })).toEqual({
      ...stored(),
      masking: undefined,
      partial: true,
    });
    // Framing is absent, the strokes do not read, and a render with just an input lacks its params
    // and lists, so no screen is left.
    expect(
      readStoredWorkflow({ ...stored(), framing: undefined, masking, render: { input: image(1) } }),
    ).toBeUndefined();
  });

  // Each change breaks one rule of the framing step: the view has exactly three numbers, its scale
  // is above zero, and output sizes are positive integers.
  it.each([
    ["a view of two numbers", { view: [0.004, 0] }],
    ["a view of no scale", { view: [0, 0, 0] }],
    ["an output of no width", { outputWidth: 0 }],
  ])("leaves out a framing step with %s", (_, change) => {
    const raw = { ...stored(), framing: { ...stored().framing, ...change } };
    expect(readStoredWorkflow(raw)).toEqual({ ...stored(), framing: undefined, partial: true });
  });

  // Screens that are undefined in the stored data count as not there rather than lost, so the
  // result carries no partial mark.
  it("reads a direct workflow, which has no masking step", () => {
    const raw = { ...stored(), workflow: "floor", framing: undefined, masking: undefined };
    expect(readStoredWorkflow(raw)).toEqual(raw);
  });
});
