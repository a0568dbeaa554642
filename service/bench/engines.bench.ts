/**
 * Time of each network engine on a 768×512 photo, after its model has loaded (first call shown
 * apart), in the service's own threads.
 */
import sharp from "sharp";
import { networkEngines } from "../src/engines/engine_choice.ts";
import type { Raster } from "../src/image/raster.ts";

const width = 768;
const height = 512;
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <rect width="100%" height="62%" fill="#d8d0c0"/><rect y="62%" width="100%" height="38%" fill="#8a6a47"/>
  <rect x="90" y="60" width="200" height="150" fill="#9cc4e4" stroke="#fff" stroke-width="10"/>
  <rect x="420" y="250" width="280" height="120" rx="12" fill="#4a5a7a"/></svg>`;
const { data } = await sharp(Buffer.from(svg)).removeAlpha().raw().toBuffer({ resolveWithObject: true });
const raster: Raster = { width, height, channels: 3, data };
const engines = networkEngines();

async function time(label: string, run: () => Promise<unknown>, repeat = 3): Promise<void> {
  const load = performance.now();
  await run();
  const first = performance.now() - load;
  const times: number[] = [];
  for (let i = 0; i < repeat; i++) {
    const t = performance.now();
    await run();
    times.push(performance.now() - t);
  }
  const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)]!;
  console.log(
    `${label.padEnd(34)} first ${first.toFixed(0).padStart(6)} ms, then ${median.toFixed(0).padStart(6)} ms`,
  );
}

const input = {
  bytes: await sharp(data, { raw: { width, height, channels: 3 } })
    .png()
    .toBuffer(),
  width,
  height,
};
console.log(`engines on a ${width}x${height} photo (median of 3 after the first call)`);
try {
  await time("remodel (preview renderer, 4 images)", () =>
    engines.remodeler.remodel(
      {
        image: input,
        mode: "interior",
        roomType: undefined,
        style: "modern",
        prompt: "",
        fidelity: 0.65,
        mask: undefined,
        styleImage: undefined,
        count: 4,
        maxPixels: 1e8,
      },
      () => {},
    ),
  );
  await time("conditioner (Canny, M-LSD, regions)", () => engines.conditioner.condition(raster, () => {}));
  await time("classify (CenterNet objects)", () => engines.classifier.classify(raster));
  await time("real-esrgan x2 (ESRGAN-slim)", () => engines.superResolver.upscale(raster, 2, () => {}), 1);
  await time("real-esrgan x4 (ESRGAN-slim)", () => engines.superResolver.upscale(raster, 4, () => {}), 1);
} finally {
  await engines.close();
}
