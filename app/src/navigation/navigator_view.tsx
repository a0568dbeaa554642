import { Box } from "@mui/material";
import {
  createContext,
  type PointerEvent,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { useNotifier } from "../providers/use_notifier";
import { safeAreaPadding } from "../services/layout_utils";
import { useReservedBottom } from "../services/viewport_size";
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
const RouteIdContext = createContext<number | undefined>(undefined);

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
const springBackMs = 250;

/**
 * While `open`, the system back closes this dialog, menu or drawer (through `close`) instead of the screen
 * under it. Does nothing outside a navigator.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const navigator = useContext(NavigatorContext);
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open || !navigator) return;
    return navigator.holdBack(() => latest.current());
  }, [open, navigator]);
}

/** Open state for a drop-down's menu (`open`, `onOpen`, `onClose` of a select) that the system back closes. */
export function useBackClosableMenu(): { open: boolean; onOpen: () => void; onClose: () => void } {
  const [open, setOpen] = useState(false);
  const onClose = useCallback(() => setOpen(false), []);
  useBackCloses(open, onClose);
  return { open, onOpen: useCallback(() => setOpen(true), []), onClose };
}

/**
 * No edge swipe on the calling component's screen while it is shown: for screens where the finger paints or
 * pans a picture. The top bar's back button and the system back still close the screen.
 */
export function useNoEdgeSwipe(): void {
  const navigator = useContext(NavigatorContext);
  const id = useContext(RouteIdContext);
  useLayoutEffect(() => {
    if (!navigator || id === undefined) return;
    return navigator.blockEdgeSwipe(id);
  }, [navigator, id]);
}

/** Renders every screen of the stack, the top one in front; covered screens stay mounted but inert. */
export function NavigatorView({ navigator, rtl }: { navigator: Navigator; rtl: boolean }) {
  useNotifier(navigator);
  const reserved = useReservedBottom();
  const swipe = useRef(new EdgeSwipe());
  const root = useRef<HTMLDivElement>(null);
  const [dragOffset, setDragOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  /** Where a screen popped by the swipe starts sliding out from, by route id. */
  const exitFrom = useRef(new Map<number, number>());
  const dragged = useRef(false);
  /** The screens that have been covered by another: uncovering them slides nothing in. */
  const covered = useRef(new Set<number>());
  const stack = navigator.stack;
  const sign = rtl ? -1 : 1;
  const direction = rtl ? "rtl" : "ltr";

  const leadingX = (event: PointerEvent<HTMLElement>) => {
    const rect = root.current!.getBoundingClientRect();
    return rtl ? rect.right - event.clientX : event.clientX - rect.left;
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!navigator.edgeSwipeEnabled) return;
    const width = root.current!.getBoundingClientRect().width;
    dragged.current = false;
    if (swipe.current.begin(leadingX(event), width, event.timeStamp)) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setDragging(true);
    }
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (!swipe.current.tracking) return;
    const offset = swipe.current.move(leadingX(event), event.timeStamp);
    if (offset > 10) dragged.current = true;
    setDragOffset(offset);
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    if (!swipe.current.tracking) return;
    const offset = swipe.current.offset;
    const pop = swipe.current.end(leadingX(event), event.timeStamp);
    setDragging(false);
    const top = navigator.top;
    if (pop && top) {
      exitFrom.current.set(top.id, Math.max(offset, swipe.current.offset));
      navigator.pop();
    }
    setDragOffset(0);
  };

  /** A screen let go mid-swipe slides out the rest of the way in the time that is left of the slide. */
  const exitMs = (id: number) => {
    const from = exitFrom.current.get(id) ?? 0;
    const width = root.current?.getBoundingClientRect().width ?? 1;
    return Math.max(80, Math.round(slideMs * (1 - Math.min(1, from / Math.max(1, width)))));
  };

  const page = (route: RouteEntry, index: number, exiting: boolean) => {
    const isTop = !exiting && index === stack.length - 1;
    // A screen slides in when it is pushed, not again when the one above it is popped.
    if (!isTop && !exiting) covered.current.add(route.id);
    const entering = isTop && route.id !== stack[0]?.id && !covered.current.has(route.id);
    return (
      <Box
        key={route.id}
        data-route={route.name ?? "screen"}
        data-exiting={exiting ? "" : undefined}
        aria-hidden={isTop ? undefined : true}
        inert={!isTop}
        style={safeAreaPadding}
        onAnimationEnd={
          exiting
            ? (event) => {
                if (event.target !== event.currentTarget) return;
                exitFrom.current.delete(route.id);
                navigator.finishExit(route.id);
              }
            : undefined
        }
        sx={{
          position: "absolute",
          inset: 0,
          overflow: "hidden",
          bgcolor: "background.default",
          visibility: isTop || exiting || index === stack.length - 2 ? "visible" : "hidden",
          zIndex: exiting ? stack.length + 1 : index,
          // Written left to right: the right-to-left style pass mirrors translations, keyframes included.
          transform: isTop && dragOffset > 0 ? `translateX(${dragOffset}px)` : undefined,
          transition: isTop && !dragging ? `transform ${springBackMs}ms ease-out` : undefined,
          // A custom property is not mirrored.
          "--zentoria-exit-from": `${sign * (exitFrom.current.get(route.id) ?? 0)}px`,
          boxShadow: isTop && stack.length > 1 ? "-4px 0 16px rgba(0,0,0,0.2)" : undefined,
          animation: exiting
            ? `zentoria-slide-out-${direction} ${exitMs(route.id)}ms ease-in forwards`
            : entering
              ? `zentoria-slide-in-${direction} ${slideMs}ms ease-out`
              : undefined,
          // Named by direction: both directions' keyframes stay in the document after a change of language.
          [`@keyframes zentoria-slide-in-${direction}`]: {
            from: { transform: "translateX(100%)" },
            to: { transform: "none" },
          },
          [`@keyframes zentoria-slide-out-${direction}`]: {
            from: { transform: "translateX(var(--zentoria-exit-from))" },
            to: { transform: "translateX(100%)" },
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
      {/* The screens end above the tips (see `AppOverlay`). */}
      <Box ref={root} sx={{ position: "fixed", inset: 0, bottom: `${reserved}px`, overflow: "hidden" }}>
        {/* One list, so that a screen keeps its instance when it turns from the top one to a leaving one. */}
        {[
          ...stack.map((route, index) => page(route, index, false)),
          ...navigator.exiting.map((route) => page(route, stack.length, true)),
        ]}
        {navigator.edgeSwipeEnabled && (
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
              setDragging(false);
              setDragOffset(0);
            }}
            sx={{
              position: "absolute",
              top: 0,
              bottom: 0,
              // The right-to-left style pass turns this into the right edge.
              left: 0,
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
