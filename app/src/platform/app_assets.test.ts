import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { AppAssets, allAppAssetPaths } from "./app_assets";
import { allVariantPaths, pictureVariants, variantPath } from "./picture_variants";

const publicDir = join(__dirname, "..", "..", "public");
const BUDGET_BYTES = 8 * 1024 * 1024;

function folderSize(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce((total, entry) => {
    const path = join(dir, entry.name);
    return total + (entry.isDirectory() ? folderSize(path) : statSync(path).size);
  }, 0);
}

async function size(path: string): Promise<{ width: number; height: number }> {
  const meta = await sharp(join(publicDir, path)).metadata();
  return { width: meta.width ?? 0, height: meta.pageHeight ?? meta.height ?? 0 };
}

describe("app asset table", () => {
  it("names each picture once, under assets/, as JPEG except the logos", () => {
    const paths = allAppAssetPaths();
    expect(paths).toHaveLength(99);
    for (const path of paths) {
      expect(path).toMatch(
        /^assets\/(logo|imgs|examples|samples|style_samples)\/[a-z0-9_-]+\.(jpg|png|gif)$/,
      );
      if (!path.startsWith("assets/logo/")) expect(path).toMatch(/\.jpg$/);
    }
  });

  it("keeps the workflow sample lists in their order", () => {
    expect(AppAssets.samples.floors.slice(0, 3)).toEqual([
      "assets/samples/01-living-room.jpg",
      "assets/samples/02-living-room.jpg",
      "assets/samples/01-kitchen.jpg",
    ]);
    expect(AppAssets.samples.walls.at(-1)).toBe("assets/samples/02-living-room.jpg");
    expect(AppAssets.styleSamples.livingRoom.at(-1)).toBe("assets/style_samples/living_room-07.jpg");
    expect(AppAssets.cardExamples.newFloors.results[2]).toBe("assets/imgs/example-new-floors-3.jpg");
  });
});

describe("workflow sample lists", () => {
  const { rooms, exteriors, floors, walls } = AppAssets.samples;

  it("lists the rooms, exteriors, floors and walls in their order", () => {
    const names = (list: readonly string[]) => list.map((p) => p.replace(/^assets\/samples\/|\.jpg$/g, ""));
    expect(names(rooms)).toEqual([
      "01-kitchen",
      "02-kitchen",
      "01-bathroom",
      "02-bathroom",
      "01-bedroom",
      "02-bedroom",
      "01-living-room",
      "02-living-room",
      "01-furniture",
      "02-furniture",
    ]);
    expect(names(exteriors)).toEqual(["01-exterior", "02-exterior", "03-exterior", "04-exterior"]);
    expect(names(floors)).toEqual([
      "01-living-room",
      "02-living-room",
      "01-kitchen",
      "02-kitchen",
      "01-bathroom",
      "02-bathroom",
      "01-bedroom",
      "02-bedroom",
    ]);
    expect(names(walls)).toEqual([...names(rooms).slice(0, 6), "01-living-room", "02-living-room"]);
  });

  it("names only photos the app ships", () => {
    for (const path of new Set([...rooms, ...exteriors, ...floors, ...walls])) {
      expect(existsSync(join(publicDir, path)), path).toBe(true);
    }
  });
});

describe("app asset files", () => {
  const jpegs = allAppAssetPaths().filter((p) => p.endsWith(".jpg"));

  it.each(jpegs)("%s decodes as a JPEG of a sensible size, with its AVIF copies", async (path) => {
    const meta = await sharp(join(publicDir, path)).metadata();
    expect(meta.format).toBe("jpeg");
    const { width = 0, height = 0 } = meta;
    const variants = pictureVariants(path);
    expect(variants, "every photo has copies at its display sizes").toBeDefined();
    if (variants?.jpegWidth === undefined) {
      // Sent to the AI service as it is.
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(600);
    } else {
      expect(width).toBe(variants.jpegWidth);
    }
    expect(Math.max(width, height)).toBeLessThanOrEqual(2048);
    for (const variantWidth of variants?.widths ?? []) {
      const copy = await sharp(join(publicDir, variantPath(path, variantWidth))).metadata();
      expect([copy.format, copy.width]).toEqual(["heif", variantWidth]);
      expect((copy.height ?? 0) / variantWidth).toBeCloseTo(height / width, 1);
    }
    if (path.includes("/style_samples/"))
      expect(Math.max(width, height) / Math.min(width, height)).toBeLessThan(1.3);
    if (path.includes("/background-")) expect(width / height).toBeGreaterThanOrEqual(2);
    const { channels } = await sharp(join(publicDir, path)).stats();
    const spread = channels.reduce((sum, c) => sum + c.stdev, 0) / channels.length;
    expect(spread, "a picture, not a flat fill").toBeGreaterThan(12);
  });

  it("has a 512×512 logo with a transparent surround", async () => {
    const file = join(publicDir, AppAssets.logo.transparent);
    const meta = await sharp(file).metadata();
    expect([meta.format, meta.width, meta.height, meta.hasAlpha]).toEqual(["png", 512, 512, true]);
    const corner = await sharp(file).extract({ left: 0, top: 0, width: 1, height: 1 }).raw().toBuffer();
    expect(corner[3]).toBe(0);
  });

  it("gives each card's results the size of its original, so they overlay it", async () => {
    for (const examples of Object.values(AppAssets.cardExamples)) {
      const original = await size(examples.original);
      for (const result of examples.results) expect(await size(result)).toEqual(original);
    }
  });

  it("mixes portrait and landscape sample photos", async () => {
    const shapes = await Promise.all([...AppAssets.samples.rooms, ...AppAssets.samples.exteriors].map(size));
    expect(shapes.some((s) => s.height > s.width)).toBe(true);
    expect(shapes.some((s) => s.width > s.height)).toBe(true);
  });

  it("holds no photo that the table does not name (the icons beside the logo are made apart)", () => {
    const listed = new Set([...allAppAssetPaths(), ...allVariantPaths(allAppAssetPaths())]);
    const files = (dir: string): string[] =>
      readdirSync(join(publicDir, dir), { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? files(`${dir}/${entry.name}`) : [`${dir}/${entry.name}`],
      );
    expect(
      files("assets").filter((file) => !listed.has(file) && !file.startsWith("assets/logo/icon-")),
    ).toEqual([]);
  });

  it("stays within the download budget", () => {
    expect(folderSize(join(publicDir, "assets"))).toBeLessThan(BUDGET_BYTES);
  });
});
