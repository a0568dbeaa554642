import { Worker } from "node:worker_threads";

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
  progress?: (fraction: number) => void;
  timer?: NodeJS.Timeout;
}

interface Reply {
  readonly id: number;
  readonly result?: unknown;
  readonly error?: string;
  readonly progress?: number;
}

/** One thread of a model worker and the calls sent to it; its end fails those calls only. */
class Generation {
  readonly worker: Worker;
  readonly pending = new Map<number, Pending>();
  private ended = false;

  constructor(url: URL, name: string, workerData: unknown, onEnd: (generation: Generation) => void) {
    this.worker = new Worker(url, { name, workerData });
    // An idle model thread must not keep the process alive.
    this.worker.unref();
    this.worker.on("message", (reply: Reply) => {
      const pending = this.pending.get(reply.id);
      if (!pending) return;
      if (reply.progress !== undefined) {
        pending.progress?.(reply.progress);
        return;
      }
      this.pending.delete(reply.id);
      clearTimeout(pending.timer);
      if (reply.error !== undefined) pending.reject(new Error(`${name}: ${reply.error}`));
      else pending.resolve(reply.result);
    });
    const end = (error: Error) => {
      this.end(error);
      onEnd(this);
    };
    this.worker.on("error", (error) => end(new Error(`${name} failed: ${error.message}`)));
    this.worker.on("exit", (code) => end(new Error(`${name} stopped (exit code ${code})`)));
  }

  /** Fails every call of this generation and stops its thread. */
  end(error: Error): void {
    if (this.ended) return;
    this.ended = true;
    for (const pending of this.pending.values()) {
      clearTimeout(pending.timer);
      pending.reject(error);
    }
    this.pending.clear();
    void this.worker.terminate();
  }
}

export interface ModelWorkerOptions {
  /** A call unanswered for this long ends its thread (a spinning model never answers). */
  readonly callTimeoutMs?: number;
  /** Handed to the thread as `workerData`. */
  readonly workerData?: unknown;
}

/**
 * A model that runs in its own thread, so that its inference never blocks the HTTP event loop.
 * The thread starts on the first call. If it dies, or a call goes unanswered past the time limit,
 * the calls sent to that thread fail and the next call starts a new one.
 */
export class ModelWorker {
  private readonly url: URL;
  private readonly name: string;
  private readonly callTimeoutMs: number | undefined;
  private readonly workerData: unknown;
  private current: Generation | undefined;
  private nextId = 1;

  constructor(url: URL, name: string, options: ModelWorkerOptions = {}) {
    this.url = url;
    this.name = name;
    this.callTimeoutMs = options.callTimeoutMs;
    this.workerData = options.workerData;
  }

  /** Calls waiting for an answer. */
  get busy(): number {
    return this.current?.pending.size ?? 0;
  }

  call<T>(
    method: string,
    payload: unknown,
    transfer: ArrayBuffer[] = [],
    progress?: (fraction: number) => void,
  ): Promise<T> {
    const generation = this.start();
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      const pending: Pending = { resolve: resolve as (value: unknown) => void, reject, progress };
      if (this.callTimeoutMs !== undefined) {
        const seconds = this.callTimeoutMs / 1000;
        pending.timer = setTimeout(() => {
          if (this.current === generation) this.current = undefined;
          generation.end(new Error(`${this.name} did not answer within ${seconds} s`));
        }, this.callTimeoutMs);
      }
      generation.pending.set(id, pending);
      generation.worker.postMessage({ id, method, payload }, transfer);
    });
  }

  async close(): Promise<void> {
    const generation = this.current;
    this.current = undefined;
    if (generation) {
      generation.end(new Error(`${this.name} was closed`));
      await generation.worker.terminate();
    }
  }

  private start(): Generation {
    this.current ??= new Generation(this.url, this.name, this.workerData, (ended) => {
      if (this.current === ended) this.current = undefined;
    });
    return this.current;
  }
}
