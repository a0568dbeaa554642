import { defineConfig } from "vitest/config";

/** Browser tests against the whole local stack, started once by the global setup. */
export default defineConfig({
  test: {
    name: "e2e",
    root: import.meta.dirname,
    include: ["tests/**/*.test.ts"],
    environment: "node",
    globalSetup: ["support/global_setup.ts"],
    testTimeout: 90_000,
    hookTimeout: 120_000,
    // A busy machine answers late: waiting for a screen to change must not depend on its speed.
    expect: { poll: { timeout: 15_000 } },
    // One stack, one set of emulator accounts: files run one after another.
    fileParallelism: false,
  },
});
