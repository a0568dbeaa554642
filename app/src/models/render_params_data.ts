/*
 * Turns a generation record into a plain object for storage and back, and checks untyped stored
 * values before they are used as that object. A record goes out through renderParamsData; what the
 * store gives back passes readRenderParamsData first and then renderParamsFromData, which checks
 * nothing itself. Image buffers keep their identity on the whole path, while both converters make
 * a new result list, so adding a result on one side leaves the other unchanged.
 */
import { RenderParams } from "./render_params";
import { type RoomType, roomTypes } from "./room_type";
import { type Style, styles } from "./style";
import { StyleMode } from "./style_mode";

/** A generation step's settings and results as plain data, for the device's work store. */
export interface RenderParamsData {
  readonly styleMode: StyleMode;
  readonly roomType: RoomType | undefined;
  readonly style: Style | undefined;
  readonly prompt: string;
  readonly fidelity: number;
  readonly image: Uint8Array;
  readonly mask: Uint8Array | undefined;
  readonly styleImage: Uint8Array | undefined;
  readonly selectedImageIndex: number;
  readonly resultImages: readonly Uint8Array[];
  readonly canUpscale: boolean;
}

/** The record as data; its images are the record's own buffers, not copies. */
export function renderParamsData(params: RenderParams): RenderParamsData {
  return {
    styleMode: params.styleMode,
    roomType: params.roomType,
    style: params.style,
    prompt: params.prompt,
    fidelity: params.fidelity,
    image: params.image,
    mask: params.mask,
    styleImage: params.styleImage,
    selectedImageIndex: params.selectedImageIndex,
    resultImages: [...params.resultImages],
    canUpscale: params.canUpscale,
  };
}

/**
 * Fidelity goes through the record's setter, which clamps and rounds it: a stored 0.456 becomes
 * 0.46 and 1.7 becomes 1. The other fields are assigned as they come.
 */
export function renderParamsFromData(data: RenderParamsData): RenderParams {
  const params = new RenderParams();
  params.styleMode = data.styleMode;
  params.roomType = data.roomType;
  params.style = data.style;
  params.prompt = data.prompt;
  params.fidelity = data.fidelity;
  params.image = data.image;
  params.mask = data.mask;
  params.styleImage = data.styleImage;
  params.selectedImageIndex = data.selectedImageIndex;
  params.resultImages = [...data.resultImages];
  params.canUpscale = data.canUpscale;
  return params;
}

/**
 * Typed as unknown lists so that includes accepts a raw value that has not been narrowed yet.
 */
const styleModes: readonly unknown[] = Object.values(StyleMode);
const knownRoomTypes: readonly unknown[] = roomTypes;
const knownStyles: readonly unknown[] = styles;

const isImage = (value: unknown): value is Uint8Array => value instanceof Uint8Array;
const isOptionalImage = (value: unknown) => value === undefined || isImage(value);

/** Stored data read back as a record's data; undefined when any part of it is not what it should be. */
export function readRenderParamsData(raw: unknown): RenderParamsData | undefined {
  if (typeof raw !== "object" || raw === null) return undefined;
  const v = raw as Record<string, unknown>;
  // An absent key reads as undefined, so it passes for the room type, style, mask and style image,
  // but null does not. NaN is a number to typeof, hence the separate finite check. A selected
  // index of -1, as in a new record, is an integer and passes.
  const valid =
    styleModes.includes(v.styleMode) &&
    (v.roomType === undefined || knownRoomTypes.includes(v.roomType)) &&
    (v.style === undefined || knownStyles.includes(v.style)) &&
    typeof v.prompt === "string" &&
    typeof v.fidelity === "number" &&
    Number.isFinite(v.fidelity) &&
    isImage(v.image) &&
    isOptionalImage(v.mask) &&
    isOptionalImage(v.styleImage) &&
    Number.isInteger(v.selectedImageIndex) &&
    Array.isArray(v.resultImages) &&
    v.resultImages.every(isImage) &&
    typeof v.canUpscale === "boolean";
  // Returns the object it was given, not a copy, with its extra keys if it has some.
  return valid ? (v as unknown as RenderParamsData) : undefined;
}
