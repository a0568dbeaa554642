/*
 * Builds the dependencies for image-operation tests, where an image is a short byte array that
 * carries only a size and a tag. Expanding, marking, cropping and compositing answer at once and
 * write a line to `calls`, while screen and platform actions write to `events`. Cloud calls stay
 * open in `jobs` until the test calls `finish`, after which awaiting `settle` lets the waiting
 * code go on. The callbacks read `picked` and `leave` from the returned object when they run, so a
 * test can change them at any point.
 */
import { AppLocalizationsEn } from "../../src/l10n/app_localizations_en";
import type { PickedPhoto } from "../../src/platform/photo_picker";
import type {
  CanvasImageDeps,
  RenderPageRequest,
} from "../../src/views/canvas/image_operations/canvas_image_deps";
import { fakeImage } from "./canvas_page_test_deps";

/** The size a fake image stands for; undefined for bytes that "do not decode". */
export function fakeSize(bytes: Uint8Array): readonly [number, number] | undefined {
  // Each side takes two bytes, high byte first: 2, 0, 1, 44 gives 2 * 256 + 0 = 512 by 1 * 256 +
  // 44 = 300. A fifth byte, the tag, is ignored.
  return bytes.length >= 4
    ? ([bytes[0]! * 256 + bytes[1]!, bytes[2]! * 256 + bytes[3]!] as const)
    : undefined;
}

/** A cloud job the test finishes, reporting status words on the way. */
export interface PendingJob {
  /**
   * Images are listed as their decoded size, not their bytes, and the status callback is kept
   * apart in `status`.
   */
  readonly args: readonly unknown[];
  readonly status: (word: string) => void;
  /**
   * Settles the promise the cloud call returned. A second call has no effect, because a promise
   * settles only once.
   */
  finish(result: Uint8Array | undefined): void;
}

export interface FakeImageDeps extends CanvasImageDeps {
  readonly calls: string[];
  readonly jobs: PendingJob[];
  readonly renderPages: RenderPageRequest[];
  readonly events: string[];
  /**
   * Undefined plays a picker closed without a choice.
   */
  picked: Uint8Array | undefined;
  leave: boolean;
}

/** Image operations on fake images (see `fakeImage`), recording what was asked of them. */
export function fakeImageDeps(): FakeImageDeps {
  const calls: string[] = [];
  const jobs: PendingJob[] = [];
  // The promise executor runs synchronously, so the job is already in `jobs` when the cloud method
  // returns.
  const job = (args: unknown[], status: (word: string) => void) =>
    new Promise<Uint8Array | undefined>((resolve) => jobs.push({ args, status, finish: resolve }));
  const texts = new AppLocalizationsEn();
  const deps: FakeImageDeps = {
    calls,
    jobs,
    renderPages: [],
    events: [],
    picked: undefined,
    leave: true,
    cloud: {
      getRealESRGANImage: (image, scale, onStatus) => job([fakeSize(image), scale], onStatus),
      getUpscaleControlNetTileImage: (image, size, prompt, model, strength, onStatus) =>
        job([fakeSize(image), size, prompt, model, strength], onStatus),
    },
    images: {
      imageSize: async (bytes) => fakeSize(bytes),
      expandImage: async (_image, width, height, left, top) => {
        calls.push(`expand ${width}x${height} at ${left},${top}`);
        // The last argument tags the result with the operation that made it: 1 here, 10 for
        // marking, 2 for a crop, 3 for a composite, 4 for a resize and 5 for the PNG conversion.
        return fakeImage(width, height, 1);
      },
      markOutside: async (mask, left, top, width, height) => {
        // The mask must decode: destructuring undefined throws, which rejects the returned
        // promise.
        const [w, h] = fakeSize(mask)!;
        calls.push(`mark ${w}x${h} outside ${width}x${height} at ${left},${top}`);
        return fakeImage(w, h, 10);
      },
      copyCrop: async (image, left, top, width, height) => {
        calls.push(`crop ${width}x${height} at ${left},${top} of ${fakeSize(image)?.join("x")}`);
        return fakeImage(width, height, 2);
      },
      compositeImage: async (base, overlay, left, top, blend) => {
        const [w, h] = fakeSize(base)!;
        calls.push(`composite ${fakeSize(overlay)?.join("x")} at ${left},${top} on ${w}x${h} blend ${blend}`);
        return fakeImage(w, h, 3);
      },
      resizeImage: async (image, width, height) =>
        fakeSize(image) ? fakeImage(width, height, 4) : undefined,
      toUprightPng: async (image) => {
        const size = fakeSize(image);
        return size ? fakeImage(size[0], size[1], 5) : undefined;
      },
    },
    pickPhoto: async (source) => {
      deps.events.push(`pick ${source}`);
      const bytes = deps.picked;
      return bytes ? ({ bytes: async () => bytes } satisfies PickedPhoto) : undefined;
    },
    saveImage: async (image) => {
      deps.events.push(`save ${fakeSize(image)?.join("x")}`);
      return "downloaded";
    },
    texts: () => texts,
    log: (line) => deps.events.push(`log ${line}`),
    ui: {
      openRenderPage: (request) => {
        deps.renderPages.push(request);
        deps.events.push(`render ${request.workflow}`);
      },
      closeRenderPage: () => deps.events.push("close render"),
      showSavedDialog: async (outcome) => {
        deps.events.push(`saved dialog ${outcome}`);
      },
      confirmExit: async (unsavedEdits) => {
        deps.events.push(unsavedEdits ? "exit dialog, unsaved edits" : "exit dialog");
        return deps.leave;
      },
      exitEditor: () => deps.events.push("leave"),
    },
  };
  return deps;
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  // Each await gives up one microtask turn, so promise chains up to roughly twenty steps deep
  // finish. Timers and I/O do not get a turn here.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
