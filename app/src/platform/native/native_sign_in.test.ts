import type { SignInResult } from "@capacitor-firebase/authentication";
import type { Auth, AuthCredential, UserCredential } from "firebase/auth";
import { describe, expect, it } from "vitest";
import type { IdentityProviderConfig } from "../identity_providers";
import { nativeProviderSignIn } from "./native_sign_in";

const google: IdentityProviderConfig = { providerId: "google.com", clientId: "client", scopes: [] };
const apple: IdentityProviderConfig = { providerId: "apple.com", scopes: ["email", "name"] };
const auth = {} as Auth;

function result(credential: SignInResult["credential"]): SignInResult {
  return { user: null, credential, additionalUserInfo: null };
}

/** The plugin as documented: with skipNativeAuth it signs nobody in natively and returns the credential. */
function fakePlugin(answer: () => SignInResult) {
  const calls: { method: string; options: unknown }[] = [];
  return {
    calls,
    signInWithGoogle: async (options?: unknown) => {
      calls.push({ method: "google", options });
      return answer();
    },
    signInWithApple: async (options?: unknown) => {
      calls.push({ method: "apple", options });
      return answer();
    },
  };
}

function recordingSignIn() {
  const seen: AuthCredential[] = [];
  const signIn = async (_: Auth, credential: AuthCredential) => {
    seen.push(credential);
    return {} as UserCredential;
  };
  return { seen, signIn };
}

describe("native provider sign-in", () => {
  it("hands Google's tokens to the web SDK", async () => {
    const plugin = fakePlugin(() =>
      result({ providerId: "google.com", idToken: "g-id", accessToken: "g-access" }),
    );
    const { seen, signIn } = recordingSignIn();
    await nativeProviderSignIn(plugin, signIn)(auth, google);
    expect(plugin.calls).toEqual([{ method: "google", options: { skipNativeAuth: true, scopes: [] } }]);
    expect(seen[0]?.toJSON()).toMatchObject({
      providerId: "google.com",
      idToken: "g-id",
      accessToken: "g-access",
    });
  });

  it("hands Apple's token with its raw nonce and asks for the e-mail and name", async () => {
    const plugin = fakePlugin(() => result({ providerId: "apple.com", idToken: "a-id", nonce: "raw-nonce" }));
    const { seen, signIn } = recordingSignIn();
    await nativeProviderSignIn(plugin, signIn)(auth, apple);
    expect(plugin.calls[0]).toEqual({
      method: "apple",
      options: { skipNativeAuth: true, scopes: ["email", "name"] },
    });
    expect(seen[0]?.toJSON()).toMatchObject({ providerId: "apple.com", idToken: "a-id", nonce: "raw-nonce" });
  });

  it.each([
    ["Google's closed sheet", { message: "Authorization canceled." }, "auth/user-cancelled"],
    [
      "Apple's closed sheet",
      { code: "1001", message: "The operation couldn't be completed." },
      "auth/user-cancelled",
    ],
    [
      "a service error",
      { code: "auth/network-request-failed", message: "offline" },
      "auth/network-request-failed",
    ],
    ["an unknown failure", { message: "boom" }, "auth/internal-error"],
  ])("reports %s with the code the sign-in screen knows", async (_, failure, code) => {
    const plugin = fakePlugin(() => {
      throw Object.assign(new Error(failure.message), failure);
    });
    await expect(nativeProviderSignIn(plugin, recordingSignIn().signIn)(auth, google)).rejects.toMatchObject({
      code,
    });
  });

  it("refuses a provider answer without an identity token", async () => {
    const plugin = fakePlugin(() => result(null));
    const { seen, signIn } = recordingSignIn();
    await expect(nativeProviderSignIn(plugin, signIn)(auth, apple)).rejects.toMatchObject({
      code: "auth/invalid-credential",
    });
    expect(seen).toEqual([]);
  });
});
