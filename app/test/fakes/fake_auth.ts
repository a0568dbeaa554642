import type { AuthFacade, AuthUser, Unsubscribe } from "../../src/platform/auth_facade";

/**
 * An authentication service that behaves like Firebase's in what the app relies on: listeners hear the
 * current state on subscription and every change afterwards, asynchronously, and a forced refresh that
 * yields a new token is itself reported as a token change.
 */
export class FakeAuth implements AuthFacade {
  user: AuthUser | null = null;
  token: string | null = null;
  forcedRefreshes = 0;
  /** While set, forced refreshes wait for it. */
  gate: Promise<void> | undefined;
  /** While set, forced refreshes fail with it. */
  failure: Error | undefined;
  /** Listeners hear of a refreshed token before the refresh returns it. */
  announceEarly = false;
  private issued = 0;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();

  currentUser(): AuthUser | null {
    return this.user;
  }

  onUserChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    return this.onIdTokenChanged(listener);
  }

  onIdTokenChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    this.listeners.add(listener);
    const user = this.user;
    queueMicrotask(() => listener(user));
    return () => this.listeners.delete(listener);
  }

  async getIdToken(force: boolean): Promise<string | null> {
    if (!this.user) return null;
    if (!force) return this.token;
    this.forcedRefreshes++;
    await this.gate;
    if (this.failure) throw this.failure;
    if (!this.user) return null;
    const token = `token-${++this.issued}`;
    this.token = token;
    this.announceTokenChange();
    if (this.announceEarly) await settle();
    return token;
  }

  signIn(uid = "jane"): void {
    this.user = { uid, displayName: "Jane Doe", email: `${uid}@example.com`, photoURL: null };
    this.token = `sign-in-token-${uid}`;
    this.announceTokenChange();
  }

  signOut(): void {
    this.user = null;
    this.token = null;
    this.announceTokenChange();
  }

  announceTokenChange(): void {
    const user = this.user;
    for (const listener of this.listeners) queueMicrotask(() => listener(user));
  }
}

/** Lets pending microtasks and short timers run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
