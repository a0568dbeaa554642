import * as THREE from "three";
import { RoomEnvironment } from "three/addons/environments/RoomEnvironment.js";
import { EffectComposer } from "three/addons/postprocessing/EffectComposer.js";
import { GTAOPass } from "three/addons/postprocessing/GTAOPass.js";
import { OutputPass } from "three/addons/postprocessing/OutputPass.js";
import { RenderPass } from "three/addons/postprocessing/RenderPass.js";
import { Builder } from "./builder.ts";
import type { CameraSpec } from "./camera_spec.ts";
import { buildExterior } from "./exterior.ts";
import { Materials } from "./materials.ts";
import { Random, seedOf } from "./random.ts";
import { buildRoom } from "./rooms.ts";
import type { RenderRequest } from "./scene_recipe.ts";

declare global {
  interface Window {
    renderScene(request: RenderRequest): Promise<string>;
  }
}

const materials = new Materials();
const renderer = new THREE.WebGLRenderer({ antialias: true, preserveDrawingBuffer: true });
renderer.setPixelRatio(1);
renderer.shadowMap.enabled = true;
renderer.shadowMap.type = THREE.PCFSoftShadowMap;
renderer.toneMapping = THREE.NeutralToneMapping;
renderer.outputColorSpace = THREE.SRGBColorSpace;
document.body.appendChild(renderer.domElement);
const pmrem = new THREE.PMREMGenerator(renderer);
const roomLight = pmrem.fromScene(new RoomEnvironment(), 0.04).texture;

/** Vertical field of view for a lens of the given diagonal field of view on a picture of this shape. */
function verticalFov(diagonal: number, width: number, height: number): number {
  const half = Math.tan(((diagonal / 2) * Math.PI) / 180);
  return (2 * Math.atan((half * height) / Math.hypot(width, height)) * 180) / Math.PI;
}

function dispose(scene: THREE.Scene): void {
  scene.traverse((object) => {
    if (object instanceof THREE.Mesh) object.geometry.dispose();
    if (object instanceof THREE.Light) object.dispose();
  });
}

window.renderScene = async ({ recipe, width, height }: RenderRequest): Promise<string> => {
  // three's ambient-occlusion noise draws on Math.random; seed it so every picture comes out the same.
  const random = new Random(seedOf(JSON.stringify(recipe)));
  Math.random = () => random.next();
  renderer.setSize(width, height, false);
  const scene = new THREE.Scene();
  const group = new THREE.Group();
  scene.add(group);
  const builder = new Builder(group, materials);
  let camera: CameraSpec;
  if (recipe.scene === "room") {
    scene.environment = roomLight;
    scene.environmentIntensity = 0.22;
    renderer.toneMappingExposure = 0.9;
    camera = buildRoom(builder, recipe, scene);
  } else {
    renderer.toneMappingExposure = 0.62;
    camera = buildExterior(builder, recipe, scene, pmrem);
  }
  const view = new THREE.PerspectiveCamera(
    verticalFov(camera.diagonalFov, width, height),
    width / height,
    0.05,
    600,
  );
  view.position.set(...camera.position);
  view.lookAt(...camera.target);
  // Multisampled buffers keep edges smooth through the post-processing passes.
  const target = new THREE.WebGLRenderTarget(width, height, { samples: 4, type: THREE.HalfFloatType });
  const composer = new EffectComposer(renderer, target);
  composer.setSize(width, height);
  composer.addPass(new RenderPass(scene, view));
  if (recipe.scene === "room") {
    const ao = new GTAOPass(scene, view, width, height);
    ao.updateGtaoMaterial({ radius: 0.5, distanceExponent: 1, thickness: 1, scale: 1 });
    ao.blendIntensity = 0.9;
    composer.addPass(ao);
  }
  composer.addPass(new OutputPass());
  composer.render();
  const url = renderer.domElement.toDataURL("image/png");
  composer.dispose();
  dispose(scene);
  return url;
};
