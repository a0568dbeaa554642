import type { ServiceLimits } from "../config/service_config.ts";
import type { Engine } from "../engines/engine.ts";
import type { Progress } from "../engines/progress.ts";
import { decodeRgb, type InputImage } from "../image/input_image.ts";
import type { Raster } from "../image/raster.ts";
import type { Lane } from "../jobs/worker_pool.ts";
import { fail, ok, type Result } from "../result.ts";
import { formImage } from "./form_images.ts";
import type { JobOutput, Operation, PreparedJob, UploadedFiles } from "./operation.ts";
import { type Query, QueryReader } from "./query_reader.ts";

/** A submission that passed every check, as its job gets it. */
export interface CheckedInput<Q> {
  readonly query: Q;
  /** The "image" part, which every operation takes. */
  readonly image: InputImage;
  /** The other image parts that were given, by name. */
  readonly parts: ReadonlyMap<string, InputImage>;
  readonly limits: ServiceLimits;
}

/**
 * An operation run by one engine. A submission is checked in one order for all of them: the query,
 * then the "image" part, then the other parts in the order of `parts`, then the checks across them;
 * the first problem is the refusal. Each operation says only how it reads its query, which other
 * parts it needs, what it refuses and what it asks of its engine.
 */
export abstract class EngineOperation<E extends Engine, Q> implements Operation {
  abstract readonly name: string;
  readonly parts: readonly string[] = ["image"];
  readonly lane?: Lane;
  protected readonly engine: E;

  constructor(engine: E) {
    this.engine = engine;
  }

  load(): Promise<void> {
    return this.engine.load();
  }

  async prepare(query: Query, files: UploadedFiles, limits: ServiceLimits): Promise<Result<PreparedJob>> {
    const reader = new QueryReader(query);
    const read = this.readQuery(reader);
    if (reader.error !== undefined) return fail(reader.error);
    const image = await formImage(files, "image", true, limits.maxInputPixels);
    if (!image.ok) return image;
    const parts = new Map<string, InputImage>();
    for (const part of this.parts) {
      if (part === "image") continue;
      const other = await formImage(files, part, this.requires(part, read), limits.maxInputPixels);
      if (!other.ok) return other;
      if (other.value) parts.set(part, other.value);
    }
    const input: CheckedInput<Q> = { query: read, image: image.value!, parts, limits };
    const refusal = this.refusal(input);
    if (refusal !== undefined) return fail(refusal);
    return ok({
      ownStages: this.engine.ownStages === true,
      run: (progress, signal) => this.run(input, progress, signal),
    });
  }

  /** Reads the query; the reader keeps the first problem. */
  protected abstract readQuery(query: QueryReader): Q;

  /** Whether a part besides "image" must be given; the others are optional. */
  protected requires(_part: string, _query: Q): boolean {
    return false;
  }

  /** Why a submission whose parts all read well is refused, if it is. */
  protected refusal(_input: CheckedInput<Q>): string | undefined {
    return undefined;
  }

  /** Runs the job on a worker. */
  protected abstract run(
    input: CheckedInput<Q>,
    progress: Progress,
    signal?: AbortSignal,
  ): Promise<JobOutput>;

  /** The "image" part as RGB pixels. */
  protected rgb(input: CheckedInput<Q>): Promise<Raster> {
    return decodeRgb(input.image, input.limits.maxInputPixels);
  }
}
