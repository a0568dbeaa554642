/*
 * Checks the soft brush's dabs against two references: the mathematics of a blurred disc and the
 * canvas's own blur filter. The first suite tests the coverage function that dabs are computed
 * from; the second compares whole dabs pixel by pixel, then the cache and the tint.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { nodeDabCanvas } from "../../../test/fakes/node_dab_canvas";
import { blurredDiscCoverage } from "./blurred_disc";
import { SoftDabs } from "./soft_dabs";

type Context = CanvasRenderingContext2D;
/**
 * Keeps the fourth byte of each RGBA pixel, since the shape of a dab lies in its alpha alone.
 */
const alphas = (c: Context, side: number) =>
  c.getImageData(0, 0, side, side).data.filter((_, i) => i % 4 === 3);

describe("blurredDiscCoverage", () => {
  it.each([
    [42, 21],
    [8, 2],
    [3, 6],
    [10, 0.3],
  ])("of a disc of radius %s blurred by %s: its centre, its mass and its reach", (radius, sigma) => {
    // At the centre the blurred disc is a Gaussian's mass within the radius.
    expect(blurredDiscCoverage(radius, sigma, 0)).toBeCloseTo(
      1 - Math.exp(-(radius * radius) / (2 * sigma * sigma)),
      4,
    );
    // Blurring moves coverage about without adding any: the total is the disc's area.
    let mass = 0;
    const step = Math.min(radius, sigma) / 50;
    // Sums thin rings of area 2πd × step, each sampled at its middle, out to where the coverage
    // has ended.
    for (let d = step / 2; d < radius + 7 * sigma; d += step)
      mass += blurredDiscCoverage(radius, sigma, d) * 2 * Math.PI * d * step;
    expect(mass / (Math.PI * radius * radius)).toBeCloseTo(1, 3);
    expect(blurredDiscCoverage(radius, sigma, radius + 7 * sigma)).toBe(0);
  });
});

describe("SoftDabs", () => {
  it.each([
    [42, 21],
    [8, 2],
    [20, 5],
    [10, 12],
    [3, 6],
  ])("renders a disc of radius %s as a canvas blur(%s) leaves it", (radius, sigma) => {
    const dab = new SoftDabs(nodeDabCanvas).dab(0xff102030, radius, sigma)!;
    // Both canvases have the dab's own size and centre, so pixels with the same index can be
    // compared.
    const side = 2 * dab.half;
    const stamped = createCanvas(side, side).getContext("2d") as unknown as Context;
    stamped.drawImage(dab.image, 0, 0);
    const filtered = createCanvas(side, side).getContext("2d") as unknown as Context;
    filtered.filter = `blur(${sigma}px)`;
    filtered.fillStyle = "rgb(16,32,48)";
    filtered.beginPath();
    filtered.arc(dab.half, dab.half, radius, 0, 2 * Math.PI);
    filtered.fill();
    const a = alphas(stamped, side);
    const b = alphas(filtered, side);
    const differences = a.map((v, i) => Math.abs(v - b[i]!));
    // The filter's boxes peak a little lower than a Gaussian where the blur is wider than the disc.
    expect(Math.max(...differences)).toBeLessThanOrEqual(8);
    expect(differences.reduce((sum, d) => sum + d, 0) / differences.length).toBeLessThan(1);
  });

  it("keeps one dab per colour and size, tinted in the colour and its alpha", () => {
    const made: number[] = [];
    const dabs = new SoftDabs((w, h) => {
      made.push(w);
      return nodeDabCanvas(w, h);
    });
    const first = dabs.dab(0xff0000ff, 10, 3);
    // Below a radius of 16 sizes snap to quarter pixels: 10.05 / 0.25 = 40.2 rounds to 40, which
    // is 10 again.
    expect(dabs.dab(0xff0000ff, 10.05, 3)).toBe(first);
    expect(dabs.dab(0x800000ff, 10, 3)).not.toBe(first);
    expect(dabs.dab(0xff0000ff, 12, 3)).not.toBe(first);
    // Four requests made three surfaces, because the repeated one came from the cache.
    expect(made).toHaveLength(3);
    const centre = (argb: number) => {
      const dab = dabs.dab(argb, 20, 3)!;
      const c = createCanvas(2 * dab.half, 2 * dab.half).getContext("2d") as unknown as Context;
      c.drawImage(dab.image, 0, 0);
      return [...c.getImageData(dab.half, dab.half, 1, 1).data];
    };
    // At radius 20 and sigma 3 the centre is practically fully covered, so its alpha is the
    // colour's own: 0x80 gives 128.
    expect(centre(0xff2040c0)).toEqual([32, 64, 192, 255]);
    expect(centre(0x80ff0000)).toEqual([255, 0, 0, 128]);
  });
});
