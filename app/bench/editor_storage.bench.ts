import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { createServer } from "vite";
import { launchChromium } from "../../e2e/support/browser.ts";
import { freePort } from "../../scripts/stack/free_port.ts";
import type { EditorStorageBench, StepCost } from "./editor_storage_page.ts";

// What keeping the editor's document on the device costs at 4096×3072: the editor opened, strokes accepted
// and undone, each followed by a window in which the next stroke is painted one point a frame, once with
// the document kept in a work store and once without, in the same browser. Per step: the main thread's busy
// time over the window, the longest frame while painting, the time until the store has the new document,
// and the image bytes it wrote. Then the cost of a notification while a stroke is painted.

const width = 4096;
const height = 3072;
const strokes = 6;
const undos = 3;
const appDir = resolve(import.meta.dirname, "..");

const ms = (value: number) => `${value.toFixed(1)} ms`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function call<K extends keyof EditorStorageBench>(
  page: Page,
  name: K,
  ...args: Parameters<EditorStorageBench[K]>
): Promise<Awaited<ReturnType<EditorStorageBench[K]>>> {
  return page.evaluate(
    ([name, args]) => {
      const bench = (globalThis as unknown as { editorStorageBench: EditorStorageBench }).editorStorageBench;
      return (bench[name] as (...a: unknown[]) => unknown)(...args);
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<EditorStorageBench[K]>>>;
}

interface Run {
  open: StepCost;
  accepts: StepCost[];
  undos: StepCost[];
  notifyMs: number;
}

async function run(page: Page, storing: boolean): Promise<Run> {
  const open = await call(page, "openEditor", { width, height, storing });
  const accepts: StepCost[] = [];
  for (let i = 0; i < strokes; i++) accepts.push(await call(page, "acceptStroke", i));
  const undone: StepCost[] = [];
  for (let i = 0; i < undos; i++) undone.push(await call(page, "undo"));
  const notifyMs = await call(page, "paintingNotifyMs", 400);
  return { open, accepts, undos: undone, notifyMs };
}

function row(what: string, costs: StepCost[], plain: StepCost[]): string {
  const of = (list: StepCost[], key: keyof StepCost) => median(list.map((c) => c[key]));
  return [
    `  ${what} (median of ${costs.length}):`,
    `step ${ms(of(plain, "stepMs"))} → ${ms(of(costs, "stepMs"))},`,
    `main-thread busy over the window ${ms(of(plain, "busyMs"))} → ${ms(of(costs, "busyMs"))}`,
    `(+${ms(of(costs, "busyMs") - of(plain, "busyMs"))}),`,
    `longest frame while painting ${ms(of(plain, "longestFrameMs"))} → ${ms(of(costs, "longestFrameMs"))},`,
    `main thread in the store's puts and blobs ${ms(of(costs, "putMs"))} and taking the document ${ms(of(costs, "takeMs"))},`,
    `stored after ${ms(of(costs, "storedMs"))}, ${mib(of(costs, "bytesWritten"))} written`,
  ].join(" ");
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
  await page.goto(`http://127.0.0.1:${port}/bench/editor_storage.html`);
  await page.waitForFunction(() => "editorStorageBench" in globalThis, undefined, { timeout: 60_000 });
  // Once to warm up, then without and with storing.
  await call(page, "openEditor", { width, height, storing: true });
  const plain = await run(page, false);
  const stored = await run(page, true);
  console.log(
    `Editor storage at ${width}×${height}, without storing → with storing (window ${1500} ms after each step):`,
  );
  console.log(row("picture opened", [stored.open], [plain.open]));
  console.log(row("stroke accepted", stored.accepts, plain.accepts));
  console.log(row("undo", stored.undos, plain.undos));
  console.log(
    `  while a stroke is painted, per notification: ${plain.notifyMs.toFixed(3)} ms → ${stored.notifyMs.toFixed(3)} ms (nothing is written)`,
  );
} finally {
  await browser.close();
  await server.close();
}
