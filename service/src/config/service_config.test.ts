import { describe, expect, it } from "vitest";
import { checkEmulatorSafety, isLoopbackHost, readServiceConfig } from "./service_config.ts";

describe("readServiceConfig", () => {
  it("has local defaults", () => {
    const config = readServiceConfig({});
    expect(config.ok && [config.value.port, config.value.host, config.value.firebaseProjectId]).toEqual([
      8787,
      "127.0.0.1",
      "demo-zentoria",
    ]);
    // No pacing: a job waits for nothing but its work.
    expect(config.ok && config.value.timings).toMatchObject({ queueMs: 0, loadModelMs: 0, renderStepMs: 0 });
  });

  it("reads timings and flags, and names every bad value", () => {
    const good = readServiceConfig({
      ZENTORIA_QUEUE_MS: "800",
      ZENTORIA_TEST_CONTROLS: "1",
      ZENTORIA_ENGINES: "fast",
    });
    expect(good.ok && [good.value.timings.queueMs, good.value.testControls, good.value.engines]).toEqual([
      800,
      true,
      "fast",
    ]);
    const bad = readServiceConfig({ PORT: "http", ZENTORIA_CONCURRENCY: "0", ZENTORIA_ENGINES: "gpu" });
    expect(bad.ok).toBe(false);
    if (!bad.ok)
      for (const name of ["PORT", "ZENTORIA_CONCURRENCY", "ZENTORIA_ENGINES"])
        expect(bad.error).toContain(name);
  });
});

describe("emulator safety", () => {
  it.each([
    ["127.0.0.1", true],
    ["127.10.0.3", true],
    ["::1", true],
    ["[::1]", true],
    ["::ffff:127.0.0.1", true],
    ["localhost", true],
    ["0.0.0.0", false],
    ["192.168.1.4", false],
    ["::", false],
    ["127.example.com", false],
  ])("%s is loopback: %s", (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });

  it("allows emulator mode only with the development setting and on a loopback address", () => {
    const at = (HOST: string, emulator: boolean, development: boolean) => {
      const config = readServiceConfig({
        HOST,
        ...(emulator ? { FIREBASE_AUTH_EMULATOR_HOST: "127.0.0.1:9099" } : {}),
        ...(development ? { ZENTORIA_DEVELOPMENT: "1" } : {}),
      });
      if (!config.ok) throw new Error(config.error);
      return checkEmulatorSafety(config.value).ok;
    };
    expect([
      at("127.0.0.1", true, true),
      at("127.0.0.1", true, false),
      at("0.0.0.0", true, true),
      at("0.0.0.0", false, false),
    ]).toEqual([true, false, false, true]);
  });
});
