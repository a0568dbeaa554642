import { readStoredWorkflow, type StoredWorkflow } from "../../models/stored_workflow";
import type { Workflow } from "../../models/workflow";
import { debugLog } from "../../platform/debug_log";
import { WorkStorage } from "./work_storage";
import type { WorkStore } from "./work_store";

/** A screen above the workflow's first one: `keep` stores its state until `close` (it left the stack). */
export interface KeptScreen<T> {
  keep(state: T): void;
  close(): void;
}

/** The workflow begun last; `end` when its first screen leaves the stack. */
export interface KeptWorkflow {
  screen<K extends "framing" | "masking" | "render">(part: K): KeptScreen<NonNullable<StoredWorkflow[K]>>;
  end(): void;
}

type Storage = () => Promise<{ store: WorkStore; account: string } | undefined>;

/** The one workflow entry: a workflow opened from home replaces the unfinished one before it. */
const entryId = "open";

/**
 * The open guided workflow, mirrored on the device as its screens change: a screen's state is written when
 * something is committed on it, and goes when the screen is closed. Writes never hold up the screens: the
 * newest state waits while one is written, and a failed write is only logged.
 */
export class WorkflowKeeper {
  /** The app's keeper, on the store of the signed-in account. */
  static readonly instance = new WorkflowKeeper(() => WorkStorage.ready(), debugLog);

  #token: object | undefined;
  #current: StoredWorkflow | undefined;
  #next: StoredWorkflow | null | undefined;
  #writing = false;
  #idle: Promise<void> = Promise.resolve();

  constructor(
    private readonly storage: Storage,
    private readonly log: (line: string) => void,
  ) {}

  /** The workflow being kept, if any. */
  get current(): StoredWorkflow | undefined {
    return this.#current;
  }

  /** The stored workflow of the signed-in account; undefined when there is none or it is unreadable. */
  async load(): Promise<StoredWorkflow | undefined> {
    await this.#idle;
    const ready = await this.storage();
    if (!ready) return undefined;
    try {
      const stored = await ready.store.get(ready.account, "workflow", entryId, readStoredWorkflow);
      if (stored?.partial)
        this.log("Work store: part of the open workflow did not read; the rest is offered");
      return stored;
    } catch (error) {
      this.log(`Work store: reading the open workflow failed (${errorName(error)})`);
      return undefined;
    }
  }

  /**
   * A workflow's first screen opened (again, with what was stored of it after a reload). Nothing is written
   * until something is committed on one of its screens; a workflow begun later replaces it.
   */
  begin(workflow: Workflow, resumed?: StoredWorkflow): KeptWorkflow {
    const token = {};
    this.#token = token;
    this.#current =
      resumed?.workflow === workflow
        ? { workflow, framing: resumed.framing, masking: resumed.masking, render: resumed.render }
        : undefined;
    const live = () => this.#token === token;
    const update = (change: Partial<Pick<StoredWorkflow, "framing" | "masking" | "render">>) => {
      if (!live()) return;
      const next: StoredWorkflow = {
        ...(this.#current ?? { workflow, masking: undefined, render: undefined }),
        ...change,
      };
      this.#current = next;
      this.#queue(next.framing || next.masking || next.render ? next : null);
    };
    return {
      screen: (part) => {
        let open = true;
        return {
          keep: (state) => {
            if (open) update({ [part]: state });
          },
          close: () => {
            if (!open) return;
            open = false;
            update({ [part]: undefined });
          },
        };
      },
      end: () => {
        if (!live()) return;
        const written = this.#current !== undefined;
        this.#token = undefined;
        this.#current = undefined;
        if (written) this.#queue(null);
      },
    };
  }

  /** Resolves once every change made so far has been written (for tests). */
  flushed(): Promise<void> {
    return this.#idle;
  }

  #queue(value: StoredWorkflow | null): void {
    this.#next = value;
    if (this.#writing) return;
    this.#writing = true;
    this.#idle = this.#drain();
  }

  async #drain(): Promise<void> {
    while (this.#next !== undefined) {
      const value = this.#next;
      this.#next = undefined;
      await this.#write(value);
    }
    this.#writing = false;
  }

  async #write(value: StoredWorkflow | null): Promise<void> {
    const ready = await this.storage();
    if (!ready) return;
    try {
      if (value === null) await ready.store.delete(ready.account, "workflow", entryId);
      else {
        const result = await ready.store.put(ready.account, "workflow", entryId, value);
        if (!result.ok) this.log(`Work store: the open workflow was not stored (${result.reason})`);
      }
    } catch (error) {
      this.log(`Work store: writing the open workflow failed (${errorName(error)})`);
    }
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : String(error);
}
