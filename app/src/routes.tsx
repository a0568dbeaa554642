import type { ReactNode } from "react";
import { HomePage } from "./home_page";
import type { Navigator } from "./navigation/navigator";
import { IntroPage } from "./views/intro_page";
import { ProfilePage } from "./views/profile_page";
import { SignInPage } from "./views/sign_in_page";
import { SplashPage } from "./views/splash_page";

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
