import { type FirebaseApp, initializeApp } from "firebase/app";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { RateService } from "./components/overlays/rate_service";
import { DefaultFirebaseOptions } from "./firebase_options";
import { loadCatalogueInEffect } from "./l10n/lookup_app_localizations";
import { main } from "./main";
import { AccountState } from "./models/account_state";
import { BrowserHistory } from "./navigation/browser_history";
import { analyticsRouteObserver, Navigator } from "./navigation/navigator";
import { analytics, setAnalytics } from "./platform/analytics";
import {
  appPlatform,
  type CapacitorGlobal,
  choosePlatform,
  setAppPlatform,
} from "./platform/current_platform";
import { debugLog } from "./platform/debug_log";
import { FirebaseAuthFacade } from "./platform/firebase/firebase_auth_facade";
import { FirebaseSignIn } from "./platform/firebase/firebase_sign_in";
import { firebaseAuthInit } from "./platform/identity_providers";
import { serviceWorkerUpdates } from "./platform/web/service_worker_updates";
import { WebKeyValueStore } from "./platform/web/web_key_value_store";
import { LocaleProvider } from "./providers/locale_provider";
import { followDeviceTextScale } from "./providers/text_scale";
import { ThemeProvider } from "./providers/theme_provider";
import { appRoutes, appScreenLinks, initialRoute } from "./routes";
import { RestService } from "./services/cloud/rest_service";
import { ImageUtil } from "./services/image/image_util";
import { LocalStorage } from "./services/local_storage";
import { PermissionService } from "./services/permission_service";
import { askingToPersistOnSave } from "./services/storage/persist_on_save";
import { browserStorageQuota } from "./services/storage/storage_budget";
import { WorkStorage } from "./services/storage/work_storage";
import { WorkStorageNotice } from "./services/storage/work_storage_notice";
import { WorkStore } from "./services/storage/work_store";
import { Version } from "./services/version";
import { settings, usesAuthEmulator } from "./settings";
import { handOverPageSplash } from "./views/onboarding/page_splash";
import { setScreenLinks } from "./views/screen_links";
import { ZentoriaApp } from "./zentoria_app";
import "./platform/fonts.css";

let firebaseApp: FirebaseApp | undefined;
let auth: FirebaseAuthFacade | undefined;

void main({
  async bindUi() {
    followDeviceTextScale(document.documentElement);
    const platform = await choosePlatform((window as { Capacitor?: CapacitorGlobal }).Capacitor);
    // Saving an image (the generation screen's Save, the editor's File menu) is when the user has work
    // worth keeping: the browser is then asked, once, to keep the stored work under storage pressure.
    setAppPlatform(askingToPersistOnSave(platform, () => WorkStorage.askToPersist()));
    PermissionService.port = platform.permissions;
    debugLog(`Platform: ${platform.name}`);
  },
  addTrustedCertificate() {
    // The browser's own trust store governs TLS; the Android shell adds the certificate in its network
    // security configuration, and iOS trusts its root already.
    debugLog(
      appPlatform().name === "android"
        ? "CA certificate: added by the network security configuration"
        : "CA certificate: using the system trust store",
    );
  },
  initVersion: () => Version.init(() => appPlatform().packageInfo()),
  initLocalStorage: () => LocalStorage.init(() => WebKeyValueStore.open()),
  async initFirebase() {
    firebaseApp = initializeApp(DefaultFirebaseOptions.currentPlatform);
    if (settings.firebase.measurementId) {
      const { createFirebaseAnalytics } = await import("./platform/firebase/firebase_analytics");
      const firebase = await createFirebaseAnalytics(firebaseApp);
      if (firebase) setAnalytics(firebase);
    }
  },
  firebaseAuthInit() {
    auth = FirebaseAuthFacade.create(firebaseApp!, settings.authEmulatorUrl);
    firebaseAuthInit(settings.googleOAuthClientId);
    FirebaseSignIn.init(auth, usesAuthEmulator(), appPlatform().providerSignIn);
  },
  initRestService: () =>
    RestService.init(settings.aiServiceBaseUrl, auth!, { clearImageCache: () => ImageUtil.clearCache() }),
  async initAccountState() {
    await AccountState.instance.init(auth!);
    WorkStorage.init(
      () =>
        WorkStore.open("zentoria-work", {
          budgetBytes: settings.workStorageBudgetMb * 1024 * 1024,
          quota: browserStorageQuota(),
          log: debugLog,
          onFailure: (reason) => WorkStorageNotice.instance.report(reason),
        }),
      auth!,
      debugLog,
    );
  },
  initTheme: () => ThemeProvider.instance.init(),
  initLocale() {
    LocaleProvider.instance.setLoader(loadCatalogueInEffect);
    return LocaleProvider.instance.init();
  },
  initRateService: () => RateService.init({ inAppReview: appPlatform().inAppReview }),
  async allowAllOrientations() {
    try {
      await appPlatform().allowAllOrientations();
    } catch (error) {
      debugLog(`Orientation: ${(error as Error).message}`);
    }
  },
  runApp() {
    setScreenLinks(appScreenLinks);
    const navigator: Navigator = new Navigator(
      appRoutes(() => navigator),
      new BrowserHistory(),
      [analyticsRouteObserver((name) => analytics().logScreenView(name))],
    );
    navigator.start(initialRoute);
    handOverPageSplash(navigator);
    appPlatform()
      .listenForBackButton()
      .catch((error: unknown) => debugLog(`Back button: ${(error as Error).message}`));
    createRoot(document.getElementById("root")!).render(
      <StrictMode>
        <ZentoriaApp navigator={navigator} />
      </StrictMode>,
    );
    serviceWorkerUpdates.start();
  },
});
