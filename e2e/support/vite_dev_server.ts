import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { ChildProcessHandle } from "../../scripts/stack/child_process_handle.ts";
import { freePort } from "../../scripts/stack/free_port.ts";
import { repoRoot } from "../../scripts/stack/local_stack.ts";
import { answers, waitFor } from "../../scripts/stack/wait_for.ts";

export interface ViteDevServer {
  /** Ends with "/"; app sources load from `${url}src/...`. */
  readonly url: string;
  stop(): Promise<void>;
}

/**
 * The app's Vite dev server on a free port, so that a page can import app modules directly
 * (`await import("/src/services/image/image_util.ts")` in `page.evaluate`); `env` is the app's
 * environment (where its services are), for tests that run the app itself as development builds do.
 */
export async function startViteDevServer(
  logName = "vite-dev",
  env: Record<string, string> = {},
): Promise<ViteDevServer> {
  const port = await freePort();
  const logDir = join(repoRoot, ".e2e-out", "logs");
  mkdirSync(logDir, { recursive: true });
  const server = ChildProcessHandle.start({
    name: logName,
    command: process.execPath,
    args: [
      join(repoRoot, "node_modules", "vite", "bin", "vite.js"),
      "--config",
      join(import.meta.dirname, "vite_dev_config.ts"),
      "--port",
      String(port),
      "--strictPort",
    ],
    cwd: join(repoRoot, "app"),
    env,
    log: join(logDir, `${logName}.log`),
  });
  const url = `http://127.0.0.1:${port}/`;
  try {
    await waitFor("Vite dev server", () => answers(url), { alive: () => server.running });
  } catch (error) {
    await server.stop();
    throw error;
  }
  return { url, stop: () => server.stop() };
}
