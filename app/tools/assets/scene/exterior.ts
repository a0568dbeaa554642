import * as THREE from "three";
import { Sky } from "three/addons/objects/Sky.js";
import type { Builder } from "./builder.ts";
import type { CameraSpec } from "./camera_spec.ts";
import { buildGarden } from "./garden.ts";
import { worldUv } from "./materials.ts";
import type { ExteriorRecipe, HouseFinish } from "./scene_recipe.ts";

/** A rectangular volume of a house: footprint centred at (x, z), `w` across, `d` deep, walls `h` high. */
interface Volume {
  x: number;
  z: number;
  w: number;
  d: number;
  h: number;
  /** Whether the roof ridge runs across the picture (along x). */
  ridgeAlongX: boolean;
  rise: number;
}

interface HouseWindow {
  x: number;
  y: number;
  w: number;
  h: number;
  /** Front face z of the wall the window sits in. */
  z: number;
}

interface Layout {
  volumes: Volume[];
  windows: HouseWindow[];
  door: { x: number; w: number; z: number };
  garage?: { x: number; w: number; z: number };
  chimney?: { x: number; z: number; top: number };
}

const LAYOUTS: Record<number, Layout> = {
  1: {
    volumes: [
      { x: 0, z: -4, w: 10, d: 8, h: 5.6, ridgeAlongX: true, rise: 2.6 },
      { x: 7, z: -3.5, w: 4, d: 6, h: 3.0, ridgeAlongX: false, rise: 1.6 },
    ],
    windows: [
      { x: -3.3, y: 0.9, w: 1.4, h: 1.5, z: 0 },
      { x: -1.4, y: 0.9, w: 1.0, h: 1.5, z: 0 },
      { x: 3.0, y: 0.9, w: 1.8, h: 1.5, z: 0 },
      { x: -3.3, y: 3.6, w: 1.2, h: 1.3, z: 0 },
      { x: 0.6, y: 3.6, w: 1.0, h: 1.3, z: 0 },
      { x: 3.0, y: 3.6, w: 1.2, h: 1.3, z: 0 },
    ],
    door: { x: 0.6, w: 1.0, z: 0 },
    garage: { x: 7, w: 3, z: -0.5 },
    chimney: { x: -4, z: -4.5, top: 9.2 },
  },
  2: {
    volumes: [{ x: 0, z: -4.5, w: 15, d: 9, h: 3.0, ridgeAlongX: true, rise: 2.0 }],
    windows: [
      { x: -5.6, y: 0.8, w: 2.0, h: 1.4, z: 0 },
      { x: -2.8, y: 0.8, w: 1.4, h: 1.4, z: 0 },
      { x: 2.2, y: 0.8, w: 2.6, h: 1.5, z: 0 },
      { x: 5.6, y: 0.8, w: 1.4, h: 1.4, z: 0 },
    ],
    door: { x: -0.4, w: 1.1, z: 0 },
  },
  3: {
    volumes: [
      { x: 0, z: -5, w: 7.5, d: 10, h: 5.8, ridgeAlongX: false, rise: 3.4 },
      { x: 5.2, z: -6, w: 3, d: 6, h: 3.0, ridgeAlongX: false, rise: 1.4 },
    ],
    windows: [
      { x: -2.2, y: 0.9, w: 1.6, h: 1.6, z: 0 },
      { x: 2.0, y: 0.9, w: 1.2, h: 1.6, z: 0 },
      { x: -2.0, y: 3.7, w: 1.1, h: 1.4, z: 0 },
      { x: 2.0, y: 3.7, w: 1.1, h: 1.4, z: 0 },
      { x: 0, y: 6.5, w: 0.9, h: 1.0, z: 0 },
      { x: 5.2, y: 0.9, w: 1.6, h: 1.3, z: -3 },
    ],
    door: { x: 0, w: 1.0, z: 0 },
    chimney: { x: 3.2, z: -7, top: 9.8 },
  },
  4: {
    volumes: [
      { x: -1.5, z: -4, w: 9, d: 8, h: 5.8, ridgeAlongX: true, rise: 2.2 },
      { x: 5.5, z: -5, w: 5, d: 6, h: 3.2, ridgeAlongX: true, rise: 1.4 },
    ],
    windows: [
      { x: -4.5, y: 0.8, w: 2.2, h: 1.7, z: 0 },
      { x: 1.2, y: 0.8, w: 1.4, h: 1.7, z: 0 },
      { x: -4.2, y: 3.6, w: 1.4, h: 1.4, z: 0 },
      { x: -1.4, y: 3.6, w: 1.4, h: 1.4, z: 0 },
      { x: 1.4, y: 3.6, w: 1.4, h: 1.4, z: 0 },
      { x: 4.6, y: 0.9, w: 2.0, h: 1.4, z: -2 },
    ],
    door: { x: -1.6, w: 1.1, z: 0 },
    garage: { x: 7.0, w: 2.4, z: -2 },
  },
};

function hipGeometry(w: number, d: number, rise: number, overhang: number): THREE.BufferGeometry {
  const ex = w / 2 + overhang;
  const ez = d / 2 + overhang;
  const ridge = Math.max(0, w / 2 - d / 2);
  const a = [-ex, 0, ez];
  const b = [ex, 0, ez];
  const c = [ex, 0, -ez];
  const e = [-ex, 0, -ez];
  const r1 = [-ridge, rise, 0];
  const r2 = [ridge, rise, 0];
  const tris = [a, b, r2, a, r2, r1, c, e, r1, c, r1, r2, b, c, r2, e, a, r1];
  const geometry = new THREE.BufferGeometry();
  geometry.setAttribute("position", new THREE.Float32BufferAttribute(tris.flat(), 3));
  geometry.computeVertexNormals();
  return geometry;
}

function roof(b: Builder, v: Volume, f: HouseFinish): void {
  const m = b.materials;
  const roofMat = m.surface(f.roof, { bump: 2 });
  const wall = m.surface(f.walls, { bump: 1 });
  const trim = m.plain(f.trim, 0.6);
  const r = b.child(v.x, v.h, v.z, v.ridgeAlongX ? 0 : Math.PI / 2);
  const across = v.ridgeAlongX ? v.w : v.d;
  const deep = v.ridgeAlongX ? v.d : v.w;
  const ov = 0.45;
  if (f.roofShape === "flat") {
    r.block(-across / 2 - 0.3, 0, -deep / 2 - 0.3, across / 2 + 0.3, 0.35, deep / 2 + 0.3, trim);
    return;
  }
  if (f.roofShape === "hip") {
    const geometry = hipGeometry(across, deep, v.rise, ov);
    worldUv(geometry);
    const mesh = new THREE.Mesh(geometry, roofMat);
    mesh.castShadow = true;
    mesh.receiveShadow = true;
    mesh.position.y = -ov * (v.rise / (deep / 2));
    r.group.add(mesh);
    return;
  }
  const slope = Math.atan2(v.rise, deep / 2);
  const run = deep / 2 + ov;
  const length = run / Math.cos(slope);
  for (const s of [-1, 1]) {
    const slab = r.box(
      across + 2 * ov,
      0.14,
      length,
      roofMat,
      0,
      v.rise - (run * Math.tan(slope)) / 2 + 0.07,
      (s * run) / 2,
    );
    slab.rotation.x = s * slope;
  }
  for (const s of [-1, 1]) {
    const end = r.child((s * across) / 2 - (s > 0 ? 0.02 : -0.02) - (s > 0 ? 0.18 : 0), 0, 0, Math.PI / 2);
    end.prism(
      [
        [-deep / 2, 0],
        [deep / 2, 0],
        [0, v.rise],
      ],
      0.2,
      wall,
      0,
      0,
      0,
    );
  }
  r.block(-across / 2 - ov, -0.2, deep / 2 + ov - 0.05, across / 2 + ov, 0.02, deep / 2 + ov + 0.02, trim);
  r.block(-across / 2 - ov, -0.2, -deep / 2 - ov - 0.02, across / 2 + ov, 0.02, -deep / 2 - ov + 0.05, trim);
}

function houseWindow(b: Builder, win: HouseWindow, f: HouseFinish): void {
  const m = b.materials;
  const frame = m.plain(f.windowFrames, 0.5);
  const glass = m.plain("#1d2a36", 0.06, 0.3, { envMapIntensity: 1.6 });
  const { x, y, w, h, z } = win;
  b.block(x - w / 2, y, z - 0.1, x + w / 2, y + h, z + 0.01, glass);
  const t = 0.07;
  b.block(x - w / 2 - t, y - t, z, x + w / 2 + t, y, z + 0.08, frame);
  b.block(x - w / 2 - t, y + h, z, x + w / 2 + t, y + h + t, z + 0.08, frame);
  b.block(x - w / 2 - t, y, z, x - w / 2, y + h, z + 0.08, frame);
  b.block(x + w / 2, y, z, x + w / 2 + t, y + h, z + 0.08, frame);
  b.block(x - 0.025, y, z, x + 0.025, y + h, z + 0.05, frame);
  b.block(x - w / 2, y + h * 0.55 - 0.025, z, x + w / 2, y + h * 0.55 + 0.025, z + 0.05, frame);
  b.block(x - w / 2 - 0.12, y - 0.12, z, x + w / 2 + 0.12, y - t, z + 0.16, m.plain(f.trim, 0.6));
  if (f.shutters) {
    const shutter = m.surface({ kind: "panel", color: f.shutters, size: 0.6 });
    b.block(x - w / 2 - t - w * 0.45, y, z, x - w / 2 - t - 0.03, y + h, z + 0.05, shutter);
    b.block(x + w / 2 + t + 0.03, y, z, x + w / 2 + t + w * 0.45, y + h, z + 0.05, shutter);
  }
}

function house(b: Builder, layout: Layout, f: HouseFinish): void {
  const m = b.materials;
  const wall = m.surface(f.walls, { bump: 1.2 });
  const base = f.base ? m.surface(f.base, { bump: 2 }) : undefined;
  for (const v of layout.volumes) {
    b.block(v.x - v.w / 2, 0, v.z - v.d / 2, v.x + v.w / 2, v.h, v.z + v.d / 2, wall);
    if (base)
      b.block(
        v.x - v.w / 2 - 0.04,
        0,
        v.z - v.d / 2 - 0.04,
        v.x + v.w / 2 + 0.04,
        Math.min(v.h / 2, 2.8) * 0.42,
        v.z + v.d / 2 + 0.04,
        base,
      );
    b.block(
      v.x - v.w / 2 - 0.02,
      -0.2,
      v.z - v.d / 2 - 0.02,
      v.x + v.w / 2 + 0.02,
      0.25,
      v.z + v.d / 2 + 0.02,
      m.plain("#8d8a84", 0.9),
    );
    roof(b, v, f);
  }
  const front = (zFace: number): number => zFace;
  for (const w of layout.windows) {
    const v =
      layout.volumes.find((vol) => w.x >= vol.x - vol.w / 2 && w.x <= vol.x + vol.w / 2) ??
      layout.volumes[0]!;
    // A window above the eaves needs a gable end facing the street.
    if (w.y >= v.h && (f.roofShape !== "gable" || v.ridgeAlongX)) continue;
    houseWindow(b, { ...w, z: front(v.z + v.d / 2) }, f);
  }
  const door = layout.door;
  const v0 = layout.volumes[0]!;
  const dz = v0.z + v0.d / 2;
  const doorMat = m.plain(f.door, 0.45);
  b.block(door.x - door.w / 2, 0.25, dz - 0.05, door.x + door.w / 2, 2.35, dz + 0.03, doorMat);
  b.block(door.x - door.w / 2 + 0.12, 1.3, dz + 0.03, door.x + door.w / 2 - 0.12, 2.2, dz + 0.05, doorMat);
  b.block(door.x - door.w / 2 + 0.12, 0.4, dz + 0.03, door.x + door.w / 2 - 0.12, 1.15, dz + 0.05, doorMat);
  b.sphere(0.035, m.plain("#c9a85a", 0.25, 1), door.x + door.w / 2 - 0.12, 1.2, dz + 0.08, 12);
  const trim = m.plain(f.trim, 0.6);
  b.block(door.x - door.w / 2 - 0.1, 0.25, dz, door.x - door.w / 2, 2.45, dz + 0.08, trim);
  b.block(door.x + door.w / 2, 0.25, dz, door.x + door.w / 2 + 0.1, 2.45, dz + 0.08, trim);
  b.block(door.x - door.w / 2 - 0.1, 2.35, dz, door.x + door.w / 2 + 0.1, 2.45, dz + 0.08, trim);
  const step = m.plain("#a9a49a", 0.85);
  b.block(door.x - 1.0, 0, dz, door.x + 1.0, 0.25, dz + 1.4, step);
  b.block(door.x - 0.8, 0, dz + 1.4, door.x + 0.8, 0.12, dz + 1.75, step);
  b.block(door.x - 1.1, 2.75, dz, door.x + 1.1, 2.88, dz + 1.5, trim);
  for (const s of [-1, 1])
    b.block(door.x + s * 0.95 - 0.07, 0.25, dz + 1.3, door.x + s * 0.95 + 0.07, 2.75, dz + 1.44, trim);
  if (layout.garage) {
    const g = layout.garage;
    b.block(
      g.x - g.w / 2,
      0.05,
      g.z - 0.02,
      g.x + g.w / 2,
      2.3,
      g.z + 0.07,
      m.surface({ kind: "siding", color: f.trim, size: 2.2 }),
    );
    b.block(g.x - g.w / 2 - 0.1, 2.3, g.z, g.x + g.w / 2 + 0.1, 2.42, g.z + 0.08, trim);
  }
  if (layout.chimney && f.roofShape !== "flat") {
    const c = layout.chimney;
    b.block(
      c.x - 0.45,
      0,
      c.z - 0.4,
      c.x + 0.45,
      c.top,
      c.z + 0.4,
      m.surface(f.base ?? { kind: "brick", color: "#8c4a36" }, { bump: 2 }),
    );
  }
}

function sky(scene: THREE.Scene, pmrem: THREE.PMREMGenerator, elevation: number): THREE.Vector3 {
  const s = new Sky();
  s.scale.setScalar(450000);
  const u = s.material.uniforms;
  u.turbidity!.value = 4;
  u.rayleigh!.value = 1.6;
  u.mieCoefficient!.value = 0.004;
  u.mieDirectionalG!.value = 0.8;
  const sun = new THREE.Vector3().setFromSphericalCoords(
    1,
    THREE.MathUtils.degToRad(90 - elevation),
    THREE.MathUtils.degToRad(62),
  );
  u.sunPosition!.value.copy(sun);
  const envScene = new THREE.Scene();
  const envSky = new Sky();
  envSky.scale.setScalar(450000);
  for (const key of Object.keys(u)) envSky.material.uniforms[key]!.value = u[key]!.value;
  envScene.add(envSky);
  scene.environment = pmrem.fromScene(envScene).texture;
  scene.add(s);
  return sun;
}

/** A house in its garden under an open sky. */
export function buildExterior(
  b: Builder,
  recipe: ExteriorRecipe,
  scene: THREE.Scene,
  pmrem: THREE.PMREMGenerator,
): CameraSpec {
  const layout = LAYOUTS[recipe.layout] ?? LAYOUTS[1]!;
  const sunDir = sky(scene, pmrem, recipe.sun);
  scene.environmentIntensity = 0.35;
  const sun = new THREE.DirectionalLight(0xfff1dc, 2.6);
  sun.position.copy(sunDir).multiplyScalar(60);
  sun.castShadow = true;
  sun.shadow.mapSize.set(4096, 4096);
  const cam = sun.shadow.camera;
  cam.left = -26;
  cam.right = 26;
  cam.top = 26;
  cam.bottom = -26;
  cam.near = 1;
  cam.far = 160;
  sun.shadow.bias = -0.0005;
  sun.shadow.normalBias = 0.04;
  scene.add(sun);
  scene.add(new THREE.HemisphereLight(0xcfe3ff, 0x5f7040, 0.25));
  house(b, layout, recipe.house);
  const front = Math.max(...layout.volumes.map((v) => v.z + v.d / 2));
  buildGarden(b, recipe.garden, {
    front,
    left: Math.min(...layout.volumes.map((v) => v.x - v.w / 2)),
    right: Math.max(...layout.volumes.map((v) => v.x + v.w / 2)),
    door: layout.door.x,
    ...(layout.garage ? { garage: layout.garage.x, garageWidth: layout.garage.w } : {}),
    seed: recipe.layout,
  });
  const wide =
    Math.max(...layout.volumes.map((v) => v.x + v.w / 2)) -
    Math.min(...layout.volumes.map((v) => v.x - v.w / 2));
  if (recipe.view === "garden")
    return { position: [5.5, 1.5, front + 9.8], target: [-0.5, 1.3, front - 1], diagonalFov: 78 };
  const cx =
    (Math.max(...layout.volumes.map((v) => v.x + v.w / 2)) +
      Math.min(...layout.volumes.map((v) => v.x - v.w / 2))) /
    2;
  const tallest = Math.max(...layout.volumes.map((v) => v.h + v.rise));
  return {
    position: [cx + 2.5, 1.65, front + 5 + wide * 0.5 + tallest * 0.3],
    target: [cx, Math.min(3.2, tallest * 0.5), front - 3],
    diagonalFov: 76,
  };
}
