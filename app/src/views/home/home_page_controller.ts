import type { KeyValueStore } from "../../platform/key_value_store";
import { PreferenceKeys } from "../../services/local_storage";

export interface HomePageDeps {
  readonly preferences: () => KeyValueStore;
  readonly signedIn: () => boolean;
  readonly isShown: () => boolean;
  ping(): Promise<boolean>;
  messageOfTheDay(): Promise<string | undefined>;
  pushNamed(route: "/intro" | "/sign-in"): void;
  showUnreachable(): void;
  showMessage(text: string): void;
  /** Timers, replaceable in tests. */
  delay(ms: number): Promise<void>;
}

/**
 * The home screen's checks on display: reachability once, the message of the day once signed in, the
 * redirects after every build.
 */
export class HomePageController {
  static readonly messageDelayMs = 2000;
  reachabilityDone = false;
  messageDone = false;
  introductionShown = false;
  messageOfTheDay: string | undefined;

  constructor(private readonly deps: HomePageDeps) {}

  /** Runs after each build of the screen. */
  async afterBuild(): Promise<void> {
    await Promise.all([this.checkReachability(), this.checkMessage(), this.redirect()]);
  }

  private async checkReachability(): Promise<void> {
    await this.deps.delay(0);
    if (this.reachabilityDone) return;
    this.reachabilityDone = true;
    const reachable = await this.deps.ping();
    if (!reachable && this.deps.isShown()) this.deps.showUnreachable();
  }

  /** Once the user is signed in: the service answers nobody else. */
  private async checkMessage(): Promise<void> {
    await this.deps.delay(0);
    if (this.messageDone || !this.deps.signedIn()) return;
    this.messageDone = true;
    const message = await this.deps.messageOfTheDay();
    this.messageOfTheDay = message;
    if (!message) return;
    await this.deps.delay(HomePageController.messageDelayMs);
    if (this.deps.isShown()) this.deps.showMessage(message);
  }

  /** Whether the next build sends the user on to the introduction or to sign in, covering this screen. */
  willRedirect(): boolean {
    return !this.introductionSeen() || !this.deps.signedIn();
  }

  private introductionSeen(): boolean {
    return this.deps.preferences().getBool(PreferenceKeys.introDisplayed) === true || this.introductionShown;
  }

  /** A first start opens the introduction; afterwards a signed-out user is sent to sign in. */
  private async redirect(): Promise<void> {
    const store = this.deps.preferences();
    if (this.introductionSeen()) {
      if (!this.deps.signedIn()) this.deps.pushNamed("/sign-in");
      return;
    }
    void store.setBool(PreferenceKeys.introDisplayed, true);
    this.introductionShown = true;
    this.deps.pushNamed("/intro");
  }
}
