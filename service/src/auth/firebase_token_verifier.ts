import { type App, deleteApp, initializeApp } from "firebase-admin/app";
import { type Auth, getAuth } from "firebase-admin/auth";
import type { TokenVerifier, VerifyResult } from "./token_verifier.ts";

function errorCode(error: unknown): string | undefined {
  if (typeof error === "object" && error !== null && "code" in error) {
    const code = (error as { code: unknown }).code;
    return typeof code === "string" ? code : undefined;
  }
  return undefined;
}

/** Codes that mean the Auth service could not be asked, not that the token is bad. */
const unavailableCodes = new Set(["app/network-error", "app/network-timeout", "auth/internal-error"]);

/**
 * Verifies Firebase ID tokens with firebase-admin. With FIREBASE_AUTH_EMULATOR_HOST set, firebase-admin
 * checks them against the Auth emulator instead (and skips the signature check).
 */
export class FirebaseTokenVerifier implements TokenVerifier {
  private readonly app: App;
  private readonly auth: Auth;

  constructor(projectId: string) {
    this.app = initializeApp({ projectId }, `zentoria-service-${Math.random().toString(36).slice(2)}`);
    this.auth = getAuth(this.app);
  }

  async verify(token: string): Promise<VerifyResult> {
    try {
      const decoded = await this.auth.verifyIdToken(token);
      return { ok: true, user: { uid: decoded.uid } };
    } catch (error) {
      const code = errorCode(error);
      if (code !== undefined && unavailableCodes.has(code)) return { ok: false, reason: "unavailable" };
      return { ok: false, reason: "invalid" };
    }
  }

  close(): Promise<void> {
    return deleteApp(this.app);
  }
}
