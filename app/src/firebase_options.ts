import type { FirebaseOptions } from "firebase/app";
import { settings } from "./settings";

/** Hosted-service options of the running platform. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    const { apiKey, appId, messagingSenderId, projectId, storageBucket, authDomain, measurementId } =
      settings.firebase;
    return {
      apiKey,
      appId,
      messagingSenderId,
      projectId,
      storageBucket,
      authDomain,
      ...(measurementId ? { measurementId } : {}),
    };
  },
};
