/**
 * The preset lists, in display order; a member's name is the word the AI service receives ("bahaus" and
 * "frenchProvential" are spelled so).
 */
export const interiorPresets = [
  "artDeco",
  "asianZen",
  "bohemian",
  "cabin",
  "coastalInterior",
  "contemporary",
  "cottage",
  "frenchCountry",
  "industrial",
  "mediterranean",
  "midcenturyModern",
  "minimalist",
  "modern",
  "modernCountry",
  "rustic",
  "scandinavian",
  "shabbyChic",
  "southwestern",
  "transitional",
  "traditional",
  "tuscan",
] as const;

export const exteriorPresets = [
  "artDeco",
  "americanCraftsman",
  "bahaus",
  "brutalist",
  "bungalow",
  "cabin",
  "capeCod",
  "frenchProvential",
  "georgian",
  "gothic",
  "greek",
  "mediterranean",
  "midCentury",
  "modern",
  "monterey",
  "mountainModern",
  "national",
  "northwestRegionalStyle",
  "ranchStyle",
  "traditional",
  "tudor",
  "tuscan",
  "victorian",
] as const;

export const floorPresets = [
  "wood",
  "darkWood",
  "lightWood",
  "carpet",
  "tile",
  "travertineTile",
  "concrete",
  "stainedConcrete",
] as const;

export const landscapingPresets = [
  "californiaNative",
  "coastal",
  "desert",
  "englishGarden",
  "french",
  "japaneseGarden",
  "mediterranean",
  "southwest",
  "spanish",
  "tropical",
  "tuscan",
  "woodland",
  "xeriscape",
] as const;

/** The 57 preset styles: every member of the lists above, once. */
export const styles = [
  ...new Set([...interiorPresets, ...exteriorPresets, ...floorPresets, ...landscapingPresets]),
] as const;

export type Style =
  | (typeof interiorPresets)[number]
  | (typeof exteriorPresets)[number]
  | (typeof floorPresets)[number]
  | (typeof landscapingPresets)[number];

/** "style" followed by the member name with its first letter capitalised. */
export function styleLabelKey(style: Style): `style${Capitalize<Style>}` {
  return `style${style[0]!.toUpperCase()}${style.slice(1)}` as `style${Capitalize<Style>}`;
}
