import { inject } from "vitest";

// firebase-admin reads this when it verifies a token.
process.env.FIREBASE_AUTH_EMULATOR_HOST = inject("authEmulatorHost");
