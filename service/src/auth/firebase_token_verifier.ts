import { createHash } from "node:crypto";
import type { Agent } from "node:http";
import { type App, type Credential, deleteApp, initializeApp } from "firebase-admin/app";
import { type Auth, getAuth } from "firebase-admin/auth";
import type { TokenVerifier, VerifyResult } from "./token_verifier.ts";

function errorOf(error: unknown): { code?: string; message: string } {
  if (typeof error !== "object" || error === null) return { message: String(error) };
  const { code, message } = error as { code?: unknown; message?: unknown };
  return {
    ...(typeof code === "string" ? { code } : {}),
    message: typeof message === "string" ? message : "",
  };
}

/** Codes that mean the Auth service could not be asked, not that the token is bad. */
const unavailableCodes = new Set([
  "app/network-error",
  "app/network-timeout",
  "app/invalid-credential",
  "auth/internal-error",
]);

/**
 * firebase-admin reports a failed fetch of Google's public keys as "auth/argument-error", like a bad
 * token; only the text tells them apart.
 */
const keyFetchFailure = /^Error (fetching public keys|while making request)/;

function isUnavailable(error: unknown): boolean {
  const { code, message } = errorOf(error);
  if (code !== undefined && unavailableCodes.has(code)) return true;
  return code === "auth/argument-error" && keyFetchFailure.test(message);
}

export interface FirebaseTokenVerifierOptions {
  /** Agent for every call to Google (the public keys, the account look-up). */
  readonly httpAgent?: Agent;
  readonly credential?: Credential;
  /** How long a token stays known as not revoked before its account is looked up again. */
  readonly revocationCheckMs?: number;
}

/** Tokens remembered as checked; beyond it the oldest are forgotten. */
const maxChecked = 10_000;

/**
 * Verifies Firebase ID tokens with firebase-admin, including whether the account is disabled or its
 * tokens were revoked. That look-up is a call to the Auth service, so a token found good is looked
 * up again only after `revocationCheckMs` (the signature and expiry are checked on every request).
 * With FIREBASE_AUTH_EMULATOR_HOST set, firebase-admin checks tokens against the Auth emulator
 * instead (and skips the signature check).
 */
export class FirebaseTokenVerifier implements TokenVerifier {
  private readonly app: App;
  private readonly auth: Auth;
  private readonly revocationCheckMs: number;
  /** Hashes of tokens whose account was looked up, with the time that look-up counts until. */
  private readonly checked = new Map<string, number>();

  constructor(projectId: string, options: FirebaseTokenVerifierOptions = {}) {
    const { httpAgent, credential } = options;
    this.app = initializeApp(
      { projectId, ...(httpAgent ? { httpAgent } : {}), ...(credential ? { credential } : {}) },
      `zentoria-service-${Math.random().toString(36).slice(2)}`,
    );
    this.auth = getAuth(this.app);
    this.revocationCheckMs = options.revocationCheckMs ?? 30_000;
  }

  async verify(token: string): Promise<VerifyResult> {
    const key = createHash("sha256").update(token).digest("base64");
    const now = Date.now();
    const lookUp = (this.checked.get(key) ?? 0) <= now;
    try {
      const decoded = await this.auth.verifyIdToken(token, lookUp);
      if (lookUp) this.remember(key, now + this.revocationCheckMs);
      return { ok: true, user: { uid: decoded.uid } };
    } catch (error) {
      if (isUnavailable(error)) return { ok: false, reason: "unavailable", detail: errorOf(error).message };
      return { ok: false, reason: "invalid" };
    }
  }

  close(): Promise<void> {
    return deleteApp(this.app);
  }

  private remember(key: string, until: number): void {
    this.checked.delete(key);
    this.checked.set(key, until);
    if (this.checked.size > maxChecked) {
      const oldest = this.checked.keys().next();
      if (!oldest.done) this.checked.delete(oldest.value);
    }
  }
}
