import type { ReactNode } from "react";

/** One screen on the navigation stack: a named route or an unnamed pushed screen. */
export interface RouteEntry {
  readonly id: number;
  /** One of the named routes, or undefined for a pushed screen. */
  readonly name: string | undefined;
  readonly build: () => ReactNode;
}

export interface RouteObserver {
  didPush(route: RouteEntry): void;
  didReplace(route: RouteEntry): void;
  /** `uncovered` is the route that is on top after the pop. */
  didPop(uncovered: RouteEntry): void;
}
