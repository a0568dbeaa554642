import type { EnvReader } from "./env_reader.ts";

/** How the service drives its ComfyUI servers, and which of their models it names. */
export interface ComfyuiSettings {
  /** The pool: each server's base URL, such as http://10.0.0.5:8188. */
  readonly urls: readonly string[];
  /** Checkpoint (models/checkpoints) for image-to-image and detail upscales. */
  readonly checkpoint: string;
  /** Inpainting checkpoint for the masked modes; without one the main checkpoint repaints under a latent mask. */
  readonly inpaintCheckpoint: string | undefined;
  /** ControlNet (models/controlnet) steered by the photo's Canny edges; without one, plain image-to-image. */
  readonly controlnet: string | undefined;
  /** Tile ControlNet for the detail upscale. */
  readonly tileControlnet: string | undefined;
  /** Upscale model (models/upscale_models) for "real-esrgan"; without one that operation stays local. */
  readonly upscaleModel: string | undefined;
  /** IP-Adapter model (models/ipadapter, needs the IPAdapter custom nodes) for style images. */
  readonly ipadapter: string | undefined;
  /** CLIP vision model (models/clip_vision) the IP-Adapter encodes the style image with. */
  readonly clipVision: string | undefined;
  readonly steps: number;
  readonly cfg: number;
  readonly sampler: string;
  readonly scheduler: string;
  /** Long side the diffusion works at; results are scaled back to the input's size. */
  readonly maxSide: number;
  /** Longest a job may take on one server before it is interrupted. */
  readonly timeoutMs: number;
  /** How long a server that failed stays out of rotation. */
  readonly cooldownMs: number;
}

/** "none" turns an optional model off; unset keeps the recommended one. */
function model(r: EnvReader, name: string, recommended: string | undefined): string | undefined {
  const value = r.text(name, recommended ?? "none");
  return value.toLowerCase() === "none" ? undefined : value;
}

function real(r: EnvReader, name: string, fallback: number, min: number, max: number): number {
  const raw = r.optional(name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!/^\d+(\.\d+)?$/.test(raw.trim()) || value < min || value > max) {
    r.errors.push(`${name} must be a number from ${min} to ${max} (got "${raw}")`);
    return fallback;
  }
  return value;
}

function serverUrls(r: EnvReader): string[] {
  const raw = r.optional("COMFYUI_URLS");
  if (raw === undefined) {
    r.errors.push("COMFYUI_URLS is required with ZENTORIA_ENGINES=comfyui (comma-separated server URLs)");
    return [];
  }
  const urls = raw
    .split(",")
    .map((url) => url.trim().replace(/\/+$/, ""))
    .filter((url) => url !== "");
  for (const url of urls) {
    let parsed: URL | undefined;
    try {
      parsed = new URL(url);
    } catch {
      parsed = undefined;
    }
    if (!parsed || !["http:", "https:"].includes(parsed.protocol)) {
      r.errors.push(`COMFYUI_URLS must hold http(s) URLs (got "${url}")`);
    }
  }
  if (urls.length === 0) r.errors.push("COMFYUI_URLS names no server");
  return urls;
}

export function readComfyuiSettings(r: EnvReader): ComfyuiSettings {
  const ipadapter = model(r, "COMFYUI_IPADAPTER", undefined);
  const clipVision = model(r, "COMFYUI_CLIP_VISION", undefined);
  if (ipadapter !== undefined && clipVision === undefined) {
    r.errors.push("COMFYUI_IPADAPTER needs COMFYUI_CLIP_VISION (the CLIP vision model it encodes with)");
  }
  return {
    urls: serverUrls(r),
    checkpoint: r.text("COMFYUI_CHECKPOINT", "v1-5-pruned-emaonly.safetensors"),
    inpaintCheckpoint: model(r, "COMFYUI_INPAINT_CHECKPOINT", "sd-v1-5-inpainting.ckpt"),
    controlnet: model(r, "COMFYUI_CONTROLNET", "control_v11p_sd15_canny.pth"),
    tileControlnet: model(r, "COMFYUI_TILE_CONTROLNET", "control_v11f1e_sd15_tile.pth"),
    upscaleModel: model(r, "COMFYUI_UPSCALE_MODEL", undefined),
    ipadapter,
    clipVision,
    steps: r.integer("COMFYUI_STEPS", 25, 1, 150),
    cfg: real(r, "COMFYUI_CFG", 7, 0, 30),
    sampler: r.text("COMFYUI_SAMPLER", "dpmpp_2m"),
    scheduler: r.text("COMFYUI_SCHEDULER", "karras"),
    maxSide: r.integer("COMFYUI_MAX_SIDE", 1024, 256, 4096),
    timeoutMs: r.integer("COMFYUI_TIMEOUT_MS", 300_000, 100, 3_600_000),
    cooldownMs: r.integer("COMFYUI_COOLDOWN_MS", 60_000, 0, 3_600_000),
  };
}
