import { AppAssets, type CardExamples } from "../../src/platform/app_assets.ts";
import { bathrooms, bedrooms, gardens, houses, kitchens, livingRooms } from "./finishes.ts";
import type {
  ExteriorRecipe,
  FeatureObject,
  GardenFinish,
  HouseFinish,
  RenderRequest,
  RoomFinish,
  RoomKind,
  RoomRecipe,
} from "./scene/scene_recipe.ts";

/** One picture to make: where it goes and what it shows. */
export interface PlannedPicture {
  path: string;
  request: RenderRequest;
}

type Size = readonly [number, number];
const PHOTO_43: Size = [1600, 1200];
const PHOTO_34: Size = [1200, 1600];
const PHOTO_169: Size = [1920, 1080];
const RESULT: Size = [1024, 768];
const BACKGROUND: Size = [1600, 640];
const STYLE: Size = [768, 768];

function room(
  kind: RoomKind,
  layout: number,
  finish: RoomFinish,
  size: Size,
  view: RoomRecipe["view"] = "room",
  feature?: FeatureObject,
): RenderRequest {
  const recipe: RoomRecipe = {
    scene: "room",
    room: kind,
    layout,
    view,
    finish,
    ...(feature ? { feature } : {}),
  };
  return { recipe, width: size[0], height: size[1] };
}

function exterior(
  layout: number,
  house: HouseFinish,
  garden: GardenFinish,
  size: Size,
  view: ExteriorRecipe["view"] = "house",
  sun = 42,
): RenderRequest {
  return { recipe: { scene: "exterior", layout, view, house, garden, sun }, width: size[0], height: size[1] };
}

const k = kitchens;
const lr = livingRooms;

function card(
  examples: CardExamples,
  original: RenderRequest,
  results: [RenderRequest, RenderRequest, RenderRequest],
): PlannedPicture[] {
  return [
    { path: examples.original, request: original },
    ...results.map((request, i) => ({ path: examples.results[i]!, request })),
  ];
}

function styles(paths: readonly string[], requests: RenderRequest[]): PlannedPicture[] {
  if (requests.length !== paths.length) {
    throw new Error(`${requests.length} style renders for the table's ${paths.length}: ${paths[0]}…`);
  }
  return requests.map((request, i) => ({ path: paths[i]!, request }));
}

/** Every generated photo, in the order they are made. */
export function assetPlan(): PlannedPicture[] {
  const photo = AppAssets.samplePhotos;
  const samples: PlannedPicture[] = [
    { path: photo.kitchen1, request: room("kitchen", 1, k.original, PHOTO_43) },
    { path: photo.kitchen2, request: room("kitchen", 2, k.original2, PHOTO_34) },
    { path: photo.bathroom1, request: room("bathroom", 1, bathrooms.original, PHOTO_34) },
    { path: photo.bathroom2, request: room("bathroom", 2, bathrooms.original2, PHOTO_43) },
    { path: photo.bedroom1, request: room("bedroom", 1, bedrooms.original, PHOTO_43) },
    { path: photo.bedroom2, request: room("bedroom", 2, bedrooms.original2, PHOTO_169) },
    { path: photo.livingRoom1, request: room("livingRoom", 1, lr.original, PHOTO_169) },
    { path: photo.livingRoom2, request: room("livingRoom", 2, lr.original2, PHOTO_34) },
    {
      path: photo.furniture1,
      request: room("livingRoom", 1, lr.original, PHOTO_34, "furniture", "armchair"),
    },
    {
      path: photo.furniture2,
      request: room("livingRoom", 2, lr.original2, PHOTO_43, "furniture"),
    },
    {
      path: photo.exterior1,
      request: exterior(1, houses.original, gardens.plain, PHOTO_43),
    },
    {
      path: photo.exterior2,
      request: exterior(2, houses.original, gardens.plain, PHOTO_169),
    },
    {
      path: photo.exterior3,
      request: exterior(3, houses.craftsman, gardens.plain, PHOTO_34),
    },
    {
      path: photo.exterior4,
      request: exterior(4, houses.brick, gardens.plain, PHOTO_43, "house", 35),
    },
  ];

  const kitchen = (finish: RoomFinish): RenderRequest => room("kitchen", 1, finish, RESULT);
  const house1 = (finish: HouseFinish): RenderRequest => exterior(1, finish, gardens.plain, RESULT);
  const { interior: kitchenExamples, exterior: houseExamples, partial } = AppAssets.introExamples;
  const examples: PlannedPicture[] = [
    [kitchenExamples.asian, kitchen(k.asian)],
    [kitchenExamples.blueModern, kitchen(k.blueModern)],
    [kitchenExamples.concrete, kitchen(k.concrete)],
    [kitchenExamples.frenchCountry, kitchen(k.frenchCountry)],
    [kitchenExamples.modernCountry, kitchen(k.modernFarmhouse)],
    [kitchenExamples.modern, kitchen(k.modern)],
    [kitchenExamples.southwestern, kitchen(k.southwestern)],
    [
      partial.floorWood,
      kitchen({ ...k.original, floor: { kind: "planks", color: "#a77a4e", color2: "#8a5f38" } }),
    ],
    [
      partial.floorTravertine,
      kitchen({ ...k.original, floor: { kind: "travertine", color: "#dcc9a8", color2: "#c4ab84" } }),
    ],
    [
      partial.floorTile,
      kitchen({ ...k.original, floor: { kind: "tile", color: "#5e5f61", color2: "#3f4042", size: 1.2 } }),
    ],
    [
      partial.wallTexture,
      kitchen({ ...k.original, walls: { kind: "plaster", color: "#e2cfa8", color2: "#a98c62" } }),
    ],
    [partial.wallGrey, kitchen({ ...k.original, walls: { kind: "paint", color: "#9a9d9f" } })],
    [houseExamples.modern, house1(houses.modern)],
    [houseExamples.pacific, house1(houses.pacific)],
    [houseExamples.southwestern, house1(houses.southwestern)],
    [houseExamples.traditional, house1(houses.traditional)],
  ].map(([path, request]) => ({ path: path as string, request: request as RenderRequest }));

  const interior = (finish: RoomFinish): RenderRequest => room("livingRoom", 1, finish, RESULT);
  const ranch = (finish: HouseFinish): RenderRequest => exterior(2, finish, gardens.plain, RESULT);
  const floors = (finish: RoomFinish): RenderRequest => room("bedroom", 1, finish, RESULT, "floor");
  const walls = (finish: RoomFinish): RenderRequest => room("livingRoom", 2, finish, RESULT);
  const yard = (garden: GardenFinish): RenderRequest =>
    exterior(4, houses.brick, garden, RESULT, "garden", 38);
  const sofa = (finish: RoomFinish): RenderRequest => room("livingRoom", 2, finish, RESULT, "furniture");
  const corner = (feature: FeatureObject): RenderRequest =>
    room("livingRoom", 1, lr.original, RESULT, "detail", feature);
  const bed = bedrooms.original;
  const living2 = lr.original2;
  const cardExamples = AppAssets.cardExamples;
  const cards: PlannedPicture[] = [
    ...card(cardExamples.interiorRemodel, interior(lr.original), [
      interior(lr.midCentury),
      interior(lr.japandi),
      interior(lr.industrial),
    ]),
    ...card(cardExamples.exteriorRemodel, ranch(houses.original), [
      ranch(houses.farmhouse),
      ranch(houses.craftsman),
      ranch(houses.dark),
    ]),
    ...card(cardExamples.newFloors, floors(bed), [
      floors({ ...bed, floor: { kind: "planks", color: "#a4764a", color2: "#86592f" } }),
      floors({ ...bed, floor: { kind: "marble", color: "#ecebe8", color2: "#8a8a8a" } }),
      floors({ ...bed, floor: { kind: "planks", color: "#5e3f2a", color2: "#4a301f", gloss: 0.6 } }),
    ]),
    ...card(cardExamples.newWalls, walls(living2), [
      walls({ ...living2, walls: { kind: "paint", color: "#9aa88f" } }),
      walls({ ...living2, walls: { kind: "stripes", color: "#e9e3d3", color2: "#b9c4c9" } }),
      walls({ ...living2, walls: { kind: "panel", color: "#3c4a5c" } }),
    ]),
    ...card(cardExamples.landscaping, yard(gardens.plain), [
      yard(gardens.cottage),
      yard(gardens.desert),
      yard(gardens.formal),
    ]),
    ...card(cardExamples.reskin, sofa(living2), [
      sofa({ ...living2, fabric: "#2f5b57", curtain: living2.fabric }),
      sofa({ ...living2, fabric: "#c9c3b8", curtain: living2.fabric }),
      sofa({ ...living2, fabric: "#7a2f3a", curtain: living2.fabric }),
    ]),
    ...card(cardExamples.replace, corner("armchair"), [
      corner("loungeChair"),
      corner("plant"),
      corner("sideboard"),
    ]),
  ];

  const background = AppAssets.cardBackgrounds;
  const backgrounds: PlannedPicture[] = [
    [background.interiorRemodel, room("kitchen", 1, k.blueModern, BACKGROUND)],
    [background.exteriorRemodel, exterior(1, houses.traditional, gardens.cottage, BACKGROUND)],
    [background.newFloors, room("livingRoom", 1, { ...lr.japandi }, BACKGROUND, "floor")],
    [background.newWalls, room("bedroom", 2, bedrooms.navy, BACKGROUND)],
    [background.landscaping, exterior(3, houses.craftsman, gardens.cottage, BACKGROUND, "garden", 40)],
    [background.reskin, room("livingRoom", 2, lr.midCentury, BACKGROUND, "furniture")],
    [background.replace, room("livingRoom", 1, lr.coastal, BACKGROUND, "detail", "loungeChair")],
    [background.canvas, room("kitchen", 2, k.modernFarmhouse, BACKGROUND)],
  ].map(([path, request]) => ({ path: path as string, request: request as RenderRequest }));

  const b = bathrooms;
  const bd = bedrooms;
  const styleSamples: PlannedPicture[] = [
    ...styles(
      AppAssets.styleSamples.bathroom,
      [b.marble, b.grey, b.green, b.spa, b.monochrome, b.blue].map((finish, i) =>
        room("bathroom", (i % 2) + 1, finish, STYLE),
      ),
    ),
    ...styles(
      AppAssets.styleSamples.bedroom,
      [bd.scandi, bd.navy, bd.boho, bd.luxe, bd.minimal, bd.coastal].map((finish, i) =>
        room("bedroom", (i % 2) + 1, finish, STYLE),
      ),
    ),
    ...styles(
      AppAssets.styleSamples.kitchen,
      [k.modern, k.blueModern, k.modernFarmhouse, k.concrete, k.frenchCountry, k.southwestern, k.asian].map(
        (finish, i) => room("kitchen", 2 - (i % 2), finish, STYLE),
      ),
    ),
    ...styles(
      AppAssets.styleSamples.livingRoom,
      [lr.midCentury, lr.modernWhite, lr.industrial, lr.coastal, lr.bohemian, lr.classic, lr.japandi].map(
        (finish, i) => room("livingRoom", (i % 2) + 1, finish, STYLE),
      ),
    ),
    ...styles(AppAssets.styleSamples.exterior, [
      exterior(1, houses.farmhouse, gardens.formal, STYLE),
      exterior(2, houses.southwestern, gardens.desert, STYLE),
      exterior(3, houses.coastal, gardens.cottage, STYLE),
      exterior(4, houses.modern, gardens.formal, STYLE),
      exterior(1, houses.pacific, gardens.woodland, STYLE),
      exterior(3, houses.dark, gardens.woodland, STYLE),
    ]),
  ];

  return [...samples, ...examples, ...cards, ...backgrounds, ...styleSamples];
}
