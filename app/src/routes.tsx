import type { ReactNode } from "react";
import { HomePage } from "./home_page";
import type { Navigator } from "./navigation/navigator";
import { PlaceholderPage } from "./views/placeholder_page";
import { SplashPage } from "./views/splash_page";

export const splashDisplayTimeMs = 3000;

/** The five named routes; every other screen is pushed unnamed by the screen that opens it. */
export function appRoutes(navigator: () => Navigator): Record<string, () => ReactNode> {
  return {
    "/splash": () => (
      <SplashPage displayTimeMs={splashDisplayTimeMs} onDone={() => navigator().replaceNamed("/home")} />
    ),
    "/home": () => <HomePage />,
    "/intro": () => <PlaceholderPage title="Welcome" />,
    "/sign-in": () => <PlaceholderPage title="Sign In" />,
    "/profile": () => <PlaceholderPage title="Profile" />,
  };
}

export const initialRoute = "/splash";
