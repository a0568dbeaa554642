import * as THREE from "three";
import { RoundedBoxGeometry } from "three/addons/geometries/RoundedBoxGeometry.js";
import { type Materials, worldUv } from "./materials.ts";

/** Adds simple solids to a group; every solid casts and receives shadows unless told otherwise. */
export class Builder {
  readonly group: THREE.Group;
  readonly materials: Materials;

  constructor(group: THREE.Group, materials: Materials) {
    this.group = group;
    this.materials = materials;
  }

  /** A builder for a new group inside this one, placed and turned as a whole. */
  child(x = 0, y = 0, z = 0, turnY = 0): Builder {
    const group = new THREE.Group();
    group.position.set(x, y, z);
    group.rotation.y = turnY;
    this.group.add(group);
    return new Builder(group, this.materials);
  }

  private add(
    geometry: THREE.BufferGeometry,
    material: THREE.Material,
    x: number,
    y: number,
    z: number,
  ): THREE.Mesh {
    const mesh = new THREE.Mesh(geometry, material);
    mesh.position.set(x, y, z);
    mesh.castShadow = true;
    mesh.receiveShadow = true;
    this.group.add(mesh);
    return mesh;
  }

  /** A box given by its two opposite corners. */
  block(
    x0: number,
    y0: number,
    z0: number,
    x1: number,
    y1: number,
    z1: number,
    material: THREE.Material,
  ): THREE.Mesh {
    const w = Math.abs(x1 - x0);
    const h = Math.abs(y1 - y0);
    const d = Math.abs(z1 - z0);
    const centre = new THREE.Vector3((x0 + x1) / 2, (y0 + y1) / 2, (z0 + z1) / 2);
    const geometry = new THREE.BoxGeometry(w, h, d);
    worldUv(geometry, centre);
    return this.add(geometry, material, centre.x, centre.y, centre.z);
  }

  /** A box by centre and size. */
  box(
    w: number,
    h: number,
    d: number,
    material: THREE.Material,
    x: number,
    y: number,
    z: number,
  ): THREE.Mesh {
    return this.block(x - w / 2, y - h / 2, z - d / 2, x + w / 2, y + h / 2, z + d / 2, material);
  }

  /** A box with rounded edges by centre and size (cushions, mattresses, upholstery). */
  soft(
    w: number,
    h: number,
    d: number,
    radius: number,
    material: THREE.Material,
    x: number,
    y: number,
    z: number,
  ): THREE.Mesh {
    const r = Math.min(radius, w / 2 - 0.001, h / 2 - 0.001, d / 2 - 0.001);
    const geometry = new RoundedBoxGeometry(w, h, d, 4, r);
    worldUv(geometry, new THREE.Vector3(x, y, z));
    return this.add(geometry, material, x, y, z);
  }

  cylinder(
    radiusTop: number,
    radiusBottom: number,
    height: number,
    material: THREE.Material,
    x: number,
    y: number,
    z: number,
    segments = 28,
  ): THREE.Mesh {
    const geometry = new THREE.CylinderGeometry(radiusTop, radiusBottom, height, segments);
    worldUv(geometry, new THREE.Vector3(x, y, z));
    return this.add(geometry, material, x, y, z);
  }

  sphere(radius: number, material: THREE.Material, x: number, y: number, z: number, detail = 24): THREE.Mesh {
    const geometry = new THREE.SphereGeometry(radius, detail, Math.max(8, detail / 2));
    return this.add(geometry, material, x, y, z);
  }

  /** A turned shape from a profile of (radius, height) points. */
  lathe(profile: [number, number][], material: THREE.Material, x: number, y: number, z: number): THREE.Mesh {
    const geometry = new THREE.LatheGeometry(
      profile.map(([r, h]) => new THREE.Vector2(r, h)),
      32,
    );
    return this.add(geometry, material, x, y, z);
  }

  /** A prism: a 2D outline in the x-y plane extruded along z by `depth`, starting at z. */
  prism(
    outline: [number, number][],
    depth: number,
    material: THREE.Material,
    x: number,
    y: number,
    z: number,
  ): THREE.Mesh {
    const shape = new THREE.Shape(outline.map(([px, py]) => new THREE.Vector2(px, py)));
    const geometry = new THREE.ExtrudeGeometry(shape, { depth, bevelEnabled: false });
    geometry.computeVertexNormals();
    worldUv(geometry, new THREE.Vector3(x, y, z));
    return this.add(geometry, material, x, y, z);
  }

  /** A flat rectangle facing +z by default; used for pictures, screens and glass. */
  plane(w: number, h: number, material: THREE.Material, x: number, y: number, z: number): THREE.Mesh {
    const geometry = new THREE.PlaneGeometry(w, h);
    const mesh = this.add(geometry, material, x, y, z);
    mesh.castShadow = false;
    return mesh;
  }
}
