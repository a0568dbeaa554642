import { useEffect, useRef } from "react";
import { useNavigator, useRouteId } from "../../navigation/navigator_view";

/**
 * The system back never closes the editor by itself: it goes to `onBack` (which asks before leaving, or
 * cancels the current tool) for as long as the editor is on the stack. Screens opened above the editor
 * are closed by the system back as usual.
 */
export function useEditorBackKey(onBack: () => void | Promise<void>): void {
  const navigator = useNavigator();
  const routeId = useRouteId();
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    let release: (() => void) | undefined;
    let mounted = true;
    const onStack = () => navigator.stack.some((route) => route.id === routeId);
    const hold = () => {
      release = navigator.holdBack(() => {
        release = undefined;
        void Promise.resolve(latest.current()).finally(() => {
          if (mounted && onStack()) hold();
        });
      });
    };
    hold();
    return () => {
      mounted = false;
      release?.();
    };
  }, [navigator, routeId]);
}
