import type { ReactNode } from "react";
import type { Navigator } from "./navigation/navigator";
import { ProfilePage } from "./views/account/profile_page";
import { SignInPage } from "./views/account/sign_in_page";
import { HomePage } from "./views/home/home_page";
import { IntroPage } from "./views/onboarding/intro_page";
import { SplashPage } from "./views/onboarding/splash_page";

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
