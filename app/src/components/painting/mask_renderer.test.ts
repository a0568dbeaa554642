/*
 * Checks the mask rendering end to end: a real masking controller turns simulated taps into
 * strokes, the renderer draws them at the photo's size, and the tests look at the resulting
 * pixels. `step` builds the controller and its tap helper, `maskOf` renders the controller's
 * current strokes and decodes the PNG again, and `ring` sorts the decoded pixels by their distance
 * from an expected disc. Expected values are exact bytes outside the edge band, so a change in
 * rounding or blending shows up here. Controller settings have to be made before `maskOf`, which
 * reads them at the moment of rendering.
 */
import { describe, expect, it } from "vitest";
import { nodeMaskPlatform } from "../../../test/fakes/node_mask_platform";
import { pixelAt, pngOf, rawImage, readPixels } from "../../../test/fixtures/image_fixtures";
import { MaskingStepController } from "../../views/masking/masking_step_controller";
import { MaskRenderer } from "./mask_renderer";

const renderer = new MaskRenderer(nodeMaskPlatform);

/** A step on a photo of the given size, in a viewer of side `side`, with a clock that only moves on demand. */
function step(width: number, height: number, side: number) {
  // The controller reads time only through this variable, so successive taps are 1000 apart on its
  // clock however fast the test runs.
  let now = 1_000_000;
  const controller = new MaskingStepController({ width, height, now: () => now });
  controller.layout(side);
  const tap = (x: number, y: number) => {
    controller.onInteractionStart({ pointerCount: 1, focalPoint: { x, y } });
    controller.onInteractionEnd();
    now += 1000;
  };
  return { controller, tap };
}

async function maskOf(controller: MaskingStepController, maskOpacity: number) {
  const result = await renderer.renderMask(controller.strokes, {
    width: controller.width,
    height: controller.height,
    retain: controller.retain,
    maskOpacity,
  });
  // Throwing here narrows the result to its successful branch, so `png` and `pixels` can be used
  // below without further checks.
  if (!result.ok) throw new Error(result.message);
  return { ...result, decoded: await readPixels(result.png) };
}

/** The distinct pixel values inside, outside and on the edge of the disc (cx, cy, radius), by pixel centre. */
function ring(
  image: { width: number; height: number; data: Uint8Array },
  cx: number,
  cy: number,
  radius: number,
) {
  const inside = new Set<string>();
  const outside = new Set<string>();
  const edgeAlphas: number[] = [];
  const d = image.data;
  // `i` is the byte offset of the current pixel and runs on across rows; it advances in the inner
  // loop's header, so the `continue` below still moves it.
  for (let y = 0, i = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++, i += 4) {
      const distance = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      // Pixels within one pixel of the rim may be partly covered, so they are kept out of both
      // sets: for a radius of 20 that is every distance from 19 to 21.
      if (distance >= radius - 1 && distance <= radius + 1) {
        edgeAlphas.push(d[i + 3]!);
        continue;
      }
      (distance < radius ? inside : outside).add(`${d[i]},${d[i + 1]},${d[i + 2]},${d[i + 3]}`);
    }
  }
  // The sets keep distinct colours only, so a one-element array means that the whole region has a
  // single colour.
  return { inside: [...inside], outside: [...outside], edgeAlphas };
}

describe("MaskRenderer", () => {
  it("paints a tap as one anti-aliased disc as wide as the brush, over the background", async () => {
    const { controller, tap } = step(100, 100, 100);
    tap(50, 50);
    const { decoded } = await maskOf(controller, 0.01);
    const { inside, outside, edgeAlphas } = ring(decoded, 50, 50, 20);
    expect(inside).toEqual(["255,255,255,255"]);
    // The background's alpha is round(255 × 0.01) = round(2.55) = 3.
    expect(outside).toEqual(["0,0,0,3"]);
    expect(edgeAlphas.some((a) => a > 3 && a < 255)).toBe(true);
  });

  it.each([
    { retain: false, opacity: 0.01, dot: "255,255,255,255", background: "0,0,0,3" },
    { retain: false, opacity: 0.5, dot: "255,255,255,255", background: "0,0,0,128" },
    { retain: true, opacity: 0.01, dot: "0,0,0,255", background: "255,255,255,3" },
    { retain: true, opacity: 0.5, dot: "0,0,0,255", background: "255,255,255,128" },
  ])("retain $retain at opacity $opacity: dots $dot on $background", async (row) => {
    const { controller, tap } = step(64, 64, 64);
    tap(32, 32);
    // Retain is switched after the tap, so the black dot expected in the retain rows shows that
    // strokes already made change colour too, not just later ones.
    controller.setRetain(row.retain);
    const { decoded } = await maskOf(controller, row.opacity);
    expect(pixelAt(decoded, 32, 32).join(",")).toBe(row.dot);
    expect(pixelAt(decoded, 2, 2).join(",")).toBe(row.background);
  });

  it("switching back from retain restores white strokes on black", async () => {
    const { controller, tap } = step(64, 64, 64);
    tap(32, 32);
    controller.setRetain(true);
    controller.setRetain(false);
    // One dot from before the two switches and one from after them must both come out white.
    tap(10, 10);
    const { decoded } = await maskOf(controller, 0.5);
    expect(pixelAt(decoded, 32, 32).join(",")).toBe("255,255,255,255");
    expect(pixelAt(decoded, 10, 10).join(",")).toBe("255,255,255,255");
    expect(pixelAt(decoded, 60, 60).join(",")).toBe("0,0,0,128");
  });

  it("an eraser stroke over a painted area leaves the background there", async () => {
    const { controller, tap } = step(100, 100, 100);
    tap(50, 50);
    controller.selectTool(1);
    // The eraser is 10 wide, so it clears a radius of 5 inside the painted radius of 20. The two
    // points checked last lie about 12.5 and 14.5 from the centre, beyond the eraser but still
    // within the paint.
    controller.setBrushWidth(10);
    tap(50, 50);
    const { decoded } = await maskOf(controller, 0.01);
    expect(ring(decoded, 50, 50, 5).inside).toEqual(["0,0,0,3"]);
    expect(pixelAt(decoded, 50, 62).join(",")).toBe("255,255,255,255");
    expect(pixelAt(decoded, 35, 50).join(",")).toBe("255,255,255,255");
  });

  it.each([0, 4, 12, 30])(
    "a 768×512 photo gives a 768×512 mask with the dot in place after %i zoom steps",
    async (zoomSteps) => {
      const { controller, tap } = step(768, 512, 384);
      controller.zoomAt({ x: 192, y: 192 }, 1.1 ** zoomSteps);
      const scale = controller.scale;
      // The tap is given in viewer coordinates, while the mask is in photo pixels; the
      // controller's own mapping tells where the dot's centre must land.
      const at = controller.scenePoint({ x: 200, y: 180 });
      tap(200, 180);
      const { decoded, pixels } = await maskOf(controller, 0.01);
      expect([decoded.width, decoded.height]).toEqual([768, 512]);
      expect([pixels.width, pixels.height]).toEqual([768, 512]);
      // The brush keeps its width on screen, so its size in the photo shrinks as the zoom grows: a
      // radius of 20 is 40 photo pixels at scale 0.5 and 10 at scale 2.
      const radius = 20 / scale;
      const { inside, outside } = ring(decoded, at.x, at.y, radius);
      expect(inside).toEqual(["255,255,255,255"]);
      expect(outside).toEqual(["0,0,0,3"]);
    },
  );

  it("cuts the photo out exactly where the mask is pure white", async () => {
    const { controller, tap } = step(80, 60, 80);
    tap(40, 40);
    const { pixels } = await maskOf(controller, 0.5);
    // The colour encodes the position, so a shifted or swapped pixel would be noticed; the largest
    // values, 79 × 3 = 237 and 59 × 4 = 236, still fit a byte.
    const photo = await pngOf(rawImage(80, 60, (x, y) => [x * 3, y * 4, 90, 255]));
    const masked = await renderer.maskedImage(photo, pixels);
    if (!masked) throw new Error("no masked image");
    const out = await readPixels(masked);
    expect([out.width, out.height]).toEqual([80, 60]);
    let transparent = 0;
    for (let y = 0; y < 60; y++) {
      for (let x = 0; x < 80; x++) {
        // This is a view of the same bytes, not a copy; it only gives `pixelAt` the array type
        // that it takes.
        const [r, g, b] = pixelAt({ ...pixels, data: new Uint8Array(pixels.data.buffer) }, x, y);
        const white = r === 255 && g === 255 && b === 255;
        const [pr, pg, pb, pa] = pixelAt(out, x, y);
        // Cutting out changes alpha alone, so the photo's colours must survive even under fully
        // transparent pixels.
        expect([pr, pg, pb]).toEqual([x * 3, y * 4, 90]);
        // Rim pixels blended with the black background are grey rather than pure white, so they
        // stay opaque.
        expect(pa).toBe(white ? 0 : 255);
        if (white) transparent++;
      }
    }
    // Guards against a mask with no white at all, which would pass the loop: the dot's radius is
    // 20, and a disc of 19, about 1134 pixels, leaves room for the rim.
    expect(transparent).toBeGreaterThan(Math.PI * 19 * 19);
  });

  it("gives no masked image for a photo that does not decode", async () => {
    const { controller, tap } = step(10, 10, 10);
    tap(5, 5);
    const { pixels } = await maskOf(controller, 0.01);
    await expect(renderer.maskedImage(new Uint8Array([1, 2, 3]), pixels)).resolves.toBeUndefined();
  });

  it("reports a surface it cannot get as a failure", async () => {
    // Only the surface factory is replaced, so the failure comes back before anything is painted
    // or encoded.
    const none = new MaskRenderer({ ...nodeMaskPlatform, createSurface: () => undefined });
    const { controller } = step(10, 10, 10);
    const result = await none.renderMask(controller.strokes, {
      width: 10,
      height: 10,
      retain: false,
      maskOpacity: 0.01,
    });
    expect(result.ok).toBe(false);
  });
});
