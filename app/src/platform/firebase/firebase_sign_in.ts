/*
 * Runs sign-in, sign-out and account changes against Firebase Authentication and turns the
 * service's errors into results with a code, so callers branch on ok instead of catching. init
 * must run before instance is read. A provider sign-in races the service's answer against the
 * closing of its popup, and a local one works only with the emulator.
 */
import {
  deleteUser,
  GoogleAuthProvider,
  getAdditionalUserInfo,
  signInWithCredential,
  signOut,
  type UserCredential,
  updateProfile,
} from "firebase/auth";
import type { AuthUser } from "../auth_facade";
import { identityProviders } from "../identity_providers";
import type { ProviderSignIn } from "../provider_sign_in";
import type { AuthResult, ProviderId, SignInGateway, SignInOutcome } from "../sign_in_gateway";
import { popupSignIn } from "../web/popup_sign_in";
import type { FirebaseAuthFacade } from "./firebase_auth_facade";

/**
 * Anything can be thrown, even null, so the code is read with care; one that is missing or not a
 * string becomes the general internal error.
 */
function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" ? code : "auth/internal-error";
}

/**
 * Additional user info can be null, in which case the user counts as a returning one.
 */
function outcome(credential: UserCredential): SignInOutcome {
  return {
    ok: true,
    user: credential.user,
    isNewUser: getAdditionalUserInfo(credential)?.isNewUser ?? false,
  };
}

/**
 * Takes a function instead of a promise, so that an error thrown before the promise exists is
 * caught as well.
 */
async function attempt(run: () => Promise<unknown>): Promise<AuthResult> {
  try {
    await run();
    return { ok: true };
  } catch (error) {
    return { ok: false, code: errorCode(error) };
  }
}

/** The window the next `window.open` opens, and when it is seen closed. */
function watchNextPopup(): { readonly closed: Promise<void>; stop(): void } {
  const open = window.open;
  let timer: ReturnType<typeof setInterval> | undefined;
  let seenClosed!: () => void;
  // Stays pending if no window opens or if stop runs before the closing is noticed, so await it
  // only in a race.
  const closed = new Promise<void>((resolve) => {
    seenClosed = resolve;
  });
  const restore = () => {
    if (window.open !== open) window.open = open;
  };
  // Wraps a single call: the original function is put back before the window opens. The wrapper
  // then polls every 250 ms, since it relies on the window's closed flag and not on an event.
  window.open = (...args: Parameters<typeof window.open>) => {
    restore();
    const opened = open.apply(window, args);
    // A blocked popup gives null, which leaves nothing to poll.
    if (opened) {
      timer = setInterval(() => {
        if (!opened.closed) return;
        clearInterval(timer);
        seenClosed();
      }, 250);
    }
    return opened;
  };
  return {
    closed,
    stop() {
      restore();
      clearInterval(timer);
    },
  };
}

/** The sign-in and account operations over Firebase Authentication and the registered providers. */
export class FirebaseSignIn implements SignInGateway {
  private static single: FirebaseSignIn | undefined;

  private constructor(
    private readonly facade: FirebaseAuthFacade,
    private readonly emulated: boolean,
    private readonly providerSignIn: ProviderSignIn,
  ) {}

  /** Set up at start-up, once the authentication service is connected. */
  static init(
    facade: FirebaseAuthFacade,
    emulated: boolean,
    providerSignIn: ProviderSignIn = popupSignIn,
  ): void {
    // A second call replaces the instance; a reference taken earlier keeps its old facade.
    FirebaseSignIn.single = new FirebaseSignIn(facade, emulated, providerSignIn);
  }

  static get instance(): FirebaseSignIn {
    if (!FirebaseSignIn.single) throw new Error("FirebaseSignIn.init has not run");
    return FirebaseSignIn.single;
  }

  currentUser(): AuthUser | null {
    return this.facade.auth.currentUser;
  }

  async signInWithProvider(providerId: ProviderId): Promise<SignInOutcome> {
    const config = identityProviders().find((provider) => provider.providerId === providerId);
    if (!config) return { ok: false, code: "auth/operation-not-allowed" };
    // Must come before the provider call, which may open its window at once. Nothing is awaited up
    // to there, because browsers tend to block a popup that opens too long after the click.
    const popup = watchNextPopup();
    // A refused sign-in becomes a value here, so it cannot make the race throw, nor reject later
    // when the promise is handed on as late.
    const signingIn = this.providerSignIn(this.facade.auth, config).then(outcome, (error: unknown) => ({
      ok: false as const,
      code: errorCode(error),
    }));
    // The service notices a closed window only seconds later; the user gets control back at once.
    const first = await Promise.race([signingIn, popup.closed.then(() => undefined)]);
    popup.stop();
    // An undefined first means the closing was seen first. That can also happen on success: the
    // window closes itself, a poll notices, and the service answers a moment later. The caller
    // then gets the closed code now and can still take the real outcome from late.
    return first ?? { ok: false, code: "auth/popup-closed-by-user", late: signingIn };
  }

  async signInLocally(email: string, displayName: string): Promise<SignInOutcome> {
    if (!this.emulated) return { ok: false, code: "auth/operation-not-allowed" };
    // The emulator accepts unsigned claims; the same e-mail always names the same local account.
    const claims = { sub: `local-${email.toLowerCase()}`, email, email_verified: true, name: displayName };
    try {
      // Only sub is lower-cased, so another spelling of the address in capitals reaches the same
      // account while email stays as typed.
      const credential = GoogleAuthProvider.credential(JSON.stringify(claims));
      return outcome(await signInWithCredential(this.facade.auth, credential));
    } catch (error) {
      return { ok: false, code: errorCode(error) };
    }
  }

  async updateDisplayName(displayName: string): Promise<AuthResult> {
    const user = this.facade.auth.currentUser;
    if (!user) return { ok: false, code: "auth/no-current-user" };
    const result = await attempt(() => updateProfile(user, { displayName }));
    // Listeners are told only after success, when the user object already holds the new name.
    if (result.ok) this.facade.notifyProfileChanged();
    return result;
  }

  signOut(): Promise<AuthResult> {
    return attempt(() => signOut(this.facade.auth));
  }

  async deleteAccount(): Promise<AuthResult> {
    const user = this.facade.auth.currentUser;
    if (!user) return { ok: false, code: "auth/no-current-user" };
    // Firebase refuses this when the last sign-in is too old; that arrives as a code asking for a
    // recent login.
    return attempt(() => deleteUser(user));
  }

  setLanguage(languageCode: string): void {
    this.facade.auth.languageCode = languageCode;
  }
}
