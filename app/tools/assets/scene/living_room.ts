import type * as THREE from "three";
import type { Builder } from "./builder.ts";
import type { CameraSpec } from "./camera_spec.ts";
import {
  armchair,
  bookshelf,
  coffeeTable,
  curtains,
  floorLamp,
  loungeChair,
  picture,
  plant,
  rug,
  sideboard,
  sofa,
  tvUnit,
} from "./furniture.ts";
import { buildShell, onWall, type ShellSpec } from "./room_shell.ts";
import type { RoomFinish, RoomRecipe } from "./scene_recipe.ts";

function feature(b: Builder, f: RoomFinish, recipe: RoomRecipe, x: number, z: number, turn: number): void {
  const kind = recipe.feature ?? "armchair";
  if (kind === "armchair") armchair(b, f, x, z, turn);
  else if (kind === "loungeChair") loungeChair(b, f, x, z, turn);
  else if (kind === "plant") plant(b, x, z + 0.4, 1.5, 57, f.accent);
  else if (kind === "sideboard") sideboard(b.child(x, 0, z + 0.3, turn), f, 0, -0.25, 1.1);
}

/** A living room with the sofa facing the camera (layout 1) or along the left wall facing the TV (layout 2). */
export function buildLivingRoom(b: Builder, recipe: RoomRecipe, scene: THREE.Scene): CameraSpec {
  const f = recipe.finish;
  if (recipe.layout === 2) {
    const spec: ShellSpec = {
      width: 4.6,
      depth: 5.6,
      height: 2.8,
      openings: [{ wall: "back", from: 1.0, to: 3.6, bottom: 0.5, top: 2.4, kind: "window" }],
      featureWall: "left",
    };
    buildShell(b, spec, f, scene);
    const left = onWall(b, spec, "left", 1.2, 4.6);
    sofa(left, f, 1.7, 0, 2.3);
    picture(left, f, 1.7, 1.7, 1.4, 0.8, 51);
    tvUnit(onWall(b, spec, "right", 1.8, 4.2), f, 1.2, 0, 1.9);
    rug(b, f, 2.2, 2.9, 2.2, 2.6);
    coffeeTable(b, f, 2.0, 2.9, 0.7, 1.1);
    curtains(onWall(b, spec, "back", 0.6, 4.0), f, 0, 0.4, 0.02, 2.55, 0.12);
    curtains(onWall(b, spec, "back", 0.6, 4.0), f, 3.0, 3.4, 0.02, 2.55, 0.12);
    feature(b, f, recipe, 3.5, 0.55, -0.7);
    plant(b, 0.45, 0.45, 1.5, 52);
    floorLamp(b, f, 0.35, 4.45);
    if (recipe.view === "furniture")
      return { position: [3.1, 1.3, 4.6], target: [0.8, 0.5, 2.8], diagonalFov: 70 };
    if (recipe.view === "floor")
      return { position: [3.7, 1.3, 5.4], target: [2.0, 0.1, 2.4], diagonalFov: 80 };
    return { position: [3.8, 1.6, 5.45], target: [1.8, 1.0, 1.2], diagonalFov: 80 };
  }
  const spec: ShellSpec = {
    width: 5.2,
    depth: 5.4,
    height: 2.8,
    openings: [
      { wall: "right", from: 1.0, to: 3.2, bottom: 0.45, top: 2.4, kind: "window" },
      { wall: "left", from: 4.0, to: 4.9, bottom: 0, top: 2.1, kind: "door" },
    ],
    featureWall: "back",
  };
  buildShell(b, spec, f, scene);
  const back = onWall(b, spec, "back", 0, 5.2);
  sofa(back, f, 2.5, 0.02, 2.4);
  picture(back, f, 2.5, 1.75, 1.5, 0.85, 53);
  floorLamp(b, f, 1.0, 0.35);
  plant(b, 4.1, 0.45, 1.4, 54);
  rug(b, f, 2.5, 1.9, 3.0, 2.0);
  coffeeTable(b, f, 2.5, 1.75);
  bookshelf(onWall(b, spec, "left", 1.0, 3.4), f, 1.2, 0, 1.6, 2.0, 55);
  const side = onWall(b, spec, "right", 0.7, 3.5);
  curtains(side, f, 0, 0.4, 0.02, 2.55, 0.12);
  curtains(side, f, 2.4, 2.8, 0.02, 2.55, 0.12);
  feature(b, f, recipe, 4.2, 1.6, -1.1);
  if (recipe.view === "furniture")
    return { position: [2.7, 1.25, 3.4], target: [4.1, 0.45, 2.0], diagonalFov: 70 };
  if (recipe.view === "detail")
    return { position: [2.2, 1.45, 4.8], target: [3.6, 0.7, 1.6], diagonalFov: 76 };
  if (recipe.view === "floor") return { position: [1.2, 1.3, 5.2], target: [2.8, 0.1, 2.2], diagonalFov: 80 };
  if (recipe.view === "wall") return { position: [2.5, 1.5, 5.2], target: [2.5, 1.25, 0], diagonalFov: 78 };
  return { position: [1.0, 1.6, 5.25], target: [3.0, 1.0, 1.0], diagonalFov: 80 };
}
