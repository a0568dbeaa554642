import { ChangeNotifier } from "../../models/change_notifier";
import {
  type RecentGeneration,
  type RecentSummary,
  readRecentGeneration,
  readRecentSummary,
  recentFromRecord,
} from "../../models/recent_generation";
import type { RenderParams } from "../../models/render_params";
import type { Workflow } from "../../models/workflow";
import { debugLog } from "../../platform/debug_log";
import { ImageUtil } from "../image/image_util";
import { WorkStorage } from "./work_storage";
import type { WorkStore } from "./work_store";

/** A past generation as the Recent row lists it. */
export interface RecentItem {
  readonly id: string;
  readonly summary: RecentSummary;
}

export interface RecentGenerationsDeps {
  /** The store and the signed-in account (`WorkStorage.ready`). */
  ready(): Promise<{ store: WorkStore; account: string } | undefined>;
  /** The account signed in now (`WorkStorage.account`). */
  account(): string | undefined;
  /** A small copy of the image, made off the page's thread; undefined when it cannot be made. */
  thumbnail(image: Uint8Array): Promise<Uint8Array | undefined>;
  now(): number;
  newId(): string;
  log(line: string): void;
}

/** The most past generations kept; the byte budget may keep fewer. */
export const recentLimit = 30;

/** The longer side of a Recent thumbnail, in pixels: sharp at twice its size on home. */
const thumbnailSide = 192;

/**
 * The signed-in account's past generations on the device, newest first. Each finished generation is kept
 * with its input and results (the same buffers the screen holds); listeners hear of every change.
 */
export class RecentGenerations extends ChangeNotifier {
  constructor(private readonly deps: RecentGenerationsDeps) {
    super();
  }

  /** Keeps a generation's record; nothing happens where there is no store or no account. */
  async remember(workflow: Workflow, record: RenderParams): Promise<void> {
    const first = record.resultImages[0];
    if (!first) return;
    // Taken now: the screen goes on changing its settings.
    const value = recentFromRecord(workflow, record, this.deps.now(), first);
    await this.attempt("keeping a generation", undefined, async ({ store, account }) => {
      if (store.isOff) return;
      const thumbnail = (await this.deps.thumbnail(first)) ?? first;
      const stored = await store.put(account, "recent", this.deps.newId(), {
        ...value,
        summary: { ...value.summary, thumbnail },
      });
      if (!stored.ok) return;
      if (this.deps.account() !== account) {
        // The account signed out while this was written: nothing of it stays.
        await store.clearAccount(account);
        return;
      }
      const kept = await store.list(account, "recent", readRecentSummary, "summary");
      for (const extra of kept.slice(recentLimit)) await store.delete(account, "recent", extra.id);
      this.notifyListeners();
    });
  }

  /** The signed-in account's past generations, newest first (summaries only). */
  list(): Promise<RecentItem[]> {
    return this.attempt("reading the list", [], async ({ store, account }) =>
      (await store.list(account, "recent", readRecentSummary, "summary")).map((entry) => ({
        id: entry.id,
        summary: entry.value,
      })),
    );
  }

  /** One past generation in full; undefined when it is gone or unreadable. */
  load(id: string): Promise<RecentGeneration | undefined> {
    return this.attempt("reading a generation", undefined, ({ store, account }) =>
      store.get(account, "recent", id, readRecentGeneration),
    );
  }

  delete(id: string): Promise<void> {
    return this.attempt("deleting a generation", undefined, async ({ store, account }) => {
      await store.delete(account, "recent", id);
      this.notifyListeners();
    });
  }

  clear(): Promise<void> {
    return this.attempt("clearing", undefined, async ({ store, account }) => {
      for (const item of await store.list(account, "recent", readRecentSummary, "summary"))
        await store.delete(account, "recent", item.id);
      this.notifyListeners();
    });
  }

  /** Runs `run` on the store for the signed-in account; `fallback` (logged) where the store fails. */
  private async attempt<T>(
    what: string,
    fallback: T,
    run: (ready: { store: WorkStore; account: string }) => Promise<T>,
  ): Promise<T> {
    try {
      const ready = await this.deps.ready();
      return ready ? await run(ready) : fallback;
    } catch (error) {
      this.deps.log(`Recent: ${what} failed (${error instanceof Error ? error.name : String(error)})`);
      return fallback;
    }
  }
}

/** The app's past generations, kept in the app's work store. */
export const appRecentGenerations = new RecentGenerations({
  ready: () => WorkStorage.ready(),
  account: () => WorkStorage.account,
  thumbnail: (image) => ImageUtil.thumbnail(image, thumbnailSide),
  now: () => Date.now(),
  newId: () => crypto.randomUUID(),
  log: debugLog,
});
