import { lazy, type ReactNode, Suspense } from "react";
import type { Navigator } from "./navigation/navigator";
import { ProfilePage } from "./views/account/profile_page";
import { SignInPage } from "./views/account/sign_in_page";
import { HomePage } from "./views/home/home_page";
import { IntroPage } from "./views/onboarding/intro_page";
import { SplashPage } from "./views/onboarding/splash_page";
import type { ScreenLinks } from "./views/screen_links";

export const splashSeconds = 3;

/** The five named routes; every other screen is pushed unnamed by the screen that opens it. */
export function appRoutes(navigator: () => Navigator): Record<string, () => ReactNode> {
  return {
    "/splash": () => (
      <SplashPage seconds={splashSeconds} onComplete={() => navigator().replaceNamed("/home")} />
    ),
    "/home": () => <HomePage />,
    "/intro": () => <IntroPage />,
    "/sign-in": () => <SignInPage />,
    "/profile": () => <ProfilePage />,
  };
}

export const initialRoute = "/splash";

// The editor and the generation screen open each other; both load when first opened.
const CanvasPage = lazy(() => import("./views/canvas/canvas_page").then((m) => ({ default: m.CanvasPage })));
const RenderPage = lazy(() =>
  import("./views/generation/render_page").then((m) => ({ default: m.RenderPage })),
);

/** The screens that open one another, for `setScreenLinks` at start-up. */
export const appScreenLinks: ScreenLinks = {
  canvasEditor: (image, mode) => (
    <Suspense fallback={null}>
      <CanvasPage image={image} mode={mode} />
    </Suspense>
  ),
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
};
