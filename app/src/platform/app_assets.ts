/** Every picture the app ships under public/assets, by where the screens use it. */

/** A home card's unedited example photo and its three example results. */
export interface CardExamples {
  original: string;
  results: readonly [string, string, string];
}

function cardExamples(name: string): CardExamples {
  const at = (suffix: string): string => `assets/imgs/example-${name}-${suffix}.jpg`;
  return { original: at("original"), results: [at("1"), at("2"), at("3")] };
}

function numbered(prefix: string, count: number): string[] {
  return Array.from(
    { length: count },
    (_, i) => `assets/style_samples/${prefix}-${String(i + 1).padStart(2, "0")}.jpg`,
  );
}

const sample = (name: string): string => `assets/samples/${name}.jpg`;
const example = (name: string): string => `assets/examples/${name}.jpg`;

/** The sample photos, by room and number. */
const samplePhotos = {
  kitchen1: sample("01-kitchen"),
  kitchen2: sample("02-kitchen"),
  bathroom1: sample("01-bathroom"),
  bathroom2: sample("02-bathroom"),
  bedroom1: sample("01-bedroom"),
  bedroom2: sample("02-bedroom"),
  livingRoom1: sample("01-living-room"),
  livingRoom2: sample("02-living-room"),
  furniture1: sample("01-furniture"),
  furniture2: sample("02-furniture"),
  exterior1: sample("01-exterior"),
  exterior2: sample("02-exterior"),
  exterior3: sample("03-exterior"),
  exterior4: sample("04-exterior"),
} as const;
const pair = (room: "kitchen" | "bathroom" | "bedroom" | "livingRoom" | "furniture") => [
  samplePhotos[`${room}1` as const],
  samplePhotos[`${room}2` as const],
];

export const AppAssets = {
  logo: {
    transparent: "assets/logo/logo-transparent-512x512.png",
  },
  cardBackgrounds: {
    interiorRemodel: "assets/imgs/background-interior-remodel.jpg",
    exteriorRemodel: "assets/imgs/background-exterior-remodel.jpg",
    newFloors: "assets/imgs/background-new-floors.jpg",
    newWalls: "assets/imgs/background-new-walls.jpg",
    landscaping: "assets/imgs/background-landscaping.jpg",
    reskin: "assets/imgs/background-reskin.jpg",
    replace: "assets/imgs/background-replace.jpg",
    canvas: "assets/imgs/background-canvas.jpg",
  },
  cardExamples: {
    interiorRemodel: cardExamples("interior-remodel"),
    exteriorRemodel: cardExamples("exterior-remodel"),
    newFloors: cardExamples("new-floors"),
    newWalls: cardExamples("new-walls"),
    landscaping: cardExamples("landscaping"),
    reskin: cardExamples("reskin"),
    replace: cardExamples("replace"),
  },
  introExamples: {
    interior: {
      asian: example("01-kitchen-asian"),
      blueModern: example("01-kitchen-blue-modern"),
      concrete: example("01-kitchen-concrete"),
      frenchCountry: example("01-kitchen-french-country"),
      modernCountry: example("01-kitchen-modern-country"),
      modern: example("01-kitchen-modern"),
      southwestern: example("01-kitchen-southwestern"),
    },
    exterior: {
      modern: example("01-exterior-modern"),
      pacific: example("01-exterior-pacific"),
      southwestern: example("01-exterior-southwestern"),
      traditional: example("01-exterior-traditional"),
    },
    partial: {
      floorWood: example("01-kitchen-floor-wood"),
      floorTravertine: example("01-kitchen-floor-travertine"),
      floorTile: example("01-kitchen-floor-tile"),
      wallTexture: example("01-kitchen-wall-texture"),
      wallGrey: example("01-kitchen-wall-grey"),
    },
  },
  samplePhotos,
  /** The sample photos a workflow page offers, in display order. */
  samples: {
    rooms: [
      ...pair("kitchen"),
      ...pair("bathroom"),
      ...pair("bedroom"),
      ...pair("livingRoom"),
      ...pair("furniture"),
    ],
    exteriors: [
      samplePhotos.exterior1,
      samplePhotos.exterior2,
      samplePhotos.exterior3,
      samplePhotos.exterior4,
    ],
    floors: [...pair("livingRoom"), ...pair("kitchen"), ...pair("bathroom"), ...pair("bedroom")],
    walls: [...pair("kitchen"), ...pair("bathroom"), ...pair("bedroom"), ...pair("livingRoom")],
  },
  styleSamples: {
    bathroom: numbered("bathroom", 6),
    bedroom: numbered("bedroom", 6),
    kitchen: numbered("kitchen", 7),
    livingRoom: numbered("living_room", 7),
    exterior: numbered("exterior", 6),
  },
} as const;

function collect(value: unknown, into: Set<string>): void {
  if (typeof value === "string") into.add(value);
  else if (value && typeof value === "object") for (const item of Object.values(value)) collect(item, into);
}

/** Every distinct asset path of the table, sorted. */
export function allAppAssetPaths(): string[] {
  const paths = new Set<string>();
  collect(AppAssets, paths);
  return [...paths].sort();
}
