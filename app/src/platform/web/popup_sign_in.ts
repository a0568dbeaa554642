import { GoogleAuthProvider, OAuthProvider, signInWithPopup } from "firebase/auth";
import type { ProviderSignIn } from "../provider_sign_in";

/** The browser's way: the provider's own window as a popup. */
export const popupSignIn: ProviderSignIn = (auth, config) => {
  const provider =
    config.providerId === "google.com" ? new GoogleAuthProvider() : new OAuthProvider("apple.com");
  for (const scope of config.scopes) provider.addScope(scope);
  return signInWithPopup(auth, provider);
};
