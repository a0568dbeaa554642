import type { ComfyuiSettings } from "../../config/comfyui_settings.ts";
import type { Progress } from "../progress.ts";
import type { ComfyuiPool } from "./comfyui_pool.ts";
import type { PromptWork } from "./comfyui_server.ts";

const neverAborted = new AbortController().signal;

/**
 * What the engines on the ComfyUI pool share: nothing to load here, the job's stages as ComfyUI
 * reports them, and one prompt graph per job.
 */
export abstract class ComfyuiEngine {
  readonly ownStages = true;
  protected readonly pool: ComfyuiPool;
  protected readonly settings: ComfyuiSettings;

  constructor(pool: ComfyuiPool, settings: ComfyuiSettings) {
    this.pool = pool;
    this.settings = settings;
  }

  async load(): Promise<void> {}

  /** Uploads the inputs, runs the graph built from their names and returns its images in order. */
  protected render(work: PromptWork, progress: Progress, signal: AbortSignal | undefined): Promise<Buffer[]> {
    return this.pool.run(work, (stage, fraction) => progress(fraction, stage), signal ?? neverAborted);
  }
}
