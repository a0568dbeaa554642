import { fileURLToPath } from "node:url";
import sharp from "sharp";
import type { Raster } from "../../image/raster.ts";
import { LoadOnce } from "../../models/load_once.ts";
import type { Analyser } from "./analyser.ts";

type Ort = typeof import("onnxruntime-node");
type Session = import("onnxruntime-node").InferenceSession;

const mlsdModelPath = fileURLToPath(new URL("../../../models/mlsd/mlsd_512x512_tiny.onnx", import.meta.url));
const inputSide = 512;
const gridSide = 256;

export interface LineSegment {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  readonly score: number;
}

/**
 * Decodes M-LSD's outputs: every centre cell that is a local maximum of the score map above
 * `threshold` gives one segment, centre plus the start and end offsets, in grid cells.
 */
export function decodeSegments(
  scores: Float32Array,
  offsets: Float32Array,
  threshold: number,
  minLength: number,
  maxSegments: number,
): LineSegment[] {
  const found: LineSegment[] = [];
  const n = gridSide;
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const score = scores[y * n + x]!;
      if (score < threshold) continue;
      let isPeak = true;
      for (let dy = -1; dy <= 1 && isPeak; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const nx = x + dx;
          const ny = y + dy;
          if ((dx || dy) && nx >= 0 && ny >= 0 && nx < n && ny < n && scores[ny * n + nx]! > score) {
            isPeak = false;
            break;
          }
        }
      }
      if (!isPeak) continue;
      const o = (y * n + x) * 4;
      const segment = {
        x1: x + offsets[o]!,
        y1: y + offsets[o + 1]!,
        x2: x + offsets[o + 2]!,
        y2: y + offsets[o + 3]!,
        score,
      };
      if (Math.hypot(segment.x2 - segment.x1, segment.y2 - segment.y1) >= minLength) found.push(segment);
    }
  }
  return found.sort((a, b) => b.score - a.score).slice(0, maxSegments);
}

/** Draws segments given in grid cells as white lines on black at the image's size. */
function drawSegments(segments: readonly LineSegment[], width: number, height: number): Promise<Buffer> {
  const sx = width / gridSide;
  const sy = height / gridSide;
  const stroke = Math.max(1, Math.round(Math.max(width, height) / 400));
  const lines = segments
    .map(
      (s) =>
        `<line x1="${(s.x1 * sx).toFixed(1)}" y1="${(s.y1 * sy).toFixed(1)}" x2="${(s.x2 * sx).toFixed(1)}" y2="${(s.y2 * sy).toFixed(1)}"/>`,
    )
    .join("");
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="black"/><g stroke="white" stroke-width="${stroke}" stroke-linecap="round">${lines}</g></svg>`;
  return sharp(Buffer.from(svg)).greyscale().png().toBuffer();
}

/**
 * The straight-line map of M-LSD (tiny, 512×512), run by onnxruntime-node on its own threads.
 */
export class MlsdLines implements Analyser {
  readonly output = "mlsd_image.png";
  private readonly session = new LoadOnce<{ ort: Ort; session: Session }>(async () => {
    const ort = await import("onnxruntime-node");
    const session = await ort.InferenceSession.create(mlsdModelPath, { logSeverityLevel: 3 });
    return { ort, session };
  });

  async load(): Promise<void> {
    await this.session.get();
  }

  async segments(image: Raster): Promise<LineSegment[]> {
    const { ort, session } = await this.session.get();
    const { data } = await sharp(image.data, {
      raw: { width: image.width, height: image.height, channels: image.channels },
    })
      .resize(inputSide, inputSide, { fit: "fill" })
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const input = new Float32Array(inputSide * inputSide * 4);
    for (let i = 0, p = 0; i < inputSide * inputSide; i++, p += 3) {
      input[i * 4] = data[p]!;
      input[i * 4 + 1] = data[p + 1]!;
      input[i * 4 + 2] = data[p + 2]!;
      input[i * 4 + 3] = 1;
    }
    const feeds = {
      [session.inputNames[0]!]: new ort.Tensor("float32", input, [1, inputSide, inputSide, 4]),
    };
    const outputs = await session.run(feeds);
    const scores = outputs.scores!.data as Float32Array;
    const offsets = outputs.offsets!.data as Float32Array;
    return decodeSegments(scores, offsets, 0.1, 4, 400);
  }

  async analyse(image: Raster): Promise<Buffer> {
    return drawSegments(await this.segments(image), image.width, image.height);
  }
}
