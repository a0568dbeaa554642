import { tmpdir } from "node:os";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { type AuthEmulator, startAuthEmulator } from "../../scripts/stack/auth_emulator.ts";
import { freePort } from "../../scripts/stack/free_port.ts";

declare module "vitest" {
  export interface ProvidedContext {
    authEmulatorUrl: string;
    authEmulatorHost: string;
  }
}

let emulator: AuthEmulator | undefined;

/** One Auth emulator for the whole service suite; each test file uses its own accounts. */
export async function setup(project: TestProject): Promise<void> {
  emulator = await startAuthEmulator(
    await freePort(),
    join(tmpdir(), `zentoria-service-auth-${process.pid}.log`),
  );
  project.provide("authEmulatorUrl", emulator.url);
  project.provide("authEmulatorHost", emulator.host);
}

export async function teardown(): Promise<void> {
  await emulator?.stop();
}
