/** The sign-in providers offered, in order. */
export interface IdentityProviderConfig {
  readonly providerId: "google.com" | "apple.com";
  readonly clientId?: string;
  readonly scopes: readonly string[];
}

let registered: readonly IdentityProviderConfig[] = [];

/** Registers the two identity providers for the sign-in screen. */
export function firebaseAuthInit(googleClientId: string): void {
  registered = [
    { providerId: "google.com", clientId: googleClientId, scopes: [] },
    { providerId: "apple.com", scopes: ["email", "name"] },
  ];
}

export function identityProviders(): readonly IdentityProviderConfig[] {
  return registered;
}
