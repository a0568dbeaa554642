/** What the first bytes of an encoded image say about it. */
export type ImageFormat = "png" | "jpeg" | "other";

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export function imageFormatOf(bytes: Uint8Array): ImageFormat {
  if (bytes.length >= 8 && pngSignature.every((b, i) => bytes[i] === b)) return "png";
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return "jpeg";
  return "other";
}

/**
 * True when a PNG carries a colour profile (iCCP, cICP) or EXIF data (eXIf): only a colour-managed,
 * orientation-aware decoder shows such a picture as it is meant to look.
 */
export function pngNeedsDisplayDecoder(bytes: Uint8Array): boolean {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 8;
  while (at + 8 <= bytes.length) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(bytes[at + 4]!, bytes[at + 5]!, bytes[at + 6]!, bytes[at + 7]!);
    if (type === "IDAT" || type === "IEND") return false;
    if (type === "iCCP" || type === "cICP" || type === "eXIf") return true;
    at += 12 + length;
  }
  return false;
}
