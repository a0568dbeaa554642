import { AppAssets } from "../platform/app_assets";

export type RoomType = "room" | "kitchen" | "bathroom" | "bedroom" | "livingRoom" | "diningRoom" | "office";

interface RoomTypeInfo {
  /** The catalogue key of its name. */
  readonly labelKey: string;
  /** The inspiration samples offered for the room type, if any. */
  readonly samples: readonly string[] | undefined;
}

const styleSamples = AppAssets.styleSamples;

/** In the order the room-type selector lists them. */
export const roomTypeTable = {
  bathroom: { labelKey: "roomBathroom", samples: styleSamples.bathroom },
  bedroom: { labelKey: "roomBedroom", samples: styleSamples.bedroom },
  diningRoom: { labelKey: "roomDiningRoom", samples: undefined },
  kitchen: { labelKey: "roomKitchen", samples: styleSamples.kitchen },
  livingRoom: { labelKey: "roomLivingRoom", samples: styleSamples.livingRoom },
  office: { labelKey: "roomOffice", samples: undefined },
  room: { labelKey: "roomGeneric", samples: styleSamples.kitchen },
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
