import type { Auth, UserCredential } from "firebase/auth";
import type { IdentityProviderConfig } from "./identity_providers";

/** Signs in with one identity provider; rejects with an error carrying the authentication service's code. */
export type ProviderSignIn = (auth: Auth, config: IdentityProviderConfig) => Promise<UserCredential>;
