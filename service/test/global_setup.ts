import { tmpdir } from "node:os";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { type AuthEmulator, startAuthEmulator } from "../../scripts/stack/auth_emulator.ts";
import { freePort } from "../../scripts/stack/free_port.ts";
import { type RedisServer, redisServerPath, startRedisServer } from "../../scripts/stack/redis_server.ts";

declare module "vitest" {
  export interface ProvidedContext {
    authEmulatorUrl: string;
    authEmulatorHost: string;
    /** The suite's own redis-server, or "" when none is installed. */
    redisUrl: string;
  }
}

let emulator: AuthEmulator | undefined;
let redis: RedisServer | undefined;

/**
 * One Auth emulator and one redis-server (when installed) for the whole service suite; each test file
 * uses its own accounts and its own Redis key prefix.
 */
export async function setup(project: TestProject): Promise<void> {
  [emulator, redis] = await Promise.all([
    startAuthEmulator(await freePort(), join(tmpdir(), `zentoria-service-auth-${process.pid}.log`)),
    redisServerPath() === undefined
      ? undefined
      : startRedisServer({ log: join(tmpdir(), `zentoria-service-redis-${process.pid}.log`) }),
  ]);
  project.provide("authEmulatorUrl", emulator.url);
  project.provide("authEmulatorHost", emulator.host);
  project.provide("redisUrl", redis?.url ?? "");
}

export async function teardown(): Promise<void> {
  await Promise.all([emulator?.stop(), redis?.stop()]);
}
