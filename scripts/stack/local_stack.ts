import { mkdirSync, rmSync } from "node:fs";
import { join, resolve } from "node:path";
import { startAiService } from "./ai_service.ts";
import { type AuthEmulator, projectId, startAuthEmulator } from "./auth_emulator.ts";
import { ChildProcessHandle } from "./child_process_handle.ts";
import { startFakeComfyui } from "./fake_comfyui_env.ts";
import { answers, waitFor } from "./wait_for.ts";

export const repoRoot = resolve(import.meta.dirname, "..", "..");

export interface LocalStackOptions {
  readonly authPort: number;
  readonly servicePort: number;
  readonly appPort: number;
  /** "dev" serves the app from Vite's dev server; "built" builds it and serves the build. */
  readonly app: "dev" | "built";
  /** Extra environment for the AI service (timings, test controls). */
  readonly serviceEnv?: Record<string, string>;
  /** Generate on a fake ComfyUI server started with the stack (ZENTORIA_ENGINES=comfyui). */
  readonly fakeComfyui?: boolean;
  /** A folder for the processes' logs, or "inherit" to print them. */
  readonly logDir: string | "inherit";
}

export interface LocalStack {
  readonly appUrl: string;
  readonly serviceUrl: string;
  readonly auth: AuthEmulator;
  stop(): Promise<void>;
}

/**
 * The app's environment for a stack: where its AI service and Auth emulator are, and the hooks through
 * which the browser tests read the page.
 */
export function appEnv(options: LocalStackOptions): Record<string, string> {
  return {
    ZENTORIA_TEST_HOOKS: "1",
    VITE_AI_SERVICE_URL: `http://127.0.0.1:${options.servicePort}/api/v1/`,
    VITE_AUTH_EMULATOR_URL: `http://127.0.0.1:${options.authPort}`,
    VITE_FIREBASE_PROJECT_ID: projectId,
  };
}

function logTarget(options: LocalStackOptions, name: string): string | "inherit" {
  if (options.logDir === "inherit") return "inherit";
  mkdirSync(options.logDir, { recursive: true });
  return join(options.logDir, `${name}.log`);
}

async function runToEnd(handle: ChildProcessHandle, what: string): Promise<void> {
  await handle.whenExited();
  if (handle.exitCode !== 0) throw new Error(`${what} failed (exit code ${handle.exitCode})`);
}

/** Starts the Auth emulator, the local AI service and the web app, in that order. */
export async function startLocalStack(options: LocalStackOptions): Promise<LocalStack> {
  const started: { stop(): Promise<void> }[] = [];
  const stopAll = async () => {
    for (const item of started.reverse()) await item.stop();
  };
  try {
    const auth = await startAuthEmulator(options.authPort, logTarget(options, "auth"));
    started.push(auth);

    let serviceEnv = options.serviceEnv ?? {};
    if (options.fakeComfyui) {
      const comfyui = await startFakeComfyui();
      started.push(comfyui);
      serviceEnv = { ...comfyui.serviceEnv, ...serviceEnv };
    }
    const service = await startAiService({
      port: options.servicePort,
      authHost: auth.host,
      env: serviceEnv,
      log: logTarget(options, "service"),
    });
    started.push(service);
    const serviceUrl = service.url;

    const vite = join(repoRoot, "node_modules", "vite", "bin", "vite.js");
    const appDir = join(repoRoot, "app");
    // A test runner's NODE_ENV=test must not turn the build into a development build.
    const env = { ...appEnv(options), NODE_ENV: options.app === "built" ? "production" : "development" };
    // Each stack builds into its own folder, so that several test runs can share the tree.
    const outDir = `dist-test/${options.appPort}`;
    if (options.app === "built") {
      const build = ChildProcessHandle.start({
        name: "build",
        command: process.execPath,
        args: [vite, "build", "--outDir", outDir, "--emptyOutDir", "--bypass-lock"],
        cwd: appDir,
        env,
        log: logTarget(options, "build"),
      });
      started.push({ stop: async () => rmSync(join(appDir, outDir), { recursive: true, force: true }) });
      await runToEnd(build, "app build");
    }
    const server = ChildProcessHandle.start({
      name: "app",
      command: process.execPath,
      args:
        options.app === "built"
          ? [
              vite,
              "preview",
              "--outDir",
              outDir,
              "--port",
              String(options.appPort),
              "--strictPort",
              "--bypass-lock",
            ]
          : [vite, "--port", String(options.appPort), "--strictPort", "--bypass-lock"],
      cwd: appDir,
      env,
      log: logTarget(options, "app"),
    });
    started.push(server);
    const appUrl = `http://127.0.0.1:${options.appPort}/`;
    await waitFor("web app", () => answers(appUrl), { alive: () => server.running });
    return { appUrl, serviceUrl, auth, stop: stopAll };
  } catch (error) {
    await stopAll();
    throw error;
  }
}
