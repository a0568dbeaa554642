import type * as THREE from "three";
import { buildBathroom } from "./bathroom.ts";
import { buildBedroom } from "./bedroom.ts";
import type { Builder } from "./builder.ts";
import type { CameraSpec } from "./camera_spec.ts";
import { buildKitchen } from "./kitchen.ts";
import { buildLivingRoom } from "./living_room.ts";
import type { RoomRecipe } from "./scene_recipe.ts";

export function buildRoom(b: Builder, recipe: RoomRecipe, scene: THREE.Scene): CameraSpec {
  switch (recipe.room) {
    case "kitchen":
      return buildKitchen(b, recipe, scene);
    case "bathroom":
      return buildBathroom(b, recipe, scene);
    case "bedroom":
      return buildBedroom(b, recipe, scene);
    case "livingRoom":
      return buildLivingRoom(b, recipe, scene);
  }
}
