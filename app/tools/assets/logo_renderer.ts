import { readFile } from "node:fs/promises";
import sharp from "sharp";

const SIZE = 512;

/** The still logo as a 512×512 PNG with a transparent surround (the web app's icon). */
export async function logoPng(svgPath: string): Promise<Buffer> {
  const svg = await readFile(svgPath, "utf8");
  return sharp(Buffer.from(svg), { density: 72 }).resize(SIZE, SIZE).png().toBuffer();
}
