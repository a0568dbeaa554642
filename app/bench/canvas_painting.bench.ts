import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { createServer } from "vite";
import { launchChromium } from "../../e2e/support/browser.ts";
import { freePort } from "../../scripts/stack/free_port.ts";
import type { AcceptBench, AcceptRun, CanvasBench, SoftBrushBench } from "./canvas_painting_page.ts";

// The editor's stroke layer on a 4096×3072 image in a phone-sized view: a stroke grows from 1,700 to 2,000
// points, one point per animation frame, drawn incrementally (the editor's way) against a full redraw of the
// same stroke on every frame, in the same run; a full redraw against one path of the same points drawn by
// hand. Then Paint Accept: the stroke worker's capture at image size and its composite, and the editor's Accept
// on a photo against a minimal baseline. The editor's memory is canvas_memory.bench.ts.

const width = 4096;
const height = 3072;
const points = 2000;
const appDir = resolve(import.meta.dirname, "..");
const failures: string[] = [];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const p95 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)]!;
const ms = (value: number) => `${value.toFixed(3)} ms`;

function check(what: string, ok: boolean): string {
  if (!ok) failures.push(what);
  return ok ? "PASS" : "FAIL";
}

async function call<K extends keyof CanvasBench>(
  page: Page,
  name: K,
  ...args: Parameters<CanvasBench[K]>
): Promise<Awaited<ReturnType<CanvasBench[K]>>> {
  return page.evaluate(
    ([name, args]) => {
      const bench = (globalThis as unknown as { canvasBench: CanvasBench }).canvasBench;
      return (bench[name] as (...a: unknown[]) => unknown)(...args);
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<CanvasBench[K]>>>;
}

async function softCall<K extends keyof SoftBrushBench>(
  page: Page,
  name: K,
  options: Parameters<SoftBrushBench[K]>[0],
): Promise<Awaited<ReturnType<SoftBrushBench[K]>>> {
  return page.evaluate(
    ([name, options]) => {
      const bench = (globalThis as unknown as { softBrushBench: SoftBrushBench }).softBrushBench;
      return (bench[name] as (o: unknown) => unknown)(options);
    },
    [name, options] as const,
  ) as Promise<Awaited<ReturnType<SoftBrushBench[K]>>>;
}

/**
 * Blend's soft brush (blur 0.2) against the opaque brush in the same run: a 40-move stroke painted one move
 * a frame, and its Accept capture at image size.
 */
async function softBrushSection(page: Page): Promise<void> {
  const moves = 40;
  const frames: Record<string, number[]> = {};
  const captures: Record<string, number[]> = { opaque: [], soft: [] };
  const draws: Record<string, number[]> = { opaque: [], soft: [] };
  const brushes = [
    ["opaque", 0],
    ["soft", 0.2],
  ] as const;
  for (const [kind, blur] of brushes) {
    frames[kind] = (await softCall(page, "softGrow", { width, height, moves, blur })).paintMs;
  }
  // In turn, so that neither brush has the quieter moments of the run.
  for (let i = 0; i < 5; i++) {
    for (const [kind, blur] of brushes) {
      const { captureMs, drawMs } = await softCall(page, "softAccept", { width, height, moves, blur });
      captures[kind]!.push(captureMs);
      draws[kind]!.push(drawMs);
    }
  }
  const soft = median(frames.soft!);
  const opaque = median(frames.opaque!);
  console.log(
    `Soft brush (blur 0.2) against the opaque brush, a ${moves}-move stroke on ${width}×${height}:`,
  );
  console.log(`  opaque frame: median ${ms(opaque)}, p95 ${ms(p95(frames.opaque!))}`);
  console.log(`  soft frame:   median ${ms(soft)}, p95 ${ms(p95(frames.soft!))}`);
  console.log(
    `  soft / opaque frame: ${(soft / opaque).toFixed(1)}× ${check("soft brush: frame within 3× of the opaque brush's or under 4 ms", soft <= Math.max(3 * opaque, 4))} (goal ≤ 3× or under 4 ms)`,
  );
  const softCapture = median(captures.soft!);
  const opaqueCapture = median(captures.opaque!);
  console.log(
    `  Accept's drawing (stroke layer off-screen, read back): opaque median ${ms(median(draws.opaque!))}, soft median ${ms(median(draws.soft!))}`,
  );
  console.log(
    `  Accept capture: opaque median ${ms(opaqueCapture)}, soft median ${ms(softCapture)} (${(softCapture / opaqueCapture).toFixed(2)}×) ${check("soft brush: Accept capture within 1.5× of the opaque brush's", softCapture <= 1.5 * opaqueCapture)} (goal ≤ 1.5×)`,
  );
  // The blur filter's boxes peak a little lower than a Gaussian where the blur is wider than the dot.
  for (const [blur, most, average] of [
    [0.2, 16, 2],
    [0.4, 24, 4],
  ] as const) {
    const { max, mean } = await softCall(page, "softCompare", { width: 1024, height: 512, moves: 14, blur });
    console.log(
      `  blur ${blur} stamped against the blur filter on every dot, alpha where either covers: max ${max}, mean ${mean.toFixed(2)} of 255 ${check(`soft brush: blur ${blur} within ${most} levels, ${average} on average, of the filter`, max <= most && mean <= average)}`,
    );
  }
}

/**
 * Paint Accept on a 4096×3072 photo (JPEG), the editor's way (controller and platform) against a minimal
 * baseline in the same run: the stroke drawn over the decoded image on an OffscreenCanvas, encoded with
 * `convertToBlob`. Also the main thread's longest stall during the editor's Accept.
 */
async function acceptAgainstBaseline(page: Page): Promise<void> {
  const run = (name: keyof AcceptBench, options?: unknown) =>
    page.evaluate(
      ([name, options]) =>
        (globalThis as unknown as { acceptBench: Record<string, (o: unknown) => Promise<AcceptRun>> })
          .acceptBench[name]!(options),
      [name, options] as const,
    );
  await run("prepare", { width, height, points });
  const first = await run("editor");
  await run("baseline");
  const editor: AcceptRun[] = [];
  const baseline: AcceptRun[] = [];
  for (let i = 0; i < 3; i++) {
    editor.push(await run("editor"));
    baseline.push(await run("baseline"));
  }
  const editorMs = median(editor.map((r) => r.ms));
  const baselineMs = median(baseline.map((r) => r.ms));
  const stall = Math.max(first.longestStallMs, ...editor.map((r) => r.longestStallMs));
  const longTasks = [first, ...editor].flatMap((r) => r.longTasks);
  const ratio = editorMs / baselineMs;
  console.log(`Paint Accept of a ${points}-point stroke on a ${width}×${height} photo:`);
  console.log(
    `  the editor's Accept: median ${ms(editorMs)} (first, worker starting: ${ms(first.ms)}), longest main-thread stall ${ms(stall)}`,
  );
  console.log(
    `  baseline (draw over the image on an OffscreenCanvas, convertToBlob): median ${ms(baselineMs)}, longest stall ${ms(Math.max(...baseline.map((r) => r.longestStallMs)))}`,
  );
  console.log(
    `  editor / baseline: ${ratio.toFixed(2)}× ${check("Paint Accept within 1.5× of the baseline", ratio <= 1.5)} (goal ≤ 1.5×)`,
  );
  console.log(
    `  long tasks during the editor's Accept: ${longTasks.length ? longTasks.map(ms).join(", ") : "none"}; ` +
      `longest stall ${check("Paint Accept: no main-thread stall over 50 ms", stall <= 50)} (goal ≤ 50 ms)`,
  );
}

const port = await freePort();
const server = await createServer({
  configFile: join(appDir, "vite.config.ts"),
  root: appDir,
  logLevel: "warn",
  server: { port, strictPort: true, hmr: false, watch: null },
});
await server.listen();
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await page.goto(`http://127.0.0.1:${port}/bench/canvas_painting.html`);
  await page.waitForFunction(() => "canvasBench" in globalThis, undefined, { timeout: 60_000 });
  console.log(`Stroke of ${points} points on a ${width}×${height} image (Chromium, no GPU)`);
  for (const opacity of [1, 0.5]) {
    const grow = (full: boolean) =>
      call(page, "grow", { width, height, from: points - 300, points, full, opacity });
    const incremental = (await grow(false)).paintMs;
    const full = (await grow(true)).paintMs;
    const ratio = median(full) / median(incremental);
    const kind = opacity === 1 ? "opaque brush" : "brush at 50 % opacity";
    console.log(`${kind}, points ${points - 300}-${points}:`);
    console.log(
      `  incremental (append one point): median ${ms(median(incremental))}, p95 ${ms(p95(incremental))}`,
    );
    console.log(`  full redraw of the stroke:      median ${ms(median(full))}, p95 ${ms(p95(full))}`);
    console.log(
      `  full / incremental: ${ratio.toFixed(0)}× ${check(`${kind}: ≥ 20× cheaper`, ratio >= 20)} (goal ≥ 20×)`,
    );
    console.log(
      `  incremental under 1 ms per frame: ${check(`${kind}: under 1 ms`, median(incremental) < 1)}`,
    );
  }
  for (const opacity of [1, 0.5]) {
    const { painterMs, pathMs } = await call(page, "redraw", { width, height, points, opacity, repeats: 15 });
    const ratio = median(painterMs) / median(pathMs);
    const kind = opacity === 1 ? "opaque brush" : "brush at 50 % opacity";
    console.log(`Full redraw (Undo, restyle) of the ${points}-point stroke, ${kind}:`);
    console.log(`  the painter:             median ${ms(median(painterMs))}, p95 ${ms(p95(painterMs))}`);
    console.log(`  one path of its points:  median ${ms(median(pathMs))}, p95 ${ms(p95(pathMs))}`);
    console.log(
      `  painter / one path: ${ratio.toFixed(2)}× ${check(`${kind}: redraw within 1.5× of one path`, ratio <= 1.5)} (goal ≤ 1.5×)`,
    );
  }
  const accepts = [];
  for (let i = 0; i < 2; i++) accepts.push(await call(page, "accept", { width, height, points }));
  console.log(
    `Paint Accept at ${width}×${height}: the stroke worker's capture (draw off-screen, PNG) median ${ms(median(accepts.map((a) => a.captureMs)))}, ` +
      `drawn over the image median ${ms(median(accepts.map((a) => a.compositeMs)))}`,
  );
  await acceptAgainstBaseline(page);
  await softBrushSection(page);
} finally {
  await browser.close();
  await server.close();
}
if (failures.length > 0) {
  console.log(`FAILED: ${failures.join("; ")}`);
  process.exit(1);
}
