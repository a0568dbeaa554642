import { debugLog } from "./platform/debug_log";

/** What start-up needs from the platform and the services, one entry per step, in start-up order. */
export interface StartupSteps {
  bindUi(): void | Promise<void>;
  addTrustedCertificate(): void | Promise<void>;
  initVersion(): Promise<void>;
  initLocalStorage(): Promise<void>;
  initFirebase(): void | Promise<void>;
  firebaseAuthInit(): void | Promise<void>;
  initRestService(): void | Promise<void>;
  initAccountState(): Promise<void>;
  initTheme(): Promise<void>;
  initLocale(): Promise<void>;
  initRateService(): void | Promise<void>;
  allowAllOrientations(): void | Promise<void>;
  runApp(): void;
}

/** Brings the app up: each step finishes before the next begins. None needs the network. */
export async function main(steps: StartupSteps): Promise<void> {
  debugLog("main()");
  await steps.bindUi();
  await steps.addTrustedCertificate();
  await steps.initVersion();
  await steps.initLocalStorage();
  await steps.initFirebase();
  await steps.firebaseAuthInit();
  await steps.initRestService();
  await steps.initAccountState();
  await steps.initTheme();
  await steps.initLocale();
  await steps.initRateService();
  await steps.allowAllOrientations();
  steps.runApp();
}
