import type { AuthFacade, AuthUser, Unsubscribe } from "../../platform/auth_facade";
import { debugLog } from "../../platform/debug_log";
import { failureText } from "./failure_text";

const middleAgedTokenMs = 1_800_000;
const oldTokenMs = 3_000_000;

/**
 * Keeps the signed-in user's ID token for the AI service: follows sign-in, sign-out and token changes,
 * and renews a token by its age. `onToken` hears every new value ("" when there is none). Never logs it.
 */
export class AuthTokenKeeper {
  /** The current ID token; "" when there is none. */
  token = "";
  /** When `token` was last set or cleared, in ms since the epoch; unset until the first token event. */
  tokenTime: number | undefined;

  private auth: AuthFacade | undefined;
  private unsubscribe: Unsubscribe | undefined;
  private readonly refreshes = new Set<Promise<void>>();
  private readonly onToken: (token: string) => void;

  constructor(onToken: (token: string) => void) {
    this.onToken = onToken;
  }

  /** Follows `auth` for the life of the process (or until `stop`). */
  follow(auth: AuthFacade): void {
    this.stop();
    this.auth = auth;
    this.unsubscribe = auth.onIdTokenChanged((user) => void this.tokenChanged(user));
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** Waits for a new token when there is none or it is old; renews a middle-aged one in the background. */
  async refreshIfNeeded(): Promise<void> {
    if (this.token === "") {
      debugLog("AUTH: No token - forcing refresh");
      await this.refresh();
      return;
    }
    const age = Date.now() - (this.tokenTime ?? 0);
    if (age > oldTokenMs) {
      debugLog("AUTH: Old token - forcing refresh");
      await this.refresh();
    } else if (age > middleAgedTokenMs) {
      debugLog("AUTH: Middle-aged token - refresh in background");
      this.refresh().catch(logRefreshFailure);
    }
  }

  /** Obtains a freshly issued token for the signed-in user; does nothing when nobody is signed in. */
  refresh(): Promise<void> {
    const running = this.obtainToken();
    this.refreshes.add(running);
    const settle = () => this.refreshes.delete(running);
    running.then(settle, settle);
    return running;
  }

  private async obtainToken(): Promise<void> {
    const auth = this.auth;
    const user = auth?.currentUser();
    if (!auth || !user) return;
    const token = await auth.getIdToken(true);
    // Signed out, or another user signed in, while the token was on its way: it is not ours to use.
    if (auth.currentUser()?.uid !== user.uid) return;
    this.set(token ?? "");
    debugLog("AUTH: Token updated");
  }

  private set(token: string): void {
    this.token = token;
    this.tokenTime = Date.now();
    this.onToken(token);
  }

  private async tokenChanged(user: AuthUser | null): Promise<void> {
    try {
      if (!user) {
        this.set("");
        return;
      }
      // A forced refresh is itself reported as a token change: let ours land, then ignore a change
      // that carries the token just obtained, so that refreshes do not set off one another.
      if (this.refreshes.size > 0) await Promise.allSettled([...this.refreshes]);
      const current = await this.auth?.getIdToken(false);
      if (current && current === this.token) return;
      await this.refresh();
    } catch (failure) {
      logRefreshFailure(failure);
    }
  }
}

function logRefreshFailure(failure: unknown): void {
  debugLog(`AUTH: Token refresh failed: ${failureText(failure)}`);
}
