import type { AuthFacade } from "../platform/auth_facade";
import { ChangeNotifier } from "./change_notifier";

/** Whether a user is signed in; follows the authentication service for the life of the process. */
export class AccountState extends ChangeNotifier {
  private static single: AccountState | undefined;
  private signedInNow = false;
  private unsubscribe: (() => void) | undefined;

  static get instance(): AccountState {
    AccountState.single ??= new AccountState();
    return AccountState.single;
  }

  static reset(): void {
    AccountState.single?.unsubscribe?.();
    AccountState.single = undefined;
  }

  get signedIn(): boolean {
    return this.signedInNow;
  }

  async init(auth: AuthFacade): Promise<void> {
    this.unsubscribe?.();
    this.unsubscribe = auth.onUserChanged((user) => {
      this.signedInNow = user !== null;
      this.notifyListeners();
    });
  }
}
