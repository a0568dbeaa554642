/**
 * Makes every picture under app/public/assets: renders the rooms and houses in headless Chromium, encodes
 * them as JPEG with AVIF copies at the sizes the screens show them, and draws the logo. The same run always
 * gives the same pictures.
 *
 *   node tools/assets/generate_assets.ts [--only TEXT] [--workers N]
 */
import { mkdir, readdir, stat, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import sharp from "sharp";
import { AppAssets, allAppAssetPaths } from "../../src/platform/app_assets.ts";
import { pictureVariants, variantPath } from "../../src/platform/picture_variants.ts";
import { assetPlan, type PlannedPicture } from "./asset_plan.ts";
import { logoPng } from "./logo_renderer.ts";
import { SceneBrowser } from "./scene_browser.ts";

const here = dirname(fileURLToPath(import.meta.url));
const publicDir = join(here, "..", "..", "public");
const logoSource = join(here, "..", "..", "src", "components", "branding", "zentoria_logo.svg");
const JPEG_QUALITY = 78;

async function write(path: string, bytes: Buffer): Promise<void> {
  const file = join(publicDir, path);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, bytes);
}

/** Fails when the plan and the app's table of assets disagree. */
function checkCoverage(plan: PlannedPicture[]): void {
  const made = new Set([...plan.map((p) => p.path), AppAssets.logo.transparent]);
  const wanted = new Set(allAppAssetPaths());
  const missing = [...wanted].filter((p) => !made.has(p));
  const extra = [...made].filter((p) => !wanted.has(p));
  if (missing.length || extra.length) {
    throw new Error(
      `Asset plan out of step with the table: missing ${missing.join(", ")}; extra ${extra.join(", ")}`,
    );
  }
}

/** Writes a rendered picture's JPEG and its AVIF copies; returns the bytes written. */
async function writeWithVariants(path: string, png: Buffer): Promise<number> {
  const variants = pictureVariants(path);
  const scaled = (width: number | undefined) =>
    width === undefined ? sharp(png) : sharp(png).resize({ width, kernel: "lanczos3" });
  const jpeg = await scaled(variants?.jpegWidth)
    .jpeg({ quality: JPEG_QUALITY, mozjpeg: true, chromaSubsampling: "4:2:0" })
    .toBuffer();
  await write(path, jpeg);
  let total = jpeg.length;
  for (const width of variants?.widths ?? []) {
    const avif = await scaled(width).avif({ quality: variants!.avifQuality, effort: 6 }).toBuffer();
    await write(variantPath(path, width), avif);
    total += avif.length;
  }
  return total;
}

async function renderAll(plan: PlannedPicture[], workers: number): Promise<void> {
  let next = 0;
  const worker = async (): Promise<void> => {
    const browser = await SceneBrowser.open();
    try {
      while (next < plan.length) {
        const picture = plan[next++]!;
        const started = Date.now();
        const png = await browser.render(picture.request);
        const bytes = await writeWithVariants(picture.path, png);
        console.log(
          `${picture.path} ${picture.request.width}x${picture.request.height} ${Math.round(bytes / 1024)} KiB ${Date.now() - started} ms`,
        );
      }
    } finally {
      await browser.close();
    }
  };
  await Promise.all(Array.from({ length: Math.min(workers, plan.length) }, worker));
}

async function folderSize(dir: string): Promise<number> {
  let total = 0;
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    total += entry.isDirectory() ? await folderSize(path) : (await stat(path)).size;
  }
  return total;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { only: { type: "string" }, workers: { type: "string", default: "3" } },
  });
  const plan = assetPlan();
  checkCoverage(plan);
  const only = values.only;
  const chosen = only ? plan.filter((p) => p.path.includes(only)) : plan;
  if (!only || AppAssets.logo.transparent.includes(only))
    await write(AppAssets.logo.transparent, await logoPng(logoSource));
  await renderAll(chosen, Number(values.workers));
  const total = await folderSize(join(publicDir, "assets"));
  console.log(`assets: ${(total / 1024 / 1024).toFixed(2)} MiB`);
}

await main();
