import type { Workflow } from "./workflow";

export type HomeCardIcon = "chair" | "house" | "hardware" | "roller" | "grass" | "reskin" | "findReplace";

/** What a card opens: a workflow page, or the canvas editor in one of its modes. */
export type HomeCardTarget =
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

function examples(name: string): Pick<HomeCard, "exampleInput" | "exampleResults"> {
  const path = (suffix: string) => `assets/imgs/example-${name}-${suffix}.jpg`;
  return { exampleInput: path("original"), exampleResults: [path("1"), path("2"), path("3")] };
}

function card(
  key: CardName,
  name: string,
  icon: HomeCardIcon,
  target: HomeCardTarget,
  options: { background?: string; examples?: string; tutorial?: "interior" } = {},
): HomeCard {
  return {
    titleKey: `workflow${key}Title`,
    taglineKey: `workflow${key}Tagline`,
    subTaglineKey: `workflow${key}SubTagline`,
    background: `assets/imgs/background-${options.background ?? name}.jpg`,
    ...examples(options.examples ?? name),
    icon,
    tutorialVideo: options.tutorial ?? "",
    target,
  };
}

const workflow = (name: Workflow): HomeCardTarget => ({ kind: "workflow", workflow: name });

/** The home screen's nine cards, in display order. */
export const homeCards: readonly HomeCard[] = [
  card("Interior", "interior-remodel", "chair", workflow("interior"), { tutorial: "interior" }),
  card("Exterior", "exterior-remodel", "house", workflow("exterior")),
  card("Floor", "new-floors", "hardware", workflow("floor")),
  card("Wall", "new-walls", "roller", workflow("wall")),
  card("Landscaping", "landscaping", "grass", workflow("landscaping")),
  card("Reskin", "reskin", "reskin", workflow("reskin")),
  card("Replace", "replace", "findReplace", workflow("replace")),
  card(
    "InteriorCanvas",
    "canvas",
    "chair",
    { kind: "canvas", mode: "interior" },
    { examples: "interior-remodel" },
  ),
  card(
    "ExteriorCanvas",
    "canvas",
    "house",
    { kind: "canvas", mode: "exterior" },
    { examples: "exterior-remodel" },
  ),
];

/** One column below 800 wide, then one per 400. */
export function homeGridColumns(width: number): number {
  return width < 800 ? 1 : Math.floor(width / 400);
}
