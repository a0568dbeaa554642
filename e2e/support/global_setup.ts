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

/** Environment of the AI service under test: no artificial delays, and the fault controls on. */
export const serviceTestEnv: Record<string, string> = {
  ZENTORIA_TEST_CONTROLS: "1",
};

let stack: LocalStack | undefined;

export async function setup(project: TestProject): Promise<void> {
  stack = await startLocalStack({
    authPort: await freePort(),
    servicePort: await freePort(),
    appPort: await freePort(),
    app: "built",
    serviceEnv: serviceTestEnv,
    logDir: join(repoRoot, ".e2e-out", "logs"),
  });
  project.provide("appUrl", stack.appUrl);
  project.provide("serviceUrl", stack.serviceUrl);
  project.provide("authUrl", stack.auth.url);
}

export async function teardown(): Promise<void> {
  await stack?.stop();
}
