import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { createServer } from "vite";
import { launchChromium } from "../../e2e/support/browser.ts";
import { freePort } from "../../scripts/stack/free_port.ts";
import type { AcceptBench, AcceptRun, CanvasBench } from "./canvas_painting_page.ts";
import { childProcesses, descendantProcesses, treeResidentBytes } from "./process_memory.ts";

// The editor's stroke layer on a 4096×3072 image in a phone-sized view: a stroke grows from 1,700 to 2,000
// points, one point per animation frame, drawn incrementally (the editor's way) against a full redraw of the
// same stroke on every frame, in the same run; a full redraw against one path of the same points drawn by
// hand. Then Paint Accept: the stroke worker's capture at image size and its composite, and the editor's Accept
// on a photo against a minimal baseline. Last, the editor's memory: its
// controller and view on the same image through 30 accepted strokes and 30 undos, the renderer's resident
// memory (once collected, and once the browser dropped what it can decode again) against what the undo chain
// may hold plus two decoded copies.

const width = 4096;
const height = 3072;
const points = 2000;
const appDir = resolve(import.meta.dirname, "..");
const failures: string[] = [];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MiB`;
/** Encoded bytes the undo chain may keep (as in canvas_undo_chain.ts). */
const undoBound = 128 * 1024 * 1024;
const edits = 30;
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

/**
 * Garbage collection in the page and its workers, and the critical memory-pressure signal a phone sends
 * before it ends a tab (the browser then drops decoded images it can decode again).
 */
async function memoryProbe(page: Page) {
  const session = await page.context().newCDPSession(page);
  const workers: string[] = [];
  const replies = new Map<number, () => void>();
  let nextId = 1;
  session.on("Target.attachedToTarget", (event) => workers.push(event.sessionId));
  // The editor ends its stroke worker after each Accept.
  session.on("Target.detachedFromTarget", (event) => {
    if (workers.includes(event.sessionId)) workers.splice(workers.indexOf(event.sessionId), 1);
  });
  session.on("Target.receivedMessageFromTarget", (event) => {
    const id = (JSON.parse(event.message) as { id?: number }).id;
    if (id !== undefined) replies.get(id)?.();
  });
  await session.send("Target.setAutoAttach", {
    autoAttach: true,
    waitForDebuggerOnStart: false,
    flatten: false,
  });
  const inWorker = (sessionId: string, method: string) => {
    const id = nextId++;
    return new Promise<void>((resolve) => {
      replies.set(id, resolve);
      // A worker that ended meanwhile has nothing left to collect.
      session
        .send("Target.sendMessageToTarget", { sessionId, message: JSON.stringify({ id, method }) })
        .catch(() => resolve());
    });
  };
  return {
    async collectGarbage(): Promise<void> {
      await session.send("HeapProfiler.collectGarbage");
      for (const worker of workers) await inWorker(worker, "HeapProfiler.collectGarbage");
    },
    /** Sends the signal, then waits until the renderer's memory has not fallen for two seconds. */
    async dropCaches(resident: () => number): Promise<void> {
      await session.send("Memory.simulatePressureNotification", { level: "critical" });
      let low = resident();
      for (let still = 0; still < 4; ) {
        await new Promise((resolve) => setTimeout(resolve, 500));
        const now = resident();
        still = low - now < 1024 * 1024 ? still + 1 : 0;
        low = Math.min(low, now);
      }
    },
  };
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

  const [browserPid] = childProcesses(process.pid, "chromium");
  const renderers = () =>
    descendantProcesses(browserPid!, "--type=renderer").reduce((sum, pid) => sum + treeResidentBytes(pid), 0);
  await page.reload();
  await page.waitForFunction(() => "canvasBench" in globalThis, undefined, { timeout: 60_000 });
  const memory = await memoryProbe(page);
  await call(page, "openEditor", { width, height });
  const sample = async () => {
    await memory.collectGarbage();
    const settled = renderers();
    await memory.dropCaches(renderers);
    return { settled, retained: renderers(), browser: treeResidentBytes(browserPid!) };
  };
  const start = await sample();
  for (let i = 0; i < edits; i++) await call(page, "paintStroke", i);
  const painted = await sample();
  const paintedHistory = await call(page, "historyBytes");
  let undone = 0;
  for (let i = 0; i < edits; i++) if (await call(page, "undo")) undone++;
  const end = await sample();
  const history = await call(page, "historyBytes");
  const allowed = undoBound + 2 * width * height * 4;
  const row = (key: "settled" | "retained" | "browser") =>
    `${mib(start[key])} at start, ${mib(painted[key])} after the strokes, ${mib(end[key])} after the undos (+${mib(end[key] - start[key])})`;
  console.log(
    `Editor memory at ${width}×${height}, ${edits} strokes then ${edits} undos (${undone} possible):`,
  );
  console.log(`  renderer after garbage collection in the page and its workers: ${row("settled")}`);
  console.log(`  renderer once the browser dropped its decoded-image caches: ${row("retained")}`);
  console.log(`  all browser processes: ${row("browser")}`);
  console.log(
    `  undo and redo chains hold ${mib(paintedHistory)} encoded after the strokes, ${mib(history)} after the undos (undo bound ${mib(undoBound)})`,
  );
  const growth = end.retained - start.retained;
  console.log(
    `  retained growth ${mib(growth)} ${check("editor memory: retained growth within bound", growth <= allowed)} (goal ≤ ${mib(allowed)}: the undo bound plus two decoded copies)`,
  );
} finally {
  await browser.close();
  await server.close();
}
if (failures.length > 0) {
  console.log(`FAILED: ${failures.join("; ")}`);
  process.exit(1);
}
