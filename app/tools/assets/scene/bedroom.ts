import type * as THREE from "three";
import type { Builder } from "./builder.ts";
import type { CameraSpec } from "./camera_spec.ts";
import { armchair, bed, cabinet, curtains, nightstand, picture, plant, rug } from "./furniture.ts";
import { buildShell, onWall, type ShellSpec } from "./room_shell.ts";
import type { RoomRecipe } from "./scene_recipe.ts";

/** A bedroom with the bed on the back wall (layout 1) or on the left wall (layout 2). */
export function buildBedroom(b: Builder, recipe: RoomRecipe, scene: THREE.Scene): CameraSpec {
  const f = recipe.finish;
  if (recipe.layout === 2) {
    const spec: ShellSpec = {
      width: 4.4,
      depth: 4.8,
      height: 2.7,
      openings: [
        { wall: "back", from: 1.3, to: 3.1, bottom: 0.7, top: 2.3, kind: "window" },
        { wall: "right", from: 3.6, to: 4.5, bottom: 0, top: 2.1, kind: "door" },
      ],
      featureWall: "left",
    };
    buildShell(b, spec, f, scene);
    const wall = onWall(b, spec, "left", 1.0, 4.2);
    bed(wall, f, 1.6, 0, 1.6, 41);
    nightstand(wall, f, 0.45, 0.02);
    nightstand(wall, f, 2.75, 0.02);
    picture(wall, f, 1.6, 1.75, 1.0, 0.7, 42);
    rug(b, f, 1.6, 2.6, 2.4, 1.7);
    curtains(onWall(b, spec, "back", 1.0, 3.4), f, 0, 0.35, 0.02, 2.45, 0.12);
    curtains(onWall(b, spec, "back", 1.0, 3.4), f, 2.05, 2.4, 0.02, 2.45, 0.12);
    armchair(b, f, 3.5, 0.55, -0.6);
    plant(b, 0.4, 0.45, 1.3, 43);
    cabinet(onWall(b, spec, "right", 1.0, 3.0), f, 1.0, 0, 1.9, 2.2, false);
    if (recipe.view === "floor")
      return { position: [3.6, 1.3, 4.6], target: [1.8, 0.1, 1.8], diagonalFov: 80 };
    return { position: [3.7, 1.55, 4.65], target: [1.6, 1.0, 1.2], diagonalFov: 80 };
  }
  const spec: ShellSpec = {
    width: 4.6,
    depth: 4.8,
    height: 2.7,
    openings: [{ wall: "right", from: 1.2, to: 2.8, bottom: 0.75, top: 2.3, kind: "window" }],
    featureWall: "back",
  };
  buildShell(b, spec, f, scene);
  const wall = onWall(b, spec, "back", 0, 4.6);
  bed(wall, f, 2.2, 0, 1.8, 44);
  nightstand(wall, f, 0.95, 0.02);
  nightstand(wall, f, 3.45, 0.02);
  picture(wall, f, 2.2, 1.75, 1.3, 0.7, 45);
  rug(b, f, 2.2, 2.0, 2.8, 2.0);
  const side = onWall(b, spec, "right", 0.9, 3.1);
  curtains(side, f, 0, 0.35, 0.02, 2.45, 0.12);
  curtains(side, f, 1.85, 2.2, 0.02, 2.45, 0.12);
  cabinet(onWall(b, spec, "left", 2.2, 3.6), f, 0.7, 0, 1.3, 0.9, true);
  plant(b, 0.35, 4.2, 1.1, 46);
  plant(b, 0.7, 2.75, 0.45, 47, "#d7cfc1", 0.9);
  if (recipe.view === "floor")
    return { position: [3.9, 1.3, 4.65], target: [2.0, 0.1, 1.6], diagonalFov: 80 };
  return { position: [3.9, 1.6, 4.65], target: [1.8, 0.95, 0.8], diagonalFov: 80 };
}
