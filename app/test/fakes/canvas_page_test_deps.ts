import type { CanvasPageDeps } from "../../src/views/canvas/canvas_page_deps";

/** Images for controller tests: the bytes [w/256, w%256, h/256, h%256] stand for an image of w × h. */
export function fakeImage(width: number, height: number, tag = 0): Uint8Array {
  return new Uint8Array([width >> 8, width & 0xff, height >> 8, height & 0xff, tag]);
}

export interface FakeDeps extends CanvasPageDeps {
  time: number;
  readonly lines: string[];
  readonly captures: Parameters<CanvasPageDeps["captureStrokes"]>[0][];
}

export function fakeDeps(overrides: Partial<CanvasPageDeps> = {}): FakeDeps {
  const deps: FakeDeps = {
    time: 1_000_000,
    lines: [],
    captures: [],
    now: () => deps.time,
    log: (line) => deps.lines.push(line),
    imageSize: async (bytes) =>
      bytes.length >= 4 ? ([bytes[0]! * 256 + bytes[1]!, bytes[2]! * 256 + bytes[3]!] as const) : undefined,
    decodePicture: async () => undefined,
    pixelAt: async () => 0x123456,
    captureStrokes: async (capture) => {
      deps.captures.push(capture);
      return fakeImage(capture.width, capture.height, 9);
    },
    compositeStrokes: async (base, capture) => {
      deps.captures.push(capture);
      return fakeImage(base[0]! * 256 + base[1]!, base[2]! * 256 + base[3]!, 7);
    },
    // A patch keeps the tag of the image it was cut from; put back, it gives the whole image that tag.
    cropImage: async (image, rect) => fakeImage(rect.width, rect.height, image[4]),
    putPatch: async (image, patch) =>
      fakeImage(image[0]! * 256 + image[1]!, image[2]! * 256 + image[3]!, patch.pixels[4]),
    afterFrame: async () => {},
    texts: {
      savingImage: "Saving Image",
      maskingImage: "Masking Image",
      nothingMarked: "Nothing is marked yet. Paint over the area to change.",
    },
    ...overrides,
  };
  return deps;
}
