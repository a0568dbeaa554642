import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { freePort } from "../../scripts/stack/free_port.ts";
import { type LocalStack, repoRoot, startLocalStack } from "../../scripts/stack/local_stack.ts";

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
    serviceUrl: string;
    authUrl: string;
  }
}

/** Environment of the AI service under test: short stage delays, and the fault controls on. */
export const serviceTestEnv: Record<string, string> = {
  ZENTORIA_TEST_CONTROLS: "1",
  // Short enough to keep jobs quick, long enough for a client polling every 250 ms to see each stage.
  ZENTORIA_QUEUE_MS: "800",
  ZENTORIA_LOAD_MODEL_MS: "500",
  ZENTORIA_RENDER_STEP_MS: "0",
  // A message of the day for Swedish only, so that it shows up in the one test that looks for it.
  ZENTORIA_MOTD_FILE: join(import.meta.dirname, "motd.json"),
};

let stack: LocalStack | undefined;

export async function setup(project: TestProject): Promise<void> {
  const appPort = await freePort();
  stack = await startLocalStack({
    authPort: await freePort(),
    servicePort: await freePort(),
    appPort,
    app: "built",
    serviceEnv: serviceTestEnv,
    logDir: join(repoRoot, ".e2e-out", "logs", String(appPort)),
  });
  project.provide("appUrl", stack.appUrl);
  project.provide("serviceUrl", stack.serviceUrl);
  project.provide("authUrl", stack.auth.url);
}

export async function teardown(): Promise<void> {
  await stack?.stop();
}
