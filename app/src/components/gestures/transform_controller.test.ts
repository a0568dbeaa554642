/*
 * Checks the zoom, clamping and number precision of TransformController through its public scale
 * and translation.
 */
import { describe, expect, it } from "vitest";
import { TransformController } from "./transform_controller";

describe("TransformController", () => {
  it("zooms around the focal point within bounds", () => {
    const transform = new TransformController();
    transform.zoomAt(100, 50, 2, 0.5, 5);
    expect(transform.maxScale).toBeCloseTo(2);
    // The focal point stays put: 100 - 2 × 100 = -100 and 50 - 2 × 50 = -50.
    expect(transform.translation).toEqual({ x: -100, y: -50 });
    // Asks for 2 × 10 = 20, which is cut to the upper bound of 5.
    transform.zoomAt(0, 0, 10, 0.5, 5);
    expect(transform.maxScale).toBeCloseTo(5);
    transform.zoomAt(0, 0, 0.01, 0.5, 5);
    expect(transform.maxScale).toBeCloseTo(0.5);
  });

  it("keeps zoomed content covering the view and small content centred", () => {
    const transform = new TransformController();
    transform.zoomAt(0, 0, 2, 0.5, 5);
    transform.pan(50, -500);
    // The content is now 400×200, so x may run from -200 to 0 and y from -100 to 0.
    transform.clampTo(200, 100);
    expect(transform.translation).toEqual({ x: 0, y: -100 });
    transform.setIdentity();
    transform.zoomAt(0, 0, 0.5, 0.5, 5);
    // At half scale the content is 100×50, leaving margins of 50 and 25.
    transform.clampTo(200, 100);
    expect(transform.translation).toEqual({ x: 50, y: 25 });
  });

  it("keeps scales exactly as set, so that they can be compared", () => {
    const transform = new TransformController();
    // A quotient that single precision would round, making the toBe below fail.
    const scale = 279.23 / 3024;
    transform.set([scale, 0, 0, 0, 0, scale, 0, 0, 0, 0, scale, 0, -0.1, -100.3, 0, 1]);
    expect(transform.maxScale).toBe(scale);
    expect(transform.translation).toEqual({ x: -0.1, y: -100.3 });
  });

  it("keeps content of its own size covering the view", () => {
    // 1000×500 content at scale 0.5 in a 300×200 view: 500×250 on screen.
    const transform = new TransformController();
    transform.set([0.5, 0, 0, 0, 0, 0.5, 0, 0, 0, 0, 0.5, 0, 40, -400, 0, 1]);
    transform.clampTo(300, 200, 1000, 500);
    expect(transform.translation).toEqual({ x: 0, y: -50 });
  });
});
