import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { Workflow } from "../../../models/workflow";
import type { PhotoSource } from "../../../platform/photo_picker";

type TextKey = keyof AppLocalizations;

/** What pressing a tool does; the editor screen carries it out. */
export type CanvasToolAction =
  | { readonly kind: "load"; readonly source: PhotoSource }
  | { readonly kind: "save" }
  | { readonly kind: "exit" }
  | { readonly kind: "resize" }
  | { readonly kind: "accurateUpscale" }
  | { readonly kind: "creativeUpscale" }
  | { readonly kind: "blend" }
  | { readonly kind: "brush" }
  /** Sends the whole image to the generation screen. */
  | { readonly kind: "wholeImage"; readonly workflow: Workflow; readonly titleKey: TextKey }
  /** Has the user select and mask an area first, then sends that. */
  | { readonly kind: "selection"; readonly workflow: Workflow; readonly titleKey: TextKey };

export type CanvasToolIcon =
  | "save"
  | "exit"
  | "aspectRatio"
  | "reskin"
  | "findReplace"
  | "merge"
  | "brush"
  | "chair"
  | "hardware"
  | "formatPaint"
  | "house"
  | "grass";

export type CanvasTool =
  | {
      readonly kind: "button";
      readonly labelKey: TextKey;
      readonly groupKey: TextKey;
      readonly icon: CanvasToolIcon;
      readonly enabled: boolean;
      readonly action: CanvasToolAction;
    }
  | {
      readonly kind: "dropdown";
      readonly labelKey: TextKey;
      readonly groupKey: TextKey;
      readonly width: number;
      readonly enabled: boolean;
      readonly items: readonly { readonly labelKey: TextKey; readonly action: CanvasToolAction }[];
    };

export const canvasToolGroups: readonly TextKey[] = [
  "canvasFile",
  "canvasResize",
  "canvasRemodel",
  "canvasTools",
];

/** The bar opens on the Remodel group. */
export const initialToolGroup = 2;

/** What the enabled states depend on. */
export interface CanvasToolFacts {
  readonly mode: "interior" | "exterior";
  readonly imagePresent: boolean;
  /** The undo snapshot exists and holds an image: Blend has a previous version to reveal. */
  readonly previousImagePresent: boolean;
}

function button(
  groupKey: TextKey,
  labelKey: TextKey,
  icon: CanvasToolIcon,
  enabled: boolean,
  action: CanvasToolAction,
): CanvasTool {
  return { kind: "button", groupKey, labelKey, icon, enabled, action };
}

/** The editor's tools, in the order the bar shows them within each group. */
export function canvasToolTree(facts: CanvasToolFacts): CanvasTool[] {
  const image = facts.imagePresent;
  const remodel: CanvasTool[] =
    facts.mode === "interior"
      ? [
          button("canvasRemodel", "canvasRemodelFullRemodel", "chair", image, {
            kind: "wholeImage",
            workflow: "interior",
            titleKey: "workflowInteriorTitle",
          }),
          button("canvasRemodel", "canvasRemodelNewFloors", "hardware", image, {
            kind: "wholeImage",
            workflow: "floor",
            titleKey: "workflowFloorTitle",
          }),
          button("canvasRemodel", "canvasRemodelNewWalls", "formatPaint", image, {
            kind: "wholeImage",
            workflow: "wall",
            titleKey: "workflowWallTitle",
          }),
        ]
      : [
          button("canvasRemodel", "canvasRemodelFullRemodel", "house", image, {
            kind: "wholeImage",
            workflow: "exterior",
            titleKey: "workflowExteriorTitle",
          }),
          button("canvasRemodel", "canvasRemodelNewLandscaping", "grass", image, {
            kind: "selection",
            workflow: "landscaping",
            titleKey: "workflowLandscapingTitle",
          }),
        ];
  return [
    {
      kind: "dropdown",
      groupKey: "canvasFile",
      labelKey: "canvasFileLoad",
      width: 80,
      enabled: true,
      items: [
        { labelKey: "canvasFileLoadFromGallery", action: { kind: "load", source: "gallery" } },
        { labelKey: "canvasFileLoadFromCamera", action: { kind: "load", source: "camera" } },
      ],
    },
    button("canvasFile", "save", "save", image, { kind: "save" }),
    button("canvasFile", "canvasFileExit", "exit", true, { kind: "exit" }),
    button("canvasResize", "canvasResize", "aspectRatio", image, { kind: "resize" }),
    {
      kind: "dropdown",
      groupKey: "canvasResize",
      labelKey: "canvasUpscale",
      width: 100,
      enabled: image,
      items: [
        { labelKey: "canvasAccurateUpscaler", action: { kind: "accurateUpscale" } },
        { labelKey: "canvasCreativeUpscaler", action: { kind: "creativeUpscale" } },
      ],
    },
    button("canvasTools", "canvasToolsReskin", "reskin", image, {
      kind: "selection",
      workflow: "reskin",
      titleKey: "reskin",
    }),
    button("canvasTools", "canvasToolsReplace", "findReplace", image, {
      kind: "selection",
      workflow: "replace",
      titleKey: "replace",
    }),
    button("canvasTools", "canvasToolsBlend", "merge", image && facts.previousImagePresent, {
      kind: "blend",
    }),
    button("canvasTools", "canvasToolsBrush", "brush", image, { kind: "brush" }),
    ...remodel,
  ];
}

/**
 * Where a selection tool starts: an image the generator takes as it is (at most 1024 a side, both sides
 * multiples of 64) is the selection itself and goes straight to masking; any other is selected first.
 */
export function selectionToolEntry(imageWidth: number, imageHeight: number): "mask" | "select" {
  const fits = (side: number) => side > 0 && side <= 1024 && side % 64 === 0;
  return fits(imageWidth) && fits(imageHeight) ? "mask" : "select";
}
