/**
 * Super-resolution: ×2 of a 1024×768 photo on one model thread (the path before the tiles ran side by
 * side) against the thread group, one upscale and two at once; then the slim, medium and thick ESRGAN
 * networks on the same photos: time, and how close a ×2 of a half-size copy comes to the original
 * (PSNR) and how sharp it is (variance of the Laplacian, as a share of the original's).
 * ZENTORIA_ESRGAN_MODELS=<dir> names a folder with esrgan-medium/ and esrgan-thick/ to compare.
 */
import { existsSync, readdirSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { EsrganSuperResolver } from "../src/engines/upscale/esrgan_super_resolver.ts";
import type { Raster } from "../src/image/raster.ts";

const samples = join(import.meta.dirname, "..", "..", "app", "public", "assets", "style_samples");
const photos = readdirSync(samples)
  .filter((name) => /^(living_room|kitchen|bedroom)-0[12]\.jpg$/.test(name))
  .sort();

async function raster(file: string, width: number, height: number): Promise<Raster> {
  const { data } = await sharp(join(samples, file))
    .resize(width, height, { fit: "cover" })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width, height, channels: 3, data };
}

async function seconds(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return (performance.now() - started) / 1000;
}

const cores = availableParallelism();
const photo = await raster(photos[0]!, 1024, 768);
const single = new EsrganSuperResolver({ threads: 1 });
const group = new EsrganSuperResolver({ threads: cores });
try {
  await Promise.all([single.load(), group.load()]);
  const one = await seconds(() => single.upscale(photo, 2, () => {}));
  const threaded = await seconds(() => group.upscale(photo, 2, () => {}));
  const two = await seconds(() =>
    Promise.all([group.upscale(photo, 2, () => {}), group.upscale(photo, 2, () => {})]),
  );
  console.log(`ESRGAN-slim x2 of 1024x768 (${cores} cores):`);
  console.log(`  one model thread:        ${one.toFixed(2)} s`);
  console.log(
    `  ${cores} model threads:       ${threaded.toFixed(2)} s (${(one / threaded).toFixed(1)}x faster)`,
  );
  console.log(`  two at once, ${cores} threads: ${two.toFixed(2)} s for both`);
  const rss = process.memoryUsage().rss / 2 ** 20;
  console.log(`  process RSS with ${cores + 1} model threads: ${rss.toFixed(0)} MB`);
} finally {
  await Promise.all([single.close(), group.close()]);
}

/** Peak signal-to-noise ratio in dB. */
function psnr(a: Buffer, b: Buffer): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += (a[i]! - b[i]!) ** 2;
  return 10 * Math.log10((255 * 255) / (sum / a.length));
}

/** Variance of the 4-neighbour Laplacian of the grey image. */
function laplacianVariance(image: Raster): number {
  const { width, height, data } = image;
  const grey = (x: number, y: number) => {
    const i = (y * width + x) * 3;
    return 0.299 * data[i]! + 0.587 * data[i + 1]! + 0.114 * data[i + 2]!;
  };
  let sum = 0;
  let squares = 0;
  let count = 0;
  for (let y = 1; y < height - 1; y++) {
    for (let x = 1; x < width - 1; x++) {
      const value = grey(x - 1, y) + grey(x + 1, y) + grey(x, y - 1) + grey(x, y + 1) - 4 * grey(x, y);
      sum += value;
      squares += value * value;
      count++;
    }
  }
  return squares / count - (sum / count) ** 2;
}

const compareDir = process.env.ZENTORIA_ESRGAN_MODELS;
const variants: [string, string | undefined][] = [["slim", undefined]];
for (const name of ["medium", "thick"]) {
  const dir = compareDir && join(compareDir, `esrgan-${name}`);
  if (dir && existsSync(join(dir, "x2", "model.json"))) variants.push([name, dir]);
}
if (variants.length === 1)
  console.log("(set ZENTORIA_ESRGAN_MODELS to compare the medium and thick networks)");
console.log(`\nx2 of a 512x384 copy back to 1024x768, ${photos.length} photos, ${cores} threads:`);
console.log("  network   s a photo   PSNR dB   sharpness (original = 100 %)");
const lanczos = { time: 0, psnr: 0, sharpness: 0 };
const originals = await Promise.all(photos.map((file) => raster(file, 1024, 768)));
const halves = await Promise.all(photos.map((file) => raster(file, 512, 384)));
const sharpnessOf = originals.map(laplacianVariance);
for (const [i, half] of halves.entries()) {
  const t = performance.now();
  const data = await sharp(half.data, { raw: { width: 512, height: 384, channels: 3 } })
    .resize(1024, 768, { kernel: "lanczos3" })
    .raw()
    .toBuffer();
  lanczos.time += (performance.now() - t) / 1000;
  lanczos.psnr += psnr(data, originals[i]!.data);
  lanczos.sharpness += laplacianVariance({ width: 1024, height: 768, channels: 3, data }) / sharpnessOf[i]!;
}
const row = (name: string, time: number, quality: number, sharpness: number) =>
  console.log(
    `  ${name.padEnd(9)} ${(time / photos.length).toFixed(2).padStart(8)}   ${(quality / photos.length).toFixed(2).padStart(7)}   ${((100 * sharpness) / photos.length).toFixed(0).padStart(5)} %`,
  );
row("lanczos3", lanczos.time, lanczos.psnr, lanczos.sharpness);
for (const [name, modelsDir] of variants) {
  const resolver = new EsrganSuperResolver({
    threads: cores,
    name,
    ...(modelsDir !== undefined ? { modelsDir } : {}),
    architecture: name === "thick" ? "rrdb" : "rdn",
  });
  try {
    await resolver.load();
    let time = 0;
    let quality = 0;
    let sharpness = 0;
    for (const [i, half] of halves.entries()) {
      const t = performance.now();
      const result = await resolver.upscale(half, 2, () => {});
      time += (performance.now() - t) / 1000;
      quality += psnr(result.data, originals[i]!.data);
      sharpness += laplacianVariance(result) / sharpnessOf[i]!;
    }
    row(name, time, quality, sharpness);
  } finally {
    await resolver.close();
  }
}
