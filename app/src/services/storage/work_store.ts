import { type DBSchema, type IDBPDatabase, type IDBPTransaction, openDB } from "idb";
import { type BlobRefs, imageIdsIn, packImages, unpackImages } from "./packed_images";
import { type StorageQuota, storageBudget } from "./storage_budget";

/** What a stored entry is: an open workflow, the editor's document, or a past generation. */
export type WorkKind = "workflow" | "editor" | "recent";

/** Why a write did not happen. */
export type WorkStoreFailure = "full" | "refused" | "off";

export type WorkStoreResult =
  { readonly ok: true } | { readonly ok: false; readonly reason: WorkStoreFailure };

interface EntryRecord {
  account: string;
  kind: WorkKind;
  id: string;
  updatedAt: number;
  /** The images it holds (stored once each as blobs) and their sizes. */
  blobs: [string, number][];
  /** Bytes of those images. */
  bytes: number;
  data: unknown;
}

interface BlobRecord {
  account: string;
  id: string;
  /** A blob: the page hands it over without cloning its bytes (byte arrays from earlier writes read too). */
  bytes: Blob | Uint8Array;
}

interface WorkSchema extends DBSchema {
  entries: { key: [string, string, string]; value: EntryRecord; indexes: { byAccount: string } };
  blobs: { key: [string, string]; value: BlobRecord };
}

/** A stored entry as listed: newest first. */
export interface WorkEntry<T> {
  readonly kind: WorkKind;
  readonly id: string;
  readonly updatedAt: number;
  readonly bytes: number;
  readonly value: T;
}

export interface WorkStoreOptions {
  /** The most bytes of images the store keeps, over all accounts, before the quota's share. */
  readonly budgetBytes: number;
  readonly quota: StorageQuota;
  readonly log: (line: string) => void;
  readonly now?: () => number;
  /** Told once, on the first write that fails. */
  readonly onFailure?: (reason: WorkStoreFailure) => void;
}

/** Reads a stored value back; undefined when it is not what it should be. */
export type WorkReader<T> = (raw: unknown) => T | undefined;

/** Bytes of the distinct images the entries hold. */
function keptBytes(entries: Iterable<EntryRecord>): number {
  const sizes = new Map<string, number>();
  for (const r of entries) for (const [blobId, size] of r.blobs) sizes.set(`${r.account}/${blobId}`, size);
  let total = 0;
  for (const size of sizes.values()) total += size;
  return total;
}

function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException && error.name === "QuotaExceededError";
}

/**
 * The user's work on the device, per account, in IndexedDB. Values are plain data whose images (byte
 * buffers) are stored apart, once per buffer: writing a value again writes only its new images. The
 * images kept stay within a byte budget, the oldest entries going first.
 */
export class WorkStore {
  readonly #db: IDBPDatabase<WorkSchema>;
  readonly #options: WorkStoreOptions;
  readonly #refs: BlobRefs = new WeakMap();
  #off = false;
  #persistAsked = false;

  private constructor(db: IDBPDatabase<WorkSchema>, options: WorkStoreOptions) {
    this.#db = db;
    this.#options = options;
  }

  /** Opens the store; undefined (logged) where the device has no IndexedDB or refuses it. */
  static async open(name: string, options: WorkStoreOptions): Promise<WorkStore | undefined> {
    try {
      const db = await openDB<WorkSchema>(name, 1, {
        upgrade(db) {
          db.createObjectStore("entries", { keyPath: ["account", "kind", "id"] }).createIndex(
            "byAccount",
            "account",
          );
          db.createObjectStore("blobs", { keyPath: ["account", "id"] });
        },
      });
      return new WorkStore(db, options);
    } catch (error) {
      options.log(`Work store: not available (${error instanceof Error ? error.name : String(error)})`);
      return undefined;
    }
  }

  /** Whether writes stopped after a failure (the app goes on without storing). */
  get isOff(): boolean {
    return this.#off;
  }

  async put(account: string, kind: WorkKind, id: string, value: unknown): Promise<WorkStoreResult> {
    if (this.#off) return { ok: false, reason: "off" };
    const packed = packImages(value, this.#refs);
    const budget = await storageBudget(this.#options.budgetBytes, this.#options.quota, this.#options.log);
    if (packed.bytes > budget) return this.#fail("full");
    for (let attempt = 0; ; attempt++) {
      try {
        await this.#write(account, kind, id, packed.data, packed.images, packed.bytes);
        await this.#evict(budget, [account, kind, id]);
        return { ok: true };
      } catch (error) {
        if (isQuotaError(error) && attempt === 0) {
          // Room for it may be made by letting older work go.
          await this.#evict(Math.max(0, budget - packed.bytes * 2), [account, kind, id]);
          continue;
        }
        this.#options.log(
          `Work store: write refused (${error instanceof Error ? error.name : String(error)})`,
        );
        return this.#fail(isQuotaError(error) ? "full" : "refused");
      }
    }
  }

  async get<T>(account: string, kind: WorkKind, id: string, read: WorkReader<T>): Promise<T | undefined> {
    const record = await this.#db.get("entries", [account, kind, id]);
    return record ? this.#read(record, read) : undefined;
  }

  /**
   * The account's entries of a kind, newest first; unreadable ones are dropped with a log line. With
   * `field`, only that field of each value is read, with only its own images (a list of summaries).
   */
  async list<T>(
    account: string,
    kind: WorkKind,
    read: WorkReader<T>,
    field?: string,
  ): Promise<WorkEntry<T>[]> {
    const records = await this.#db.getAllFromIndex("entries", "byAccount", account);
    const entries: WorkEntry<T>[] = [];
    for (const record of records.filter((r) => r.kind === kind).sort((a, b) => b.updatedAt - a.updatedAt)) {
      const value = await this.#read(record, read, field);
      if (value !== undefined)
        entries.push({ kind, id: record.id, updatedAt: record.updatedAt, bytes: record.bytes, value });
    }
    return entries;
  }

  async delete(account: string, kind: WorkKind, id: string): Promise<void> {
    await this.#deleteEntries([[account, kind, id]]);
  }

  /** Everything of one account (signing out, deleting the account). */
  async clearAccount(account: string): Promise<void> {
    const tx = this.#db.transaction(["entries", "blobs"], "readwrite");
    const entries = tx.objectStore("entries");
    for (const key of await entries.index("byAccount").getAllKeys(account)) await entries.delete(key);
    const blobs = tx.objectStore("blobs");
    for (let cursor = await blobs.openCursor(IDBKeyRange.bound([account], [account, []])); cursor; ) {
      await cursor.delete();
      cursor = await cursor.continue();
    }
    await tx.done;
  }

  /** Asks once that the browser keep the store under storage pressure (after the user saved work). */
  async askToPersist(): Promise<void> {
    if (this.#persistAsked) return;
    this.#persistAsked = true;
    const granted = await this.#options.quota.persist();
    this.#options.log(`Work store: persistent storage ${granted ? "granted" : "not granted"}`);
  }

  close(): void {
    this.#db.close();
  }

  #fail(reason: WorkStoreFailure): WorkStoreResult {
    if (!this.#off) {
      this.#off = true;
      this.#options.onFailure?.(reason);
    }
    return { ok: false, reason };
  }

  async #write(
    account: string,
    kind: WorkKind,
    id: string,
    data: unknown,
    images: ReadonlyMap<string, Uint8Array>,
    bytes: number,
  ): Promise<void> {
    const tx = this.#db.transaction(["entries", "blobs"], "readwrite");
    const entries = tx.objectStore("entries");
    const blobs = tx.objectStore("blobs");
    const previous = await entries.get([account, kind, id]);
    for (const [blobId, image] of images) {
      if ((await blobs.getKey([account, blobId])) === undefined)
        await blobs.put({ account, id: blobId, bytes: new Blob([image as Uint8Array<ArrayBuffer>]) });
    }
    const record: EntryRecord = {
      account,
      kind,
      id,
      updatedAt: (this.#options.now ?? Date.now)(),
      blobs: [...images].map(([blobId, image]) => [blobId, image.byteLength]),
      bytes,
      data,
    };
    await entries.put(record);
    if (previous)
      await this.#dropUnreferenced(
        tx,
        account,
        previous.blobs.map(([blobId]) => blobId),
      );
    await tx.done;
  }

  async #read<T>(record: EntryRecord, read: WorkReader<T>, field?: string): Promise<T | undefined> {
    const data =
      field === undefined
        ? record.data
        : typeof record.data === "object" && record.data !== null
          ? (record.data as Record<string, unknown>)[field]
          : undefined;
    const wanted = field === undefined ? undefined : imageIdsIn(data);
    const images = new Map<string, Uint8Array>();
    for (const [blobId] of record.blobs) {
      if (wanted && !wanted.has(blobId)) continue;
      const blob = await this.#db.get("blobs", [record.account, blobId]);
      if (blob?.bytes instanceof Uint8Array) images.set(blobId, blob.bytes);
      else if (blob?.bytes instanceof Blob)
        images.set(blobId, new Uint8Array(await blob.bytes.arrayBuffer()));
    }
    const value = unpackImages(data, images, this.#refs);
    const result = value === undefined ? undefined : read(value);
    if (result === undefined) {
      this.#options.log(`Work store: skipping an unreadable ${record.kind} entry`);
      await this.#deleteEntries([[record.account, record.kind, record.id]]);
    }
    return result;
  }

  /** Lets the oldest entries go until the images kept fit `budget`; never the one just written. */
  async #evict(budget: number, keep: [string, string, string]): Promise<void> {
    const oldestFirst = (await this.#db.getAll("entries")).sort((a, b) => a.updatedAt - b.updatedAt);
    const kept = new Set(oldestFirst);
    const doomed: [string, string, string][] = [];
    for (const r of oldestFirst) {
      if (keptBytes(kept) <= budget) break;
      if (r.account === keep[0] && r.kind === keep[1] && r.id === keep[2]) continue;
      kept.delete(r);
      doomed.push([r.account, r.kind, r.id]);
    }
    await this.#deleteEntries(doomed);
  }

  async #deleteEntries(keys: readonly [string, string, string][]): Promise<void> {
    if (keys.length === 0) return;
    const tx = this.#db.transaction(["entries", "blobs"], "readwrite");
    const entries = tx.objectStore("entries");
    for (const key of keys) {
      const record = await entries.get(key);
      if (!record) continue;
      await entries.delete(key);
      await this.#dropUnreferenced(
        tx,
        record.account,
        record.blobs.map(([blobId]) => blobId),
      );
    }
    await tx.done;
  }

  /** Deletes those of `candidates` that no entry of the account holds any more. */
  async #dropUnreferenced(
    tx: IDBPTransaction<WorkSchema, ("entries" | "blobs")[], "readwrite">,
    account: string,
    candidates: readonly string[],
  ): Promise<void> {
    if (candidates.length === 0) return;
    const held = new Set<string>();
    for (const r of await tx.objectStore("entries").index("byAccount").getAll(account)) {
      for (const [blobId] of r.blobs) held.add(blobId);
    }
    const blobs = tx.objectStore("blobs");
    for (const blobId of candidates) if (!held.has(blobId)) await blobs.delete([account, blobId]);
  }
}
