import { join, resolve } from "node:path";
import { projectId } from "./auth_emulator.ts";
import { ChildProcessHandle } from "./child_process_handle.ts";
import { answers, waitFor } from "./wait_for.ts";

const repoRoot = resolve(import.meta.dirname, "..", "..");

export interface AiService {
  /** The base URL, ending in "/api/v1/". */
  readonly url: string;
  stop(): Promise<void>;
}

/** Starts the AI service on `port`, verifying tokens against the Auth emulator at `authHost`. */
export async function startAiService(options: {
  readonly port: number;
  readonly authHost: string;
  readonly env?: Record<string, string>;
  readonly log: string | "inherit";
  readonly name?: string;
}): Promise<AiService> {
  const url = `http://127.0.0.1:${options.port}/api/v1/`;
  const service = ChildProcessHandle.start({
    name: options.name ?? "service",
    command: process.execPath,
    args: [join(repoRoot, "service", "src", "main.ts")],
    cwd: join(repoRoot, "service"),
    env: {
      PORT: String(options.port),
      HOST: "127.0.0.1",
      FIREBASE_PROJECT_ID: projectId,
      FIREBASE_AUTH_EMULATOR_HOST: options.authHost,
      ZENTORIA_DEVELOPMENT: "1",
      ...options.env,
    },
    log: options.log,
  });
  try {
    await waitFor("AI service", () => answers(`${url}ping`), { alive: () => service.running });
  } catch (error) {
    await service.stop();
    throw error;
  }
  return { url, stop: () => service.stop() };
}
