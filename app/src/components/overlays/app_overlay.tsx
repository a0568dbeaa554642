import { Box } from "@mui/material";
import {
  createContext,
  Fragment,
  type ReactNode,
  use,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from "react";
import type { Navigator } from "../../navigation/navigator";
import { NavigatorContext, useBackCloses } from "../../navigation/navigator_view";
import { useNotifier } from "../../providers/use_notifier";
import { reserveBottom } from "../../services/viewport_size";
import { type OverlayDialog, OverlayHost } from "./overlay_host";

/** The overlay that tips and service dialogs go to; tests may provide their own. */
export const OverlayHostContext = createContext<OverlayHost | undefined>(undefined);

/** The overlay of the calling screen: what `TipService`, `HelpUtils` and `RateService` show things in. */
export function useOverlayHost(): OverlayHost {
  return use(OverlayHostContext) ?? OverlayHost.instance;
}

/** Reserves the tips' height and margins at the bottom of the window, so that no tip covers a screen. */
function useReservedTipArea(tips: { current: HTMLElement | null }, shown: boolean): void {
  useLayoutEffect(() => {
    const node = tips.current;
    if (!shown || !node) {
      reserveBottom(0);
      return;
    }
    const reserve = () => reserveBottom(window.innerHeight - node.getBoundingClientRect().top + 10);
    reserve();
    window.addEventListener("resize", reserve);
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(reserve);
    observer?.observe(node);
    return () => {
      observer?.disconnect();
      window.removeEventListener("resize", reserve);
      reserveBottom(0);
    };
  }, [tips, shown]);
}

/**
 * Draws the overlay's entries (stacked upwards from the bottom, in the area the screens leave free for
 * them) and its dialogs.
 */
export function AppOverlay({ host = OverlayHost.instance }: { host?: OverlayHost }) {
  useNotifier(host);
  const navigator = useContext(NavigatorContext);
  const top = useTopRouteId(navigator);
  useEffect(() => {
    if (navigator) host.keepOwners((owner) => navigator.stack.some((route) => route.id === owner));
  });
  const shown = host.entries.filter((entry) => entry.owner === undefined || entry.owner === top);
  const tips = useRef<HTMLDivElement>(null);
  useReservedTipArea(tips, shown.length > 0);
  return (
    <OverlayHostContext value={host}>
      {shown.length > 0 && (
        <Box
          ref={tips}
          sx={{
            position: "fixed",
            left: "calc(20px + env(safe-area-inset-left))",
            right: "calc(20px + env(safe-area-inset-right))",
            bottom: "calc(10px + env(safe-area-inset-bottom))",
            // Above screens and app bars, below drawers and dialogs, whose buttons it must not cover.
            zIndex: 1150,
            display: "flex",
            flexDirection: "column-reverse",
            gap: "10px",
            pointerEvents: "none",
          }}
        >
          {shown.map((entry) => (
            <Fragment key={entry.id}>{entry.build()}</Fragment>
          ))}
        </Box>
      )}
      {host.dialogs.map((dialog) => (
        <BackClosable key={dialog.id} dialog={dialog} />
      ))}
    </OverlayHostContext>
  );
}

/** The id of the top screen, following the stack; undefined outside a navigator. */
function useTopRouteId(navigator: Navigator | null): number | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => (navigator ? navigator.addListener(onChange) : () => undefined),
    [navigator],
  );
  return useSyncExternalStore(subscribe, () => navigator?.top?.id);
}

/** An overlay dialog that the system back dismisses. */
function BackClosable({ dialog }: { dialog: OverlayDialog }): ReactNode {
  useBackCloses(true, () => dialog.close());
  return dialog.build(dialog.close);
}
