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
    interior: [
      example("01-kitchen-asian"),
      example("01-kitchen-blue-modern"),
      example("01-kitchen-concrete"),
      example("01-kitchen-french-country"),
      example("01-kitchen-modern-country"),
      example("01-kitchen-modern"),
      example("01-kitchen-southwestern"),
    ],
    exterior: [
      example("01-exterior-modern"),
      example("01-exterior-pacific"),
      example("01-exterior-southwestern"),
      example("01-exterior-traditional"),
    ],
    partial: [
      example("01-kitchen-floor-wood"),
      example("01-kitchen-floor-travertine"),
      example("01-kitchen-floor-tile"),
      example("01-kitchen-wall-texture"),
      example("01-kitchen-wall-grey"),
    ],
  },
  samples: {
    rooms: [
      sample("01-kitchen"),
      sample("02-kitchen"),
      sample("01-bathroom"),
      sample("02-bathroom"),
      sample("01-bedroom"),
      sample("02-bedroom"),
      sample("01-living-room"),
      sample("02-living-room"),
      sample("01-furniture"),
      sample("02-furniture"),
    ],
    exteriors: [sample("01-exterior"), sample("02-exterior"), sample("03-exterior"), sample("04-exterior")],
    floors: [
      sample("01-living-room"),
      sample("02-living-room"),
      sample("01-kitchen"),
      sample("02-kitchen"),
      sample("01-bathroom"),
      sample("02-bathroom"),
      sample("01-bedroom"),
      sample("02-bedroom"),
    ],
    walls: [
      sample("01-kitchen"),
      sample("02-kitchen"),
      sample("01-bathroom"),
      sample("02-bathroom"),
      sample("01-bedroom"),
      sample("02-bedroom"),
      sample("01-living-room"),
      sample("02-living-room"),
    ],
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
