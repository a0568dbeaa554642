/*
 * Checks how the ComfyUI settings come out of `readServiceConfig`: the parsed values on success
 * and the error text on refusal. Everything goes through the full service configuration, so the
 * engine choice that switches these settings on is covered too.
 */
import { describe, expect, it } from "vitest";
import { readServiceConfig } from "./service_config.ts";

const read = (env: Record<string, string>) => readServiceConfig({ ZENTORIA_ENGINES: "comfyui", ...env });

describe("ComfyUI settings", () => {
  it("reads the pool and the models, with the recommended ones by default and none turning one off", () => {
    const config = read({
      COMFYUI_URLS: " http://10.0.0.5:8188/ , https://gpu2.internal:8443",
      COMFYUI_TILE_CONTROLNET: "none",
    });
    expect(config.ok && config.value.comfyui).toMatchObject({
      urls: ["http://10.0.0.5:8188", "https://gpu2.internal:8443"],
      checkpoint: "v1-5-pruned-emaonly.safetensors",
      inpaintCheckpoint: "sd-v1-5-inpainting.ckpt",
      tileControlnet: undefined,
      ipadapter: undefined,
    });
    // Without the comfyui engine the settings are not read at all, so even a malformed URL is no
    // error.
    expect(readServiceConfig({ COMFYUI_URLS: "not a url" })).toMatchObject({
      ok: true,
      value: { comfyui: undefined },
    });
  });

  // The " , " case counts as set, since it is not empty, but splitting and trimming leave no
  // entry, which gives a different message from an unset variable.
  it.each([
    [{}, "COMFYUI_URLS is required"],
    [{ COMFYUI_URLS: "ws://gpu:8188" }, 'COMFYUI_URLS must hold http(s) URLs (got "ws://gpu:8188")'],
    [{ COMFYUI_URLS: " , " }, "COMFYUI_URLS names no server"],
    [
      { COMFYUI_URLS: "http://gpu:8188", COMFYUI_IPADAPTER: "ip-adapter_sd15.safetensors" },
      "COMFYUI_IPADAPTER needs COMFYUI_CLIP_VISION",
    ],
    [{ COMFYUI_URLS: "http://gpu:8188", COMFYUI_CFG: "seven" }, "COMFYUI_CFG must be a number from 0 to 30"],
  ])("refuses %o", (env, message) => {
    const config = read(env);
    expect(config.ok).toBe(false);
    if (!config.ok) expect(config.error).toContain(message);
  });
});
