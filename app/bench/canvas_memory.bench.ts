/*
 * Serves the app from a Vite dev server, drives the editor page in Chromium through `call`, and
 * reads the memory of the browser's processes from outside the page. `memoryProbe` first brings
 * memory to rest, so that readings at the start, after the strokes, after the undos and after the
 * redos can be compared. The steps build on one another: the undos need the strokes, and the redos
 * need the undos. Missed targets gather in `failures` and become the exit code once browser and
 * server are closed.
 */
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { createServer } from "vite";
import { launchChromium } from "../../e2e/support/browser.ts";
import { freePort } from "../../scripts/stack/free_port.ts";
import type { CanvasMemoryBench } from "./canvas_memory_page.ts";
import { childProcesses, descendantProcesses, treeResidentBytes } from "./process_memory.ts";

// The editor's memory: its controller and view on a 4096×3072 photo-like image through 30 accepted strokes,
// 30 undos and 30 redos; the renderer's resident memory (once collected, and once the browser dropped what it
// can decode again) against what the undo chain may hold plus two decoded copies. Then how many touch-up
// strokes stay undoable.

const width = 4096;
const height = 3072;
const appDir = resolve(import.meta.dirname, "..");
const failures: string[] = [];

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MiB`;
/** Encoded bytes the undo and redo chains may keep (as in canvas_undo_chain.ts). */
const undoBound = 128 * 1024 * 1024;
const edits = 30;

function check(what: string, ok: boolean): string {
  if (!ok) failures.push(what);
  return ok ? "PASS" : "FAIL";
}

/**
 * The function given to `evaluate` runs in the page and cannot see variables of this process, so
 * the method name and arguments travel as serialised values. `K` ties both, and the result, to the
 * method's signature; `evaluate` also awaits a promise the method returns.
 */
async function call<K extends keyof CanvasMemoryBench>(
  page: Page,
  name: K,
  ...args: Parameters<CanvasMemoryBench[K]>
): Promise<Awaited<ReturnType<CanvasMemoryBench[K]>>> {
  return page.evaluate(
    ([name, args]) => {
      const bench = (globalThis as unknown as { canvasMemoryBench: CanvasMemoryBench }).canvasMemoryBench;
      return (bench[name] as (...a: unknown[]) => unknown)(...args);
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<CanvasMemoryBench[K]>>>;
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
  // Events from a worker carry no id and are passed over; an error answer has one, so it ends the
  // wait as well.
  session.on("Target.receivedMessageFromTarget", (event) => {
    const id = (JSON.parse(event.message) as { id?: number }).id;
    if (id !== undefined) replies.get(id)?.();
  });
  // Comes after the listeners, because it also reports workers already running. With `flatten`
  // off, worker commands travel wrapped in `Target.sendMessageToTarget` and answers come back as
  // JSON text, which is why ids are matched by hand.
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
      // Four quiet readings, half a second apart, end the wait. A fall of 1 MiB or more below the
      // lowest reading starts the count again: from 300 MiB, a reading of 290 resets it, and four
      // more at about 290 finish. A rise counts as quiet.
      for (let still = 0; still < 4; ) {
        await new Promise((resolve) => setTimeout(resolve, 500));
        const now = resident();
        still = low - now < 1024 * 1024 ? still + 1 : 0;
        low = Math.min(low, now);
      }
    },
  };
}

const port = await freePort();
/**
 * The page address below uses this exact port, so `strictPort` fails rather than moving to
 * another. Hot reload and file watching are off so that no file change reloads the page during a
 * measurement.
 */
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
  await page.goto(`http://127.0.0.1:${port}/bench/canvas_memory.html`);
  await page.waitForFunction(() => "canvasMemoryBench" in globalThis, undefined, { timeout: 60_000 });
  const [browserPid] = childProcesses(process.pid, "chromium");
  const renderers = () =>
    descendantProcesses(browserPid!, "--type=renderer").reduce((sum, pid) => sum + treeResidentBytes(pid), 0);
  const memory = await memoryProbe(page);
  await call(page, "openEditor", { width, height });
  // The order matters: `settled` has to be read before the pressure signal, since that signal
  // drops the caches which set it apart from `retained`.
  const sample = async () => {
    await memory.collectGarbage();
    const settled = renderers();
    await memory.dropCaches(renderers);
    return { settled, retained: renderers(), browser: treeResidentBytes(browserPid!) };
  };
  const start = await sample();
  let started = performance.now();
  for (let i = 0; i < edits; i++) await call(page, "paintStroke", i);
  const strokeMs = (performance.now() - started) / edits;
  const painted = await sample();
  const paintedHistory = await call(page, "historyBytes");
  let undone = 0;
  started = performance.now();
  // Makes all thirty attempts but counts only real undos, as the chain may hold fewer steps than
  // were painted. `Math.max` below avoids dividing by zero when none was possible.
  for (let i = 0; i < edits; i++) if (await call(page, "undo")) undone++;
  const undoMs = (performance.now() - started) / Math.max(1, undone);
  const end = await sample();
  const history = await call(page, "historyBytes");
  let redone = 0;
  started = performance.now();
  for (let i = 0; i < edits; i++) if (await call(page, "redo")) redone++;
  const redoMs = (performance.now() - started) / Math.max(1, redone);
  const again = await sample();
  const redoneHistory = await call(page, "historyBytes");
  // A decoded copy takes 4 bytes per pixel: 4096 × 3072 × 4 is 48 MiB, so the limit is 128 + 2 ×
  // 48 = 224 MiB.
  const allowed = undoBound + 2 * width * height * 4;
  const row = (key: "settled" | "retained" | "browser") =>
    `${mib(start[key])} at start, ${mib(painted[key])} after the strokes, ${mib(end[key])} after the undos (+${mib(end[key] - start[key])}), ${mib(again[key])} after the redos (+${mib(again[key] - start[key])})`;
  console.log(
    `Editor memory at ${width}×${height}, ${edits} strokes, then ${edits} undos (${undone} possible), then ${edits} redos (${redone} possible):`,
  );
  console.log(`  renderer after garbage collection in the page and its workers: ${row("settled")}`);
  console.log(`  renderer once the browser dropped its decoded-image caches: ${row("retained")}`);
  console.log(`  all browser processes: ${row("browser")}`);
  console.log(
    `  undo and redo chains hold ${mib(paintedHistory)} encoded after the strokes, ${mib(history)} after the undos, ${mib(redoneHistory)} after the redos (bound ${mib(undoBound)})`,
  );
  console.log(
    `  per step, the new version shown: stroke accepted ${strokeMs.toFixed(0)} ms, undo ${undoMs.toFixed(0)} ms, redo ${redoMs.toFixed(0)} ms`,
  );
  // Redos are compared with the undos that really happened, not with `edits`: 24 of 24 passes, 23
  // of 24 fails.
  console.log(
    `  every undo redoable: ${redone} of ${undone} ${check("every undo redoable", redone === undone)}`,
  );
  // Takes the larger of the readings after the undos and after the redos: growths of 210 and 230
  // MiB would fail on the 230.
  const growth = Math.max(end.retained, again.retained) - start.retained;
  console.log(
    `  retained growth ${mib(growth)} ${check("editor memory: retained growth within bound", growth <= allowed)} (goal ≤ ${mib(allowed)}: the undo bound plus two decoded copies)`,
  );

  // Opening again creates a new controller, so the chains start empty and `historyBytes` counts
  // the touch-up strokes only.
  await call(page, "openEditor", { width, height });
  for (let i = 0; i < edits; i++) await call(page, "paintStroke", i, true);
  const localHistory = await call(page, "historyBytes");
  let localUndone = 0;
  for (let i = 0; i < edits; i++) if (await call(page, "undo")) localUndone++;
  console.log(
    `Touch-up strokes (about 700 × 500 pixels each) at ${width}×${height}: ${localUndone} of ${edits} undoable, the chains holding ${mib(localHistory)} after the strokes`,
  );
} finally {
  await browser.close();
  await server.close();
}
if (failures.length > 0) {
  console.log(`FAILED: ${failures.join("; ")}`);
  process.exit(1);
}
