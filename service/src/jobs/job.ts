export type JobStatus = "queued" | "loading model" | "rendering" | "complete" | "error";

/** One result file of a job. */
export interface JobResult {
  readonly name: string;
  readonly contentType: string;
  readonly bytes: Buffer;
}

/** The status answer a client polls for. */
export interface JobStatusAnswer {
  status: JobStatus;
  percent?: number;
  outputs?: string[];
  detail?: string;
  message?: string;
}

/** What a shared store keeps of a job besides its result bytes. */
export interface JobState {
  readonly status: JobStatus;
  readonly percent?: number;
  readonly detail?: string;
  readonly message?: string;
  /** Result names and types, in order. */
  readonly outputs: readonly { readonly name: string; readonly contentType: string }[];
  readonly listOutputs: boolean;
  readonly downloadStatus: number;
  readonly changedAt: number;
}

/**
 * A submitted job: who owns it, where it stands and, once complete, its results. Every change wakes
 * the status requests that wait for one.
 */
export class Job {
  readonly id: number;
  readonly owner: string;
  readonly operation: string;
  readonly createdAt: number;
  private _status: JobStatus = "queued";
  private _percent: number | undefined;
  private _detail: string | undefined;
  private _message: string | undefined;
  private _results: readonly JobResult[] = [];
  /** False when the job completed without listing its outputs. */
  private _listOutputs = true;
  /** Set when downloads of this job are to be answered with a 2xx other than 200. */
  downloadStatus = 200;
  private _changedAt: number;
  private waiters: (() => void)[] = [];
  private readonly observers: ((job: Job) => void)[] = [];

  constructor(id: number, owner: string, operation: string, now: number) {
    this.id = id;
    this.owner = owner;
    this.operation = operation;
    this.createdAt = now;
    this._changedAt = now;
  }

  get status(): JobStatus {
    return this._status;
  }

  get percent(): number | undefined {
    return this._percent;
  }

  get changedAt(): number {
    return this._changedAt;
  }

  get finished(): boolean {
    return this._status === "complete" || this._status === "error";
  }

  get results(): readonly JobResult[] {
    return this._results;
  }

  /** Bytes held by the results. */
  get resultBytes(): number {
    return this._results.reduce((sum, result) => sum + result.bytes.length, 0);
  }

  result(name: string): JobResult | undefined {
    return this._results.find((result) => result.name === name);
  }

  setStage(status: "queued" | "loading model" | "rendering", now: number): void {
    if (this.finished || status === this._status) return;
    this._status = status;
    this._percent = status === "rendering" ? 0 : undefined;
    this.changed(now);
  }

  setPercent(percent: number, now: number): void {
    const rounded = Math.max(0, Math.min(100, Math.round(percent)));
    if (this._status !== "rendering" || rounded === this._percent) return;
    this._percent = rounded;
    this.changed(now);
  }

  complete(results: readonly JobResult[], detail: string | undefined, now: number, listOutputs = true): void {
    if (this.finished) return;
    this._status = "complete";
    this._percent = undefined;
    this._results = results;
    this._detail = detail;
    this._listOutputs = listOutputs;
    this.changed(now);
  }

  fail(message: string, now: number): void {
    if (this.finished) return;
    this._status = "error";
    this._percent = undefined;
    this._message = message;
    this.changed(now);
  }

  answer(): JobStatusAnswer {
    const answer: JobStatusAnswer = { status: this._status };
    if (this._percent !== undefined) answer.percent = this._percent;
    if (this._status === "complete" && this._listOutputs) answer.outputs = this._results.map((r) => r.name);
    if (this._detail !== undefined) answer.detail = this._detail;
    if (this._message !== undefined) answer.message = this._message;
    return answer;
  }

  /** Resolves at the job's next change, after `timeoutMs`, or when `stop` aborts, whichever comes first. */
  nextChange(timeoutMs: number, stop?: AbortSignal): Promise<void> {
    if (timeoutMs <= 0 || this.finished || stop?.aborted) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        stop?.removeEventListener("abort", done);
        this.waiters = this.waiters.filter((waiter) => waiter !== done);
        resolve();
      };
      const timer = setTimeout(done, timeoutMs);
      stop?.addEventListener("abort", done);
      this.waiters.push(done);
    });
  }

  /** The state to keep in a shared store (the result bytes are kept beside it). */
  state(): JobState {
    const state: { -readonly [K in keyof JobState]: JobState[K] } = {
      status: this._status,
      outputs: this._results.map(({ name, contentType }) => ({ name, contentType })),
      listOutputs: this._listOutputs,
      downloadStatus: this.downloadStatus,
      changedAt: this._changedAt,
    };
    if (this._percent !== undefined) state.percent = this._percent;
    if (this._detail !== undefined) state.detail = this._detail;
    if (this._message !== undefined) state.message = this._message;
    return state;
  }

  /**
   * A job as read back from a shared store. Its results carry their names and types only; the store
   * serves their bytes.
   */
  static restore(id: number, owner: string, operation: string, createdAt: number, state: JobState): Job {
    const job = new Job(id, owner, operation, createdAt);
    job._status = state.status;
    job._percent = state.percent;
    job._detail = state.detail;
    job._message = state.message;
    job._results = state.outputs.map(({ name, contentType }) => ({
      name,
      contentType,
      bytes: Buffer.alloc(0),
    }));
    job._listOutputs = state.listOutputs;
    job.downloadStatus = state.downloadStatus;
    job._changedAt = state.changedAt;
    return job;
  }

  /** Calls `listener` after every change (a shared store writes the changes through). */
  observe(listener: (job: Job) => void): void {
    this.observers.push(listener);
  }

  private changed(now: number): void {
    this._changedAt = now;
    const waiters = this.waiters;
    this.waiters = [];
    for (const wake of waiters) wake();
    for (const observer of this.observers) observer(this);
  }
}
