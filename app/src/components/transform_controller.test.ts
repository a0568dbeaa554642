import { describe, expect, it } from "vitest";
import { TransformController } from "./transform_controller";

describe("TransformController", () => {
  it("zooms around the focal point within bounds", () => {
    const transform = new TransformController();
    transform.zoomAt(100, 50, 2, 0.5, 5);
    expect(transform.maxScale).toBeCloseTo(2);
    expect(transform.translation).toEqual({ x: -100, y: -50 });
    transform.zoomAt(0, 0, 10, 0.5, 5);
    expect(transform.maxScale).toBeCloseTo(5);
    transform.zoomAt(0, 0, 0.01, 0.5, 5);
    expect(transform.maxScale).toBeCloseTo(0.5);
  });

  it("keeps zoomed content covering the view and small content centred", () => {
    const transform = new TransformController();
    transform.zoomAt(0, 0, 2, 0.5, 5);
    transform.pan(50, -500);
    transform.clampTo(200, 100);
    expect(transform.translation).toEqual({ x: 0, y: -100 });
    transform.setIdentity();
    transform.zoomAt(0, 0, 0.5, 0.5, 5);
    transform.clampTo(200, 100);
    expect(transform.translation).toEqual({ x: 50, y: 25 });
  });
});
