/** A unit of work queued on behalf of one owner. */
export type Task = () => Promise<void>;

/**
 * The lanes work is queued in, each with its own slots: long upscales wait and run in "long", so
 * they never hold the slots the short jobs need.
 */
export type Lane = "short" | "long";

interface Waiting {
  readonly owner: string;
  readonly task: Task;
}

class LaneQueue {
  readonly concurrency: number;
  readonly queues = new Map<string, Waiting[]>();
  /** Owners with waiting tasks, in the order they get their next turn. */
  readonly turns: string[] = [];
  readonly runningBy = new Map<string, number>();
  running = 0;

  constructor(concurrency: number) {
    this.concurrency = concurrency;
  }

  get waiting(): number {
    let count = 0;
    for (const queue of this.queues.values()) count += queue.length;
    return count;
  }

  /** The next task: of the waiting owner with the fewest tasks running, the first in turn among equals. */
  next(): Waiting | undefined {
    let best = -1;
    let fewest = Number.POSITIVE_INFINITY;
    for (let i = 0; i < this.turns.length; i++) {
      const running = this.runningBy.get(this.turns[i]!) ?? 0;
      if (running < fewest) {
        fewest = running;
        best = i;
      }
    }
    if (best < 0) return undefined;
    const [owner] = this.turns.splice(best, 1) as [string];
    const queue = this.queues.get(owner)!;
    const next = queue.shift()!;
    if (queue.length > 0) this.turns.push(owner);
    else this.queues.delete(owner);
    return next;
  }
}

/**
 * Runs at most a lane's `concurrency` tasks at once in each lane. Waiting tasks are queued per owner
 * and a free slot goes to the waiting owner with the fewest tasks running (taking turns among
 * equals), so one user's burst of jobs does not hold back everybody else's.
 */
export class WorkerPool {
  private readonly lanes: Record<Lane, LaneQueue>;
  private idleWaiters: (() => void)[] = [];

  constructor(concurrency: number | Record<Lane, number>) {
    const counts = typeof concurrency === "number" ? { short: concurrency, long: concurrency } : concurrency;
    for (const count of Object.values(counts)) {
      if (!Number.isInteger(count) || count < 1) throw new Error("concurrency must be at least 1");
    }
    this.lanes = { short: new LaneQueue(counts.short), long: new LaneQueue(counts.long) };
  }

  get active(): number {
    return this.lanes.short.running + this.lanes.long.running;
  }

  get waiting(): number {
    return this.lanes.short.waiting + this.lanes.long.waiting;
  }

  submit(owner: string, task: Task, lane: Lane = "short"): void {
    const queue = this.lanes[lane];
    const entry = { owner, task };
    const waiting = queue.queues.get(owner);
    if (waiting) waiting.push(entry);
    else {
      queue.queues.set(owner, [entry]);
      queue.turns.push(owner);
    }
    this.dispatch(queue);
  }

  /** Resolves once nothing runs and nothing waits. */
  whenIdle(): Promise<void> {
    if (this.idle) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private get idle(): boolean {
    return this.active === 0 && this.waiting === 0;
  }

  private wakeIfIdle(): void {
    if (!this.idle) return;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const wake of waiters) wake();
  }

  private dispatch(queue: LaneQueue): void {
    while (queue.running < queue.concurrency) {
      const next = queue.next();
      if (!next) return;
      const { owner, task } = next;
      queue.running++;
      queue.runningBy.set(owner, (queue.runningBy.get(owner) ?? 0) + 1);
      // Tasks report their own failures; a rejection here is a bug and must not stop the pool.
      task()
        .catch((error: unknown) => {
          console.error("worker task failed", error);
        })
        .finally(() => {
          queue.running--;
          const left = (queue.runningBy.get(owner) ?? 1) - 1;
          if (left > 0) queue.runningBy.set(owner, left);
          else queue.runningBy.delete(owner);
          this.dispatch(queue);
          this.wakeIfIdle();
        });
    }
  }
}
