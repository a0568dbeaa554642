import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import { type Browser, chromium } from "playwright-core";
import { build, type PreviewServer, preview } from "vite";

// Start-up on a slow phone, the app against a bare app of the same stack (React, MUI, Emotion, Firebase
// Auth: one MUI button, Auth started), both built in this run: the JavaScript the page loads before any
// interaction, as the browser requests it (gzip), and the first contentful paint.

const runs = 7;
const appDir = resolve(import.meta.dirname, "..");
const failures: string[] = [];
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function check(what: string, ok: boolean): string {
  if (!ok) failures.push(what);
  return ok ? "PASS" : "FAIL";
}

interface Visit {
  /** Scripts requested before the first screen took over and the page went quiet, by path, gzip size. */
  readonly scripts: Map<string, number>;
  readonly fcp: number;
  /** When the first screen took over from the splash (ms since navigation); none for the bare stack. */
  readonly firstScreen: number | undefined;
}

/** One cold visit on the phone profile: CPU 4× slower, 150 ms round trip, 1.6 Mbit/s. */
async function visit(browser: Browser, url: string, dir: string): Promise<Visit> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const scripts = new Map<string, number>();
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (request.resourceType() === "script" || path.endsWith(".js")) {
        scripts.set(path, gzipSync(readFileSync(join(dir, path))).length);
      }
    });
    await page.goto(url, { waitUntil: "networkidle" });
    // Nothing takes a tap before the first screen: the app's page splash has gone and the network is quiet.
    const firstScreen = await page.evaluate(
      () =>
        new Promise<number | undefined>((resolve) => {
          const splash = document.getElementById("splash");
          if (!splash) return resolve(undefined);
          // The hand-over: the splash starts leaving and the screen under it shows.
          new MutationObserver((_, observer) => {
            if (splash.dataset.leaving === undefined) return;
            observer.disconnect();
            resolve(performance.now());
          }).observe(splash, { attributes: true });
        }),
    );
    await page.waitForFunction(() => !document.getElementById("splash"), undefined, { timeout: 30_000 });
    await page.waitForLoadState("networkidle");
    const fcp = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntries().find((e) => e.name === "first-contentful-paint");
            if (entry) resolve(entry.startTime);
          }).observe({ type: "paint", buffered: true });
        }),
    );
    return { scripts, fcp, firstScreen };
  } finally {
    await context.close();
  }
}

async function served(root: string, outDir: string): Promise<PreviewServer> {
  return preview({
    root,
    configFile: false,
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0 },
  });
}

const appOut = mkdtempSync(join(tmpdir(), "zentoria-app-"));
const bareOut = mkdtempSync(join(tmpdir(), "zentoria-bare-"));
let browser: Browser | undefined;
const servers: PreviewServer[] = [];
try {
  await build({
    root: appDir,
    configFile: join(appDir, "vite.config.ts"),
    logLevel: "warn",
    mode: "production",
    build: { outDir: appOut, emptyOutDir: true },
  });
  await build({
    root: join(appDir, "bench"),
    configFile: false,
    logLevel: "warn",
    plugins: [react()],
    build: {
      outDir: bareOut,
      emptyOutDir: true,
      target: "es2022",
      rollupOptions: { input: join(appDir, "bench", "bare_stack.html") },
    },
  });
  const app = await served(appDir, appOut);
  const bare = await served(join(appDir, "bench"), bareOut);
  servers.push(app, bare);
  const urlOf = (server: PreviewServer, page: string) =>
    `${server.resolvedUrls!.local[0]!.replace(/\/$/, "")}/${page}`;
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--no-first-run",
      "--disable-sync",
    ],
  });
  const visits = { app: [] as Visit[], bare: [] as Visit[] };
  for (let i = 0; i < runs; i++) {
    visits.app.push(await visit(browser, urlOf(app, ""), appOut));
    visits.bare.push(await visit(browser, urlOf(bare, "bare_stack.html"), bareOut));
  }
  const bytes = (v: Visit) => [...v.scripts.values()].reduce((a, b) => a + b, 0);
  const [appVisit, bareVisit] = [visits.app, visits.bare].map(
    (all) => [...all].sort((a, b) => bytes(a) - bytes(b))[Math.floor(all.length / 2)]!,
  ) as [Visit, Visit];
  console.log("Scripts the app loads before any interaction (gzip):");
  for (const [path, size] of [...appVisit.scripts].sort((a, b) => b[1] - a[1]))
    console.log(`  ${path}: ${kib(size)}`);
  const [appBytes, bareBytes] = [bytes(appVisit), bytes(bareVisit)];
  console.log(
    `JavaScript before any interaction: app ${kib(appBytes)}, bare stack ${kib(bareBytes)} = ` +
      `${(appBytes / bareBytes).toFixed(2)}× (≤ 1.3×: ${check("JavaScript", appBytes <= 1.3 * bareBytes)})`,
  );
  const [appFcp, bareFcp] = [visits.app, visits.bare].map((all) => median(all.map((v) => v.fcp))) as [
    number,
    number,
  ];
  console.log(
    `First contentful paint, median of ${runs} (phone profile, cold): app ${appFcp.toFixed(0)} ms, bare stack ` +
      `${bareFcp.toFixed(0)} ms = ${(appFcp / bareFcp).toFixed(2)}× (≤ 1.1×: ${check("first paint", appFcp <= 1.1 * bareFcp)})`,
  );
  const handOver = median(visits.app.map((v) => v.firstScreen ?? Number.NaN));
  console.log(
    `First screen (home, with the introduction on a first visit) shown at ${handOver.toFixed(0)} ms, median of ${runs} ` +
      `(the 3 s splash counts from start-up)`,
  );
} finally {
  await browser?.close();
  for (const server of servers) await server.close();
  rmSync(appOut, { recursive: true, force: true });
  rmSync(bareOut, { recursive: true, force: true });
}
if (failures.length > 0) {
  console.log(`Targets missed: ${failures.join(", ")}`);
  process.exit(1);
}
