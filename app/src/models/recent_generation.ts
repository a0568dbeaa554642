import { RenderParams } from "./render_params";
import { type RoomType, roomTypes } from "./room_type";
import { type Style, styles } from "./style";
import { StyleMode } from "./style_mode";
import { type Workflow, workflows } from "./workflow";

/** What the Recent row shows of a past generation. */
export interface RecentSummary {
  readonly workflow: Workflow;
  readonly styleMode: StyleMode;
  readonly style: Style | undefined;
  readonly prompt: string;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
  readonly thumbnail: Uint8Array;
}

/** A finished generation as kept on the device: its settings, its input and its results. */
export interface RecentGeneration extends RecentSummary {
  readonly roomType: RoomType | undefined;
  readonly fidelity: number;
  readonly image: Uint8Array;
  readonly mask: Uint8Array | undefined;
  readonly styleImage: Uint8Array | undefined;
  readonly results: readonly Uint8Array[];
}

/** The stored value: the summary apart, so that the row reads it without the full images. */
export interface StoredRecent {
  readonly summary: RecentSummary;
  readonly generation: Omit<RecentGeneration, keyof RecentSummary>;
}

/** A generation's record as plain data, sharing its byte buffers. */
export function recentFromRecord(
  workflow: Workflow,
  record: RenderParams,
  createdAt: number,
  thumbnail: Uint8Array,
): StoredRecent {
  return {
    summary: {
      workflow,
      styleMode: record.styleMode,
      style: record.style,
      prompt: record.prompt,
      createdAt,
      thumbnail,
    },
    generation: {
      roomType: record.roomType,
      fidelity: record.fidelity,
      image: record.image,
      mask: record.mask,
      styleImage: record.styleImage,
      results: [...record.resultImages],
    },
  };
}

/** The record the generation screen opens with: the results shown, the first one selected. */
export function recordFromRecent(generation: RecentGeneration): RenderParams {
  const record = new RenderParams();
  record.styleMode = generation.styleMode;
  record.roomType = generation.roomType;
  record.style = generation.style;
  record.prompt = generation.prompt;
  record.fidelity = generation.fidelity;
  record.image = generation.image;
  record.mask = generation.mask;
  record.styleImage = generation.styleImage;
  record.resultImages = [...generation.results];
  record.selectedImageIndex = 0;
  return record;
}

type Raw = Record<string, unknown>;

const isObject = (v: unknown): v is Raw => typeof v === "object" && v !== null && !Array.isArray(v);
const isBytes = (v: unknown): v is Uint8Array => v instanceof Uint8Array && v.byteLength > 0;
const isOptionalBytes = (v: unknown): v is Uint8Array | undefined => v === undefined || isBytes(v);
const isMember = <T extends string>(list: readonly T[], v: unknown): v is T =>
  typeof v === "string" && (list as readonly string[]).includes(v);

/** Reads a stored summary back; undefined when it is not one. */
export function readRecentSummary(raw: unknown): RecentSummary | undefined {
  if (!isObject(raw)) return undefined;
  const { workflow, styleMode, style, prompt, createdAt, thumbnail } = raw;
  if (!isMember(workflows, workflow) || !isMember(Object.values(StyleMode), styleMode)) return undefined;
  if (!(style === undefined || isMember(styles, style)) || typeof prompt !== "string") return undefined;
  if (typeof createdAt !== "number" || !Number.isFinite(createdAt) || !isBytes(thumbnail)) return undefined;
  return { workflow, styleMode, style, prompt, createdAt, thumbnail };
}

/** Reads a whole stored generation back; undefined when any part of it is missing or wrong. */
export function readRecentGeneration(raw: unknown): RecentGeneration | undefined {
  if (!isObject(raw) || !isObject(raw.generation)) return undefined;
  const summary = readRecentSummary(raw.summary);
  const { roomType, fidelity, image, mask, styleImage, results } = raw.generation;
  if (!summary || !(roomType === undefined || isMember(roomTypes, roomType))) return undefined;
  if (typeof fidelity !== "number" || !isBytes(image) || !isOptionalBytes(mask)) return undefined;
  if (!isOptionalBytes(styleImage) || !Array.isArray(results) || results.length === 0) return undefined;
  if (!results.every(isBytes)) return undefined;
  return { ...summary, roomType, fidelity, image, mask, styleImage, results };
}
