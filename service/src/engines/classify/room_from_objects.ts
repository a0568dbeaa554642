/** A detected object: a COCO label and the detector's confidence. */
export interface DetectedObject {
  readonly label: string;
  readonly score: number;
}

/** The room each telling object points to; sinks, chairs, books and plants tell nothing. */
const roomOfObject: Readonly<Record<string, string>> = {
  bed: "bedroom",
  toilet: "bathroom",
  toothbrush: "bathroom",
  "hair drier": "bathroom",
  refrigerator: "kitchen",
  oven: "kitchen",
  microwave: "kitchen",
  toaster: "kitchen",
  "dining table": "dining room",
  "wine glass": "dining room",
  fork: "dining room",
  knife: "dining room",
  bowl: "dining room",
  couch: "living room",
  tv: "living room",
  remote: "living room",
  laptop: "office",
  keyboard: "office",
  mouse: "office",
};

/**
 * A heuristic room classification: the room whose telling objects have the highest summed
 * confidence, or "room" when no telling object was detected with at least `minScore`.
 */
export function roomFromObjects(objects: readonly DetectedObject[], minScore = 0.3): string {
  const votes = new Map<string, number>();
  for (const object of objects) {
    const room = roomOfObject[object.label];
    if (room === undefined || object.score < minScore) continue;
    votes.set(room, (votes.get(room) ?? 0) + object.score);
  }
  let best = "room";
  let bestVotes = 0;
  for (const [room, total] of votes) {
    if (total > bestVotes) {
      best = room;
      bestVotes = total;
    }
  }
  return best;
}
