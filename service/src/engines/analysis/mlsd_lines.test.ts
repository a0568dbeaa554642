import { describe, expect, it } from "vitest";
import { decodeSegments } from "./mlsd_lines.ts";

describe("decodeSegments", () => {
  it("keeps local score peaks above the threshold, long enough, best first", () => {
    const n = 256;
    const scores = new Float32Array(n * n);
    const offsets = new Float32Array(n * n * 4);
    const put = (x: number, y: number, score: number, o: [number, number, number, number]) => {
      scores[y * n + x] = score;
      offsets.set(o, (y * n + x) * 4);
    };
    put(10, 10, 0.9, [-5, 0, 5, 0]); // a peak: segment (5,10)-(15,10)
    put(11, 10, 0.5, [-5, 0, 5, 0]); // beside a higher score: not a peak
    put(100, 50, 0.6, [0, -20, 0, 20]); // a second, weaker peak
    put(200, 200, 0.05, [-9, 0, 9, 0]); // below the threshold
    put(150, 150, 0.7, [0, 0, 1, 1]); // too short
    const segments = decodeSegments(scores, offsets, 0.1, 4, 10);
    expect(segments.map((s) => [s.x1, s.y1, s.x2, s.y2])).toEqual([
      [5, 10, 15, 10],
      [100, 30, 100, 70],
    ]);
  });
});
