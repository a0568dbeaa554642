/** A unit of work queued on behalf of one owner. */
export type Task = () => Promise<void>;

/**
 * Runs at most `concurrency` tasks at once. Waiting tasks are queued per owner and the owners take
 * turns, so one user's burst of jobs does not hold back everybody else's.
 */
export class WorkerPool {
  private readonly concurrency: number;
  private readonly queues = new Map<string, Task[]>();
  /** Owners with waiting tasks, in the order they get their next turn. */
  private readonly turns: string[] = [];
  private running = 0;
  private idleWaiters: (() => void)[] = [];

  constructor(concurrency: number) {
    if (!Number.isInteger(concurrency) || concurrency < 1) throw new Error("concurrency must be at least 1");
    this.concurrency = concurrency;
  }

  get active(): number {
    return this.running;
  }

  get waiting(): number {
    let count = 0;
    for (const queue of this.queues.values()) count += queue.length;
    return count;
  }

  submit(owner: string, task: Task): void {
    const queue = this.queues.get(owner);
    if (queue) queue.push(task);
    else {
      this.queues.set(owner, [task]);
      this.turns.push(owner);
    }
    this.dispatch();
  }

  /** Resolves once nothing runs and nothing waits. */
  whenIdle(): Promise<void> {
    if (this.running === 0 && this.turns.length === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private dispatch(): void {
    while (this.running < this.concurrency && this.turns.length > 0) {
      const owner = this.turns.shift()!;
      const queue = this.queues.get(owner)!;
      const task = queue.shift()!;
      if (queue.length > 0) this.turns.push(owner);
      else this.queues.delete(owner);
      this.running++;
      // Tasks report their own failures; a rejection here is a bug and must not stop the pool.
      task()
        .catch((error: unknown) => {
          console.error("worker task failed", error);
        })
        .finally(() => {
          this.running--;
          this.dispatch();
          if (this.running === 0 && this.turns.length === 0) {
            const waiters = this.idleWaiters;
            this.idleWaiters = [];
            for (const wake of waiters) wake();
          }
        });
    }
  }
}
