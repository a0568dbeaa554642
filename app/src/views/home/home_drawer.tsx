import { lazy, Suspense, useState } from "react";
import { loadOnFirstInput } from "../first_input";
import type { HomeDrawerPanel as Panel } from "./home_drawer_panel";

// The drawer (and MUI's select and menus) is not needed before the first tap: it loads from then on, and
// once loaded it opens in the same frame as the tap.
let loaded: typeof Panel | undefined;
let panelModule: Promise<typeof import("./home_drawer_panel")> | undefined;
function loadPanel() {
  panelModule ??= import("./home_drawer_panel").then(
    (module) => {
      loaded = module.HomeDrawerPanel;
      return module;
    },
    (error: unknown) => {
      panelModule = undefined;
      throw error;
    },
  );
  return panelModule;
}
loadOnFirstInput("Home drawer", loadPanel);
const LazyPanel = lazy(() => loadPanel().then((m) => ({ default: m.HomeDrawerPanel })));

/** The home screen's side drawer: theme, language, version, account and the outside links. */
export function HomeDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  // Chosen at the first opening and kept, so that the drawer is never mounted anew under the user.
  const [Shown, setShown] = useState<typeof Panel | typeof LazyPanel>();
  if (open && !Shown) setShown(() => loaded ?? LazyPanel);
  if (!Shown) return null;
  const panel = <Shown open={open} onClose={onClose} />;
  return Shown === LazyPanel ? <Suspense fallback={null}>{panel}</Suspense> : panel;
}
