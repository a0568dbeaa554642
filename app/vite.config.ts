import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { prefixedLogo } from "./src/components/branding/logo_ids.ts";
import { precachedOnInstall } from "./src/service_worker/precache_plan.ts";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

const logoSvg = readFileSync(new URL("./src/components/branding/zentoria_logo.svg", import.meta.url), "utf8");

export default defineConfig({
  plugins: [
    react(),
    // The page draws the splash's logo itself, inline, before any script has loaded.
    {
      name: "splash-logo",
      transformIndexHtml: (html) => html.replace("<!-- splash logo -->", prefixedLogo("splash", logoSvg)),
    },
    // The installed web app: the service worker of src/service_worker (it keeps the page and the screens' code
    // on install, the rest as it is used); the app asks before it reloads into a new version. Development
    // servers run without it.
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src/service_worker",
      filename: "sw.ts",
      registerType: "prompt",
      injectRegister: false,
      manifest: {
        name: "Zentoria",
        short_name: "Zentoria",
        description: "See your home renovated by generative AI.",
        theme_color: "#2196F3",
        background_color: "#ffffff",
        display: "standalone",
        orientation: "any",
        id: "/",
        start_url: ".",
        scope: ".",
        icons: [
          { src: "assets/logo/icon-192x192.png", sizes: "192x192", type: "image/png", purpose: "any" },
          {
            src: "assets/logo/logo-transparent-512x512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "any",
          },
          {
            src: "assets/logo/icon-maskable-512x512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
        ],
      },
      // The icon is fetched when the app is installed, not on every first visit.
      includeManifestIcons: false,
      injectManifest: {
        globPatterns: ["**/*.{js,css,html}"],
        manifestTransforms: [
          async (entries) => ({
            manifest: entries.filter((entry) => precachedOnInstall(entry.url)),
            warnings: [],
          }),
        ],
      },
    }),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.BUILD_NUMBER ?? "1"),
    // The hooks the browser tests read the page through; only the local stack's builds have them.
    __TEST_HOOKS__: JSON.stringify(process.env.ZENTORIA_TEST_HOOKS === "1"),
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
