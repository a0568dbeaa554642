import { AppAssets } from "../platform/app_assets";
import type { Workflow } from "./workflow";

export type HomeCardIcon = "chair" | "house" | "hardware" | "roller" | "grass" | "reskin" | "findReplace";

/** What a card opens: a workflow page, or the canvas editor in one of its modes. */
type HomeCardTarget =
  | { readonly kind: "workflow"; readonly workflow: Workflow }
  | { readonly kind: "canvas"; readonly mode: "interior" | "exterior" };

type CardName =
  | "Interior"
  | "Exterior"
  | "Floor"
  | "Wall"
  | "Landscaping"
  | "Reskin"
  | "Replace"
  | "InteriorCanvas"
  | "ExteriorCanvas";

/** The `Key` fields name texts of the catalogue. */
export interface HomeCard {
  readonly titleKey: `workflow${CardName}Title`;
  readonly taglineKey: `workflow${CardName}Tagline`;
  readonly subTaglineKey: `workflow${CardName}SubTagline`;
  readonly background: string;
  readonly exampleInput: string;
  readonly exampleResults: readonly [string, string, string];
  readonly icon: HomeCardIcon;
  /** Empty: no tutorial. */
  readonly tutorialVideo: "interior" | "";
  readonly target: HomeCardTarget;
}

type CardPicture = keyof typeof AppAssets.cardExamples;

function card(
  key: CardName,
  name: CardPicture,
  icon: HomeCardIcon,
  target: HomeCardTarget,
  options: {
    background?: keyof typeof AppAssets.cardBackgrounds;
    examples?: CardPicture;
    tutorial?: "interior";
  } = {},
): HomeCard {
  const examples = AppAssets.cardExamples[options.examples ?? name];
  return {
    titleKey: `workflow${key}Title`,
    taglineKey: `workflow${key}Tagline`,
    subTaglineKey: `workflow${key}SubTagline`,
    background: AppAssets.cardBackgrounds[options.background ?? name],
    exampleInput: examples.original,
    exampleResults: examples.results,
    icon,
    tutorialVideo: options.tutorial ?? "",
    target,
  };
}

const workflow = (name: Workflow): HomeCardTarget => ({ kind: "workflow", workflow: name });

/** The home screen's nine cards, in display order. */
export const homeCards: readonly HomeCard[] = [
  card("Interior", "interiorRemodel", "chair", workflow("interior"), { tutorial: "interior" }),
  card("Exterior", "exteriorRemodel", "house", workflow("exterior")),
  card("Floor", "newFloors", "hardware", workflow("floor")),
  card("Wall", "newWalls", "roller", workflow("wall")),
  card("Landscaping", "landscaping", "grass", workflow("landscaping")),
  card("Reskin", "reskin", "reskin", workflow("reskin")),
  card("Replace", "replace", "findReplace", workflow("replace")),
  card(
    "InteriorCanvas",
    "interiorRemodel",
    "chair",
    { kind: "canvas", mode: "interior" },
    { background: "canvas" },
  ),
  card(
    "ExteriorCanvas",
    "exteriorRemodel",
    "house",
    { kind: "canvas", mode: "exterior" },
    { background: "canvas" },
  ),
];

/** One column below 800 wide, then one per 400. */
export function homeGridColumns(width: number): number {
  return width < 800 ? 1 : Math.floor(width / 400);
}
