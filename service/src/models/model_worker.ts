import { Worker } from "node:worker_threads";

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
  progress?: (fraction: number) => void;
}

interface Reply {
  readonly id: number;
  readonly result?: unknown;
  readonly error?: string;
  readonly progress?: number;
}

/**
 * A model that runs in its own thread, so that its inference never blocks the HTTP event loop.
 * The thread starts on the first call; if it dies, pending calls fail and the next call starts a
 * new one.
 */
export class ModelWorker {
  private readonly url: URL;
  private readonly name: string;
  private worker: Worker | undefined;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor(url: URL, name: string) {
    this.url = url;
    this.name = name;
  }

  call<T>(
    method: string,
    payload: unknown,
    transfer: ArrayBuffer[] = [],
    progress?: (fraction: number) => void,
  ): Promise<T> {
    const worker = this.start();
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject, progress });
      worker.postMessage({ id, method, payload }, transfer);
    });
  }

  async close(): Promise<void> {
    const worker = this.worker;
    this.worker = undefined;
    if (worker) await worker.terminate();
  }

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(this.url, { name: this.name });
    // An idle model thread must not keep the process alive.
    worker.unref();
    worker.on("message", (reply: Reply) => {
      const pending = this.pending.get(reply.id);
      if (!pending) return;
      if (reply.progress !== undefined) {
        pending.progress?.(reply.progress);
        return;
      }
      this.pending.delete(reply.id);
      if (reply.error !== undefined) pending.reject(new Error(`${this.name}: ${reply.error}`));
      else pending.resolve(reply.result);
    });
    const failAll = (error: Error) => {
      if (this.worker === worker) this.worker = undefined;
      for (const pending of this.pending.values()) pending.reject(error);
      this.pending.clear();
    };
    worker.on("error", (error) => failAll(new Error(`${this.name} failed: ${error.message}`)));
    worker.on("exit", (code) => failAll(new Error(`${this.name} stopped (exit code ${code})`)));
    this.worker = worker;
    return worker;
  }
}
