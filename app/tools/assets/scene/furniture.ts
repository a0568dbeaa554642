/*
 * Builds room furniture from simple shapes that each function adds to the builder it is handed,
 * returning nothing. Finishes come from `RoomFinish` or from fixed colours, and sizes are written
 * as plain numbers relative to the position passed in. Cabinet doors and drawers go through one
 * shared helper, and two of the pieces carry the same table lamp. No state is kept between calls,
 * so pieces may be built in any order, but heights that must meet, such as a worktop and the sink
 * on it, agree only through matching defaults. Pieces with random detail take a seed and create
 * their own generator, so equal arguments give equal results.
 */
import type * as THREE from "three";
import type { Builder } from "./builder.ts";
import { Random } from "./random.ts";
import type { RoomFinish } from "./scene_recipe.ts";

/** Pieces of furniture, each built in the frame of the builder it is given (y up, fronts towards +z). */

function front(
  b: Builder,
  f: RoomFinish,
  material: THREE.Material,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  z: number,
  handle: "top" | "left" | "right" | "none",
): void {
  // Gap left around the panel on each side, so two neighbouring fronts show a seam of 0.006
  // between them.
  const g = 0.003;
  // The slab fills the 0.02 behind `z`. Callers therefore end their carcass 0.02 short of the `z`
  // they pass, so that the panel rests on it instead of sinking in.
  b.block(x0 + g, y0 + g, z - 0.02, x1 - g, y1 - g, z, material);
  const rail = 0.06;
  // Two rails take up 0.12 of the height, so a front has to be taller than that to leave a centre
  // panel. A drawer 0.17 high keeps 0.05 between its rails; a lower one stays a flat slab. Only
  // the height is tested here, so the width passed in must exceed 0.12 as well.
  if (f.doorStyle === "shaker" && y1 - y0 > 0.12) {
    b.block(x0 + g, y0 + g, z, x1 - g, y0 + rail, z + 0.01, material);
    b.block(x0 + g, y1 - rail, z, x1 - g, y1 - g, z + 0.01, material);
    // The uprights run only between the two horizontal rails, so the four pieces meet edge to edge
    // without overlapping.
    b.block(x0 + g, y0 + rail, z, x0 + rail, y1 - rail, z + 0.01, material);
    b.block(x1 - rail, y0 + rail, z, x1 - g, y1 - rail, z + 0.01, material);
  } else if (f.doorStyle === "raised" && y1 - y0 > 0.12) {
    b.soft(x1 - x0 - 2 * rail, y1 - y0 - 2 * rail, 0.03, 0.012, material, (x0 + x1) / 2, (y0 + y1) / 2, z);
  }
  const metal = b.materials.plain(f.metal, 0.3, 0.9);
  // Handles stand 0.03 proud of the slab, which carries them through the 0.01 thick shaker rails
  // and leaves 0.02 showing.
  const hz = z + 0.03;
  // A "top" handle is a horizontal bar 0.16 long, centred. The side handles are upright bars 0.15
  // long whose lower end is 0.2 below the top edge, so they suit fronts taller than that. With
  // "none" nothing is added, and the caller can place its own.
  if (handle === "top")
    b.block((x0 + x1) / 2 - 0.08, y1 - 0.05, z, (x0 + x1) / 2 + 0.08, y1 - 0.035, hz, metal);
  else if (handle === "left") b.block(x0 + 0.04, y1 - 0.2, z, x0 + 0.055, y1 - 0.05, hz, metal);
  else if (handle === "right") b.block(x1 - 0.055, y1 - 0.2, z, x1 - 0.04, y1 - 0.05, hz, metal);
}

/** A run of base cabinets with drawers and a worktop; gaps in `skip` are left for appliances. */
export function baseCabinets(
  b: Builder,
  f: RoomFinish,
  length: number,
  options: { depth?: number; skip?: [number, number][]; counter?: boolean; height?: number } = {},
): void {
  const depth = options.depth ?? 0.6;
  const top = options.height ?? 0.88;
  const m = b.materials;
  const body = m.surface(f.cabinets, { bump: 0.3 });
  // The plinth stops 0.07 behind the door line, forming the recess at floor level.
  b.block(0, 0, 0, length, 0.1, depth - 0.07, m.plain("#2a2725", 0.8));
  b.block(0, 0.1, 0, length, top, depth - 0.02, body);
  // The door count is the one that brings the width closest to 0.55: a run of 2.4 gives
  // round(4.36) = 4 doors of 0.6. The minimum of one keeps a very short run from dividing by zero.
  const doors = Math.max(1, Math.round(length / 0.55));
  const w = length / doors;
  for (let i = 0; i < doors; i++) {
    const x0 = i * w;
    const x1 = x0 + w;
    // A column is dropped when it overlaps a gap by more than 0.01; the tolerance saves neighbours
    // that merely touch it. With columns of 0.6 and a gap of [1.2, 1.8], the column at 1.2 goes
    // while those ending at 1.2 and starting at 1.8 stay. Only the fronts are left out: plinth,
    // body and worktop still run through, so the appliance has to cover them.
    if (options.skip?.some(([a, c]) => x1 > a + 0.01 && x0 < c - 0.01)) continue;
    front(b, f, body, x0, top - 0.17, x1, top, depth, "top");
    // Even columns have the handle on the right and odd ones on the left, so doors 0 and 1 form a
    // pair whose handles meet at the shared edge.
    front(b, f, body, x0, 0.1, x1, top - 0.17, depth, i % 2 ? "left" : "right");
  }
  // Leaving `counter` out still gives a worktop; only an explicit false removes it. With the
  // default height its surface lies at 0.88 + 0.04 = 0.92, the default `top` of `sink`, so another
  // height must be passed on to the sink too.
  if (options.counter !== false)
    b.block(-0.02, top, 0, length + 0.02, top + 0.04, depth + 0.025, m.surface(f.counter));
}

/** Wall cabinets from `bottom` up to `top`. */
export function wallCabinets(b: Builder, f: RoomFinish, length: number, bottom = 1.45, top = 2.25): void {
  const depth = 0.35;
  const body = b.materials.surface(f.upperCabinets ?? f.cabinets, { bump: 0.3 });
  b.block(0, bottom, 0, length, top, depth - 0.02, body);
  const doors = Math.max(1, Math.round(length / 0.5));
  const w = length / doors;
  // Passing "none" suppresses the helper's handles, which would sit near the top of the door; the
  // loop below puts them at the lower edge, within reach.
  for (let i = 0; i < doors; i++) front(b, f, body, i * w, bottom, (i + 1) * w, top, depth, "none");
  const metal = b.materials.plain(f.metal, 0.3, 0.9);
  for (let i = 0; i < doors; i++) {
    // Same pairing as the base cabinets: the handles of doors 0 and 1 sit 0.05 either side of
    // their common edge.
    const x = i % 2 ? i * w + 0.05 : (i + 1) * w - 0.05;
    b.block(x - 0.007, bottom + 0.05, depth + 0.005, x + 0.007, bottom + 0.2, depth + 0.03, metal);
  }
}

/** Sink basin and tap on a worktop at `top`, centred at x. */
export function sink(b: Builder, f: RoomFinish, x: number, top = 0.92): void {
  const steel = b.materials.plain("#b9bcbf", 0.25, 0.9);
  b.block(x - 0.34, top, 0.08, x + 0.34, top + 0.004, 0.5, b.materials.plain("#5d6062", 0.35, 0.8));
  // The basin is not cut into the worktop but suggested by a darker plate. It ends at 0.006, above
  // the rim plate's 0.004, so the two top faces do not share a plane and flicker.
  b.block(x - 0.3, top + 0.003, 0.11, x + 0.3, top + 0.006, 0.47, b.materials.plain("#3a3c3e", 0.3, 0.7));
  const tap = b.materials.plain(f.metal, 0.2, 1);
  b.cylinder(0.022, 0.028, 0.32, tap, x, top + 0.16, 0.04);
  b.block(x - 0.014, top + 0.3, 0.04, x + 0.014, top + 0.325, 0.25, tap);
  // The nozzle reaches from 0.25 to 0.31 above the worktop, so its upper end is buried in the
  // spout, which starts at 0.3.
  b.cylinder(0.015, 0.015, 0.06, tap, x, top + 0.28, 0.245);
  void steel;
}

/** A built-in cooktop with an oven below, `width` wide from x. */
export function rangeUnit(
  b: Builder,
  f: RoomFinish,
  x: number,
  width: number,
  depth = 0.6,
  top = 0.88,
): void {
  const m = b.materials;
  const steel = m.plain("#c5c8ca", 0.3, 0.9);
  const glass = m.plain("#101112", 0.08, 0.2);
  // The steel front reaches the full `depth`, 0.02 beyond the carcass of a base cabinet run of
  // equal depth, and so hides the carcass where the run has a gap.
  b.block(x, 0.1, 0, x + width, top, depth, steel);
  b.block(x + 0.04, 0.2, depth, x + width - 0.04, top - 0.2, depth + 0.004, glass);
  b.block(x + 0.08, top - 0.16, depth, x + width - 0.08, top - 0.14, depth + 0.04, steel);
  // This slab has the height, thickness and front overhang of the one in `baseCabinets`, so `top`
  // and `depth` have to match the adjoining run for the worktops to line up.
  b.block(x - 0.02, top, 0, x + width + 0.02, top + 0.04, depth + 0.025, m.surface(f.counter));
  b.block(x + 0.03, top + 0.04, 0.05, x + width - 0.03, top + 0.046, depth - 0.04, glass);
  const ring = m.plain("#3c3d3f", 0.4, 0.2);
  // The first number is a fraction of `width`, the second a plain distance from the back. A width
  // of 0.6 puts the rings at 0.15 and 0.45, while a different `depth` does not move them.
  for (const [dx, dz] of [
    [0.25, 0.18],
    [0.75, 0.18],
    [0.25, 0.42],
    [0.75, 0.42],
  ] as const)
    b.cylinder(0.09, 0.09, 0.004, ring, x + width * dx, top + 0.048, dz);
}

/** A chimney hood over a range, from `bottom` up to the ceiling at `ceiling`. */
export function hood(
  b: Builder,
  f: RoomFinish,
  x: number,
  width: number,
  bottom: number,
  ceiling: number,
): void {
  // The dark variant depends on an exact string match, so the same black written in capitals would
  // get the light steel.
  const steel = b.materials.plain(f.metal === "#1c1c1c" ? "#2b2b2b" : "#c5c8ca", 0.3, 0.9);
  // The outline tapers over a height of 0.3 from the full width to its middle 44 percent: a hood
  // 0.9 wide narrows to 0.396. The flue begins at that height, so `ceiling` must lie above
  // `bottom` + 0.3.
  b.prism(
    [
      [0, 0],
      [width, 0],
      [width * 0.72, 0.3],
      [width * 0.28, 0.3],
    ],
    0.5,
    steel,
    x,
    bottom,
    0,
  );
  b.block(x + width * 0.32, bottom + 0.3, 0, x + width * 0.68, ceiling, 0.3, steel);
}

/** A tall fridge with two doors. */
export function fridge(b: Builder, x: number, width: number, height = 2.0): void {
  const steel = b.materials.plain("#b8bbbe", 0.28, 0.85);
  const dark = b.materials.plain("#2f3133", 0.5, 0.5);
  b.block(x, 0, 0, x + width, height, 0.66, steel);
  // The body is a single box; this thin dark strip, 0.005 proud of it, is what makes it read as
  // two doors.
  b.block(x + width / 2 - 0.004, 0.02, 0.66, x + width / 2 + 0.004, height - 0.02, 0.665, dark);
  for (const hx of [x + width / 2 - 0.05, x + width / 2 + 0.04])
    b.block(hx, 0.8, 0.67, hx + 0.015, 1.5, 0.71, steel);
}

/**
 * A bar stool centred at (x, z). `seat` is the middle of the cushion, not its top: 0.66 gives a
 * cushion from 0.63 to 0.69. The legs are `seat` long and so end inside the cushion, leaving no
 * gap. The footrest is on the +z side only.
 */
export function stool(b: Builder, f: RoomFinish, x: number, z: number, seat = 0.66): void {
  const m = b.materials;
  const leg = m.plain(f.metal, 0.35, 0.8);
  b.soft(0.38, 0.06, 0.38, 0.025, m.plain(f.fabric2, 0.8), x, seat, z);
  for (const [dx, dz] of [
    [-0.14, -0.14],
    [0.14, -0.14],
    [-0.14, 0.14],
    [0.14, 0.14],
  ] as const)
    b.cylinder(0.012, 0.014, seat, leg, x + dx, seat / 2, z + dz, 10);
  b.block(x - 0.15, 0.24, z + 0.13, x + 0.15, 0.255, z + 0.15, leg);
}

/** A hanging lamp from the ceiling at height `ceiling`. */
export function pendant(b: Builder, f: RoomFinish, x: number, z: number, ceiling: number, drop = 0.8): void {
  const m = b.materials;
  b.cylinder(0.004, 0.004, drop, m.plain("#222222", 0.5), x, ceiling - drop / 2, z, 6);
  // The profile runs downwards from the end of the cord, hence the negative heights. With a
  // ceiling of 2.5 and a drop of 0.8 the shade starts at 1.7 and opens to its rim near 1.5, and
  // the bulb at 1.56 stays inside it. Side 2 is three.js's `DoubleSide`, needed because the inner
  // face is seen from below; the type-only import of three offers no constant at run time.
  const shade = b.lathe(
    [
      [0.01, 0],
      [0.04, -0.005],
      [0.11, -0.09],
      [0.16, -0.2],
      [0.155, -0.205],
    ],
    m.plain(f.accent, 0.35, 0.4, { side: 2 }),
    x,
    ceiling - drop,
    z,
  );
  shade.castShadow = false;
  const bulb = b.sphere(0.04, m.glow("#fff1d6", 3), x, ceiling - drop - 0.14, z, 12);
  bulb.castShadow = false;
}

/**
 * A potted plant standing at level `y`. Pot and leaves scale with `height`, which is the upper
 * limit for the leaf centres; leaf tips can rise a little above it.
 */
export function plant(
  b: Builder,
  x: number,
  z: number,
  height: number,
  seed: number,
  pot = "#d9d4cc",
  y = 0,
): void {
  const m = b.materials;
  const r = new Random(seed);
  b.lathe(
    [
      [0, 0],
      [0.13 * height, 0],
      [0.16 * height, 0.28 * height],
      [0.15 * height, 0.29 * height],
      [0, 0.27 * height],
    ],
    m.plain(pot, 0.7),
    x,
    y,
    z,
  );
  const leafColours = ["#3f6b35", "#4f7d3c", "#355d2e", "#5c8a45"];
  // Each leaf takes six numbers from the generator: angle, lift, distance, colour and two tilts.
  // Adding, removing or reordering a draw changes the look of plants for existing seeds. The
  // lowest lift, 0.35, keeps leaf centres above the pot rim at 0.29 of the height.
  for (let i = 0; i < 26; i++) {
    const a = r.range(0, Math.PI * 2);
    const lift = r.range(0.35, 1);
    const out = r.range(0.05, 0.22) * height;
    const leaf = b.sphere(
      0.08 * height,
      m.plain(r.pick(leafColours), 0.7),
      x + Math.cos(a) * out,
      y + lift * height,
      z + Math.sin(a) * out,
      10,
    );
    // Squashes the sphere into a leaf shape, flat in y and longest in z.
    leaf.scale.set(0.55, 0.25, 1.1);
    leaf.rotation.set(r.range(-0.6, 0.6), a, r.range(-0.5, 0.5));
  }
}

/**
 * A bowl standing on a surface at `y`, with five fruits on a ring of radius 0.06. Steps of 1.3
 * radians take the last one to 5.2, short of the full turn of 6.28, so it does not land on the
 * first. The loop count must not exceed the number of colours, since the index is asserted to
 * exist.
 */
export function fruitBowl(b: Builder, x: number, y: number, z: number): void {
  const m = b.materials;
  b.lathe(
    [
      [0, 0],
      [0.06, 0],
      [0.16, 0.07],
      [0.155, 0.075],
      [0.05, 0.01],
    ],
    m.plain("#efece6", 0.35),
    x,
    y,
    z,
  );
  const colours = ["#d8a031", "#b8321f", "#8bb33a", "#e0b83c", "#c0452a"];
  for (let i = 0; i < 5; i++)
    b.sphere(
      0.045,
      m.plain(colours[i]!, 0.5),
      x + Math.cos(i * 1.3) * 0.06,
      y + 0.07,
      z + Math.sin(i * 1.3) * 0.06,
      14,
    );
}

/**
 * A table centred at (x, z) whose upper surface is exactly at `h`. The legs stop at the underside,
 * 0.04 lower, and are set in from the edges: with `w` at 1.6 their centres are at 0.7 either side
 * of the middle.
 */
export function table(b: Builder, f: RoomFinish, x: number, z: number, w: number, d: number, h = 0.75): void {
  const wood = b.materials.surface({ kind: "grain", color: f.wood }, { bump: 0.2 });
  b.block(x - w / 2, h - 0.04, z - d / 2, x + w / 2, h, z + d / 2, wood);
  for (const sx of [-1, 1])
    for (const sz of [-1, 1])
      b.block(
        x + sx * (w / 2 - 0.1) - 0.03,
        0,
        z + sz * (d / 2 - 0.08) - 0.03,
        x + sx * (w / 2 - 0.1) + 0.03,
        h - 0.04,
        z + sz * (d / 2 - 0.08) + 0.03,
        wood,
      );
}

/** A dining chair at (x, z) whose back is towards `facing` (+1: back at larger z). */
export function chair(b: Builder, f: RoomFinish, x: number, z: number, facing: 1 | -1): void {
  const wood = b.materials.surface({ kind: "grain", color: f.wood }, { bump: 0.2 });
  const seat = b.materials.plain(f.fabric2, 0.85);
  b.block(x - 0.22, 0.44, z - 0.21, x + 0.22, 0.47, z + 0.21, wood);
  b.soft(0.42, 0.04, 0.4, 0.015, seat, x, 0.49, z);
  for (const sx of [-1, 1])
    for (const sz of [-1, 1])
      b.block(
        x + sx * 0.19 - 0.018,
        0,
        z + sz * 0.18 - 0.018,
        x + sx * 0.19 + 0.018,
        0.44,
        z + sz * 0.18 + 0.018,
        wood,
      );
  // Seat and legs are symmetric in z, so flipping the sign of this offset is enough to turn the
  // chair round.
  const bz = z + facing * 0.19;
  for (const sx of [-1, 1])
    b.block(x + sx * 0.19 - 0.018, 0.47, bz - 0.018, x + sx * 0.19 + 0.018, 0.9, bz + 0.018, wood);
  b.block(x - 0.2, 0.72, bz - 0.015, x + 0.2, 0.88, bz + 0.015, wood);
}

/** A sofa `w` wide centred at x with its back at z, seats towards +z. */
export function sofa(b: Builder, f: RoomFinish, x: number, z: number, w: number, seats = 3): void {
  const m = b.materials;
  const fabric = m.surface({ kind: "carpet", color: f.fabric, size: 0.4 }, { bump: 0.4 });
  const d = 0.92;
  b.soft(w, 0.28, d, 0.05, fabric, x, 0.26, z + d / 2);
  b.soft(w, 0.5, 0.22, 0.08, fabric, x, 0.6, z + 0.11);
  for (const s of [-1, 1]) b.soft(0.2, 0.36, d, 0.07, fabric, x + s * (w / 2 - 0.1), 0.55, z + d / 2);
  // Subtracts the two arms, 0.2 each, so `w` must be well above 0.4. For a width of 2.2 and three
  // seats, 1.8 remains and the cushions are centred at -0.6, 0 and 0.6.
  const inner = w - 0.4;
  for (let i = 0; i < seats; i++) {
    const cx = x - inner / 2 + (inner / seats) * (i + 0.5);
    // The cushion runs from 0.24 to 0.9 in depth, just clear of the backrest, which is 0.22 thick.
    b.soft(inner / seats - 0.01, 0.16, d - 0.26, 0.06, fabric, cx, 0.47, z + 0.22 + (d - 0.22) / 2);
    b.soft(inner / seats - 0.04, 0.42, 0.18, 0.08, fabric, cx, 0.72, z + 0.28);
  }
  b.block(x - w / 2 + 0.05, 0, z + 0.05, x - w / 2 + 0.09, 0.12, z + 0.09, m.plain("#2a2420", 0.6));
  b.block(x + w / 2 - 0.09, 0, z + 0.05, x + w / 2 - 0.05, 0.12, z + 0.09, m.plain("#2a2420", 0.6));
  const pillow = m.surface({ kind: "carpet", color: f.accent, size: 0.3 }, { bump: 0.3 });
  const p1 = b.soft(0.42, 0.4, 0.13, 0.07, pillow, x - inner / 2 + 0.3, 0.76, z + 0.42);
  // The negative x rotation leans the top back against the cushions; the opposite y angles of the
  // two pillows turn both towards the middle of the sofa.
  p1.rotation.set(-0.25, 0.25, 0.1);
  const p2 = b.soft(0.42, 0.4, 0.13, 0.07, pillow, x + inner / 2 - 0.3, 0.76, z + 0.42);
  p2.rotation.set(-0.25, -0.25, -0.1);
}

/** An upholstered armchair with its back at z. */
export function armchair(b: Builder, f: RoomFinish, x: number, z: number, turn = 0): void {
  // The child builder carries position and turn, so the parts below use local coordinates with the
  // middle of the back at the origin.
  const a = b.child(x, 0, z, turn);
  const fabric = a.materials.surface({ kind: "carpet", color: f.fabric2, size: 0.4 }, { bump: 0.4 });
  a.soft(0.86, 0.3, 0.84, 0.05, fabric, 0, 0.27, 0.42);
  a.soft(0.86, 0.56, 0.2, 0.08, fabric, 0, 0.64, 0.1);
  for (const s of [-1, 1]) a.soft(0.17, 0.3, 0.84, 0.07, fabric, s * 0.35, 0.55, 0.42);
  // The arms leave 0.53 between them, so this width gives 0.005 of play on each side.
  a.soft(0.52, 0.14, 0.62, 0.06, fabric, 0, 0.47, 0.5);
  const leg = a.materials.plain("#3a2c22", 0.5);
  for (const sx of [-1, 1])
    for (const sz of [0.06, 0.78]) a.cylinder(0.02, 0.015, 0.12, leg, sx * 0.36, 0.06, sz, 8);
}

/** A low modern lounge chair on a wooden frame. */
export function loungeChair(b: Builder, f: RoomFinish, x: number, z: number, turn = 0): void {
  const a = b.child(x, 0, z, turn);
  const wood = a.materials.surface({ kind: "grain", color: f.wood }, { bump: 0.2 });
  const leather = a.materials.plain(f.accent, 0.45);
  for (const s of [-1, 1]) {
    a.block(s * 0.34 - 0.025, 0, 0.05, s * 0.34 + 0.025, 0.04, 0.85, wood);
    a.block(s * 0.34 - 0.025, 0.04, 0.75, s * 0.34 + 0.025, 0.5, 0.8, wood);
    a.block(s * 0.34 - 0.025, 0.04, 0.08, s * 0.34 + 0.025, 0.55, 0.13, wood);
  }
  const seat = a.soft(0.64, 0.12, 0.6, 0.05, leather, 0, 0.34, 0.5);
  // Tilting by a negative angle raises the front edge of the seat, while the larger angle on the
  // back leans its top away from the sitter.
  seat.rotation.x = -0.08;
  const back = a.soft(0.64, 0.62, 0.12, 0.05, leather, 0, 0.66, 0.14);
  back.rotation.x = -0.22;
}

/** A low sideboard with a lamp and a vase, its back at z. */
export function sideboard(b: Builder, f: RoomFinish, x: number, z: number, w = 1.4): void {
  // Moves the origin to the back left corner, so x runs from 0 to `w` in the calls that follow.
  const s = b.child(x - w / 2, 0, z);
  const wood = s.materials.surface({ kind: "grain", color: f.wood }, { bump: 0.2 });
  s.block(0, 0.12, 0, w, 0.75, 0.45, wood);
  for (let i = 0; i < 3; i++)
    s.block((w / 3) * i + 0.005, 0.14, 0.45, (w / 3) * (i + 1) - 0.005, 0.73, 0.47, wood);
  for (const lx of [0.06, w - 0.1])
    s.block(lx, 0, 0.05, lx + 0.04, 0.12, 0.09, s.materials.plain("#1f1f1f", 0.5));
  // The lamp stands 0.3 from the left end and the vase 0.35 from the right, both on the top at
  // 0.75. Their radii of 0.16 and 0.09 need a `w` above 0.9 to stay apart.
  tableLamp(s, f, 0.3, 0.75, 0.22);
  s.lathe(
    [
      [0, 0],
      [0.07, 0],
      [0.09, 0.12],
      [0.04, 0.26],
      [0.045, 0.3],
      [0, 0.3],
    ],
    s.materials.plain(f.accent, 0.3),
    w - 0.35,
    0.75,
    0.22,
  );
}

/**
 * A low table centred at (x, z), with a lower shelf and two books. The rounded top spans 0.375 to
 * 0.425: the legs end at 0.38, slightly inside it, and the books start at 0.425. Changing the
 * top's height or thickness means moving both.
 */
export function coffeeTable(b: Builder, f: RoomFinish, x: number, z: number, w = 1.1, d = 0.6): void {
  const wood = b.materials.surface({ kind: "grain", color: f.wood }, { bump: 0.2 });
  b.soft(w, 0.05, d, 0.02, wood, x, 0.4, z);
  b.block(x - w / 2 + 0.06, 0.12, z - d / 2 + 0.06, x + w / 2 - 0.06, 0.14, z + d / 2 - 0.06, wood);
  for (const sx of [-1, 1])
    for (const sz of [-1, 1])
      b.block(
        x + sx * (w / 2 - 0.06) - 0.02,
        0,
        z + sz * (d / 2 - 0.06) - 0.02,
        x + sx * (w / 2 - 0.06) + 0.02,
        0.38,
        z + sz * (d / 2 - 0.06) + 0.02,
        wood,
      );
  const book = b.materials.plain(f.accent, 0.7);
  b.block(x - 0.25, 0.425, z - 0.12, x + 0.05, 0.46, z + 0.1, book);
  b.block(x - 0.22, 0.46, z - 0.1, x + 0.02, 0.48, z + 0.08, b.materials.plain("#e8e2d6", 0.7));
}

/**
 * A thin rug lying on the floor, centred at (x, z). A finish without a rug adds nothing, so
 * callers need not check first.
 */
export function rug(b: Builder, f: RoomFinish, x: number, z: number, w: number, d: number): void {
  if (!f.rug) return;
  const r = b.soft(w, 0.016, d, 0.006, b.materials.surface(f.rug, { bump: 0.5 }), x, 0.008, z);
  r.castShadow = false;
}

/**
 * A lamp whose foot stands at level `y`, which must be the top of the furniture below it. The
 * shade spans 0.27 to 0.49 above that and so overlaps the tip of the base at 0.3. A higher
 * `warmth` makes the shade glow more strongly; in three.js an emissive material brightens only
 * itself and does not light the room.
 */
function tableLamp(b: Builder, f: RoomFinish, x: number, y: number, z: number): void {
  const m = b.materials;
  b.lathe(
    [
      [0, 0],
      [0.08, 0],
      [0.09, 0.05],
      [0.06, 0.2],
      [0.015, 0.3],
      [0, 0.3],
    ],
    m.plain(f.accent, 0.35),
    x,
    y,
    z,
  );
  const shade = b.cylinder(
    0.12,
    0.16,
    0.22,
    m.plain("#f6efe0", 0.9, 0, { emissive: 0xffe3b0, emissiveIntensity: 0.6 + f.warmth, side: 2 }),
    x,
    y + 0.38,
    z,
    24,
  );
  shade.castShadow = false;
}

/**
 * A standing lamp on the floor at (x, z). The pole ends at about 1.465, inside the shade that
 * spans 1.35 to 1.65, so the two look joined without a separate fitting.
 */
export function floorLamp(b: Builder, f: RoomFinish, x: number, z: number): void {
  const m = b.materials;
  const metal = m.plain(f.metal, 0.35, 0.8);
  b.cylinder(0.16, 0.16, 0.025, metal, x, 0.012, z);
  b.cylinder(0.012, 0.012, 1.45, metal, x, 0.74, z, 8);
  const shade = b.cylinder(
    0.18,
    0.22,
    0.3,
    m.plain("#f3ecdc", 0.9, 0, { emissive: 0xffe0a8, emissiveIntensity: 0.5 + f.warmth, side: 2 }),
    x,
    1.5,
    z,
    24,
  );
  shade.castShadow = false;
}

/** Framed abstract art on a wall (the frame's back at z = 0). */
export function picture(
  b: Builder,
  f: RoomFinish,
  x: number,
  y: number,
  w: number,
  h: number,
  seed: number,
): void {
  const m = b.materials;
  const r = new Random(seed);
  b.block(x - w / 2, y - h / 2, 0, x + w / 2, y + h / 2, 0.03, m.plain("#1e1c1a", 0.5));
  b.block(
    x - w / 2 + 0.03,
    y - h / 2 + 0.03,
    0.03,
    x + w / 2 - 0.03,
    y + h / 2 - 0.03,
    0.032,
    m.plain("#f2efe8", 0.9),
  );
  const colours = [f.accent, f.fabric, f.fabric2, "#c9a66b", "#5d7a8c", "#2f2f2f"];
  // Each patch gets its own layer 0.001 thick, the first from 0.032 to 0.033 and the next from
  // there to 0.034. Overlapping patches thus never have front faces in the same plane, and later
  // ones cover earlier ones.
  for (let i = 0; i < 4; i++) {
    const bw = r.range(0.15, 0.45) * w;
    const bh = r.range(0.15, 0.45) * h;
    const bx = x + r.range(-0.3, 0.3) * w;
    const by = y + r.range(-0.3, 0.3) * h;
    b.block(
      bx - bw / 2,
      by - bh / 2,
      0.032 + i * 0.001,
      bx + bw / 2,
      by + bh / 2,
      0.033 + i * 0.001,
      m.plain(r.pick(colours), 0.85),
    );
  }
}

/** Curtains: a row of soft folds hanging from `top` down to `bottom`, from x0 to x1, in front of z. */
export function curtains(
  b: Builder,
  f: RoomFinish,
  x0: number,
  x1: number,
  bottom: number,
  top: number,
  z: number,
): void {
  const fabric = b.materials.plain(f.curtain ?? f.fabric, 0.95);
  // One fold per 0.07 of width: 1.4 gives 20. The folds are 0.09 to 0.1 across, wider than their
  // spacing, so the row closes without gaps. Narrow curtains still get three.
  const folds = Math.max(3, Math.round((x1 - x0) / 0.07));
  for (let i = 0; i < folds; i++) {
    const x = x0 + ((x1 - x0) * (i + 0.5)) / folds;
    // Every second fold stands 0.03 further forward, which gives the row its wavy front.
    const c = b.cylinder(0.045, 0.05, top - bottom, fabric, x, (top + bottom) / 2, z + (i % 2 ? 0.03 : 0), 8);
    c.scale.set(1, 1, 0.6);
  }
  // A three.js cylinder stands along y, so the quarter turn about z lays the rod along x. Its
  // length exceeds the curtain by 0.15 at each end.
  b.cylinder(
    0.015,
    0.015,
    x1 - x0 + 0.3,
    b.materials.plain(f.metal, 0.3, 0.8),
    (x0 + x1) / 2,
    top + 0.03,
    z,
    8,
  ).rotation.z = Math.PI / 2;
}

/** Shelves with books and a few objects, its back at z. */
export function bookshelf(
  b: Builder,
  f: RoomFinish,
  x: number,
  z: number,
  w: number,
  h: number,
  seed: number,
): void {
  const m = b.materials;
  const wood = m.surface({ kind: "grain", color: f.wood }, { bump: 0.2 });
  const r = new Random(seed);
  // Bays come out near 0.38 high: a height of 2 gives round(5.26) = 5 bays of 0.4. `h` must be
  // large enough for at least one bay, because the count is used as a divisor below.
  const shelves = Math.round(h / 0.38);
  b.block(x - w / 2, 0, z, x + w / 2, h, z + 0.02, wood);
  // The conditional offsets put the thickness of 0.025 on the inner side of each upright, keeping
  // the overall width at `w`.
  for (const s of [-1, 1])
    b.block(
      x + (s * w) / 2 - (s > 0 ? 0.025 : 0),
      0,
      z,
      x + (s * w) / 2 + (s < 0 ? 0.025 : 0),
      h,
      z + 0.35,
      wood,
    );
  const colours = ["#7b2e2a", "#2e4a6b", "#c9b38a", "#3f5c3a", "#d9d2c2", "#8a6d3b", "#1f2a36", f.accent];
  // There is one more board than there are bays; the last closes the top at `h`, and the break
  // keeps books off it.
  for (let i = 0; i <= shelves; i++) {
    const y = (h / shelves) * i;
    b.block(x - w / 2, y, z, x + w / 2, y + 0.025, z + 0.35, wood);
    if (i === shelves) break;
    let bx = x - w / 2 + 0.04;
    // A book starts at least 0.1 before the right edge and is at most 0.05 wide, so it cannot run
    // into the upright. Both branches move `bx` forward, which guarantees that the loop ends.
    while (bx < x + w / 2 - 0.1) {
      // About 15 percent of the steps leave an empty space instead of a book. The `continue` sends
      // the new position through the loop test again before anything is placed there.
      if (r.next() < 0.15) {
        bx += r.range(0.12, 0.25);
        continue;
      }
      const bw = r.range(0.025, 0.05);
      const bh = r.range(0.2, 0.3);
      b.block(bx, y + 0.025, z + 0.06, bx + bw, y + 0.025 + bh, z + 0.3, m.plain(r.pick(colours), 0.8));
      bx += bw + 0.003;
    }
  }
}

/**
 * A low media unit with its back at z and a screen hung above it. `w` changes only the cabinet;
 * the screen stays 1.44 wide, so a narrower unit would leave it overhanging.
 */
export function tvUnit(b: Builder, f: RoomFinish, x: number, z: number, w = 1.8): void {
  const m = b.materials;
  const wood = m.surface({ kind: "grain", color: f.wood }, { bump: 0.2 });
  b.block(x - w / 2, 0.1, z, x + w / 2, 0.55, z + 0.42, wood);
  for (let i = 0; i < 3; i++)
    b.block(
      x - w / 2 + (w / 3) * i + 0.005,
      0.12,
      z + 0.42,
      x - w / 2 + (w / 3) * (i + 1) - 0.005,
      0.53,
      z + 0.44,
      wood,
    );
  b.block(x - 0.72, 1.0, z + 0.02, x + 0.72, 1.82, z + 0.06, m.plain("#0b0c0e", 0.15, 0.3));
  b.block(x - 0.7, 1.02, z + 0.06, x + 0.7, 1.8, z + 0.061, m.plain("#15181d", 0.05, 0.1));
}

/** A bed against a wall at z (headboard side), centred at x, `w` wide. */
export function bed(b: Builder, f: RoomFinish, x: number, z: number, w: number, seed: number): void {
  const m = b.materials;
  const len = 2.1;
  const head = m.surface({ kind: "carpet", color: f.fabric2, size: 0.4 }, { bump: 0.4 });
  const wood = m.surface({ kind: "grain", color: f.wood }, { bump: 0.2 });
  b.block(x - w / 2 - 0.04, 0.08, z + 0.08, x + w / 2 + 0.04, 0.34, z + len, wood);
  b.soft(w + 0.16, 1.15, 0.1, 0.04, head, x, 0.6, z + 0.05);
  // The mattress spans 0.34 to 0.58, resting on the top of the frame, and begins where the
  // headboard ends, 0.1 from the wall. The duvet and the throw each start slightly inside the
  // layer below, so no gaps show.
  b.soft(w, 0.24, len - 0.12, 0.06, m.plain("#f3f1ec", 0.9), x, 0.46, z + 0.1 + (len - 0.12) / 2);
  const duvet = m.surface({ kind: "carpet", color: f.fabric, size: 0.5 }, { bump: 0.3 });
  b.soft(w + 0.08, 0.12, len * 0.68, 0.05, duvet, x, 0.6, z + len - len * 0.34 + 0.02);
  b.soft(w + 0.1, 0.05, len * 0.2, 0.02, m.plain(f.accent, 0.85), x, 0.67, z + len - len * 0.22);
  const r = new Random(seed);
  // Each pillow covers half the bed less 0.06: at a width of 1.6 they are 0.74 wide, centred 0.4
  // from the middle, with 0.06 between them.
  const pw = w / 2 - 0.06;
  for (const s of [-1, 1]) {
    const p = b.soft(pw, 0.16, 0.42, 0.07, m.plain("#f8f6f2", 0.9), x + s * (w / 4), 0.66, z + 0.34);
    p.rotation.x = -0.35;
  }
  for (const s of [-1, 1]) {
    // This sideways shift of up to 0.02 is the only thing the seed affects. The cushions are 0.42
    // wide and about 0.5 apart, so it cannot bring their centres close enough for the two to
    // collide.
    const p = b.soft(
      0.42,
      0.34,
      0.12,
      0.06,
      m.plain(f.accent, 0.85),
      x + s * 0.25 + r.range(-0.02, 0.02),
      0.8,
      z + 0.5,
    );
    p.rotation.set(-0.3, s * 0.15, 0);
  }
}

/**
 * A bedside table centred at x with its back at z. The lamp is placed at 0.58, the top of the
 * body, so the two numbers have to change together.
 */
export function nightstand(b: Builder, f: RoomFinish, x: number, z: number): void {
  const wood = b.materials.surface({ kind: "grain", color: f.wood }, { bump: 0.2 });
  b.block(x - 0.25, 0.1, z, x + 0.25, 0.58, z + 0.42, wood);
  b.block(x - 0.24, 0.34, z + 0.42, x + 0.24, 0.56, z + 0.44, wood);
  b.block(x - 0.05, 0.44, z + 0.44, x + 0.05, 0.455, z + 0.46, b.materials.plain(f.metal, 0.3, 0.9));
  for (const sx of [-1, 1])
    b.block(x + sx * 0.21 - 0.02, 0, z + 0.03, x + sx * 0.21 + 0.02, 0.1, z + 0.07, wood);
  tableLamp(b, f, x, 0.58, z + 0.2);
}

/** A chest of drawers or wardrobe (tall), its back at z. */
export function cabinet(
  b: Builder,
  f: RoomFinish,
  x: number,
  z: number,
  w: number,
  h: number,
  drawers: boolean,
): void {
  const body = b.materials.surface(f.cabinets, { bump: 0.3 });
  const c = b.child(x - w / 2, 0, z);
  c.block(0, 0.08, 0, w, h, 0.55, body);
  const rows = drawers ? 4 : 1;
  // Drawers come in a fixed grid of four rows by two, whatever the size. Doors fill one row, with
  // at least two columns: a width of 1.6 gives round(3.2) = 3.
  const cols = drawers ? 2 : Math.max(2, Math.round(w / 0.5));
  // Rows divide the height above the 0.08 base evenly: with `h` at 1 each drawer is 0.23 high and
  // the lowest runs from 0.08 to 0.31. Passing 0.57 as `z` puts the back of each slab exactly on
  // the body's front at 0.55.
  for (let i = 0; i < rows; i++)
    for (let j = 0; j < cols; j++)
      front(
        c,
        f,
        body,
        (w / cols) * j,
        0.08 + ((h - 0.08) / rows) * i,
        (w / cols) * (j + 1),
        0.08 + ((h - 0.08) / rows) * (i + 1),
        0.57,
        drawers ? "top" : j % 2 ? "left" : "right",
      );
}
