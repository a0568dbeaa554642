import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { createServer } from "vite";
import { launchChromium } from "../../e2e/support/browser.ts";
import { freePort } from "../../scripts/stack/free_port.ts";
import type { GrowResult, MaskBench } from "./mask_painting_page.ts";

// Painting a mask in Chromium as the masking step does: one point appended per animation frame to a
// stroke growing to 2,000 points over a 1536×1536 photo shown in a 390-pixel viewer, drawn incrementally
// (the step's way) and, for comparison, redrawn in full on every frame. Then the mask made on Next.

const size = 1536;
const side = 390;
const points = 2000;
const appDir = resolve(import.meta.dirname, "..");

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const at = (values: number[], q: number) =>
  sorted(values)[Math.min(values.length - 1, Math.floor(q * values.length))]!;
const ms = (value: number) => `${value.toFixed(2)} ms`;

function summary(label: string, values: number[]): string {
  return `${label}: median ${ms(at(values, 0.5))}, p95 ${ms(at(values, 0.95))}, max ${ms(Math.max(...values))}`;
}

async function call<K extends keyof MaskBench>(
  page: Page,
  name: K,
  ...args: Parameters<MaskBench[K]>
): Promise<Awaited<ReturnType<MaskBench[K]>>> {
  return page.evaluate(
    ([name, args]) => {
      const bench = (globalThis as unknown as { maskBench: MaskBench }).maskBench;
      return (bench[name] as (...a: unknown[]) => unknown)(...args);
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<MaskBench[K]>>>;
}

function report(title: string, result: GrowResult, from: number): void {
  const tail = (values: number[]) => values.slice(from);
  const frames = tail(result.frameMs);
  const late = frames.filter((frame) => frame > 1000 / 60 + 4).length;
  console.log(title);
  console.log(`  ${summary("drawing per frame", tail(result.paintMs))}`);
  console.log(`  ${summary("frame interval", frames)}; ${late} of ${frames.length} frames late (> 20.7 ms)`);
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
  const page = await browser.newPage({ viewport: { width: side, height: 844 }, deviceScaleFactor: 2 });
  await page.goto(`http://127.0.0.1:${port}/bench/mask_painting.html`);
  await page.waitForFunction(() => "maskBench" in globalThis, undefined, { timeout: 60_000 });

  console.log(
    `Stroke of ${points} points over a ${size}×${size} photo in a ${side}-pixel viewer (Chromium, no GPU)`,
  );
  const incremental = await call(page, "grow", { size, side, points, full: false });
  report(`Incremental (new dots only), points 1-${points}:`, incremental, 0);
  report(`Incremental, points ${points - 300}-${points}:`, incremental, points - 300);
  const full = await call(page, "grow", { size, side, points, full: true });
  report(`Full redraw on every frame, points ${points - 300}-${points}:`, full, points - 300);

  const masks = [];
  for (let i = 0; i < 5; i++) masks.push(await call(page, "renderMask", { size, points }));
  const maskMs = masks.map((m) => m.maskMs);
  const maskedMs = masks.map((m) => m.maskedMs);
  console.log(`Next: mask ${size}×${size} (draw, read back, compose, PNG): median ${ms(at(maskMs, 0.5))}`);
  console.log(`Next: masked photo (decode, cut out, PNG): median ${ms(at(maskedMs, 0.5))}`);
} finally {
  await browser.close();
  await server.close();
}
