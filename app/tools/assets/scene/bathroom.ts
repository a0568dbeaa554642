import type * as THREE from "three";
import type { Builder } from "./builder.ts";
import type { CameraSpec } from "./camera_spec.ts";
import { baseCabinets, plant } from "./furniture.ts";
import { buildShell, onWall, type ShellSpec } from "./room_shell.ts";
import type { RoomFinish, RoomRecipe } from "./scene_recipe.ts";

function bathtub(b: Builder, f: RoomFinish, x: number, z: number, length: number): void {
  const m = b.materials;
  const white = m.plain("#f7f7f5", 0.12);
  b.soft(length, 0.56, 0.78, 0.04, white, x + length / 2, 0.28, z + 0.39);
  b.soft(length - 0.16, 0.02, 0.6, 0.2, m.plain("#dfe3e4", 0.1), x + length / 2, 0.565, z + 0.39);
  const tap = m.plain(f.metal, 0.15, 1);
  b.cylinder(0.02, 0.02, 0.2, tap, x + length / 2, 0.7, z + 0.03);
  b.block(x + length / 2 - 0.015, 0.78, z + 0.02, x + length / 2 + 0.015, 0.8, z + 0.2, tap);
}

function toilet(b: Builder, x: number, z: number): void {
  const white = b.materials.plain("#f8f8f6", 0.12);
  b.soft(0.38, 0.4, 0.2, 0.04, white, x, 0.62, z + 0.1);
  b.soft(0.26, 0.36, 0.4, 0.08, white, x, 0.18, z + 0.4);
  const bowl = b.sphere(0.2, white, x, 0.36, z + 0.46, 24);
  bowl.scale.set(0.95, 0.45, 1.25);
  b.soft(0.38, 0.035, 0.46, 0.03, white, x, 0.44, z + 0.46);
}

function vanity(b: Builder, f: RoomFinish, length: number, sinks: number[]): void {
  baseCabinets(b, f, length, { depth: 0.5, height: 0.82 });
  const m = b.materials;
  const white = m.plain("#f7f7f5", 0.1);
  const tap = m.plain(f.metal, 0.15, 1);
  for (const x of sinks) {
    b.lathe(
      [
        [0, 0],
        [0.12, 0],
        [0.2, 0.06],
        [0.21, 0.14],
        [0.195, 0.14],
        [0.1, 0.03],
        [0, 0.03],
      ],
      white,
      x,
      0.86,
      0.28,
    );
    b.cylinder(0.015, 0.018, 0.3, tap, x, 1.01, 0.06);
    b.block(x - 0.012, 1.15, 0.05, x + 0.012, 1.165, 0.2, tap);
    b.block(x - 0.3, 1.15, 0, x + 0.3, 1.95, 0.02, m.plain(f.metal, 0.3, 0.9));
    b.block(
      x - 0.28,
      1.17,
      0.02,
      x + 0.28,
      1.93,
      0.025,
      m.plain("#c4ccd0", 0.08, 0.2, { envMapIntensity: 3 }),
    );
  }
}

function towel(b: Builder, f: RoomFinish, x: number, y: number): void {
  const m = b.materials;
  b.cylinder(0.01, 0.01, 0.6, m.plain(f.metal, 0.2, 1), x, y, 0.06, 8).rotation.z = Math.PI / 2;
  b.soft(0.5, 0.7, 0.05, 0.02, m.surface({ kind: "carpet", color: f.fabric, size: 0.3 }), x, y - 0.33, 0.07);
}

/** A bathroom with a tub (layout 1) or with a walk-in shower and a double vanity (layout 2). */
export function buildBathroom(b: Builder, recipe: RoomRecipe, scene: THREE.Scene): CameraSpec {
  const f = recipe.finish;
  const m = b.materials;
  const tiles = m.surface(f.tiles, { bump: 0.8 });
  if (recipe.layout === 2) {
    const spec: ShellSpec = {
      width: 3.6,
      depth: 3.6,
      height: 2.6,
      openings: [{ wall: "left", from: 1.4, to: 2.4, bottom: 1.4, top: 2.2, kind: "window" }],
      featureWall: "back",
    };
    buildShell(b, spec, f, scene);
    b.block(2.4, 0, 0.002, 3.6, 2.3, 0.012, tiles);
    b.block(3.59, 0, 0, 3.598, 2.3, 1.3, tiles);
    b.block(2.4, 0, 0, 3.6, 0.04, 1.3, m.surface(f.tiles));
    b.block(2.38, 0.04, 0, 2.4, 2.0, 1.2, m.plain("#e8f2f4", 0.02, 0, { transparent: true, opacity: 0.18 }));
    b.block(2.36, 2.0, 0, 2.42, 2.03, 1.2, m.plain(f.metal, 0.2, 1));
    b.cylinder(0.1, 0.1, 0.02, m.plain(f.metal, 0.2, 1), 3.0, 2.2, 0.3);
    const wall = onWall(b, spec, "back", 0.2, 2.0);
    vanity(wall, f, 1.8, [0.45, 1.35]);
    b.block(0.2, 0.86, 0.01, 2.0, 1.12, 0.014, tiles);
    toilet(onWall(b, spec, "left", 2.6, 3.3), 0.35, 0);
    towel(onWall(b, spec, "right", 1.6, 2.4), f, 0.4, 1.2);
    plant(b, 2.1, 3.2, 0.7, 31);
    if (recipe.view === "floor")
      return { position: [2.6, 1.35, 3.45], target: [1.3, 0.2, 1.0], diagonalFov: 80 };
    return { position: [2.55, 1.55, 3.45], target: [1.35, 1.0, 0.3], diagonalFov: 82 };
  }
  const spec: ShellSpec = {
    width: 3.0,
    depth: 3.8,
    height: 2.6,
    openings: [{ wall: "right", from: 0.9, to: 1.8, bottom: 1.2, top: 2.1, kind: "window" }],
    featureWall: "left",
  };
  buildShell(b, spec, f, scene);
  b.block(0, 0, 0.002, 3.0, 1.3, 0.012, tiles);
  b.block(0, 0, 0.002, 1.75, 2.2, 0.012, tiles);
  bathtub(b, f, 0, 0.012, 1.7);
  b.block(0.002, 0, 0, 0.012, 2.2, 0.8, tiles);
  const wall = onWall(b, spec, "left", 1.3, 2.5);
  vanity(wall, f, 1.2, [0.6]);
  toilet(b, 2.35, 0.012);
  towel(onWall(b, spec, "right", 2.3, 3.1), f, 0.4, 1.2);
  plant(b, 1.55, 0.2, 0.35, 32, "#e8e3da", 0.56);
  if (recipe.view === "floor")
    return { position: [2.2, 1.3, 3.65], target: [1.0, 0.1, 1.2], diagonalFov: 80 };
  return { position: [2.3, 1.55, 3.65], target: [0.9, 1.0, 0.7], diagonalFov: 82 };
}
