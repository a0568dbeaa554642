import {
  type Auth,
  GoogleAuthProvider,
  OAuthProvider,
  signInWithPopup,
  type UserCredential,
} from "firebase/auth";
import type { IdentityProviderConfig } from "./identity_providers";

/** Signs in with one identity provider; rejects with an error carrying the authentication service's code. */
export type ProviderSignIn = (auth: Auth, config: IdentityProviderConfig) => Promise<UserCredential>;

/** The browser's way: the provider's own window as a popup. */
export const popupSignIn: ProviderSignIn = (auth, config) => {
  const provider =
    config.providerId === "google.com" ? new GoogleAuthProvider() : new OAuthProvider("apple.com");
  for (const scope of config.scopes) provider.addScope(scope);
  return signInWithPopup(auth, provider);
};
