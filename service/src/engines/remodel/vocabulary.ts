/** Mode words: the app's workflows, and "styletransfer" for an inspiration image. */
export const modes = [
  "interior",
  "exterior",
  "floor",
  "wall",
  "cabinets",
  "landscaping",
  "reskin",
  "replace",
  "styletransfer",
] as const;
export type Mode = (typeof modes)[number];

export const roomTypes = [
  "room",
  "kitchen",
  "bathroom",
  "bedroom",
  "livingRoom",
  "diningRoom",
  "office",
] as const;
export type RoomTypeWord = (typeof roomTypes)[number];

const interiorStyles = [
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

const exteriorStyles = [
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

const floorStyles = [
  "wood",
  "darkWood",
  "lightWood",
  "carpet",
  "tile",
  "travertineTile",
  "concrete",
  "stainedConcrete",
] as const;

const landscapingStyles = [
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

export type StyleWord =
  | (typeof interiorStyles)[number]
  | (typeof exteriorStyles)[number]
  | (typeof floorStyles)[number]
  | (typeof landscapingStyles)[number];

export const styles: readonly StyleWord[] = [
  ...new Set<StyleWord>([...interiorStyles, ...exteriorStyles, ...floorStyles, ...landscapingStyles]),
];
