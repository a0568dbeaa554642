import { readFile } from "node:fs/promises";
import gifenc from "gifenc";
import sharp from "sharp";

const SIZE = 512;
const FRAMES = 24;
const FRAME_MS = 70;

async function rasterise(svg: string): Promise<Buffer> {
  return sharp(Buffer.from(svg), { density: 72 }).resize(SIZE, SIZE).png().toBuffer();
}

/** The logo at one moment of its animation: the sparkle pulses and a glint sweeps across the tile. */
function frameSvg(source: string, t: number): string {
  const pulse = 0.75 + 0.35 * Math.sin(t * Math.PI * 2) ** 2;
  const cx = 392;
  const cy = 122;
  const turn = t * 90;
  const sparkle = `translate(${cx} ${cy}) rotate(${turn}) scale(${pulse.toFixed(3)}) translate(${-cx} ${-cy})`;
  const sweep = -320 + t * 1150;
  const glint = `<rect x="${sweep.toFixed(1)}" y="-200" width="90" height="900" fill="#ffffff" opacity="0.22" transform="rotate(28 256 256)"/>`;
  return source
    .replace('<g id="sparkle" transform="translate(0 0)">', `<g id="sparkle" transform="${sparkle}">`)
    .replace(
      '<g id="overlay" clip-path="url(#shape)"></g>',
      `<g id="overlay" clip-path="url(#shape)">${glint}</g>`,
    );
}

/** The still logo as a 512×512 PNG with a transparent surround. */
export async function logoPng(svgPath: string): Promise<Buffer> {
  return rasterise(await readFile(svgPath, "utf8"));
}

/** The splash animation as a looping GIF on white (GIF has no soft transparency). */
export async function logoGif(svgPath: string): Promise<Buffer> {
  const source = await readFile(svgPath, "utf8");
  const encoder = gifenc.GIFEncoder();
  for (let i = 0; i < FRAMES; i++) {
    const png = await rasterise(frameSvg(source, i / FRAMES));
    const rgba = await sharp(png).flatten({ background: "#ffffff" }).ensureAlpha().raw().toBuffer();
    const pixels = new Uint8Array(rgba.buffer, rgba.byteOffset, rgba.length);
    const palette = gifenc.quantize(pixels, 256);
    const index = gifenc.applyPalette(pixels, palette);
    encoder.writeFrame(index, SIZE, SIZE, { palette, delay: FRAME_MS });
  }
  encoder.finish();
  return Buffer.from(encoder.bytes());
}
