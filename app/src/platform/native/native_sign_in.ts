import type { FirebaseAuthenticationPlugin, SignInResult } from "@capacitor-firebase/authentication";
import { type AuthCredential, GoogleAuthProvider, OAuthProvider, signInWithCredential } from "firebase/auth";
import type { ProviderSignIn } from "../provider_sign_in";

/** An error the sign-in screen understands: it carries the authentication service's code. */
function authError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

/** Google's and Apple's native sheets report a user who closed them in words, or Apple's code 1001. */
function asAuthError(error: unknown): Error {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === "string" ? message : String(error);
  if (/cancel/i.test(text) || code === "1001") return authError("auth/user-cancelled", text);
  return authError(typeof code === "string" && code.startsWith("auth/") ? code : "auth/internal-error", text);
}

function credentialOf(providerId: "google.com" | "apple.com", result: SignInResult): AuthCredential {
  const idToken = result.credential?.idToken;
  if (!idToken) throw authError("auth/invalid-credential", "The provider returned no identity token");
  if (providerId === "google.com")
    return GoogleAuthProvider.credential(idToken, result.credential?.accessToken);
  return new OAuthProvider("apple.com").credential({ idToken, rawNonce: result.credential?.nonce });
}

/**
 * Popups do not work inside the native web view: the provider's native sheet signs the user in, and its
 * credential signs the web SDK in, so the ID token the AI service sees comes from the same SDK as on the web.
 */
export function nativeProviderSignIn(
  plugin: Pick<FirebaseAuthenticationPlugin, "signInWithGoogle" | "signInWithApple">,
  signIn = signInWithCredential,
): ProviderSignIn {
  return async (auth, config) => {
    let result: SignInResult;
    try {
      const options = { skipNativeAuth: true, scopes: [...config.scopes] };
      result =
        config.providerId === "google.com"
          ? await plugin.signInWithGoogle(options)
          : await plugin.signInWithApple(options);
    } catch (error) {
      throw asAuthError(error);
    }
    return signIn(auth, credentialOf(config.providerId, result));
  };
}
