import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.BUILD_NUMBER ?? "1"),
  },
  build: {
    // public/assets holds the app's pictures; bundles go elsewhere.
    assetsDir: "static",
    target: "es2022",
  },
  server: { host: "127.0.0.1", strictPort: true },
  preview: { host: "127.0.0.1", strictPort: true },
  worker: { format: "es" },
  // Known up front so that the dev server does not reload the page when the image worker first loads.
  optimizeDeps: { include: ["comlink"], exclude: ["@jsquash/png", "@jsquash/jpeg"] },
});
