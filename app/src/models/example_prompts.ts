import type { Workflow } from "./workflow";

/** Example prompts shown while the prompt is edited. */
export const examplePrompts: Readonly<Record<Workflow, readonly string[]>> = {
  interior: [
    "a beautiful modern kitchen, white cabinets, wood floor, detailed",
    "a remodeled modern farmhouse bathroom, marble, travertine tile floor",
    "a beautiful contemporary kitchen, dark academia",
  ],
  exterior: ["a beautiful contemporary home, white stucco", "a mid century modern house"],
  floor: [
    "a room with beautiful white oak wood floor, herringbone",
    "a room with gorgeous textured travertine tile, detailed",
  ],
  wall: [
    "a room with beautiful textured off-white walls",
    "a room with jungle wallpaper",
    "a room with wood paneling walls",
  ],
  cabinets: [
    "a room with white cabinets",
    "a room with cool mint cabinets",
    "a room with light grey cabinets",
  ],
  landscaping: [
    "a house with southern woodland landscaping, mulch",
    "a house with beautiful california native landscaping",
    "a house with beautiful japanese garden landscaping",
  ],
  reskin: [],
  replace: [],
};

/** The past prompts offered before the user has any of their own. */
export const defaultPastPrompts: readonly string[] = [
  "A beautiful modern kitchen, white cabinets, white oak floors",
  "A photograph of a coastal interior bathroom, glass, tile floor",
];
