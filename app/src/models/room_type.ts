export type RoomType = "room" | "kitchen" | "bathroom" | "bedroom" | "livingRoom" | "diningRoom" | "office";

interface RoomTypeInfo {
  /** The catalogue key of its name. */
  readonly labelKey: string;
  /** Inspiration samples: the file stem under "assets/style_samples/" and how many there are. */
  readonly samples: { readonly stem: string; readonly count: number } | undefined;
}

const kitchenSamples = { stem: "kitchen", count: 7 };

/** In the order the room-type selector lists them. */
export const roomTypeTable = {
  bathroom: { labelKey: "roomBathroom", samples: { stem: "bathroom", count: 6 } },
  bedroom: { labelKey: "roomBedroom", samples: { stem: "bedroom", count: 6 } },
  diningRoom: { labelKey: "roomDiningRoom", samples: undefined },
  kitchen: { labelKey: "roomKitchen", samples: kitchenSamples },
  livingRoom: { labelKey: "roomLivingRoom", samples: { stem: "living_room", count: 7 } },
  office: { labelKey: "roomOffice", samples: undefined },
  room: { labelKey: "roomGeneric", samples: kitchenSamples },
} as const satisfies Readonly<Record<RoomType, RoomTypeInfo>>;

export const roomTypes = Object.keys(roomTypeTable) as RoomType[];

/** Classifier answers, compared exactly and in this order; any other answer means a generic room. */
const classifierAnswers: readonly [string, RoomType][] = [
  ["kitchen", "kitchen"],
  ["bathroom", "bathroom"],
  ["bedroom", "bedroom"],
  ["dining room", "diningRoom"],
  ["living room", "livingRoom"],
  ["office", "office"],
];

export function roomTypeFromClassification(answer: string): RoomType {
  return classifierAnswers.find(([text]) => text === answer)?.[1] ?? "room";
}

export function sampleAssetPaths(stem: string, count: number): string[] {
  return Array.from(
    { length: count },
    (_, i) => `assets/style_samples/${stem}-${String(i + 1).padStart(2, "0")}.jpg`,
  );
}
