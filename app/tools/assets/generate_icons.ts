/**
 * Writes the app's icons and launch screens from app/src/components/branding/zentoria_logo.svg: the web app's manifest icons (any and
 * maskable), Android's launcher icons and splash screens, and iOS's app icon and launch image.
 * Run with `npm run icons -w app`; the output is deterministic.
 */
import { readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import sharp, { type OverlayOptions } from "sharp";

const app = join(import.meta.dirname, "..", "..");
const logoSvg = join(import.meta.dirname, "..", "..", "src", "components", "branding", "zentoria_logo.svg");
const android = join(app, "android", "app", "src", "main", "res");
const iosAssets = join(app, "ios", "App", "App", "Assets.xcassets");

/** The blue of the logo's tile, behind icons that must fill their square. */
const brandBlue = "#2563EB";
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

async function logo(size: number): Promise<Buffer> {
  return sharp(await readFile(logoSvg), { density: (72 * size) / 512 })
    .resize(size, size)
    .png()
    .toBuffer();
}

/** The logo at `scale` of a `size` square, centred on `background` (or transparent). */
async function framed(size: number, scale: number, background?: string, circle = false): Promise<Buffer> {
  const inner = Math.round(size * scale);
  const offset = Math.round((size - inner) / 2);
  const base = sharp({
    create: {
      width: size,
      height: size,
      channels: 4,
      background: background ?? { r: 0, g: 0, b: 0, alpha: 0 },
    },
  });
  const layers: OverlayOptions[] = [{ input: await logo(inner), left: offset, top: offset }];
  if (circle) {
    const mask = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`;
    layers.push({ input: Buffer.from(mask), blend: "dest-in" });
  }
  return base.composite(layers).png({ compressionLevel: 9 }).toBuffer();
}

async function write(path: string, bytes: Buffer | Promise<Buffer>): Promise<void> {
  await writeFile(path, await bytes);
  console.log(`wrote ${path.slice(app.length + 1)}`);
}

/** Keeps the size of every launch image the native template ships. */
async function replaceSplash(path: string): Promise<void> {
  const { width = 0, height = 0 } = await sharp(path).metadata();
  const side = Math.round(Math.min(width, height) * 0.3);
  const image = sharp({ create: { width, height, channels: 3, background: "#ffffff" } })
    .composite([{ input: await logo(side), gravity: "center" }])
    .png({ compressionLevel: 9 })
    .toBuffer();
  await write(path, image);
}

async function main(): Promise<void> {
  const web = join(app, "public", "assets", "logo");
  await write(join(web, "icon-192x192.png"), logo(192));
  // Maskable icons are cut to any shape inside the central 80 %; the tile fills the rest with its colour.
  await write(join(web, "icon-maskable-512x512.png"), framed(512, 0.78, brandBlue));

  for (const [name, factor] of Object.entries(densities)) {
    const folder = join(android, `mipmap-${name}`);
    await write(join(folder, "ic_launcher.png"), framed(48 * factor, 1));
    await write(join(folder, "ic_launcher_round.png"), framed(48 * factor, 1, brandBlue, true));
    // Adaptive icons show the central 72 of 108 dp of the foreground.
    await write(join(folder, "ic_launcher_foreground.png"), framed(108 * factor, 0.62));
  }
  await write(
    join(android, "values", "ic_launcher_background.xml"),
    Promise.resolve(
      Buffer.from(
        `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${brandBlue}</color>\n</resources>\n`,
      ),
    ),
  );
  for (const folder of [
    "drawable",
    ...["land", "port"].flatMap((o) => Object.keys(densities).map((d) => `drawable-${o}-${d}`)),
  ]) {
    await replaceSplash(join(android, folder, "splash.png"));
  }

  // The App Store wants an opaque square icon.
  await write(join(iosAssets, "AppIcon.appiconset", "AppIcon-512@2x.png"), framed(1024, 0.84, brandBlue));
  for (const name of ["splash-2732x2732.png", "splash-2732x2732-1.png", "splash-2732x2732-2.png"]) {
    await replaceSplash(join(iosAssets, "Splash.imageset", name));
  }
}

await main();
