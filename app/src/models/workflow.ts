import { AppAssets } from "../platform/app_assets";
import { nameToWords } from "./name_to_words";
import type { RenderParams } from "./render_params";
import { type RoomType, roomTypeTable } from "./room_type";
import { exteriorPresets, floorPresets, interiorPresets, landscapingPresets, type Style } from "./style";
import type { StyleMode } from "./style_mode";

/** The guided workflows, in declaration order; a member's name is the mode word sent to the AI service. */
export const workflows = [
  "interior",
  "exterior",
  "floor",
  "wall",
  "cabinets",
  "landscaping",
  "reskin",
  "replace",
] as const;

export type Workflow = (typeof workflows)[number];

/** Which canvas editor a result can be sent to. */
export type EditorTarget = "interior" | "exterior";

/** The `Key` fields name texts of the catalogue. */
interface WorkflowInfo {
  readonly titleKey: string;
  readonly descriptionKey: string;
  readonly defaultMode: StyleMode;
  readonly defaultStyle: Style | undefined;
  readonly hintKey: string;
  readonly visibleModeToggleSwitch: boolean;
  readonly visiblePresetStyleMode: boolean;
  readonly visibleStyleImageMode: boolean;
  readonly visibleRoomTypeDropdown: boolean;
  readonly visibleImageMask: boolean;
  readonly presets: readonly Style[];
  /** The automatic prompt from the style and room words; undefined leaves the prompt as it is. */
  readonly prompt: ((styleWords: string, roomWords: string) => string) | undefined;
  readonly sendTo: EditorTarget | undefined;
  /** Offer the custom-style tip after generating. */
  readonly customStyleTip: boolean;
}

const customOnly = {
  defaultMode: "custom",
  defaultStyle: undefined,
  visiblePresetStyleMode: false,
  visibleStyleImageMode: false,
  visibleRoomTypeDropdown: false,
  presets: [],
  customStyleTip: false,
} as const;

/** Everything that distinguishes one workflow from another; the screens consult this table. */
export const workflowTable = {
  interior: {
    titleKey: "workflowInteriorTitle",
    descriptionKey: "workflowInteriorDescription",
    defaultMode: "preset",
    defaultStyle: "modern",
    hintKey: "renderPageHintText",
    visibleModeToggleSwitch: true,
    visiblePresetStyleMode: true,
    visibleStyleImageMode: true,
    visibleRoomTypeDropdown: true,
    visibleImageMask: true,
    presets: interiorPresets,
    prompt: (style, room) => `A beautiful ${style} ${room}`,
    sendTo: "interior",
    customStyleTip: true,
  },
  exterior: {
    titleKey: "workflowExteriorTitle",
    descriptionKey: "workflowExteriorDescription",
    defaultMode: "preset",
    defaultStyle: "modern",
    hintKey: "renderPageHintText",
    visibleModeToggleSwitch: true,
    visiblePresetStyleMode: true,
    visibleStyleImageMode: true,
    visibleRoomTypeDropdown: false,
    visibleImageMask: true,
    presets: exteriorPresets,
    prompt: (style) => `A beautiful ${style} house`,
    sendTo: "exterior",
    customStyleTip: true,
  },
  floor: {
    titleKey: "workflowFloorTitle",
    descriptionKey: "workflowFloorDescription",
    defaultMode: "preset",
    defaultStyle: "wood",
    hintKey: "renderPageHintText",
    visibleModeToggleSwitch: true,
    visiblePresetStyleMode: true,
    visibleStyleImageMode: false,
    visibleRoomTypeDropdown: false,
    visibleImageMask: false,
    presets: floorPresets,
    prompt: (style) => `A beautiful ${style} floor`,
    sendTo: "interior",
    customStyleTip: true,
  },
  wall: {
    ...customOnly,
    titleKey: "workflowWallTitle",
    descriptionKey: "workflowWallDescription",
    hintKey: "renderPageHintText",
    visibleModeToggleSwitch: true,
    visibleImageMask: false,
    prompt: (style) => `A room with ${style === "" ? "pink" : style} walls`,
    sendTo: "interior",
  },
  cabinets: {
    ...customOnly,
    titleKey: "workflowCabinetsTitle",
    descriptionKey: "workflowCabinetsDescription",
    hintKey: "renderPageHintText",
    visibleModeToggleSwitch: true,
    visibleImageMask: false,
    prompt: (style) => `A room with ${style} cabinets`,
    sendTo: undefined,
  },
  landscaping: {
    titleKey: "workflowLandscapingTitle",
    descriptionKey: "workflowLandscapingDescription",
    defaultMode: "preset",
    defaultStyle: "desert",
    hintKey: "renderPageHintText",
    visibleModeToggleSwitch: true,
    visiblePresetStyleMode: true,
    visibleStyleImageMode: false,
    visibleRoomTypeDropdown: false,
    visibleImageMask: false,
    presets: landscapingPresets,
    prompt: (style) => `A home with beautiful ${style} landscaping`,
    sendTo: "exterior",
    customStyleTip: false,
  },
  reskin: {
    ...customOnly,
    titleKey: "workflowReskinTitle",
    descriptionKey: "workflowReskinDescription",
    hintKey: "renderPageHintReskinText",
    visibleModeToggleSwitch: false,
    visibleImageMask: true,
    prompt: undefined,
    sendTo: undefined,
  },
  replace: {
    ...customOnly,
    titleKey: "workflowReplaceTitle",
    descriptionKey: "workflowReplaceDescription",
    hintKey: "renderPageHintReskinText",
    visibleModeToggleSwitch: false,
    visibleImageMask: false,
    prompt: undefined,
    sendTo: undefined,
  },
} as const satisfies Readonly<Record<Workflow, WorkflowInfo>>;

type HintKey = (typeof workflowTable)[Workflow]["hintKey"];

/** The style modes the toggle offers, in the order preset, custom, image. */
export function offeredStyleModes(workflow: Workflow): StyleMode[] {
  const info = workflowTable[workflow];
  return [
    ...(info.visiblePresetStyleMode ? (["preset"] as const) : []),
    "custom" as const,
    ...(info.visibleStyleImageMode ? (["image"] as const) : []),
  ];
}

function styleWords(style: Style | undefined): string {
  return style === undefined ? "" : nameToWords(style);
}

function roomWords(roomType: RoomType | undefined): string {
  return roomType === undefined ? "room" : nameToWords(roomType);
}

/** The automatic prompt for the workflow, or the record's own prompt where the workflow has none. */
export function automaticPrompt(workflow: Workflow, params: RenderParams): string {
  const template = workflowTable[workflow].prompt;
  return template ? template(styleWords(params.style), roomWords(params.roomType)) : params.prompt;
}

/** The words sent to the AI service for one generation. */
export interface ServiceWords {
  readonly mode: string;
  readonly roomType: string;
  readonly style: string;
  readonly prompt: string;
}

export function serviceWords(workflow: Workflow, params: RenderParams): ServiceWords {
  const prompts: Record<StyleMode, string> = {
    custom: params.prompt,
    image: `A beautiful ${roomWords(params.roomType)}`,
    preset: "",
  };
  return {
    mode: params.styleMode === "image" ? "styletransfer" : workflow,
    roomType: params.roomType ?? "room",
    style: params.style ?? "",
    prompt: prompts[params.styleMode],
  };
}

/** The hint of the prompt box; prompts are taken in English only, which other languages are told. */
export function promptHint(
  workflow: Workflow,
  texts: Readonly<Record<HintKey | "englishOnly" | "localeName", string>>,
  toTitle: (text: string) => string,
): string {
  const hint = texts[workflowTable[workflow].hintKey];
  return texts.localeName === "en" ? hint : `${hint} [${toTitle(texts.englishOnly)}]`;
}

/** Gives the record the workflow's default style mode and style. */
export function applyWorkflowDefaults(workflow: Workflow, params: RenderParams): void {
  params.styleMode = workflowTable[workflow].defaultMode;
  params.style = workflowTable[workflow].defaultStyle;
}

/** The inspiration samples offered in image mode: the exterior's own, otherwise the room type's. */
export function inspirationSamples(workflow: Workflow, roomType: RoomType | undefined): string[] {
  if (workflow === "exterior") return [...AppAssets.styleSamples.exterior];
  if (roomType === undefined) return [];
  return [...(roomTypeTable[roomType].samples ?? [])];
}
