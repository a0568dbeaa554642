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
  name: string,
  original: RenderRequest,
  results: [RenderRequest, RenderRequest, RenderRequest],
): PlannedPicture[] {
  return [
    { path: `assets/imgs/example-${name}-original.jpg`, request: original },
    ...results.map((request, i) => ({ path: `assets/imgs/example-${name}-${i + 1}.jpg`, request })),
  ];
}

function styles(prefix: string, requests: RenderRequest[]): PlannedPicture[] {
  return requests.map((request, i) => ({
    path: `assets/style_samples/${prefix}-${String(i + 1).padStart(2, "0")}.jpg`,
    request,
  }));
}

/** Every generated photo, in the order they are made. */
export function assetPlan(): PlannedPicture[] {
  const samples: PlannedPicture[] = [
    { path: "assets/samples/01-kitchen.jpg", request: room("kitchen", 1, k.original, PHOTO_43) },
    { path: "assets/samples/02-kitchen.jpg", request: room("kitchen", 2, k.original2, PHOTO_34) },
    { path: "assets/samples/01-bathroom.jpg", request: room("bathroom", 1, bathrooms.original, PHOTO_34) },
    { path: "assets/samples/02-bathroom.jpg", request: room("bathroom", 2, bathrooms.original2, PHOTO_43) },
    { path: "assets/samples/01-bedroom.jpg", request: room("bedroom", 1, bedrooms.original, PHOTO_43) },
    { path: "assets/samples/02-bedroom.jpg", request: room("bedroom", 2, bedrooms.original2, PHOTO_169) },
    { path: "assets/samples/01-living-room.jpg", request: room("livingRoom", 1, lr.original, PHOTO_169) },
    { path: "assets/samples/02-living-room.jpg", request: room("livingRoom", 2, lr.original2, PHOTO_34) },
    {
      path: "assets/samples/01-furniture.jpg",
      request: room("livingRoom", 1, lr.original, PHOTO_34, "furniture", "armchair"),
    },
    {
      path: "assets/samples/02-furniture.jpg",
      request: room("livingRoom", 2, lr.original2, PHOTO_43, "furniture"),
    },
    {
      path: "assets/samples/01-exterior.jpg",
      request: exterior(1, houses.original, gardens.plain, PHOTO_43),
    },
    {
      path: "assets/samples/02-exterior.jpg",
      request: exterior(2, houses.original, gardens.plain, PHOTO_169),
    },
    {
      path: "assets/samples/03-exterior.jpg",
      request: exterior(3, houses.craftsman, gardens.plain, PHOTO_34),
    },
    {
      path: "assets/samples/04-exterior.jpg",
      request: exterior(4, houses.brick, gardens.plain, PHOTO_43, "house", 35),
    },
  ];

  const kitchen = (finish: RoomFinish): RenderRequest => room("kitchen", 1, finish, RESULT);
  const house1 = (finish: HouseFinish): RenderRequest => exterior(1, finish, gardens.plain, RESULT);
  const examples: PlannedPicture[] = [
    ["asian", kitchen(k.asian)],
    ["blue-modern", kitchen(k.blueModern)],
    ["concrete", kitchen(k.concrete)],
    ["french-country", kitchen(k.frenchCountry)],
    ["modern-country", kitchen(k.modernFarmhouse)],
    ["modern", kitchen(k.modern)],
    ["southwestern", kitchen(k.southwestern)],
    [
      "floor-wood",
      kitchen({ ...k.original, floor: { kind: "planks", color: "#a77a4e", color2: "#8a5f38" } }),
    ],
    [
      "floor-travertine",
      kitchen({ ...k.original, floor: { kind: "travertine", color: "#dcc9a8", color2: "#c4ab84" } }),
    ],
    [
      "floor-tile",
      kitchen({ ...k.original, floor: { kind: "tile", color: "#5e5f61", color2: "#3f4042", size: 1.2 } }),
    ],
    [
      "wall-texture",
      kitchen({ ...k.original, walls: { kind: "plaster", color: "#e2cfa8", color2: "#a98c62" } }),
    ],
    ["wall-grey", kitchen({ ...k.original, walls: { kind: "paint", color: "#9a9d9f" } })],
  ].map(([name, request]) => ({
    path: `assets/examples/01-kitchen-${name}.jpg`,
    request: request as RenderRequest,
  }));
  examples.push(
    ...(
      [
        ["modern", houses.modern],
        ["pacific", houses.pacific],
        ["southwestern", houses.southwestern],
        ["traditional", houses.traditional],
      ] as const
    ).map(([name, finish]) => ({ path: `assets/examples/01-exterior-${name}.jpg`, request: house1(finish) })),
  );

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
  const cards: PlannedPicture[] = [
    ...card("interior-remodel", interior(lr.original), [
      interior(lr.midCentury),
      interior(lr.japandi),
      interior(lr.industrial),
    ]),
    ...card("exterior-remodel", ranch(houses.original), [
      ranch(houses.farmhouse),
      ranch(houses.craftsman),
      ranch(houses.dark),
    ]),
    ...card("new-floors", floors(bed), [
      floors({ ...bed, floor: { kind: "planks", color: "#a4764a", color2: "#86592f" } }),
      floors({ ...bed, floor: { kind: "marble", color: "#ecebe8", color2: "#8a8a8a" } }),
      floors({ ...bed, floor: { kind: "planks", color: "#5e3f2a", color2: "#4a301f", gloss: 0.6 } }),
    ]),
    ...card("new-walls", walls(living2), [
      walls({ ...living2, walls: { kind: "paint", color: "#9aa88f" } }),
      walls({ ...living2, walls: { kind: "stripes", color: "#e9e3d3", color2: "#b9c4c9" } }),
      walls({ ...living2, walls: { kind: "panel", color: "#3c4a5c" } }),
    ]),
    ...card("landscaping", yard(gardens.plain), [
      yard(gardens.cottage),
      yard(gardens.desert),
      yard(gardens.formal),
    ]),
    ...card("reskin", sofa(living2), [
      sofa({ ...living2, fabric: "#2f5b57", curtain: living2.fabric }),
      sofa({ ...living2, fabric: "#c9c3b8", curtain: living2.fabric }),
      sofa({ ...living2, fabric: "#7a2f3a", curtain: living2.fabric }),
    ]),
    ...card("replace", corner("armchair"), [corner("loungeChair"), corner("plant"), corner("sideboard")]),
  ];

  const backgrounds: PlannedPicture[] = [
    ["interior-remodel", room("kitchen", 1, k.blueModern, BACKGROUND)],
    ["exterior-remodel", exterior(1, houses.traditional, gardens.cottage, BACKGROUND)],
    ["new-floors", room("livingRoom", 1, { ...lr.japandi }, BACKGROUND, "floor")],
    ["new-walls", room("bedroom", 2, bedrooms.navy, BACKGROUND)],
    ["landscaping", exterior(3, houses.craftsman, gardens.cottage, BACKGROUND, "garden", 40)],
    ["reskin", room("livingRoom", 2, lr.midCentury, BACKGROUND, "furniture")],
    ["replace", room("livingRoom", 1, lr.coastal, BACKGROUND, "detail", "loungeChair")],
    ["canvas", room("kitchen", 2, k.modernFarmhouse, BACKGROUND)],
  ].map(([name, request]) => ({
    path: `assets/imgs/background-${name}.jpg`,
    request: request as RenderRequest,
  }));

  const b = bathrooms;
  const bd = bedrooms;
  const styleSamples: PlannedPicture[] = [
    ...styles(
      "bathroom",
      [b.marble, b.grey, b.green, b.spa, b.monochrome, b.blue].map((finish, i) =>
        room("bathroom", (i % 2) + 1, finish, STYLE),
      ),
    ),
    ...styles(
      "bedroom",
      [bd.scandi, bd.navy, bd.boho, bd.luxe, bd.minimal, bd.coastal].map((finish, i) =>
        room("bedroom", (i % 2) + 1, finish, STYLE),
      ),
    ),
    ...styles(
      "kitchen",
      [k.modern, k.blueModern, k.modernFarmhouse, k.concrete, k.frenchCountry, k.southwestern, k.asian].map(
        (finish, i) => room("kitchen", 2 - (i % 2), finish, STYLE),
      ),
    ),
    ...styles(
      "living_room",
      [lr.midCentury, lr.modernWhite, lr.industrial, lr.coastal, lr.bohemian, lr.classic, lr.japandi].map(
        (finish, i) => room("livingRoom", (i % 2) + 1, finish, STYLE),
      ),
    ),
    ...styles("exterior", [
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
