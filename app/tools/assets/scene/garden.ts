/*
 * Lays out the ground, paths, beds, planting, fence and background trees around a house whose
 * front lies at a given z, with the street towards +z. The exported function works outwards from
 * the house and calls small plant helpers that add meshes to the builder. Most helpers draw from a
 * generator passed in by the caller, so one extra draw changes everything planted after it. The
 * distant trees use a separate generator and are unaffected by that.
 */
import * as THREE from "three";
import type { Builder } from "./builder.ts";
import { Random } from "./random.ts";
import type { GardenFinish } from "./scene_recipe.ts";

/**
 * Positions that tie the garden to the house: apart from `front`, the places are x coordinates.
 * Leaving out `garage` removes the drive and lets the right-hand bed run to the end of the house.
 */
export interface Plot {
  /** z of the house front. */
  front: number;
  left: number;
  right: number;
  door: number;
  garage?: number;
  garageWidth?: number;
  seed: number;
}

/**
 * Clusters overlapping faceted spheres around a centre. Offsets reach 0.6 of `radius` and spheres
 * 0.7, so a clump can spread sideways to 1.3 times the radius given.
 */
function foliage(
  b: Builder,
  r: Random,
  colours: string[],
  x: number,
  y: number,
  z: number,
  radius: number,
  blobs: number,
): void {
  for (let i = 0; i < blobs; i++) {
    const a = r.range(0, Math.PI * 2);
    const d = r.range(0, radius * 0.6);
    const s = b.sphere(
      radius * r.range(0.45, 0.7),
      b.materials.plain(r.pick(colours), 0.85, 0, { flatShading: true }),
      x + Math.cos(a) * d,
      y + r.range(-0.3, 0.35) * radius,
      z + Math.sin(a) * d,
      7,
    );
    s.rotation.set(r.next() * 3, r.next() * 3, 0);
  }
}

/**
 * Derives trunk and crown from `height`: a tree of 7 has a trunk 3.85 tall and a crown of radius
 * 2.24 centred at 4.9.
 */
function tree(b: Builder, r: Random, colours: string[], x: number, z: number, height: number): void {
  b.cylinder(
    0.1 * height * 0.15,
    0.16 * height * 0.15,
    height * 0.55,
    b.materials.plain("#5a4634", 0.9),
    x,
    height * 0.275,
    z,
    10,
  );
  foliage(b, r, colours, x, height * 0.7, z, height * 0.32, 9);
}

/**
 * Stacks three shrinking cones, the top one ending at about the full height. Each gets a random
 * spin so their nine-sided edges do not line up.
 */
function conifer(b: Builder, r: Random, colour: string, x: number, z: number, height: number): void {
  b.cylinder(0.08, 0.12, height * 0.25, b.materials.plain("#4d3a2a", 0.9), x, height * 0.12, z, 8);
  for (let i = 0; i < 3; i++) {
    const cone = new THREE.ConeGeometry(height * (0.28 - i * 0.06), height * 0.45, 9);
    const mesh = new THREE.Mesh(cone, b.materials.plain(colour, 0.9, 0, { flatShading: true }));
    mesh.position.set(x, height * (0.38 + i * 0.2), z);
    mesh.rotation.y = r.next();
    // These meshes bypass the builder's shape methods, so shadow flags and adding to the group are
    // done by hand.
    mesh.castShadow = true;
    mesh.receiveShadow = true;
    b.group.add(mesh);
  }
}

/**
 * Joins two upright arms to a column with short horizontal blocks and rounds the tops with
 * spheres. It draws nothing random, so height alone decides its shape.
 */
function cactus(b: Builder, x: number, z: number, height: number): void {
  const green = b.materials.plain("#5d7a45", 0.7);
  b.cylinder(0.14, 0.16, height, green, x, height / 2, z, 12);
  b.sphere(0.14, green, x, height, z, 12);
  for (const s of [-1, 1]) {
    b.cylinder(0.09, 0.09, height * 0.35, green, x + s * 0.3, height * 0.55, z, 10);
    b.block(
      x + (s > 0 ? 0 : -0.3),
      height * 0.35,
      z - 0.07,
      x + (s > 0 ? 0.3 : 0),
      height * 0.43,
      z + 0.07,
      green,
    );
    b.sphere(0.09, green, x + s * 0.3, height * 0.72, z, 10);
  }
}

/**
 * Fans twelve cones out from a centre. Jitter of up to 0.3 radians stays below the 0.52 spacing,
 * so leaves keep their order round the plant.
 */
function agave(b: Builder, r: Random, x: number, z: number, size: number): void {
  const green = b.materials.plain("#7f9a84", 0.6);
  for (let i = 0; i < 12; i++) {
    const leaf = new THREE.Mesh(new THREE.ConeGeometry(0.06 * size, size, 5), green);
    const a = (i / 12) * Math.PI * 2 + r.next() * 0.3;
    leaf.position.set(x + Math.cos(a) * size * 0.25, size * 0.4, z + Math.sin(a) * size * 0.25);
    // Splitting the 0.9 tilt between x and z by the leaf's angle makes each tip lean outwards.
    leaf.rotation.set(Math.sin(a) * 0.9, 0, -Math.cos(a) * 0.9);
    leaf.castShadow = true;
    b.group.add(leaf);
  }
}

/**
 * Scatters `count` green tufts over a rectangle, each with one blossom at the drawn height and the
 * tuft centred at half of it.
 */
function flowers(
  b: Builder,
  r: Random,
  colours: string[],
  x0: number,
  x1: number,
  z0: number,
  z1: number,
  count: number,
): void {
  const stems = b.materials.plain("#4a6b34", 0.8);
  for (let i = 0; i < count; i++) {
    const x = r.range(x0, x1);
    const z = r.range(z0, z1);
    const h = r.range(0.2, 0.55);
    b.sphere(r.range(0.12, 0.2), stems, x, h * 0.5, z, 6).scale.set(1, 0.8, 1);
    b.sphere(
      r.range(0.05, 0.08),
      b.materials.plain(r.pick(colours), 0.7),
      x + r.range(-0.05, 0.05),
      h,
      z + r.range(-0.05, 0.05),
      6,
    );
  }
}

/** Lawn or ground cover, paths, beds along the house, hedges, trees and the neighbourhood beyond. */
export function buildGarden(b: Builder, g: GardenFinish, plot: Plot): void {
  const m = b.materials;
  // The planting name's length is mixed in, so seed 2 with "cottage" starts from 15845 and with
  // "woodland" from 15846.
  const r = new Random(plot.seed * 7919 + g.planting.length);
  const ground = b.block(-60, -0.05, -60, 60, 0, 60, m.surface(g.ground, { bump: 1.5 }));
  ground.castShadow = false;
  const front = plot.front;
  // Pavement and street in front of the garden.
  b.block(
    -60,
    0,
    front + 12,
    60,
    0.06,
    front + 14,
    m.surface({ kind: "pavers", color: "#b5b1aa", size: 1.6 }),
  );
  // Flat surfaces end at different heights (lawn 0, road 0.02, drive 0.035, path 0.04, beds 0.05,
  // pavement 0.06), so overlapping ones do not flicker.
  b.block(-60, -0.02, front + 14, 60, 0.02, front + 22, m.surface({ kind: "asphalt", color: "#4a4b4d" }));
  // Paths to the door and the garage.
  const path = m.surface(g.path, { bump: 1.5 });
  b.block(plot.door - 0.7, 0, front + 1.75, plot.door + 0.7, 0.04, front + 12, path);
  if (plot.garage !== undefined) {
    const w = (plot.garageWidth ?? 3) + 0.6;
    b.block(
      plot.garage - w / 2,
      0,
      front - 0.5,
      plot.garage + w / 2,
      0.035,
      front + 12,
      m.surface({ kind: "concrete", color: "#a6a39d", size: 3 }),
    );
  }
  // Beds along the front of the house.
  const bed = m.surface(g.beds, { bump: 1.5 });
  // The bed stops 0.4 before the garage opening. For a garage at 4 of width 3 that is 2.1, just
  // short of the drive's edge at 2.2.
  const bedRight = plot.garage !== undefined ? plot.garage - (plot.garageWidth ?? 3) / 2 - 0.4 : plot.right;
  const segments: [number, number][] = [
    [plot.left - 0.3, plot.door - 1.1],
    [plot.door + 1.1, bedRight],
  ];
  for (const [a, c] of segments) {
    // Also drops segments of negative length, which occur when the door is close to the garage or
    // a house end.
    if (c - a < 0.5) continue;
    b.block(a, 0, front, c, 0.05, front + 1.6, bed);
    switch (g.planting) {
      case "desert":
        // The step is drawn after each plant, so a plant's own draws influence the spacing that
        // follows.
        for (let x = a + 0.6; x < c - 0.3; x += r.range(1.2, 2.0)) {
          if (r.next() < 0.4) cactus(b, x, front + 0.8, r.range(0.9, 1.6));
          else agave(b, r, x, front + 0.8, r.range(0.6, 0.9));
        }
        for (let i = 0; i < 5; i++)
          b.sphere(
            r.range(0.15, 0.3),
            m.plain("#b59c7e", 0.9, 0, { flatShading: true }),
            r.range(a, c),
            0.05,
            front + r.range(0.3, 1.4),
            6,
          );
        break;
      case "formal":
        // Clipped balls stand at a fixed 1.1 spacing with no random draws, which keeps the row
        // regular.
        for (let x = a + 0.5; x < c - 0.3; x += 1.1)
          b.sphere(0.42, m.plain(g.hedge, 0.9), x, 0.42, front + 0.8, 16);
        break;
      case "cottage":
        foliage(b, r, g.foliage, a + 0.6, 0.5, front + 0.7, 0.8, 5);
        // Flower counts scale with bed length: 3 units give 27 here, against 9 for woodland and 6
        // by default.
        flowers(b, r, g.flowers, a + 0.2, c - 0.2, front + 0.2, front + 1.5, Math.round((c - a) * 9));
        break;
      case "woodland":
        for (let x = a + 0.7; x < c - 0.4; x += r.range(1.3, 1.9))
          foliage(b, r, g.foliage, x, 0.55, front + 0.8, 0.9, 5);
        flowers(b, r, g.flowers, a + 0.2, c - 0.2, front + 0.8, front + 1.5, Math.round((c - a) * 3));
        break;
      default:
        for (let x = a + 0.7; x < c - 0.4; x += r.range(1.4, 2.2))
          foliage(b, r, g.foliage, x, 0.5, front + 0.8, 0.75, 4);
        flowers(b, r, g.flowers, a + 0.2, c - 0.2, front + 1.2, front + 1.55, Math.round((c - a) * 2));
    }
  }
  // Hedges along the sides, a fence at the front, and trees.
  const hedge = m.plain(g.hedge, 0.9);
  if (g.planting !== "desert") {
    b.soft(1.0, 1.3, 12, 0.35, hedge, plot.left - 3.5, 0.65, front + 5);
    b.soft(1.0, 1.3, 12, 0.35, hedge, plot.right + 3.5, 0.65, front + 5);
  }
  if (g.fence) {
    const fence = m.plain(g.fence, 0.6);
    // The fence leaves an opening of 2.4 at the door path. With a garage, the right part ends
    // before the drive and nothing continues beyond it.
    for (const [a, c] of [
      [plot.left - 4, plot.door - 1.2],
      [plot.door + 1.2, plot.garage !== undefined ? plot.garage - 2.2 : plot.right + 4],
    ] as const) {
      b.block(a, 0.5, front + 10.4, c, 0.58, front + 10.45, fence);
      for (let x = a; x < c; x += 0.16) b.block(x, 0, front + 10.45, x + 0.08, 0.95, front + 10.5, fence);
    }
  }
  const leaves = g.foliage;
  if (g.planting === "desert") {
    tree(b, r, ["#8a9a5b", "#9aa86a"], plot.left - 2.5, front + 6, 4.5);
    cactus(b, plot.right + 2.5, front + 7, 2.2);
  } else if (g.planting === "woodland") {
    conifer(b, r, "#2f4a2e", plot.left - 3, front + 3, 9);
    tree(b, r, leaves, plot.right + 3, front + 7, 7);
    tree(b, r, leaves, plot.left - 1.5, front + 8.5, 5.5);
  } else {
    tree(b, r, leaves, plot.left - 2.2, front + 7, 6.5);
    if (g.planting !== "formal") tree(b, r, leaves, plot.right + 3.0, front + 3, 7.5);
  }
  // The neighbourhood: a line of trees behind and beside the house.
  const back = new Random(991);
  for (let i = 0; i < 26; i++) {
    const x = -40 + i * 3.2 + back.range(-1, 1);
    const z = plot.front - 18 - back.range(0, 8);
    if (back.next() < 0.35) conifer(b, back, "#2e4a2f", x, z, back.range(8, 13));
    else tree(b, back, ["#3f5e33", "#4d6e3a", "#56763f"], x, z, back.range(7, 11));
  }
}
