/*
 * Supplies the clock, cloud, screen and store that a render page controller is tested against,
 * with helpers that take a controller through start-up and one generation. Time moves only through
 * `advance`, and generations, followed jobs and upscales stay pending until the test calls their
 * `finish`. Images are tiny arrays told apart by their first byte, which the pretend sizes and the
 * event lines use too. What the controller asks for is collected in arrays on the deps object for
 * the test to check.
 */
import type { AppLocalizations } from "../../src/l10n/app_localizations";
import { AppLocalizationsEn } from "../../src/l10n/app_localizations_en";
import type { RenderParams } from "../../src/models/render_params";
import type { Workflow } from "../../src/models/workflow";
import type { ShareOutcome } from "../../src/platform/image_saver";
import { MapKeyValueStore } from "../../src/platform/key_value_store";
import type { FollowedJob, GenerationResult, StatusCallback } from "../../src/services/cloud/rest_service";
import { RenderPageController } from "../../src/views/generation/render_page_controller";
import type {
  RenderClock,
  RenderCloud,
  RenderPageDeps,
  RenderPageUi,
} from "../../src/views/generation/render_page_deps";

/** Test doubles for the generation screen: a manual clock, a scripted cloud and a recording screen. */

export class FakeClock implements RenderClock {
  time = 1_000_000;
  /**
   * `next` is an absolute time on this clock, while `ms` is the interval added after each firing.
   */
  private ticks: { ms: number; next: number; tick: () => void }[] = [];

  now(): number {
    return this.time;
  }

  every(ms: number, tick: () => void): () => void {
    const entry = { ms, next: this.time + ms, tick };
    this.ticks.push(entry);
    // Removes the entry by identity, so of two timers with the same interval only the right one
    // stops.
    return () => {
      this.ticks = this.ticks.filter((t) => t !== entry);
    };
  }

  /**
   * Timers started and not yet stopped, which lets a test check that the page has cleaned up after
   * itself.
   */
  get running(): number {
    return this.ticks.length;
  }

  /** Moves time on, firing every due tick in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      // The list is searched again on every pass because a tick may start or stop timers. With
      // timers of 300 and 500 ms, `advance(1000)` fires at 300, 500, 600, 900 and 1000. Ticks due
      // at the same moment fire in the order they were started, as the sort is stable.
      const due = this.ticks.filter((t) => t.next <= end).sort((a, b) => a.next - b.next)[0];
      if (!due) break;
      this.time = due.next;
      // Rescheduled before the callback runs, with the clock standing at the tick's own due time.
      // The interval must be above zero, or the entry would stay due and the loop would not end.
      due.next += due.ms;
      due.tick();
    }
    // Time left after the last tick passes as well: with a 100 ms timer, `advance(250)` ends 50 ms
    // after the second firing.
    this.time = end;
  }
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

function deferred<T>(): Deferred<T> {
  // The executor runs inside the Promise constructor, so this is assigned before the function
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export interface RemodelCall {
  /**
   * The first eight arguments of the call; the two callbacks after them are held separately.
   */
  readonly args: unknown[];
  readonly onStatus: StatusCallback;
  /** Tells the screen the job's number, as the service's answer to the submission does. */
  readonly onJob: (jobId: number) => void;
  finish(result: GenerationResult): Promise<void>;
}

/** Answers classification and analysis at once; generations and upscales wait to be finished by the test. */
export class FakeCloud implements RenderCloud {
  classification = "kitchen";
  /**
   * An empty list makes the analysis report an error status and still resolve, with no images.
   */
  analysis: Uint8Array[] = [png(101), png(102), png(103)];
  readonly classified: Uint8Array[] = [];
  readonly analysed: Uint8Array[] = [];
  readonly remodels: RemodelCall[] = [];
  readonly upscales: { image: Uint8Array; args: unknown[]; finish(image?: Uint8Array): Promise<void> }[] = [];
  /** Numbered like the real client's operations. */
  requestCounter = 0;
  /**
   * Abandoning only notes the number. The promise stays open, so a test can still finish the job
   * and play an answer that comes too late.
   */
  readonly abandoned: number[] = [];

  abandon(request: number): void {
    this.abandoned.push(request);
  }

  async getClassification(image: Uint8Array, onStatus: StatusCallback): Promise<string> {
    // Runs before the promise is handed back, so a caller can read its own request number right
    // after the call.
    this.requestCounter++;
    this.classified.push(image);
    onStatus("processing");
    return this.classification;
  }

  async getConditionedImage(image: Uint8Array, onStatus: StatusCallback): Promise<Uint8Array[]> {
    this.requestCounter++;
    this.analysed.push(image);
    if (this.analysis.length === 0) onStatus("Error: no analysis");
    return this.analysis;
  }

  getRemodeledImage(...args: unknown[]): Promise<GenerationResult> {
    this.requestCounter++;
    const done = deferred<GenerationResult>();
    // The callbacks are found by position, 8 for status and 9 for the job number. The casts hide a
    // changed parameter order from the compiler, so these indices must follow the real signature.
    const onStatus = args[8] as StatusCallback;
    this.remodels.push({
      args: args.slice(0, 8),
      onStatus,
      onJob: args[9] as (jobId: number) => void,
      finish: async (result) => {
        done.resolve(result);
        // Lets the code awaiting this generation run on, so a test can check the outcome right
        // after awaiting `finish`.
        await settle();
      },
    });
    return done.promise;
  }

  readonly followed: {
    jobId: number;
    kind: string;
    onStatus: StatusCallback;
    finish(result: FollowedJob): Promise<void>;
  }[] = [];

  followJob(jobId: number, kind: "remodel" | "upscale", onStatus: StatusCallback): Promise<FollowedJob> {
    this.requestCounter++;
    const done = deferred<FollowedJob>();
    this.followed.push({
      jobId,
      kind,
      onStatus,
      finish: async (result) => {
        done.resolve(result);
        await settle();
      },
    });
    return done.promise;
  }

  getUpscaleControlNetTileImage(image: Uint8Array, ...args: unknown[]): Promise<Uint8Array | undefined> {
    this.requestCounter++;
    const done = deferred<Uint8Array | undefined>();
    // Keeps the image and the four arguments after it; later ones are dropped.
    this.upscales.push({
      image,
      args: args.slice(0, 4),
      finish: async (result) => {
        done.resolve(result);
        await settle();
      },
    });
    return done.promise;
  }
}

/** Lets pending promise continuations run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** A distinct fake image; its first byte identifies it and `sizes` tells its pretend size. */
export function png(id: number): Uint8Array {
  // The id is stored in one byte, so it must lie between 0 and 255; 256 would read back as 0.
  return new Uint8Array([id, 0x50, 0x4e, 0x47]);
}

export interface RecordingUi extends RenderPageUi {
  readonly tips: string[];
  readonly events: string[];
  ratingChecks: number;
}

export interface TestDeps extends RenderPageDeps {
  readonly cloud: FakeCloud;
  readonly clock: FakeClock;
  readonly store: MapKeyValueStore;
  readonly ui: RecordingUi;
  readonly logLines: string[];
  readonly analyticsEvents: { name: string; params: unknown }[];
  /** Pretend sizes by an image's first byte; unknown images are 512×512. */
  readonly sizes: Map<number, [number, number]>;
  /**
   * The images passed in for resizing, not the results.
   */
  readonly resized: Uint8Array[];
  /** The finished generations kept for Recent: the workflow and the first byte of each result. */
  readonly remembered: { workflow: Workflow; results: Uint8Array[] }[];
  texts(): AppLocalizations;
}

export function testDeps(
  options: { texts?: AppLocalizations; editor?: boolean; shareOutcome?: ShareOutcome } = {},
): TestDeps {
  const texts = options.texts ?? new AppLocalizationsEn();
  const sizes = new Map<number, [number, number]>();
  const resized: Uint8Array[] = [];
  const events: string[] = [];
  const ui: RecordingUi = {
    tips: [],
    events,
    ratingChecks: 0,
    showTip(identifier, _text, occurrence) {
      ui.tips.push(`${identifier}@${occurrence}`);
    },
    askForRatingCheck() {
      ui.ratingChecks++;
    },
    async saveImage(image) {
      events.push(`save ${image[0]}`);
      return "downloaded";
    },
    async showSavedDialog(outcome) {
      events.push(`saved dialog: ${outcome}`);
    },
    async shareImage(image) {
      events.push(`share ${image[0]}`);
      return options.shareOutcome ?? "shared";
    },
    ...(options.editor
      ? {
          openEditor: (image: Uint8Array, target: string) => {
            events.push(`editor ${target} ${image[0]}`);
          },
        }
      : {}),
  };
  const logLines: string[] = [];
  const analyticsEvents: { name: string; params: unknown }[] = [];
  const remembered: TestDeps["remembered"] = [];
  return {
    remembered,
    remember: (workflow, record) => remembered.push({ workflow, results: record.resultImages }),
    cloud: new FakeCloud(),
    clock: new FakeClock(),
    store: new MapKeyValueStore(),
    ui,
    logLines,
    analyticsEvents,
    sizes,
    resized,
    images: {
      async getImageSize(image) {
        // Checked first, because an empty array has no first byte and would otherwise get the
        // default size.
        if (image.length === 0) throw new Error("Failed to decode image");
        return sizes.get(image[0]!) ?? [512, 512];
      },
      async autoResizeForSD(image) {
        resized.push(image);
        // Resized images get ids from 200 to 249, so `png(1)` becomes `png(201)` and `png(60)`
        // becomes `png(210)`. Inputs whose ids differ by 50 share a result id.
        return png(200 + (image[0]! % 50));
      },
    },
    texts: () => texts,
    log: (line) => logLines.push(line),
    logEvent: (name, params) => analyticsEvents.push({ name, params }),
  };
}

/** A screen on the input `png(1)` whose start-up analysis has run. */
export async function started(
  workflow: Workflow,
  options: { deps?: TestDeps; mask?: Uint8Array; shown?: RenderParams } = {},
) {
  const deps = options.deps ?? testDeps();
  const page = new RenderPageController(
    { workflow, image: png(1), mask: options.mask, shown: options.shown },
    deps,
  );
  await page.startAnalysis();
  return { page, deps };
}

/** Starts a generation and finishes it with four results whose ids start at `first`. */
export async function generate(page: RenderPageController, deps: TestDeps, first = 10) {
  // Not awaited yet, because the generation stays pending until the call is finished below. The
  // next line relies on `_render` submitting the job before it first yields; otherwise `at(-1)`
  // would find an earlier call or none.
  const rendering = page._render();
  const call = deps.cloud.remodels.at(-1)!;
  await call.finish({
    status: "success",
    images: [png(first), png(first + 1), png(first + 2), png(first + 3)],
  });
  // Waits until the page has dealt with the results. The call is returned so that a test can look
  // at the arguments sent.
  await rendering;
  return call;
}
