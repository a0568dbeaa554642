/** What one generated picture shows; the page that renders scenes receives this as JSON. */

export type SurfaceKind =
  | "paint"
  | "plaster"
  | "stripes"
  | "damask"
  | "panel"
  | "brick"
  | "subway"
  | "tile"
  | "travertine"
  | "marble"
  | "concrete"
  | "carpet"
  | "planks"
  | "grain"
  | "terracotta"
  | "zellige"
  | "stone"
  | "siding"
  | "shingles"
  | "clayRoof"
  | "metalRoof"
  | "grass"
  | "gravel"
  | "mulch"
  | "pavers"
  | "asphalt";

/** A surface finish: its pattern, main and second colour, and the size in metres of one texture repeat. */
export interface Surface {
  kind: SurfaceKind;
  color: string;
  color2?: string;
  size?: number;
  /** 0 matt to 1 polished; each kind has its own default. */
  gloss?: number;
}

export type RoomKind = "kitchen" | "bathroom" | "bedroom" | "livingRoom";

/** The free-standing object that the replace examples swap. */
export type FeatureObject = "armchair" | "loungeChair" | "plant" | "sideboard" | "none";

export interface RoomFinish {
  floor: Surface;
  walls: Surface;
  /** The wall behind the main furniture, when it differs from the others. */
  featureWall?: Surface;
  ceiling: string;
  /** Cabinet fronts (kitchen, bathroom vanity, wardrobes). */
  cabinets: Surface;
  doorStyle: "flat" | "shaker" | "raised";
  upperCabinets?: Surface;
  counter: Surface;
  backsplash: Surface;
  /** Wet-area wall tiles (bathroom). */
  tiles: Surface;
  wood: string;
  /** Sofa, duvet and towel fabric. */
  fabric: string;
  /** Chairs, headboards and seats. */
  fabric2: string;
  /** Curtains; the main fabric when absent. */
  curtain?: string;
  metal: string;
  accent: string;
  rug?: Surface;
  /** 0 cool daylight to 1 warm evening. */
  warmth: number;
}

export interface RoomRecipe {
  scene: "room";
  room: RoomKind;
  /** Which of the room's arrangements and camera positions (each renders the same for any finish). */
  layout: number;
  view: "room" | "floor" | "wall" | "furniture" | "detail";
  finish: RoomFinish;
  feature?: FeatureObject;
}

type RoofShape = "gable" | "hip" | "flat";

export interface HouseFinish {
  walls: Surface;
  /** Lower storey or base cladding. */
  base?: Surface;
  roof: Surface;
  roofShape: RoofShape;
  trim: string;
  windowFrames: string;
  door: string;
  shutters?: string;
}

export interface GardenFinish {
  ground: Surface;
  path: Surface;
  beds: Surface;
  hedge: string;
  foliage: string[];
  flowers: string[];
  /** Plant types used along the house. */
  planting: "lawn" | "cottage" | "desert" | "woodland" | "formal";
  fence?: string;
}

export interface ExteriorRecipe {
  scene: "exterior";
  layout: number;
  view: "house" | "garden";
  house: HouseFinish;
  garden: GardenFinish;
  /** Sun height in degrees. */
  sun: number;
}

type SceneRecipe = RoomRecipe | ExteriorRecipe;

export interface RenderRequest {
  recipe: SceneRecipe;
  width: number;
  height: number;
}
