import { Box } from "@mui/material";
import {
  createContext,
  type PointerEvent,
  useCallback,
  useContext,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { useNotifier } from "../providers/use_notifier";
import { EdgeSwipe } from "./edge_swipe";
import type { Navigator } from "./navigator";
import type { RouteEntry } from "./route_entry";

export const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator outside NavigatorView");
  return navigator;
}

/** The id of the route a component is rendered in. */
export const RouteIdContext = createContext<number | undefined>(undefined);

/** The id of the calling component's screen. */
export function useRouteId(): number | undefined {
  return useContext(RouteIdContext);
}

/** Whether the calling component's screen is the top one; re-renders when that changes. */
export function useIsTopRoute(): boolean {
  const navigator = useNavigator();
  const id = useContext(RouteIdContext);
  const subscribe = useCallback((onChange: () => void) => navigator.addListener(onChange), [navigator]);
  return useSyncExternalStore(subscribe, () => id !== undefined && navigator.top?.id === id);
}

const slideMs = 300;

/** Renders every screen of the stack, the top one in front; covered screens stay mounted but inert. */
export function NavigatorView({ navigator, rtl }: { navigator: Navigator; rtl: boolean }) {
  useNotifier(navigator);
  const swipe = useRef(new EdgeSwipe());
  const [dragOffset, setDragOffset] = useState(0);
  const stack = navigator.stack;
  const sign = rtl ? -1 : 1;

  const leadingX = (event: PointerEvent<HTMLElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    return rtl ? rect.right - event.clientX : event.clientX - rect.left;
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!navigator.canPop) return;
    const width = event.currentTarget.getBoundingClientRect().width;
    dragged.current = false;
    if (swipe.current.begin(leadingX(event), width, event.timeStamp)) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
  };
  const dragged = useRef(false);
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (!swipe.current.tracking) return;
    const offset = swipe.current.move(leadingX(event));
    if (offset > 10) dragged.current = true;
    setDragOffset(offset);
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    if (!swipe.current.tracking) return;
    const pop = swipe.current.end(leadingX(event), event.timeStamp);
    setDragOffset(0);
    if (pop) navigator.pop();
  };

  const page = (route: RouteEntry, index: number, exiting: boolean) => {
    const isTop = !exiting && index === stack.length - 1;
    const animated = route.id !== stack[0]?.id || exiting;
    return (
      <Box
        key={route.id}
        data-route={route.name ?? "screen"}
        data-exiting={exiting ? "" : undefined}
        aria-hidden={isTop || exiting ? undefined : true}
        inert={!isTop}
        onAnimationEnd={exiting ? () => navigator.finishExit(route.id) : undefined}
        sx={{
          position: "absolute",
          inset: 0,
          overflow: "hidden",
          bgcolor: "background.default",
          visibility: isTop || exiting || index === stack.length - 2 ? "visible" : "hidden",
          zIndex: exiting ? stack.length + 1 : index,
          transform: isTop && dragOffset > 0 ? `translateX(${sign * dragOffset}px)` : undefined,
          boxShadow: isTop && stack.length > 1 ? "-4px 0 16px rgba(0,0,0,0.2)" : undefined,
          animation: exiting
            ? `zentoria-slide-out-${rtl ? "rtl" : "ltr"} ${slideMs}ms ease-in forwards`
            : animated && isTop
              ? `zentoria-slide-in-${rtl ? "rtl" : "ltr"} ${slideMs}ms ease-out`
              : undefined,
          "@keyframes zentoria-slide-in-ltr": {
            from: { transform: "translateX(100%)" },
            to: { transform: "none" },
          },
          "@keyframes zentoria-slide-in-rtl": {
            from: { transform: "translateX(-100%)" },
            to: { transform: "none" },
          },
          "@keyframes zentoria-slide-out-ltr": {
            from: { transform: "none" },
            to: { transform: "translateX(100%)" },
          },
          "@keyframes zentoria-slide-out-rtl": {
            from: { transform: "none" },
            to: { transform: "translateX(-100%)" },
          },
          "@media (prefers-reduced-motion: reduce)": { animationDuration: "1ms" },
        }}
      >
        <RouteIdContext value={route.id}>{route.build()}</RouteIdContext>
      </Box>
    );
  };

  return (
    <NavigatorContext.Provider value={navigator}>
      <Box sx={{ position: "fixed", inset: 0, overflow: "hidden" }}>
        {stack.map((route, index) => page(route, index, false))}
        {navigator.exiting.map((route) => page(route, stack.length, true))}
        {navigator.canPop && (
          <Box
            aria-hidden
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onClick={(event) => {
              // A tap on the edge strip was meant for what lies under it (a back arrow, say).
              if (dragged.current) return;
              const strip = event.currentTarget;
              const under = document
                .elementsFromPoint(event.clientX, event.clientY)
                .find((node) => node !== strip);
              under?.dispatchEvent(
                new MouseEvent("click", {
                  bubbles: true,
                  cancelable: true,
                  clientX: event.clientX,
                  clientY: event.clientY,
                }),
              );
            }}
            onPointerCancel={() => {
              swipe.current.cancel();
              setDragOffset(0);
            }}
            sx={{
              position: "absolute",
              top: 0,
              bottom: 0,
              [rtl ? "right" : "left"]: 0,
              width: dragOffset > 0 ? "100%" : EdgeSwipe.edgeWidth,
              zIndex: stack.length + 2,
              touchAction: "none",
            }}
          />
        )}
      </Box>
    </NavigatorContext.Provider>
  );
}
