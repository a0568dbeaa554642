import type { StrokeCapture } from "./canvas_page_deps";

/** The stroke layer as PNG at image resolution, drawn off-screen. */
export async function captureStrokeLayer(_capture: StrokeCapture): Promise<Uint8Array | undefined> {
  return undefined;
}
