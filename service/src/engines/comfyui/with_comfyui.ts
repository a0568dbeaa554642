import type { ComfyuiSettings } from "../../config/comfyui_settings.ts";
import type { EngineSet } from "../engine_set.ts";
import { ComfyuiPool } from "./comfyui_pool.ts";
import { ComfyuiRemodeler } from "./comfyui_remodeler.ts";
import type { ComfyuiLog } from "./comfyui_server.ts";
import { ComfyuiSuperResolver } from "./comfyui_super_resolver.ts";
import { ComfyuiTileUpscaler } from "./comfyui_tile_upscaler.ts";

/** Warnings as JSON lines on stderr, like the service's own log. */
const stderrLog: ComfyuiLog = {
  warn(details, message) {
    const fields = Object.fromEntries(
      Object.entries(details).map(([key, value]) => [key, value instanceof Error ? value.message : value]),
    );
    process.stderr.write(`${JSON.stringify({ level: 40, time: Date.now(), ...fields, msg: message })}\n`);
  },
};

/**
 * Generation and the detail upscale on the ComfyUI pool; "real-esrgan" too when an upscale model is
 * configured. Analysis and classification stay with `local`.
 */
export function withComfyui(
  local: EngineSet,
  settings: ComfyuiSettings,
  log: ComfyuiLog = stderrLog,
): EngineSet {
  const pool = new ComfyuiPool(settings, log);
  return {
    ...local,
    remodeler: new ComfyuiRemodeler(pool, settings),
    tileUpscaler: new ComfyuiTileUpscaler(pool, settings),
    superResolver:
      settings.upscaleModel === undefined ? local.superResolver : new ComfyuiSuperResolver(pool, settings),
  };
}
