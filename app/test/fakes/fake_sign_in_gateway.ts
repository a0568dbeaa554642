/*
 * Plays a sign-in service in memory. Both ways of signing in end in one private method that finds
 * or creates the account, and the account map outlives a sign-out. Operations that can fail first
 * record themselves in `calls`, then return the code scripted in `failWith` before they change any
 * state.
 */
import type { AuthUser } from "../../src/platform/auth_facade";
import type {
  AuthResult,
  ProviderId,
  SignInGateway,
  SignInOutcome,
} from "../../src/platform/sign_in_gateway";

/** An authentication service holding accounts by e-mail; a call fails when `failWith` names its code. */
export class FakeSignInGateway implements SignInGateway {
  user: (AuthUser & { displayName: string | null }) | null = null;
  readonly accounts = new Map<string, AuthUser>();
  /** The identity the provider's window answers with. */
  providerAnswer: { email: string | null; displayName: string } = {
    email: "jane.doe@example.com",
    displayName: "Jane Doe",
  };
  /**
   * The `signIn` entry covers provider and local sign-ins alike, and an entry stays in force until
   * the test removes it.
   */
  failWith: Partial<Record<"signIn" | "update" | "signOut" | "delete", string>> = {};
  readonly calls: string[] = [];
  language = "";

  currentUser(): AuthUser | null {
    return this.user;
  }

  async signInWithProvider(providerId: ProviderId): Promise<SignInOutcome> {
    this.calls.push(`signIn ${providerId}`);
    return this.signIn(this.providerAnswer.email, this.providerAnswer.displayName);
  }

  async signInLocally(email: string, displayName: string): Promise<SignInOutcome> {
    this.calls.push(`local ${email} ${displayName}`);
    return this.signIn(email, displayName);
  }

  async updateDisplayName(displayName: string): Promise<AuthResult> {
    this.calls.push(`update ${displayName}`);
    if (this.failWith.update) return { ok: false, code: this.failWith.update };
    if (!this.user) return { ok: false, code: "auth/no-current-user" };
    // A new object replaces the user, so a reference handed out earlier keeps the old name.
    // Storing it in `accounts` as well lets the next sign-in bring the new name back.
    this.user = { ...this.user, displayName };
    this.accounts.set(this.user.uid, this.user);
    return { ok: true };
  }

  async signOut(): Promise<AuthResult> {
    this.calls.push("signOut");
    if (this.failWith.signOut) return { ok: false, code: this.failWith.signOut };
    // The account stays in the map, so signing in again reports `isNewUser` as false; after
    // `deleteAccount` the same e-mail counts as new.
    this.user = null;
    return { ok: true };
  }

  async deleteAccount(): Promise<AuthResult> {
    this.calls.push("delete");
    if (this.failWith.delete) return { ok: false, code: this.failWith.delete };
    if (this.user) this.accounts.delete(this.user.uid);
    this.user = null;
    return { ok: true };
  }

  setLanguage(languageCode: string): void {
    this.language = languageCode;
  }

  private signIn(email: string | null, displayName: string): SignInOutcome {
    if (this.failWith.signIn) return { ok: false, code: this.failWith.signIn };
    // Without an e-mail the uid is built from the number of accounts held: with two in the map it
    // is `anonymous-2`.
    const uid = email ?? `anonymous-${this.accounts.size}`;
    const existing = this.accounts.get(uid);
    // An existing account wins over the name passed in.
    const user = existing ?? { uid, email, displayName, photoURL: null };
    this.accounts.set(uid, user);
    this.user = { ...user };
    return { ok: true, user, isNewUser: existing === undefined };
  }
}
