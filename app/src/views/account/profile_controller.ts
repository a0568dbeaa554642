import { ChangeNotifier } from "../../models/change_notifier";
import type { AuthUser } from "../../platform/auth_facade";
import { debugLog } from "../../platform/debug_log";
import type { AuthResult, SignInGateway } from "../../platform/sign_in_gateway";

/** The account screen's state: the user shown, name editing, the delete confirmation, the last error. */
export class ProfileController extends ChangeNotifier {
  private running = false;
  private error: string | undefined;
  private editingName = false;
  private confirming = false;

  constructor(
    private readonly gateway: SignInGateway,
    /** Run after sign-out and after the account was deleted. */
    private readonly onSignedOut: () => void,
  ) {
    super();
  }

  get user(): AuthUser | null {
    return this.gateway.currentUser();
  }

  get busy(): boolean {
    return this.running;
  }

  /** The authentication service's code of the last error, shown through `authErrorText`. */
  get errorCode(): string | undefined {
    return this.error;
  }

  get editing(): boolean {
    return this.editingName;
  }

  get confirmingDelete(): boolean {
    return this.confirming;
  }

  /** The user record changed elsewhere (sign-in state, profile). */
  refresh(): void {
    this.notifyListeners();
  }

  startEditing(): void {
    this.editingName = true;
    this.error = undefined;
    this.notifyListeners();
  }

  cancelEditing(): void {
    this.editingName = false;
    this.notifyListeners();
  }

  /** Saves a changed, non-empty name; an unchanged one just ends the editing. */
  async saveName(name: string): Promise<void> {
    const next = name.trim();
    if (!next || next === (this.user?.displayName ?? "")) {
      this.cancelEditing();
      return;
    }
    const result = await this.run(() => this.gateway.updateDisplayName(next));
    if (result?.ok) this.cancelEditing();
  }

  async signOut(): Promise<void> {
    const result = await this.run(() => this.gateway.signOut());
    if (result?.ok) this.onSignedOut();
  }

  askDelete(): void {
    this.confirming = true;
    this.error = undefined;
    this.notifyListeners();
  }

  cancelDelete(): void {
    this.confirming = false;
    this.notifyListeners();
  }

  async confirmDelete(): Promise<void> {
    this.confirming = false;
    const result = await this.run(() => this.gateway.deleteAccount());
    if (result?.ok) this.onSignedOut();
  }

  private async run(operation: () => Promise<AuthResult>): Promise<AuthResult | undefined> {
    if (this.running) return undefined;
    this.running = true;
    this.error = undefined;
    this.notifyListeners();
    const result = await operation();
    this.running = false;
    if (!result.ok) {
      debugLog(`Account: ${result.code}`);
      this.error = result.code;
    }
    this.notifyListeners();
    return result;
  }
}
