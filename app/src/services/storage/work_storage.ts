import type { AuthFacade, Unsubscribe } from "../../platform/auth_facade";
import type { WorkStore } from "./work_store";

/**
 * The app's handle on the stored work: the store (none where the device refuses one) and the account it
 * is kept for. Whatever the signed-in account leaves behind is cleared when it signs out or is deleted.
 */
export class WorkStorage {
  private static opened: Promise<WorkStore | undefined> = Promise.resolve(undefined);
  private static current: WorkStore | undefined;
  private static uid: string | undefined;
  private static unsubscribe: Unsubscribe | undefined;
  private static log: (line: string) => void = () => undefined;

  /** Starts opening the store; start-up does not wait for it. */
  static init(
    open: () => Promise<WorkStore | undefined>,
    auth: AuthFacade,
    log: (line: string) => void,
  ): void {
    WorkStorage.reset();
    WorkStorage.log = log;
    WorkStorage.opened = open().then((store) => {
      WorkStorage.current = store;
      return store;
    });
    WorkStorage.uid = auth.currentUser()?.uid;
    WorkStorage.unsubscribe = auth.onUserChanged((user) => {
      const left = WorkStorage.uid;
      WorkStorage.uid = user?.uid;
      if (left !== undefined && left !== user?.uid) void WorkStorage.clear(left);
    });
  }

  /** The store once it is open, for the account signed in now; undefined when either is missing. */
  static async ready(): Promise<{ store: WorkStore; account: string } | undefined> {
    const store = await WorkStorage.opened;
    const account = WorkStorage.uid;
    return store && account !== undefined ? { store, account } : undefined;
  }

  /** The store if it has opened (no waiting), for paths that must not wait. */
  static get store(): WorkStore | undefined {
    return WorkStorage.current;
  }

  static get account(): string | undefined {
    return WorkStorage.uid;
  }

  /** Asks once that the browser keep the stored work (the user has just saved work); never throws. */
  static async askToPersist(): Promise<void> {
    const store = await WorkStorage.opened;
    try {
      await store?.askToPersist();
    } catch (error) {
      WorkStorage.log(
        `Work store: asking to persist failed (${error instanceof Error ? error.name : String(error)})`,
      );
    }
  }

  /** For tests. */
  static reset(): void {
    WorkStorage.unsubscribe?.();
    WorkStorage.unsubscribe = undefined;
    WorkStorage.current?.close();
    WorkStorage.current = undefined;
    WorkStorage.opened = Promise.resolve(undefined);
    WorkStorage.uid = undefined;
  }

  private static async clear(account: string): Promise<void> {
    const store = await WorkStorage.opened;
    if (!store) return;
    try {
      await store.clearAccount(account);
      WorkStorage.log("Work store: cleared the account that signed out");
    } catch (error) {
      WorkStorage.log(`Work store: clearing failed (${error instanceof Error ? error.name : String(error)})`);
    }
  }
}
