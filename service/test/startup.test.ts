import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { freePort } from "../../scripts/stack/free_port.ts";

const main = join(import.meta.dirname, "..", "src", "main.ts");
const worker = join(import.meta.dirname, "..", "src", "worker_main.ts");

function run(env: Record<string, string>, program = main) {
  return spawnSync(process.execPath, [program], {
    env: { PATH: process.env.PATH ?? "", ...env },
    encoding: "utf8",
    timeout: 20_000,
  });
}

// Each test starts the service in a process of its own, which takes seconds on a busy machine.
describe("start-up", { timeout: 30_000 }, () => {
  it.each([
    [{ HOST: "127.0.0.1" }, /Refusing to start.*FIREBASE_AUTH_EMULATOR_HOST.*ZENTORIA_DEVELOPMENT=1/],
    [
      { HOST: "0.0.0.0", ZENTORIA_DEVELOPMENT: "1" },
      /Refusing to start.*FIREBASE_AUTH_EMULATOR_HOST.*not a loopback/,
    ],
  ])("refuses emulator mode without the development setting or on a reachable address (%j)", (env, why) => {
    const result = run({ ...env, PORT: "0", FIREBASE_AUTH_EMULATOR_HOST: "127.0.0.1:9099" });
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(why);
  });

  it("refuses invalid settings", () => {
    const result = run({ PORT: "0", ZENTORIA_RENDER_STEPS: "lots" });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain("ZENTORIA_RENDER_STEPS");
  });

  it.each([
    ["the service", main],
    ["a worker", worker],
  ])(
    "stops %s when its Redis cannot be reached, without printing the URL's password",
    async (_what, program) => {
      const url = `redis://:s3cret-pass@127.0.0.1:${await freePort()}`;
      const result = run({ PORT: "0", ZENTORIA_ENGINES: "fast", ZENTORIA_REDIS_URL: url }, program);
      expect(result.status).toBe(1);
      expect(result.stderr).toContain("Cannot reach Redis at ZENTORIA_REDIS_URL");
      expect(result.stdout + result.stderr).not.toContain("s3cret");
    },
    30_000,
  );

  it("stops a worker that has no Redis to take jobs from", () => {
    const result = run({ ZENTORIA_ENGINES: "fast" }, worker);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain("ZENTORIA_REDIS_URL");
  });
});
