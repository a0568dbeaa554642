import * as THREE from "three";
import { RectAreaLightUniformsLib } from "three/addons/lights/RectAreaLightUniformsLib.js";
import type { Builder } from "./builder.ts";
import { TileNoise } from "./random.ts";
import { hex, mix, Raster, shade, smoothstep } from "./raster.ts";
import type { RoomFinish } from "./scene_recipe.ts";

export type WallSide = "back" | "left" | "right";

/** A window or doorway cut into a wall, along the wall from `from` to `to` metres, `bottom` to `top` high. */
interface Opening {
  wall: WallSide;
  from: number;
  to: number;
  bottom: number;
  top: number;
  kind: "window" | "door";
}

export interface ShellSpec {
  width: number;
  depth: number;
  height: number;
  openings: Opening[];
  /** Which wall gets the feature finish. */
  featureWall?: WallSide;
  /** Extra sunlight strength; 1 is a bright day. */
  sun?: number;
}

const THICKNESS = 0.15;
let outsideView: THREE.Texture | undefined;

/** A garden seen through the windows: sky, trees and lawn, painted once. */
function gardenView(): THREE.Texture {
  if (outsideView) return outsideView;
  const raster = new Raster(1024);
  const noise = new TileNoise(77);
  const skyTop = hex("#7fb0e0");
  const skyLow = hex("#e4eef6");
  const tree = hex("#4c6b3a");
  const treeDark = hex("#2f4a26");
  const lawn = hex("#7a9a4e");
  raster.each((x, yDown, i) => {
    const y = 1 - yDown;
    const treeLine = 0.52 + 0.16 * noise.fbm(x, 0.3, 6, 1, 4);
    if (y > 0.8) raster.set(i, shade(lawn, 0.85 + 0.3 * noise.fbm(x, y, 64, 32, 2)));
    else if (y > treeLine) {
      const leaf = noise.fbm(x, y, 48, 48, 3);
      raster.set(i, mix(treeDark, tree, leaf * (0.6 + 0.5 * (1 - (y - treeLine) * 2))));
    } else {
      const cloud = smoothstep(0.55, 0.8, noise.fbm(x, y * 2, 4, 4, 5));
      raster.set(i, mix(mix(skyTop, skyLow, y / 0.6), [1, 1, 1], cloud * 0.7));
    }
  });
  const t = new THREE.DataTexture(raster.colorBytes(), 1024, 1024);
  t.colorSpace = THREE.SRGBColorSpace;
  t.needsUpdate = true;
  outsideView = t;
  return t;
}

/** Builds the floor, walls with their openings, ceiling, skirting, window frames, the view out and the lights. */
export function buildShell(b: Builder, spec: ShellSpec, finish: RoomFinish, scene: THREE.Scene): void {
  const { width: W, depth: D, height: H } = spec;
  const m = b.materials;
  const floor = m.surface(finish.floor);
  const wallFor = (side: WallSide): THREE.Material =>
    m.surface(spec.featureWall === side && finish.featureWall ? finish.featureWall : finish.walls, {
      bump: 0.8,
    });
  b.block(-THICKNESS, -0.1, -THICKNESS, W + THICKNESS, 0, D + THICKNESS, floor);
  const ceiling = b.block(
    -THICKNESS,
    H,
    -THICKNESS,
    W + THICKNESS,
    H + 0.1,
    D + THICKNESS,
    m.plain(finish.ceiling, 0.95),
  );
  ceiling.castShadow = true;

  const wallLength: Record<WallSide, number> = { back: W, left: D, right: D };
  const piece = (
    side: WallSide,
    a: number,
    c: number,
    lo: number,
    hi: number,
    material: THREE.Material,
  ): void => {
    if (c - a < 0.001 || hi - lo < 0.001) return;
    if (side === "back") b.block(a, lo, -THICKNESS, c, hi, 0, material);
    else if (side === "left") b.block(-THICKNESS, lo, a, 0, hi, c, material);
    else b.block(W, lo, a, W + THICKNESS, hi, c, material);
  };
  for (const side of ["back", "left", "right"] as WallSide[]) {
    const material = wallFor(side);
    const openings = spec.openings.filter((o) => o.wall === side).sort((p, q) => p.from - q.from);
    let at = 0;
    for (const o of openings) {
      piece(side, at, o.from, 0, H, material);
      piece(side, o.from, o.to, 0, o.bottom, material);
      piece(side, o.from, o.to, o.top, H, material);
      at = o.to;
    }
    piece(side, at, wallLength[side], 0, H, material);
  }
  b.block(-THICKNESS, 0, D, W + THICKNESS, H, D + THICKNESS, wallFor("back"));

  const skirting = m.plain("#f4f2ee", 0.5);
  const skirt = (side: WallSide, a: number, c: number): void => {
    if (side === "back") b.block(a, 0, 0, c, 0.09, 0.015, skirting);
    else if (side === "left") b.block(0, 0, a, 0.015, 0.09, c, skirting);
    else b.block(W - 0.015, 0, a, W, 0.09, c, skirting);
  };
  for (const side of ["back", "left", "right"] as WallSide[]) {
    const doors = spec.openings
      .filter((o) => o.wall === side && o.kind === "door")
      .sort((p, q) => p.from - q.from);
    let at = 0;
    for (const o of doors) {
      skirt(side, at, o.from);
      at = o.to;
    }
    skirt(side, at, wallLength[side]);
  }

  for (const o of spec.openings) buildOpening(b, spec, o, finish);

  // Light: daylight through the windows, a soft fill from the windows, and the ceiling light.
  RectAreaLightUniformsLib.init();
  const sunStrength = spec.sun ?? 1;
  const warm = finish.warmth;
  const windows = spec.openings.filter((o) => o.kind === "window");
  const main = windows[0];
  const sun = new THREE.DirectionalLight(
    new THREE.Color().setRGB(1, 0.95 - 0.08 * warm, 0.86 - 0.15 * warm),
    7 * sunStrength,
  );
  const target = new THREE.Object3D();
  target.position.set(W / 2, 0, D / 2);
  scene.add(target);
  sun.target = target;
  const outward = main ? wallNormal(main.wall).multiplyScalar(-1) : new THREE.Vector3(0, 0, -1);
  const sideways = new THREE.Vector3(-outward.z, 0, outward.x);
  sun.position
    .copy(target.position)
    .addScaledVector(outward, 12)
    .addScaledVector(sideways, 6)
    .add(new THREE.Vector3(0, 6.5, 0));
  sun.castShadow = true;
  sun.shadow.mapSize.set(2048, 2048);
  const cam = sun.shadow.camera;
  cam.left = -9;
  cam.right = 9;
  cam.top = 9;
  cam.bottom = -9;
  cam.near = 1;
  cam.far = 40;
  sun.shadow.bias = -0.0004;
  sun.shadow.normalBias = 0.02;
  sun.shadow.radius = 3;
  scene.add(sun);
  for (const w of windows) {
    const centre = openingCentre(spec, w);
    const light = new THREE.RectAreaLight(0xe8f0ff, 4, w.to - w.from, w.top - w.bottom);
    light.position.copy(centre).addScaledVector(wallNormal(w.wall), 0.05);
    light.lookAt(centre.clone().addScaledVector(wallNormal(w.wall), 2));
    scene.add(light);
  }
  const lamp = new THREE.PointLight(
    new THREE.Color().setRGB(1, 0.88 - 0.1 * warm, 0.72 - 0.15 * warm),
    6 + 10 * warm,
    0,
    2,
  );
  lamp.position.set(W / 2, H - 0.35, D * 0.55);
  lamp.castShadow = true;
  lamp.shadow.mapSize.set(1024, 1024);
  lamp.shadow.radius = 6;
  lamp.shadow.bias = -0.002;
  scene.add(lamp);
  scene.add(new THREE.HemisphereLight(0xdfe8f5, 0x8a7a66, 0.2));
}

/** The unit vector pointing from a wall into the room. */
function wallNormal(side: WallSide): THREE.Vector3 {
  if (side === "back") return new THREE.Vector3(0, 0, 1);
  if (side === "left") return new THREE.Vector3(1, 0, 0);
  return new THREE.Vector3(-1, 0, 0);
}

/** The centre of an opening on the room side of its wall. */
function openingCentre(spec: ShellSpec, o: Opening): THREE.Vector3 {
  const along = (o.from + o.to) / 2;
  const y = (o.bottom + o.top) / 2;
  if (o.wall === "back") return new THREE.Vector3(along, y, 0);
  if (o.wall === "left") return new THREE.Vector3(0, y, along);
  return new THREE.Vector3(spec.width, y, along);
}

function buildOpening(b: Builder, spec: ShellSpec, o: Opening, finish: RoomFinish): void {
  const m = b.materials;
  const frame = m.plain("#f4f2ee", 0.45);
  const len = o.to - o.from;
  const h = o.top - o.bottom;
  const local = onWall(b, spec, o.wall, o.from, o.to);
  const f = 0.05;
  local.block(0, o.bottom - f, -THICKNESS - 0.01, len, o.bottom, 0.02, frame);
  local.block(0, o.top, -THICKNESS - 0.01, len, o.top + f, 0.02, frame);
  local.block(-f, o.bottom - f, -THICKNESS - 0.01, 0, o.top + f, 0.02, frame);
  local.block(len, o.bottom - f, -THICKNESS - 0.01, len + f, o.top + f, 0.02, frame);
  if (o.kind === "window") {
    local.block(-0.06, o.bottom - 0.04, -0.02, len + 0.06, o.bottom, 0.08, frame);
    const panes = Math.max(1, Math.round(len / 0.8));
    for (let p = 1; p < panes; p++)
      local.block((len * p) / panes - 0.025, o.bottom, -0.1, (len * p) / panes + 0.025, o.top, -0.05, frame);
    local.block(0, o.bottom, -0.1, len, o.bottom + 0.05, -0.05, frame);
    local.block(0, o.top - 0.05, -0.1, len, o.top, -0.05, frame);
    const glass = local.plane(
      len,
      h,
      m.plain("#ffffff", 0.02, 0, { transparent: true, opacity: 0.08, envMapIntensity: 2 }),
      len / 2,
      (o.bottom + o.top) / 2,
      -0.075,
    );
    glass.receiveShadow = false;
    const view = new THREE.Mesh(
      new THREE.PlaneGeometry(len * 2.5 + 4, h * 2.5 + 2.5),
      new THREE.MeshBasicMaterial({
        map: gardenView(),
        toneMapped: false,
        color: new THREE.Color(0.95, 0.95, 0.95),
      }),
    );
    view.position.set(len / 2, (o.bottom + o.top) / 2 + 0.3, -3);
    local.group.add(view);
  } else {
    // A doorway shows a dim corridor.
    const corridor = m.plain(finish.ceiling, 0.9);
    local.block(-0.2, 0, -2.2, len + 0.2, o.top + 0.3, -2, corridor);
    local.block(-0.2, -0.05, -2.2, len + 0.2, 0, -THICKNESS, m.surface(finish.floor));
  }
}

/**
 * A builder whose frame lies on a wall: x runs along the wall from the stretch's start (for the left
 * wall, from its front end `to` towards the back), y up, z out of the wall into the room.
 */
export function onWall(b: Builder, spec: ShellSpec, side: WallSide, from: number, to: number): Builder {
  if (side === "back") return b.child(from, 0, 0, 0);
  if (side === "left") return b.child(0, 0, to, Math.PI / 2);
  return b.child(spec.width, 0, from, -Math.PI / 2);
}
