import type * as THREE from "three";
import type { Builder } from "./builder.ts";
import type { CameraSpec } from "./camera_spec.ts";
import {
  baseCabinets,
  chair,
  fridge,
  fruitBowl,
  hood,
  pendant,
  plant,
  rangeUnit,
  sink,
  stool,
  table,
  wallCabinets,
} from "./furniture.ts";
import { buildShell, onWall, type ShellSpec } from "./room_shell.ts";
import type { RoomRecipe } from "./scene_recipe.ts";

/** An L-shaped kitchen with an island (layout 1) or a single run with a dining table (layout 2). */
export function buildKitchen(b: Builder, recipe: RoomRecipe, scene: THREE.Scene): CameraSpec {
  return recipe.layout === 2 ? galley(b, recipe, scene) : island(b, recipe, scene);
}

function island(b: Builder, recipe: RoomRecipe, scene: THREE.Scene): CameraSpec {
  const f = recipe.finish;
  const spec: ShellSpec = {
    width: 4.8,
    depth: 5.4,
    height: 2.7,
    openings: [
      { wall: "back", from: 1.35, to: 2.55, bottom: 1.08, top: 2.2, kind: "window" },
      { wall: "right", from: 1.2, to: 2.1, bottom: 0, top: 2.1, kind: "door" },
    ],
    featureWall: "back",
  };
  buildShell(b, spec, f, scene);
  const m = b.materials;
  // Back run: cabinets to the fridge, sink under the window.
  const back = onWall(b, spec, "back", 0, 3.75);
  baseCabinets(back, f, 3.75);
  sink(back, f, 1.95);
  back.block(0, 0.92, 0, 3.75, 1.45, 0.012, m.surface(f.backsplash, { bump: 0.6 }));
  const upperLeft = onWall(b, spec, "back", 0.6, 1.25);
  wallCabinets(upperLeft, f, 0.65);
  const upperRight = onWall(b, spec, "back", 2.65, 3.75);
  wallCabinets(upperRight, f, 1.1);
  const fridgeWall = onWall(b, spec, "back", 3.8, 4.75);
  fridge(fridgeWall, 0, 0.92);
  fridgeWall.block(0, 2.02, 0, 0.92, 2.7, 0.6, m.surface(f.upperCabinets ?? f.cabinets, { bump: 0.3 }));
  // Left run with the range and its hood; it starts where the back run's depth ends.
  const left = onWall(b, spec, "left", 0.6, 3.4);
  baseCabinets(left, f, 2.8, { skip: [[1.0, 1.8]] });
  rangeUnit(left, f, 1.0, 0.8);
  left.block(0, 0.92, 0, 2.8, 1.5, 0.012, m.surface(f.backsplash, { bump: 0.6 }));
  hood(left, f, 1.0, 0.8, 1.55, 2.7);
  wallCabinets(onWall(b, spec, "left", 0.6, 1.6), f, 1.0);
  wallCabinets(onWall(b, spec, "left", 2.2, 3.4), f, 1.2);
  // Island with stools on the camera side.
  const isle = b.child(1.55, 0, 2.35);
  baseCabinets(isle, f, 1.9, { depth: 0.9, counter: false });
  isle.block(-0.05, 0.88, -0.02, 1.95, 0.92, 1.2, m.surface(f.counter));
  for (const x of [1.95, 2.5, 3.05]) stool(b, f, x, 3.75);
  for (const x of [2.0, 3.0]) pendant(b, f, x, 2.9, 2.7, 0.85);
  fruitBowl(b, 2.2, 0.92, 2.75);
  plant(b, 0.9, 0.3, 0.5, 11, "#e9e4da", 0.92);
  plant(b, 4.35, 4.85, 1.2, 12);
  if (recipe.view === "floor") return { position: [3.9, 1.3, 5.1], target: [2.0, 0.2, 1.6], diagonalFov: 78 };
  if (recipe.view === "wall") return { position: [2.8, 1.5, 4.6], target: [1.2, 1.3, 0], diagonalFov: 76 };
  return { position: [4.05, 1.6, 5.15], target: [1.5, 1.05, 0.9], diagonalFov: 80 };
}

function galley(b: Builder, recipe: RoomRecipe, scene: THREE.Scene): CameraSpec {
  const f = recipe.finish;
  const spec: ShellSpec = {
    width: 4.2,
    depth: 5.6,
    height: 2.75,
    openings: [{ wall: "left", from: 2.6, to: 4.2, bottom: 0.85, top: 2.3, kind: "window" }],
    featureWall: "back",
  };
  buildShell(b, spec, f, scene);
  const m = b.materials;
  const run = onWall(b, spec, "back", 0, 3.2);
  baseCabinets(run, f, 3.2, { skip: [[1.6, 2.4]] });
  rangeUnit(run, f, 1.6, 0.8);
  hood(run, f, 1.6, 0.8, 1.6, 2.75);
  sink(run, f, 0.7);
  run.block(0, 0.92, 0, 3.2, 1.5, 0.012, m.surface(f.backsplash, { bump: 0.6 }));
  wallCabinets(onWall(b, spec, "back", 0, 1.55), f, 1.55, 1.5, 2.35);
  wallCabinets(onWall(b, spec, "back", 2.45, 3.2), f, 0.75, 1.5, 2.35);
  const tall = onWall(b, spec, "back", 3.25, 4.2);
  fridge(tall, 0, 0.92, 2.05);
  tall.block(0, 2.07, 0, 0.92, 2.75, 0.6, m.surface(f.upperCabinets ?? f.cabinets, { bump: 0.3 }));
  table(b, f, 1.6, 3.4, 1.6, 0.9);
  chair(b, f, 1.2, 2.75, -1);
  chair(b, f, 2.0, 2.75, -1);
  chair(b, f, 1.2, 4.05, 1);
  chair(b, f, 2.0, 4.05, 1);
  for (const x of [1.25, 1.95]) pendant(b, f, x, 3.4, 2.75, 0.95);
  fruitBowl(b, 1.6, 0.75, 3.4);
  plant(b, 0.45, 3.3, 1.1, 21);
  plant(b, 2.9, 0.25, 0.45, 22, "#cdbfa8", 0.92);
  if (recipe.view === "floor")
    return { position: [3.4, 1.25, 5.3], target: [1.6, 0.15, 2.2], diagonalFov: 78 };
  return { position: [3.3, 1.6, 5.35], target: [1.5, 1.1, 0.8], diagonalFov: 80 };
}
