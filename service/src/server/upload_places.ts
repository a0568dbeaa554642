/** One upload's place among those read at the same time; giving it back twice does nothing. */
export interface UploadPlace {
  release(): void;
}

type Grant = (place: UploadPlace | "full") => void;

/**
 * The uploads read at the same time: at most `total` across all users, and at most `perUser` of any
 * one user, so that a few users cannot hold every place. A user's uploads beyond their share wait,
 * unread, for one of their own to finish; an upload that finds every place taken is refused.
 */
export class UploadPlaces {
  private readonly total: number;
  private readonly perUser: number;
  private readonly held = new Map<string, number>();
  private readonly queues = new Map<string, Grant[]>();
  private count = 0;

  constructor(total: number, perUser: number) {
    this.total = total;
    this.perUser = perUser;
  }

  /** Uploads being read now. */
  get inFlight(): number {
    return this.count;
  }

  /** Uploads waiting for a place within their user's share. */
  get waiting(): number {
    let waiting = 0;
    for (const queue of this.queues.values()) waiting += queue.length;
    return waiting;
  }

  /**
   * A place for an upload of `owner` once one of the owner's share is free; "full" when every place
   * is taken then, "cancelled" when `cancel` aborts first.
   */
  take(owner: string, cancel: AbortSignal): Promise<UploadPlace | "full" | "cancelled"> {
    if (cancel.aborted) return Promise.resolve("cancelled");
    return new Promise((resolve) => {
      const grant: Grant = (place) => {
        cancel.removeEventListener("abort", onCancel);
        resolve(place);
      };
      const onCancel = () => {
        const queue = this.queues.get(owner) ?? [];
        const at = queue.indexOf(grant);
        if (at >= 0) queue.splice(at, 1);
        if (queue.length === 0) this.queues.delete(owner);
        resolve("cancelled");
      };
      cancel.addEventListener("abort", onCancel, { once: true });
      const queue = this.queues.get(owner);
      if (queue) queue.push(grant);
      else this.queues.set(owner, [grant]);
      this.serve(owner);
    });
  }

  /** Hands the owner's free share to their waiting uploads, first come first served. */
  private serve(owner: string): void {
    const queue = this.queues.get(owner);
    while (queue && queue.length > 0 && (this.held.get(owner) ?? 0) < this.perUser) {
      const grant = queue.shift()!;
      if (queue.length === 0) this.queues.delete(owner);
      grant(this.count < this.total ? this.place(owner) : "full");
    }
  }

  private place(owner: string): UploadPlace {
    this.held.set(owner, (this.held.get(owner) ?? 0) + 1);
    this.count++;
    let held = true;
    return {
      release: () => {
        if (!held) return;
        held = false;
        this.count--;
        const left = (this.held.get(owner) ?? 1) - 1;
        if (left === 0) this.held.delete(owner);
        else this.held.set(owner, left);
        this.serve(owner);
      },
    };
  }
}
