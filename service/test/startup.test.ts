import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const main = join(import.meta.dirname, "..", "src", "main.ts");

function run(env: Record<string, string>) {
  return spawnSync(process.execPath, [main], {
    env: { PATH: process.env.PATH ?? "", ...env },
    encoding: "utf8",
    timeout: 20_000,
  });
}

describe("start-up", () => {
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
});
