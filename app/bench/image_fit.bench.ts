import { join, resolve } from "node:path";
import { chromium, type Page } from "playwright-core";
import sharp from "sharp";
import { createServer } from "vite";
import { freePort } from "../../scripts/stack/free_port.ts";
import {
  jpegOf,
  phonePhotoJpeg,
  pngOf,
  rawImage,
  readPixels,
  zonePlate,
} from "../test/fixtures/image_fixtures.ts";
import { psnr, textbookBicubic } from "../test/fixtures/textbook_bicubic.ts";
import type { ImageBench } from "./image_bench_page.ts";
import { childProcesses, peakDuring, treeResidentBytes } from "./process_memory.ts";

// The image chains against their references, side by side in one run: sharp (native, Node) and the
// bare browser canvas path, on a 12 MP photo; resize quality on a zone plate; colour management.

const runs = 7;
const appDir = resolve(import.meta.dirname, "..");
const failures: string[] = [];
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(0)} MB`;

function check(what: string, ok: boolean): string {
  if (!ok) failures.push(what);
  return ok ? "PASS" : "FAIL";
}

/** The page's benchmark interface, each call run in the page. */
async function bench(page: Page): Promise<ImageBench> {
  const handle = await page.evaluateHandle(
    () => (globalThis as unknown as { imageBench: ImageBench }).imageBench,
  );
  const call =
    (name: string) =>
    (...args: unknown[]) =>
      handle.evaluate(
        (api, [name, args]) => (api[name as keyof ImageBench] as (...a: unknown[]) => unknown)(...args),
        [name, args] as const,
      );
  return Object.fromEntries(
    ["setPhoto", "canvasFit", "chainFit", "autoResize", "resize", "canvasResize", "copyCrop"].map((name) => [
      name,
      call(name),
    ]),
  ) as unknown as ImageBench;
}

const photo = await phonePhotoJpeg();
const fitWithSharp = () =>
  sharp(photo)
    .rotate()
    .resize({ height: 704, kernel: "cubic" })
    .extract({ left: 53, top: 0, width: 832, height: 704 })
    .png()
    .toBuffer();

const port = await freePort();
const server = await createServer({
  configFile: join(appDir, "vite.config.ts"),
  root: appDir,
  logLevel: "warn",
  server: { port, strictPort: true, hmr: false, watch: null },
});
await server.listen();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
  args: [
    "--disable-gpu",
    "--disable-background-networking",
    "--disable-component-update",
    "--no-first-run",
    "--disable-sync",
  ],
});
try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${port}/bench/image_bench.html`);
  await page.waitForFunction(() => "imageBench" in globalThis);
  let api = await bench(page);
  await api.setPhoto(Buffer.from(photo).toString("base64"));
  // The dev server may still be optimising dependencies on the first load: then load the page again.
  for (let attempt = 1; ; attempt++) {
    try {
      await api.chainFit();
      break;
    } catch (error) {
      if (attempt === 3) throw error;
      await page.reload();
      await page.waitForFunction(() => "imageBench" in globalThis);
      api = await bench(page);
      await api.setPhoto(Buffer.from(photo).toString("base64"));
    }
  }

  // Warm-up: codecs loaded, worker started, kernels compiled.
  for (let i = 0; i < 2; i++) {
    await fitWithSharp();
    await api.canvasFit();
    await api.chainFit();
  }
  const times = { sharp: [] as number[], canvas: [] as number[], chain: [] as number[], fit: [] as number[] };
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fitWithSharp();
    times.sharp.push(performance.now() - start);
    times.canvas.push(await api.canvasFit());
    times.chain.push(await api.chainFit());
    times.fit.push(await api.autoResize());
  }
  const [sharpMs, canvasMs, chainMs, fitMs] = [times.sharp, times.canvas, times.chain, times.fit].map(
    median,
  ) as [number, number, number, number];
  console.log(`Fit chain, 4032×3024 JPEG → 832×704 PNG, median of ${runs} (interleaved):`);
  console.log(`  sharp (Node, native reference)        ${ms(sharpMs)}`);
  console.log(`  canvas/createImageBitmap in a worker  ${ms(canvasMs)}`);
  console.log(
    `  ImageUtil chain on the image worker   ${ms(chainMs)}  = ${(chainMs / canvasMs).toFixed(2)}× canvas (≤ 2×: ${check("chain vs canvas", chainMs <= 2 * canvasMs)}), ` +
      `${(chainMs / sharpMs).toFixed(2)}× sharp (≤ 4×: ${check("chain vs sharp", chainMs <= 4 * sharpMs)})`,
  );
  console.log(
    `  ImageUtil.autoResizeForSD, all in     ${ms(fitMs)}  (measuring, logging and messaging included)`,
  );
  await api.setPhoto(Buffer.from(await phonePhotoJpeg({ displayP3: true })).toString("base64"));
  await api.autoResize();
  const p3Times: number[] = [];
  for (let i = 0; i < 5; i++) p3Times.push(await api.autoResize());
  console.log(`  ImageUtil.autoResizeForSD, Display P3 ${ms(median(p3Times))}  (median of 5)`);

  // A phone held upright stores its photo landscape with EXIF orientation 6: fitted as fast as the same
  // portrait stored upright, and close to the canvas path.
  console.log(`Fit chain against the canvas path, cover fit to 832×704, median of ${runs} (interleaved):`);
  for (const [mp, width, height] of [
    [12, 4032, 3024],
    [48, 8064, 6048],
  ] as const) {
    const chainOf: Record<string, number> = {};
    for (const [what, orientation, w, h] of [
      ["landscape", 1, width, height],
      ["portrait", 1, height, width],
      ["turned", 6, width, height],
    ] as const) {
      const jpeg = await phonePhotoJpeg({ width: w, height: h, orientation });
      const [shownWidth, shownHeight] = await api.setPhoto(Buffer.from(jpeg).toString("base64"));
      await api.canvasFit();
      await api.chainFit();
      const pair = { canvas: [] as number[], chain: [] as number[] };
      for (let i = 0; i < runs; i++) {
        pair.canvas.push(await api.canvasFit());
        pair.chain.push(await api.chainFit());
      }
      const [canvas, chain] = [median(pair.canvas), median(pair.chain)];
      chainOf[what] = chain;
      const ratio = chain / canvas;
      const verdict =
        what !== "turned"
          ? ""
          : ` (≤ 1.2×: ${check(`${mp} MP orientation 6 vs canvas`, ratio <= 1.2)}), ` +
            `${(chain / chainOf.portrait!).toFixed(2)}× upright portrait (≤ 1.1×: ${check(`${mp} MP orientation 6 vs upright`, chain <= 1.1 * chainOf.portrait!)})`;
      console.log(
        `  ${mp} MP ${what.padEnd(9)} (orientation ${orientation}, ${shownWidth}×${shownHeight}): chain ${ms(chain)}, ` +
          `canvas ${ms(canvas)} = ${ratio.toFixed(2)}× canvas${verdict}`,
      );
    }
  }
  await api.setPhoto(Buffer.from(photo).toString("base64"));

  const [pid] = childProcesses(process.pid, "chromium");
  if (pid === undefined) throw new Error("No browser process to measure");
  const peakAbove = async (work: () => Promise<unknown>) => {
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
    const baseline = treeResidentBytes(pid);
    return (await peakDuring(pid, work)) - baseline;
  };
  const chainPeak = await peakAbove(async () => {
    for (let i = 0; i < 3; i++) await api.chainFit();
  });
  const canvasPeak = await peakAbove(async () => {
    for (let i = 0; i < 3; i++) await api.canvasFit();
  });
  console.log(
    `Peak memory above the page's baseline (browser processes): ImageUtil chain ${mb(chainPeak)} ` +
      `(< 300 MB: ${check("memory", chainPeak < 300 * 2 ** 20)}), canvas path ${mb(canvasPeak)}`,
  );

  // Zone plate shrunk by the photo's factor, against a textbook Catmull-Rom computed pixel by pixel.
  const plate = zonePlate(2048, 1536);
  const platePng = await pngOf(plate);
  const [pw, ph] = [477, 358];
  const reference = textbookBicubic(plate, pw, ph);
  const inBrowser = await readPixels(
    Buffer.from(await api.resize(Buffer.from(platePng).toString("base64"), ph / 1536), "base64"),
  );
  const { BicubicResizer } = (await server.ssrLoadModule(
    "/src/services/image/bicubic_resizer.ts",
  )) as typeof import("../src/services/image/bicubic_resizer.ts");
  const { RgbaImage } = (await server.ssrLoadModule(
    "/src/services/image/codec/rgba_image.ts",
  )) as typeof import("../src/services/image/codec/rgba_image.ts");
  const inNode = await BicubicResizer.resize(
    new RgbaImage(plate.width, plate.height, new Uint8ClampedArray(plate.data)),
    pw,
    ph,
  );
  const canvas = Buffer.from(
    await api.canvasResize(Buffer.from(platePng).toString("base64"), pw, ph),
    "base64",
  );
  const bySharp = await sharp(plate.data, { raw: { width: plate.width, height: plate.height, channels: 4 } })
    .resize(pw, ph, { kernel: "cubic", fit: "fill" })
    .raw()
    .toBuffer();
  const quality = psnr(inBrowser.data, reference);
  const identical = Buffer.from(inBrowser.data).equals(Buffer.from(inNode.data));
  console.log(
    `Zone plate 2048×1536 → ${pw}×${ph}, PSNR against textbook bicubic: ImageUtil ${quality.toFixed(1)} dB ` +
      `(≥ 45 dB: ${check("zone plate", quality >= 45)}), browser and Node pixel-identical: ${identical ? "yes" : "no"}; ` +
      `canvas "high" ${psnr(canvas, reference).toFixed(1)} dB, sharp cubic ${psnr(bySharp, reference).toFixed(1)} dB`,
  );

  // The same plate as a near-lossless JPEG, stored upright and stored turned for EXIF orientation 6.
  const turnedPlate = rawImage(plate.height, plate.width, (x, y) => {
    const i = ((plate.height - 1 - x) * plate.width + y) * 4;
    return [plate.data[i]!, plate.data[i + 1]!, plate.data[i + 2]!, 255];
  });
  const jpegQuality: number[] = [];
  for (const [image, orientation] of [
    [plate, undefined],
    [turnedPlate, 6],
  ] as const) {
    const jpeg = await jpegOf(image, { quality: 100, orientation });
    const fitted = await readPixels(
      Buffer.from(await api.resize(Buffer.from(jpeg).toString("base64"), ph / 1536), "base64"),
    );
    jpegQuality.push(fitted.width === pw && fitted.height === ph ? psnr(fitted.data, reference) : 0);
  }
  const [uprightDb, turnedDb] = jpegQuality as [number, number];
  console.log(
    `Zone plate as JPEG (quality 100): upright ${uprightDb.toFixed(1)} dB, stored turned with orientation 6 ` +
      `${turnedDb.toFixed(1)} dB (as accurate: ${check("turned zone plate", turnedDb >= uprightDb - 0.1)})`,
  );

  // sRGB (230, 20, 20) stored as Display P3: shown right, it is the same red.
  const p3 = await jpegOf(
    rawImage(64, 64, () => [230, 20, 20, 255]),
    { displayP3: true, quality: 100 },
  );
  const cropped = await readPixels(
    Buffer.from(await api.copyCrop(Buffer.from(p3).toString("base64"), 16, 16, 32, 32), "base64"),
  );
  const [r, g, b] = Array.from(cropped.data.subarray(0, 3));
  const { NodeImageDecoder } = (await server.ssrLoadModule(
    "/test/fakes/node_image_decoder.ts",
  )) as typeof import("../test/fakes/node_image_decoder.ts");
  const stored = Array.from((await (await new NodeImageDecoder().decode(p3)).rows(0, 1)).subarray(0, 3));
  const red = Math.abs(r! - 230) <= 4 && Math.abs(g! - 20) <= 6 && Math.abs(b! - 20) <= 6;
  console.log(
    `Display-P3 JPEG of sRGB red 230,20,20 (${stored.join(",")} without colour management): ImageUtil gives ${r},${g},${b} ` +
      `(sRGB red: ${check("Display P3", red)})`,
  );
} finally {
  await browser.close();
  await server.close();
}
if (failures.length > 0) {
  console.log(`Targets missed: ${failures.join(", ")}`);
  process.exit(1);
}
