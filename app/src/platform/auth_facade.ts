/** The few things the app needs from the authentication service. */
export interface AuthUser {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly photoURL: string | null;
}

export type Unsubscribe = () => void;

export interface AuthFacade {
  currentUser(): AuthUser | null;
  /** Sign-in, sign-out, token refreshes and profile changes. */
  onUserChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  /** Sign-in, sign-out and token refreshes. */
  onIdTokenChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  /** The current user's ID token, refreshed first when `force` is set; null when signed out. */
  getIdToken(force: boolean): Promise<string | null>;
}
