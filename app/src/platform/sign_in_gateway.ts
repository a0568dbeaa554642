import type { AuthUser } from "./auth_facade";

export type ProviderId = "google.com" | "apple.com";

/** A completed sign-in, or the authentication service's error code (such as "auth/popup-closed-by-user"). */
export type SignInOutcome =
  | { readonly ok: true; readonly user: AuthUser; readonly isNewUser: boolean }
  | {
      readonly ok: false;
      readonly code: string;
      /**
       * Set when the provider's window was closed before the service answered: the service's own answer,
       * which may still be a sign-in that completed as the window closed.
       */
      readonly late?: Promise<SignInOutcome>;
    };

/** Success, or the service's error code. */
export type AuthResult = { readonly ok: true } | { readonly ok: false; readonly code: string };

/** What the sign-in and account screens ask of the authentication service. */
export interface SignInGateway {
  currentUser(): AuthUser | null;
  /** The provider's own sign-in window. */
  signInWithProvider(providerId: ProviderId): Promise<SignInOutcome>;
  /** Only against the local Auth emulator: signs in as the typed-in identity without a provider. */
  signInLocally(email: string, displayName: string): Promise<SignInOutcome>;
  updateDisplayName(displayName: string): Promise<AuthResult>;
  signOut(): Promise<AuthResult>;
  deleteAccount(): Promise<AuthResult>;
  /** Language of the provider's screens and e-mails. */
  setLanguage(languageCode: string): void;
}
