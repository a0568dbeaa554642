import { lazy, type ReactNode, Suspense } from "react";
import { recordFromRecent } from "./models/recent_generation";
import type { Navigator } from "./navigation/navigator";
import { debugLog } from "./platform/debug_log";
import { settings } from "./settings";
import { loadOnFirstInput } from "./views/first_input";
import { HomePage } from "./views/home/home_page";
import { IntroPage } from "./views/onboarding/intro_page";
import { SplashPage } from "./views/onboarding/splash_page";
import type { ScreenLinks } from "./views/screen_links";
import { resumeOpenWork } from "./views/workflow/resume_work";

const splashSeconds = 3;

/** The five named routes; every other screen is pushed unnamed by the screen that opens it. */
export function appRoutes(navigator: () => Navigator): Record<string, () => ReactNode> {
  return {
    "/splash": () => (
      <SplashPage
        seconds={splashSeconds}
        onComplete={() => {
          navigator().replaceNamed("/home");
          void resumeOpenWork(navigator());
        }}
      />
    ),
    "/home": () => <HomePage />,
    "/intro": () => <IntroPage />,
    "/sign-in": () => (
      <Suspense fallback={null}>
        <SignInPage />
      </Suspense>
    ),
    "/profile": () => (
      <Suspense fallback={null}>
        <ProfilePage />
      </Suspense>
    ),
  };
}

export const initialRoute = "/splash";

// Sign-in and the profile load with their screen; sign-in also from the first tap or key press on.
let signInModule: Promise<typeof import("./views/account/sign_in_page")> | undefined;
function loadSignInPage() {
  signInModule ??= import("./views/account/sign_in_page").catch((error: unknown) => {
    signInModule = undefined;
    throw error;
  });
  return signInModule;
}
const SignInPage = lazy(() => loadSignInPage().then((m) => ({ default: m.SignInPage })));
const ProfilePage = lazy(() =>
  import("./views/account/profile_page").then((m) => ({ default: m.ProfilePage })),
);
loadOnFirstInput("Sign-in", loadSignInPage);

// The editor and the generation screen open each other; both load when first opened, and the editor
// fetches the generation screen as it opens, so that its tools open without a wait.
const CanvasPage = lazy(() => import("./views/canvas/canvas_page").then((m) => ({ default: m.CanvasPage })));
let renderPageModule: Promise<typeof import("./views/generation/render_page")> | undefined;
function loadRenderPage() {
  renderPageModule ??= import("./views/generation/render_page").catch((error: unknown) => {
    // A failed fetch is tried again when the screen is opened.
    renderPageModule = undefined;
    throw error;
  });
  return renderPageModule;
}
const RenderPage = lazy(() => loadRenderPage().then((m) => ({ default: m.RenderPage })));

/** The screens that open one another, for `setScreenLinks` at start-up. */
export const appScreenLinks: ScreenLinks = {
  canvasEditor: (image, mode) => {
    loadRenderPage().catch((error: unknown) =>
      debugLog(`Generation screen not loaded yet: ${String(error)}`),
    );
    return (
      <Suspense fallback={null}>
        <CanvasPage image={image} mode={mode} exitTo="opener" />
      </Suspense>
    );
  },
  generationScreen: (request) => (
    <Suspense fallback={null}>
      <RenderPage
        workflow={request.workflow}
        title={request.title}
        image={request.image}
        mask={request.mask}
        tutorialVideoId=""
        showImageActions={false}
        showAcceptBar
        onAccept={request.onAccept}
        onCancel={request.onCancel}
      />
    </Suspense>
  ),
  pastGeneration: (generation, title) => (
    <Suspense fallback={null}>
      <RenderPage
        workflow={generation.workflow}
        title={title}
        image={generation.image}
        mask={generation.mask}
        shown={recordFromRecent(generation)}
        tutorialVideoId={generation.workflow === "interior" ? settings.tutorialVideoIds.interior : ""}
        showImageActions
        showAcceptBar={false}
      />
    </Suspense>
  ),
};
