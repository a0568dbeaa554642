import { type CanvasPageMode, CanvasPageState } from "../../../models/canvas/canvas_page_state";
import type { ImageRect } from "../../../models/canvas/image_patch";
import { type ImageVersion, imageVersion, rebuiltAs } from "../../../models/canvas/image_version";
import type { CanvasExitTarget } from "../canvas_exit_rules";
import { maxUndoSteps } from "../editing/canvas_undo_chain";

/** Where a version's image lies in the scene; the rest of a snapshot is the editor's defaults. */
interface StepPlace {
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly imageOffsetX: number;
  readonly imageOffsetY: number;
  /** Steps holding the same pixels share a number (the exit rule compares versions). */
  readonly version: number;
}

/** A version kept whole (encoded bytes). */
interface WholeStep extends StepPlace {
  readonly image: Uint8Array;
}

/** A stroke step: its rectangle's pixels, put over the neighbouring version nearer the current one. */
interface PatchStep extends StepPlace {
  readonly patch: ImageRect & { readonly pixels: Uint8Array };
}

type EditorStep = WholeStep | PatchStep;

/**
 * The editor's document as plain data for the work store: the current version, the undo and redo chains
 * (nearest first), the version last saved and what the editor was opened as. The byte buffers are the
 * document's own, not copies, so that the store writes each image once.
 */
export interface EditorDocument {
  readonly mode: CanvasPageMode;
  readonly openedFrom: CanvasExitTarget;
  readonly current: WholeStep;
  readonly undo: readonly EditorStep[];
  readonly redo: readonly EditorStep[];
  /** The version last saved; null when nothing was saved since the picture was opened. */
  readonly savedVersion: number | null;
}

/** The document rebuilt as the editor keeps it. */
export interface RestoredEditor {
  readonly state: CanvasPageState;
  /** Holds the saved version (the exit rule compares versions, not bytes); undefined when nothing was saved. */
  readonly savedImage: Uint8Array | undefined;
  readonly mode: CanvasPageMode;
  readonly openedFrom: CanvasExitTarget;
}

function chainOf(state: CanvasPageState, next: (s: CanvasPageState) => CanvasPageState | undefined) {
  const steps: CanvasPageState[] = [];
  for (let s = next(state); s; s = next(s)) steps.push(s);
  return steps;
}

/**
 * The document of an editor in edit mode; undefined when it has no picture (or a step has none, which the
 * chain never keeps).
 */
export function editorDocumentOf(
  state: CanvasPageState,
  savedImage: Uint8Array | undefined,
  mode: CanvasPageMode,
  openedFrom: CanvasExitTarget,
): EditorDocument | undefined {
  if (state.image.length === 0) return undefined;
  const numbers = new Map<ImageVersion, number>();
  const numberOf = (version: ImageVersion) => {
    let n = numbers.get(version);
    if (n === undefined) {
      n = numbers.size;
      numbers.set(version, n);
    }
    return n;
  };
  const place = (s: CanvasPageState, version: ImageVersion): StepPlace => ({
    imageWidth: s.imageWidth,
    imageHeight: s.imageHeight,
    imageOffsetX: s.imageOffsetX,
    imageOffsetY: s.imageOffsetY,
    version: numberOf(version),
  });
  const step = (s: CanvasPageState): EditorStep | undefined => {
    if (s.imagePatch) {
      const { left, top, width, height, pixels, version } = s.imagePatch;
      return { ...place(s, version), patch: { left, top, width, height, pixels } };
    }
    return s.image.length > 0 ? { ...place(s, imageVersion(s.image)), image: s.image } : undefined;
  };
  const current: WholeStep = { ...place(state, imageVersion(state.image)), image: state.image };
  const undo = chainOf(state, (s) => s.undoState).map(step);
  const redo = chainOf(state, (s) => s.redoState).map(step);
  if (undo.includes(undefined) || redo.includes(undefined)) return undefined;
  return {
    mode,
    openedFrom,
    current,
    undo: undo as EditorStep[],
    redo: redo as EditorStep[],
    savedVersion: savedImage === undefined ? null : numberOf(imageVersion(savedImage)),
  };
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;
const isCount = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;
const isSide = (v: unknown): v is number => isCount(v) && v > 0;
const isBytes = (v: unknown): v is Uint8Array => v instanceof Uint8Array && v.byteLength > 0;

function readPlace(raw: Record<string, unknown>): StepPlace | undefined {
  const { imageWidth, imageHeight, imageOffsetX, imageOffsetY, version } = raw;
  if (!isSide(imageWidth) || !isSide(imageHeight) || !isCount(version)) return undefined;
  if (!Number.isSafeInteger(imageOffsetX) || !Number.isSafeInteger(imageOffsetY)) return undefined;
  return {
    imageWidth,
    imageHeight,
    imageOffsetX: imageOffsetX as number,
    imageOffsetY: imageOffsetY as number,
    version,
  };
}

function readStep(raw: unknown, nearer: StepPlace): EditorStep | undefined {
  if (!isRecord(raw)) return undefined;
  const place = readPlace(raw);
  if (!place) return undefined;
  if (isBytes(raw.image)) return { ...place, image: raw.image };
  const patch = raw.patch;
  if (!isRecord(patch) || !isBytes(patch.pixels)) return undefined;
  const { left, top, width, height } = patch;
  if (!isCount(left) || !isCount(top) || !isSide(width) || !isSide(height)) return undefined;
  // A stroke changes no size; its rectangle lies inside the picture.
  if (place.imageWidth !== nearer.imageWidth || place.imageHeight !== nearer.imageHeight) return undefined;
  if (left + width > place.imageWidth || top + height > place.imageHeight) return undefined;
  return { ...place, patch: { left, top, width, height, pixels: patch.pixels } };
}

function readChain(raw: unknown, current: StepPlace): EditorStep[] | undefined {
  if (!Array.isArray(raw) || raw.length > maxUndoSteps) return undefined;
  const steps: EditorStep[] = [];
  for (const item of raw) {
    const step = readStep(item, steps.at(-1) ?? current);
    if (!step) return undefined;
    steps.push(step);
  }
  return steps;
}

/** Reads a stored document back; undefined for anything that is not one. Never throws. */
export function readEditorDocument(raw: unknown): EditorDocument | undefined {
  if (!isRecord(raw)) return undefined;
  const { mode, openedFrom, savedVersion } = raw;
  if (mode !== "interior" && mode !== "exterior") return undefined;
  if (openedFrom !== "home" && openedFrom !== "opener") return undefined;
  if (savedVersion !== null && !isCount(savedVersion)) return undefined;
  if (!isRecord(raw.current) || !isBytes(raw.current.image)) return undefined;
  const place = readPlace(raw.current);
  if (!place) return undefined;
  const current: WholeStep = { ...place, image: raw.current.image };
  const undo = readChain(raw.undo, current);
  const redo = readChain(raw.redo, current);
  if (!undo || !redo) return undefined;
  // One buffer is one version.
  const versions = new Map<Uint8Array, number>();
  for (const step of [current, ...undo, ...redo]) {
    if (!("image" in step)) continue;
    if ((versions.get(step.image) ?? step.version) !== step.version) return undefined;
    versions.set(step.image, step.version);
  }
  return { mode, openedFrom, current, undo, redo, savedVersion };
}

/** The snapshots of a stored document, linked as the editor links them; the current one not yet shown. */
export function restoredEditor(document: EditorDocument): RestoredEditor {
  const versions = new Map<number, ImageVersion>();
  const versionOf = (n: number) => {
    let version = versions.get(n);
    if (!version) {
      version = {};
      versions.set(n, version);
    }
    return version;
  };
  const snapshot = (step: EditorStep, shown: boolean): CanvasPageState => {
    const s = new CanvasPageState();
    s.initialized = shown;
    s.imageWidth = step.imageWidth;
    s.imageHeight = step.imageHeight;
    s.imageOffsetX = step.imageOffsetX;
    s.imageOffsetY = step.imageOffsetY;
    if ("image" in step) {
      s.image = step.image;
      rebuiltAs(step.image, versionOf(step.version));
    } else s.imagePatch = { ...step.patch, version: versionOf(step.version) };
    return s;
  };
  const state = snapshot(document.current, false);
  let last = state;
  for (const step of document.undo) {
    last.undoState = snapshot(step, true);
    last = last.undoState;
  }
  last = state;
  for (const step of document.redo) {
    last.redoState = snapshot(step, true);
    last = last.redoState;
  }
  let savedImage: Uint8Array | undefined;
  if (document.savedVersion !== null) {
    savedImage = new Uint8Array(0);
    rebuiltAs(savedImage, versionOf(document.savedVersion));
  }
  return { state, savedImage, mode: document.mode, openedFrom: document.openedFrom };
}
