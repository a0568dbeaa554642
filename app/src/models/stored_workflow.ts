import { type MaskStrokesData, readMaskStrokesData } from "./mask_strokes_data";
import { type RenderParamsData, readRenderParamsData } from "./render_params_data";
import { type Workflow, workflows } from "./workflow";

/** A job the service was running for the generation screen: a generation or an upscale of the selected result. */
export interface StoredJob {
  readonly id: number;
  readonly kind: "remodel" | "upscale";
}

/** The generation screen: its input, the settings being edited, the results with undo and redo, the job. */
export interface StoredRender {
  readonly input: Uint8Array;
  readonly mask: Uint8Array | undefined;
  readonly params: RenderParamsData;
  readonly history: readonly RenderParamsData[];
  readonly redo: readonly RenderParamsData[];
  /** The input followed by its analysis images, and how many the analysis gave. */
  readonly conditioned: readonly Uint8Array[];
  readonly conditionedCount: number;
  readonly job: StoredJob | undefined;
}

/** The framing step: the photo, the output size, and the view in widths of the frame's window. */
export interface StoredFraming {
  readonly source: Uint8Array;
  readonly outputWidth: number;
  readonly outputHeight: number;
  /** Scale, then horizontal and vertical offset, each divided by the window's width. */
  readonly view: readonly [number, number, number];
}

/** The masking step: the photo at its size, and the strokes painted on it. */
interface StoredMasking {
  readonly photo: Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly strokes: MaskStrokesData;
}

/**
 * A guided workflow as the user left it: the screens above its first one (the masking step, the generation
 * screen) with their state. `partial` marks one read back without a part that was unreadable.
 */
export interface StoredWorkflow {
  readonly workflow: Workflow;
  /** Absent in entries stored before framing was kept. */
  readonly framing?: StoredFraming | undefined;
  readonly masking: StoredMasking | undefined;
  readonly render: StoredRender | undefined;
  readonly partial?: boolean;
}

const knownWorkflows: readonly unknown[] = workflows;

function isRecord(raw: unknown): raw is Record<string, unknown> {
  return typeof raw === "object" && raw !== null;
}

const isImage = (value: unknown): value is Uint8Array => value instanceof Uint8Array;
const isSize = (value: unknown) => typeof value === "number" && Number.isInteger(value) && value > 0;

function readJob(raw: unknown): StoredJob | undefined | false {
  if (raw === undefined) return undefined;
  if (!isRecord(raw) || !Number.isSafeInteger(raw.id) || (raw.kind !== "remodel" && raw.kind !== "upscale"))
    return false;
  return { id: raw.id as number, kind: raw.kind };
}

function readRecords(raw: unknown): RenderParamsData[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  const records = raw.map(readRenderParamsData);
  return records.every((r) => r !== undefined) ? (records as RenderParamsData[]) : undefined;
}

function readRender(raw: unknown): StoredRender | undefined {
  if (!isRecord(raw)) return undefined;
  const params = readRenderParamsData(raw.params);
  const history = readRecords(raw.history);
  const redo = readRecords(raw.redo);
  const job = readJob(raw.job);
  const valid =
    isImage(raw.input) &&
    (raw.mask === undefined || isImage(raw.mask)) &&
    Array.isArray(raw.conditioned) &&
    raw.conditioned.length > 0 &&
    raw.conditioned.every(isImage) &&
    isSize(raw.conditionedCount);
  if (!valid || !params || !history || !redo || job === false) return undefined;
  return {
    input: raw.input as Uint8Array,
    mask: raw.mask as Uint8Array | undefined,
    params,
    history,
    redo,
    conditioned: raw.conditioned as Uint8Array[],
    conditionedCount: raw.conditionedCount as number,
    job,
  };
}

function readFraming(raw: unknown): StoredFraming | undefined {
  if (!isRecord(raw) || !isImage(raw.source) || !isSize(raw.outputWidth) || !isSize(raw.outputHeight))
    return undefined;
  const view = raw.view;
  const valid =
    Array.isArray(view) &&
    view.length === 3 &&
    view.every((n) => typeof n === "number" && Number.isFinite(n)) &&
    view[0] > 0;
  return valid
    ? {
        source: raw.source,
        outputWidth: raw.outputWidth as number,
        outputHeight: raw.outputHeight as number,
        view: view as [number, number, number],
      }
    : undefined;
}

function readMasking(raw: unknown): StoredMasking | undefined {
  if (!isRecord(raw) || !isImage(raw.photo) || !isSize(raw.width) || !isSize(raw.height)) return undefined;
  const strokes = readMaskStrokesData(raw.strokes);
  return strokes && { photo: raw.photo, width: raw.width as number, height: raw.height as number, strokes };
}

/**
 * Stored data read back as a workflow; undefined when it names no workflow or holds no readable screen. A
 * screen that does not read is left out, and the workflow is marked partial (home offers what is left).
 */
export function readStoredWorkflow(raw: unknown): StoredWorkflow | undefined {
  if (!isRecord(raw) || !knownWorkflows.includes(raw.workflow)) return undefined;
  const workflow = raw.workflow as Workflow;
  const framing = raw.framing === undefined ? undefined : readFraming(raw.framing);
  const framingLost = raw.framing !== undefined && framing === undefined;
  const masking = raw.masking === undefined ? undefined : readMasking(raw.masking);
  const maskingLost = raw.masking !== undefined && masking === undefined;
  const render = raw.render === undefined ? undefined : readRender(raw.render);
  const partial = framingLost || maskingLost || (raw.render !== undefined && render === undefined);
  if (!framing && !masking && !render) return undefined;
  const screens = framing ? { workflow, framing, masking, render } : { workflow, masking, render };
  return partial ? { ...screens, partial } : screens;
}
