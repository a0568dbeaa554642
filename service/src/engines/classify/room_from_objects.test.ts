import { describe, expect, it } from "vitest";
import { roomFromObjects } from "./room_from_objects.ts";

describe("roomFromObjects", () => {
  it.each([
    [[{ label: "bed", score: 0.8 }], "bedroom"],
    [
      [
        { label: "toilet", score: 0.6 },
        { label: "sink", score: 0.9 },
      ],
      "bathroom",
    ],
    [
      [
        { label: "oven", score: 0.5 },
        { label: "refrigerator", score: 0.5 },
        { label: "couch", score: 0.7 },
      ],
      "kitchen",
    ],
    [
      [
        { label: "dining table", score: 0.9 },
        { label: "chair", score: 0.9 },
      ],
      "dining room",
    ],
    [
      [
        { label: "tv", score: 0.4 },
        { label: "couch", score: 0.5 },
        { label: "laptop", score: 0.6 },
      ],
      "living room",
    ],
    [
      [
        { label: "laptop", score: 0.7 },
        { label: "keyboard", score: 0.6 },
      ],
      "office",
    ],
    [
      [
        { label: "chair", score: 0.9 },
        { label: "potted plant", score: 0.9 },
      ],
      "room",
    ],
    [[{ label: "bed", score: 0.1 }], "room"],
    [[], "room"],
  ])("%j is a %s", (objects, room) => {
    expect(roomFromObjects(objects)).toBe(room);
  });
});
