import { type ComfyuiSettings, readComfyuiSettings } from "../../src/config/comfyui_settings.ts";
import { EnvReader } from "../../src/config/env_reader.ts";
import type { ComfyuiLog } from "../../src/engines/comfyui/comfyui_server.ts";

/** Settings as the environment would give them, pointed at `urls`. */
export function comfyuiSettings(urls: readonly string[], env: Record<string, string> = {}): ComfyuiSettings {
  const reader = new EnvReader({ COMFYUI_URLS: urls.join(","), COMFYUI_STEPS: "4", ...env });
  const settings = readComfyuiSettings(reader);
  if (reader.errors.length > 0) throw new Error(reader.errors.join("; "));
  return settings;
}

/** Keeps the warnings for a test to read. */
export function recordingLog(): ComfyuiLog & { readonly lines: string[] } {
  const lines: string[] = [];
  return {
    lines,
    warn(details, message) {
      lines.push(`${message} ${JSON.stringify(details)}`);
    },
  };
}
