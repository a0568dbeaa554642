/** The signed-in user a request acts for. */
export interface AuthUser {
  readonly uid: string;
}

type VerifyFailure = "invalid" | "unavailable";

export type VerifyResult =
  | { readonly ok: true; readonly user: AuthUser }
  | { readonly ok: false; readonly reason: VerifyFailure; readonly detail?: string };

/** Checks the ID token that a client sends in its "authorization" header. */
export interface TokenVerifier {
  verify(token: string): Promise<VerifyResult>;
}
