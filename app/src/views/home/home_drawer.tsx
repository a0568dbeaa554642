import { lazy, Suspense, useState } from "react";

// The drawer (and MUI's select and menus) loads when it is first opened, not with the home screen.
const HomeDrawerPanel = lazy(() =>
  import("./home_drawer_panel").then((m) => ({ default: m.HomeDrawerPanel })),
);

/** The home screen's side drawer: theme, language, version, account and the outside links. */
export function HomeDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <HomeDrawerPanel open={open} onClose={onClose} />
    </Suspense>
  );
}
