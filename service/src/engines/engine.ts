/** What every engine has; the job waits for `load()` in "loading model". */
export interface Engine {
  /** Named in the job's results. */
  readonly name: string;
  /** True when the engine reports the job's stages itself. */
  readonly ownStages?: boolean;
  load(): Promise<void>;
}
