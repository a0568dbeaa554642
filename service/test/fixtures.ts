import sharp from "sharp";

/** A small synthetic room: back wall, floor, a window and a sofa-like block. */
export function roomPhoto(width = 96, height = 64, format: "png" | "jpeg" = "png"): Promise<Buffer> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 96 64">
    <rect width="96" height="40" fill="#d8d0c0"/>
    <rect y="40" width="96" height="24" fill="#8a6a47"/>
    <rect x="12" y="8" width="24" height="18" fill="#9cc4e4" stroke="#ffffff" stroke-width="2"/>
    <rect x="50" y="28" width="36" height="16" rx="3" fill="#4a5a7a"/>
    <line x1="0" y1="40" x2="96" y2="40" stroke="#333" stroke-width="1"/>
  </svg>`;
  const image = sharp(Buffer.from(svg)).flatten({ background: "#ffffff" });
  return (format === "png" ? image.png() : image.jpeg()).toBuffer();
}

export function solidPng(width: number, height: number, colour: string): Promise<Buffer> {
  return sharp({ create: { width, height, channels: 3, background: colour } })
    .png()
    .toBuffer();
}

/** A mask as the app paints it: opaque white inside the rectangle, transparent elsewhere. */
export async function maskPng(
  width: number,
  height: number,
  rect: { left: number; top: number; width: number; height: number },
): Promise<Buffer> {
  const white = sharp({
    create: { width: rect.width, height: rect.height, channels: 4, background: "#ffffffff" },
  });
  return sharp({ create: { width, height, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite([{ input: await white.png().toBuffer(), left: rect.left, top: rect.top }])
    .png()
    .toBuffer();
}
