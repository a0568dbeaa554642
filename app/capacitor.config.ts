import type { CapacitorConfig } from "@capacitor/cli";

/** The Android and iOS shells around the production web build in dist/. */
const config: CapacitorConfig = {
  appId: "app.zentoria",
  appName: "Zentoria",
  webDir: "dist",
  android: {
    // Only the AI service and Firebase over HTTPS; no cleartext traffic.
    allowMixedContent: false,
  },
  plugins: {
    FirebaseAuthentication: {
      // The native sheet only obtains the provider's credential; the web SDK signs in with it.
      skipNativeAuth: true,
      providers: ["google.com", "apple.com"],
    },
  },
  experimental: {
    ios: {
      spm: {
        packageOptions: { "@capacitor-firebase/authentication": { symlink: true } },
        swiftToolsVersion: "6.1",
        packageTraits: { "@capacitor-firebase/authentication": ["Google"] },
      },
    },
  },
};

export default config;
