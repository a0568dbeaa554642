/**
 * Deployment settings, fixed at build time from `VITE_*` variables. The AI service defaults to the local
 * one; sign-in goes to the real Firebase Authentication unless `VITE_AUTH_EMULATOR_URL` names an emulator
 * (the local stack always sets it).
 */
export function readSettings(env: Readonly<Record<string, unknown>>) {
  const setting = (name: string, fallback: string): string => {
    const value = env[name];
    return typeof value === "string" ? value : fallback;
  };
  return {
    /** Base URL of the AI service; always ends in "api/v1/". */
    aiServiceBaseUrl: withTrailingSlash(setting("VITE_AI_SERVICE_URL", "http://127.0.0.1:8787/api/v1/")),
    /** Auth emulator origin; empty (the real service) unless the build is told one. */
    authEmulatorUrl: setting("VITE_AUTH_EMULATOR_URL", ""),
    firebase: {
      apiKey: setting("VITE_FIREBASE_API_KEY", "demo-api-key"),
      appId: setting("VITE_FIREBASE_APP_ID", "1:000000000000:web:0000000000000000000000"),
      messagingSenderId: setting("VITE_FIREBASE_MESSAGING_SENDER_ID", "000000000000"),
      projectId: setting("VITE_FIREBASE_PROJECT_ID", "demo-zentoria"),
      storageBucket: setting("VITE_FIREBASE_STORAGE_BUCKET", "demo-zentoria.appspot.com"),
      authDomain: setting("VITE_FIREBASE_AUTH_DOMAIN", "demo-zentoria.firebaseapp.com"),
      measurementId: setting("VITE_FIREBASE_MEASUREMENT_ID", ""),
    },
    googleOAuthClientId: setting("VITE_GOOGLE_OAUTH_CLIENT_ID", ""),
    /** The most the user's stored work may take on the device (within the browser's own limit). */
    workStorageBudgetMb: positive(Number(setting("VITE_WORK_STORAGE_MB", "")), 512),
    appStoreId: setting("VITE_APP_STORE_ID", ""),
    playStoreId: setting("VITE_PLAY_STORE_ID", "app.zentoria"),
    tutorialVideoIds: {
      interior: setting("VITE_VIDEO_INTERIOR", "zentoria-interior"),
      quickLoader: setting("VITE_VIDEO_QUICK_LOADER", "zentoria-quick-loader"),
    },
    links: {
      privacyPolicy: setting("VITE_PRIVACY_URL", "https://zentoria.app/privacy"),
      terms: setting("VITE_TERMS_URL", "https://zentoria.app/terms"),
      supportEmail: setting("VITE_SUPPORT_EMAIL", "support@zentoria.app"),
      community: setting("VITE_COMMUNITY_URL", "https://discord.gg/zentoria"),
    },
    /** The sign-in screen's own pair of page addresses. */
    signInLinks: {
      privacyPolicy: setting("VITE_SIGN_IN_PRIVACY_URL", "https://zentoria.app/privacy"),
      terms: setting("VITE_SIGN_IN_TERMS_URL", "https://zentoria.app/terms"),
    },
  } as const;
}

export const settings = readSettings(import.meta.env ?? {});

function positive(value: number, fallback: number): number {
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith("/") ? url : `${url}/`;
}

export function usesAuthEmulator(): boolean {
  return settings.authEmulatorUrl !== "";
}
