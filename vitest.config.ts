import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

const define = { __APP_VERSION__: JSON.stringify("0.0.0-test"), __APP_BUILD_NUMBER__: JSON.stringify("0") };

/** Unit and component tests; the browser tests have their own configuration in e2e/. */
export default defineConfig({
  test: {
    projects: [
      {
        define,
        test: {
          name: "app",
          root: "app",
          environment: "node",
          include: ["src/**/*.test.ts", "test/**/*.test.ts"],
          setupFiles: ["test/setup.ts"],
        },
      },
      {
        define,
        plugins: [react()],
        test: {
          name: "app-dom",
          root: "app",
          environment: "jsdom",
          include: ["src/**/*.test.tsx", "test/**/*.test.tsx"],
          setupFiles: ["test/setup.ts"],
        },
      },
      {
        test: {
          name: "service",
          root: "service",
          environment: "node",
          include: ["src/**/*.test.ts", "test/**/*.test.ts"],
          globalSetup: ["test/global_setup.ts"],
          setupFiles: ["test/emulator_env.ts"],
        },
      },
    ],
  },
});
