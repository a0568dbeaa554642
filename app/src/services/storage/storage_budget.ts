/** The browser's word on the origin's storage (`navigator.storage`). */
export interface StorageQuota {
  estimate(): Promise<{ readonly quota?: number | undefined; readonly usage?: number | undefined }>;
  persist(): Promise<boolean>;
}

/** The part of the origin's quota the stored work may take. */
const quotaShare = 0.5;

/** The bytes the store may keep: the setting, never more than its share of what the browser allows. */
export async function storageBudget(
  settingBytes: number,
  quota: StorageQuota,
  log: (line: string) => void,
): Promise<number> {
  let allowed: number | undefined;
  try {
    allowed = (await quota.estimate()).quota;
  } catch (error) {
    log(`Work store: no storage estimate (${error instanceof Error ? error.name : String(error)})`);
  }
  if (allowed === undefined || !(allowed > 0)) return settingBytes;
  return Math.min(settingBytes, Math.floor(allowed * quotaShare));
}

/** `navigator.storage` where the browser has it; otherwise no limit is known and nothing persists. */
export function browserStorageQuota(): StorageQuota {
  const storage = typeof navigator === "undefined" ? undefined : navigator.storage;
  return {
    estimate: () => (storage?.estimate ? storage.estimate() : Promise.resolve({})),
    persist: () => (storage?.persist ? storage.persist() : Promise.resolve(false)),
  };
}
