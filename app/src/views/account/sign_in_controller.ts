import { ChangeNotifier } from "../../models/change_notifier";
import { debugLog } from "../../platform/debug_log";
import type { ProviderId, SignInGateway, SignInOutcome } from "../../platform/sign_in_gateway";

/** The display name a new account gets: the local part of its e-mail address; none without an address. */
export function displayNameForNewAccount(email: string | null | undefined): string | undefined {
  if (!email) return undefined;
  const local = email.split("@", 1)[0];
  return local ? local : undefined;
}

/** The navigator operations the return to the home screen needs. */
export interface HomeReturn {
  popUntilNamed(name: string): void;
  replaceNamed(name: string): void;
  readonly top: { readonly name: string | undefined } | undefined;
}

/** Closes every screen above "/home"; when "/home" was not on the stack, puts it in place of the last one. */
export function returnToHome(navigator: HomeReturn): void {
  navigator.popUntilNamed("/home");
  if (navigator.top?.name === "/home") return;
  debugLog("Sign-in: home was not on the stack; opening it");
  navigator.replaceNamed("/home");
}

const plausibleEmail = /^[^@\s]+@[^@\s]+$/;

/** The sign-in screen's state: one sign-in at a time, the last error, and what follows a success. */
export class SignInController extends ChangeNotifier {
  private running = false;
  private error: string | undefined;

  constructor(
    private readonly gateway: SignInGateway,
    private readonly onSignedIn: () => void,
  ) {
    super();
  }

  get busy(): boolean {
    return this.running;
  }

  /** The authentication service's code of the last error, shown through `authErrorText`. */
  get errorCode(): string | undefined {
    return this.error;
  }

  /** The user is typing again: the last error has had its say. */
  clearError(): void {
    if (this.error === undefined) return;
    this.error = undefined;
    this.notifyListeners();
  }

  signInWith(providerId: ProviderId): Promise<void> {
    return this.run(() => this.gateway.signInWithProvider(providerId));
  }

  /** The local-only sign-in against the emulator; an empty display name takes the e-mail's local part. */
  signInLocally(email: string, displayName: string): Promise<void> {
    const address = email.trim();
    if (!plausibleEmail.test(address)) {
      this.error = "auth/invalid-email";
      this.notifyListeners();
      return Promise.resolve();
    }
    const name = displayName.trim() || displayNameForNewAccount(address) || address;
    return this.run(() => this.gateway.signInLocally(address, name));
  }

  private async run(signIn: () => Promise<SignInOutcome>): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.error = undefined;
    this.notifyListeners();
    const outcome = await signIn();
    if (!outcome.ok && outcome.late) {
      // The provider's window was closed: control comes back now, but a sign-in that completed as it
      // closed still counts.
      this.running = false;
      this.fail(outcome.code);
      void outcome.late.then((late) => {
        if (late.ok) void this.run(async () => late);
      });
      return;
    }
    if (outcome.ok && outcome.isNewUser) {
      const name = displayNameForNewAccount(outcome.user.email);
      if (name !== undefined) {
        const updated = await this.gateway.updateDisplayName(name);
        if (!updated.ok) debugLog(`Sign-in: could not set the display name (${updated.code})`);
      }
    }
    this.running = false;
    if (outcome.ok) {
      this.notifyListeners();
      this.onSignedIn();
      return;
    }
    this.fail(outcome.code);
  }

  private fail(code: string): void {
    debugLog(`Sign-in failed: ${code}`);
    this.error = code;
    this.notifyListeners();
  }
}
