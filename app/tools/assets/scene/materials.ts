import * as THREE from "three";
import { Random, seedOf, TileNoise } from "./random.ts";
import { Raster } from "./raster.ts";
import type { Surface } from "./scene_recipe.ts";
import { defaultSizes, painters } from "./surface_painters.ts";

const TEXTURE_SIZE = 1024;

interface PaintedSurface {
  map: THREE.Texture;
  bump: THREE.Texture;
  roughness: number;
}

function texture(bytes: Uint8Array, size: number, color: boolean): THREE.Texture {
  const t = new THREE.DataTexture(bytes, size, size, THREE.RGBAFormat, THREE.UnsignedByteType);
  t.wrapS = THREE.RepeatWrapping;
  t.wrapT = THREE.RepeatWrapping;
  t.magFilter = THREE.LinearFilter;
  t.minFilter = THREE.LinearMipmapLinearFilter;
  t.generateMipmaps = true;
  t.anisotropy = 8;
  t.flipY = false;
  if (color) t.colorSpace = THREE.SRGBColorSpace;
  t.needsUpdate = true;
  return t;
}

/** Materials for surfaces and plain colours, made once per page and shared by every scene. */
export class Materials {
  private readonly painted = new Map<string, PaintedSurface>();
  private readonly made = new Map<string, THREE.Material>();

  private paint(surface: Surface): PaintedSurface {
    const key = `${surface.kind}|${surface.color}|${surface.color2 ?? ""}|${surface.size ?? ""}|${surface.gloss ?? ""}`;
    const cached = this.painted.get(key);
    if (cached) return cached;
    const raster = new Raster(TEXTURE_SIZE);
    const seed = seedOf(key);
    const roughness = painters[surface.kind](
      raster,
      surface,
      new Random(seed),
      new TileNoise(seed ^ 0x5bd1e995),
    );
    const result: PaintedSurface = {
      map: texture(raster.colorBytes(), TEXTURE_SIZE, true),
      bump: texture(raster.heightBytes(), TEXTURE_SIZE, false),
      roughness,
    };
    this.painted.set(key, result);
    return result;
  }

  /** A textured material whose texture repeats every `size` metres on meshes with world-scale UVs. */
  surface(surface: Surface, options: { bump?: number; metalness?: number } = {}): THREE.MeshStandardMaterial {
    const key = `s:${JSON.stringify(surface)}:${options.bump ?? ""}:${options.metalness ?? ""}`;
    const cached = this.made.get(key);
    if (cached) return cached as THREE.MeshStandardMaterial;
    const painted = this.paint(surface);
    const size = surface.size ?? defaultSizes[surface.kind];
    const map = painted.map.clone();
    map.repeat.set(1 / size, 1 / size);
    const bump = painted.bump.clone();
    bump.repeat.set(1 / size, 1 / size);
    const material = new THREE.MeshStandardMaterial({
      map,
      bumpMap: bump,
      bumpScale: options.bump ?? 1.5,
      roughness: painted.roughness,
      metalness: options.metalness ?? 0,
    });
    this.made.set(key, material);
    return material;
  }

  /** A plain material of one colour. */
  plain(
    color: string,
    roughness = 0.6,
    metalness = 0,
    extra: Partial<THREE.MeshStandardMaterialParameters> = {},
  ): THREE.MeshStandardMaterial {
    const key = `p:${color}:${roughness}:${metalness}:${JSON.stringify(extra)}`;
    const cached = this.made.get(key);
    if (cached) return cached as THREE.MeshStandardMaterial;
    const material = new THREE.MeshStandardMaterial({ color, roughness, metalness, ...extra });
    this.made.set(key, material);
    return material;
  }

  /** A light-emitting material (lamp shades, bulbs, screens). */
  glow(color: string, intensity: number): THREE.MeshStandardMaterial {
    return this.plain(color, 0.8, 0, { emissive: new THREE.Color(color), emissiveIntensity: intensity });
  }
}

/**
 * Gives a geometry texture coordinates in metres, projected along each face's main axis, with `offset` the
 * mesh's position so that neighbouring pieces of one surface line up.
 */
export function worldUv(geometry: THREE.BufferGeometry, offset: THREE.Vector3 = new THREE.Vector3()): void {
  const position = geometry.getAttribute("position");
  const normal = geometry.getAttribute("normal");
  const uv = new Float32Array(position.count * 2);
  for (let i = 0; i < position.count; i++) {
    const x = position.getX(i) + offset.x;
    const y = position.getY(i) + offset.y;
    const z = position.getZ(i) + offset.z;
    const nx = Math.abs(normal.getX(i));
    const ny = Math.abs(normal.getY(i));
    const nz = Math.abs(normal.getZ(i));
    if (ny >= nx && ny >= nz) {
      uv[i * 2] = x;
      uv[i * 2 + 1] = z;
    } else if (nx >= nz) {
      uv[i * 2] = z;
      uv[i * 2 + 1] = -y;
    } else {
      uv[i * 2] = x;
      uv[i * 2 + 1] = -y;
    }
  }
  geometry.setAttribute("uv", new THREE.BufferAttribute(uv, 2));
}
