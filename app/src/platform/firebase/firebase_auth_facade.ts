/*
 * Adapts Firebase Authentication to the app's auth facade. Both kinds of listener hang on
 * Firebase's ID-token event; those added through onUserChanged are also kept in a set, so that
 * notifyProfileChanged can reach them.
 */
import type { FirebaseApp } from "firebase/app";
import { type Auth, connectAuthEmulator, getAuth, onIdTokenChanged, type User } from "firebase/auth";
import type { AuthFacade, AuthUser, Unsubscribe } from "../auth_facade";

/** Firebase Authentication behind the app's auth facade. */
export class FirebaseAuthFacade implements AuthFacade {
  private readonly profileListeners = new Set<(user: AuthUser | null) => void>();

  constructor(readonly auth: Auth) {}

  static create(app: FirebaseApp, emulatorUrl: string): FirebaseAuthFacade {
    const auth = getAuth(app);
    // The emulator has to be connected before the first auth request, hence before the facade is
    // handed out.
    if (emulatorUrl) connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
    return new FirebaseAuthFacade(auth);
  }

  currentUser(): AuthUser | null {
    return this.auth.currentUser;
  }

  onUserChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    this.profileListeners.add(listener);
    const unsubscribe = onIdTokenChanged(this.auth, listener);
    return () => {
      this.profileListeners.delete(listener);
      unsubscribe();
    };
  }

  onIdTokenChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    return onIdTokenChanged(this.auth, listener);
  }

  async getIdToken(force: boolean): Promise<string | null> {
    const user: User | null = this.auth.currentUser;
    // A refresh that fails rejects the promise instead of giving null.
    return user ? user.getIdToken(force) : null;
  }

  /** Firebase reports no event for a profile update; screens that change the profile call this. */
  notifyProfileChanged(): void {
    // Listeners get the same User object as before, changed in place, so comparing references
    // shows no difference.
    for (const listener of this.profileListeners) listener(this.auth.currentUser);
  }
}
